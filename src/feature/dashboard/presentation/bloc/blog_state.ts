/*
 * States of the blog strip: empty at the start, loading, then the loaded model or an error text.
 * The model and the message sit in props, so they take part in equality.
 */
import { Equatable } from '@core/base/equatable';
import type { BlogModel } from '../../data/models/blog_model';

export abstract class BlogState extends Equatable {}

export class EmptyBlog extends BlogState {
  get props() {
    return [];
  }
}

export class LoadingBlog extends BlogState {
  get props() {
    return [];
  }
}

export class LoadedBlog extends BlogState {
  constructor(readonly blogModel: BlogModel) {
    super();
  }

  get props() {
    return [this.blogModel];
  }
}

export class ErrorBlog extends BlogState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
