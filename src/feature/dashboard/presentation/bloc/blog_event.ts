import { Equatable } from '@core/base/equatable';

export abstract class BlogEvent extends Equatable {}

/** Loads the blog articles. */
export class GetBlog extends BlogEvent {
  get props() {
    return [];
  }
}
