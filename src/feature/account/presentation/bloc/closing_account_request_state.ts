/*
 * The stages of sending a closing request. The loaded state carries no model, because it can also
 * follow from the check, when the send itself gave no usable reply.
 */
import { Equatable } from '@core/base/equatable';

export abstract class ClosingAccountRequestState extends Equatable {}

export class EmptyClosingAccountRequestState extends ClosingAccountRequestState {
  get props() {
    return [];
  }
}

export class LoadingClosingAccountRequestState extends ClosingAccountRequestState {
  get props() {
    return [];
  }
}

export class LoadedClosingAccountRequestState extends ClosingAccountRequestState {
  get props() {
    return [];
  }
}

export class ErrorClosingAccountRequestState extends ClosingAccountRequestState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
