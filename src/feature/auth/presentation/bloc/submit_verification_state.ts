/*
 * States of the verification submission. Only the error state carries data, a message ready for
 * display; the other three differ by class alone, so a reader has to tell them apart with
 * instanceof.
 */
import { Equatable } from '@core/base/equatable';

export abstract class SubmitVerificationState extends Equatable {}

export class EmptySubmitVerificationState extends SubmitVerificationState {
  get props() {
    return [];
  }
}

export class LoadingSubmitVerificationState extends SubmitVerificationState {
  get props() {
    return [];
  }
}

export class LoadedSubmitVerificationState extends SubmitVerificationState {
  get props() {
    return [];
  }
}

export class ErrorSubmitVerificationState extends SubmitVerificationState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
