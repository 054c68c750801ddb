/*
 * States of the identity check, from empty through loading to loaded or error. Only the error
 * state carries data.
 */
import { Equatable } from '@core/base/equatable';

export abstract class ValidateIdState extends Equatable {}

export class EmptyValidateIdState extends ValidateIdState {
  get props() {
    return [];
  }
}

export class LoadingValidateIdState extends ValidateIdState {
  get props() {
    return [];
  }
}

export class LoadedValidateIdState extends ValidateIdState {
  get props() {
    return [];
  }
}

/** `code` 400: the identity number is taken; 401: the attempt limit is reached. */
export class ErrorValidateIdState extends ValidateIdState {
  constructor(
    readonly message: string,
    readonly code: number,
  ) {
    super();
  }

  /**
   * Both values count: the same text with code 400 and with code 401 makes two different states.
   */
  get props() {
    return [this.message, this.code];
  }
}
