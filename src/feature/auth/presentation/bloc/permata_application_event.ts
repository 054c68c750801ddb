import { Equatable } from '@core/base/equatable';

export abstract class PermataApplicationEvent extends Equatable {}

/** Sends the application body as the page built it. */
export class PostPermataApplicationEvent extends PermataApplicationEvent {
  constructor(readonly body: Record<string, unknown>) {
    super();
  }

  get props() {
    return [this.body];
  }
}
