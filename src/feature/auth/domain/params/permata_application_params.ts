/*
 * Carries the application body. Its readonly reference still allows key changes.
 */
import { Equatable } from '@core/base/equatable';

export class PermataApplicationParams extends Equatable {
  constructor(readonly body: Record<string, unknown>) {
    super();
  }

  get props() {
    return [this.body];
  }
}
