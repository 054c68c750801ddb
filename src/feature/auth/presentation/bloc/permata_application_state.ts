import { Equatable } from '@core/base/equatable';

export abstract class PermataApplicationState extends Equatable {}

export class EmptyPermataApplicationState extends PermataApplicationState {
  get props() {
    return [];
  }
}

export class LoadingPermataApplicationState extends PermataApplicationState {
  get props() {
    return [];
  }
}

/** The application was accepted; its reply is not passed on. */
export class LoadedPermataApplicationState extends PermataApplicationState {
  get props() {
    return [];
  }
}

/** `unknownOutcome`: no readable answer came, so the application may have been registered. */
export class ErrorPermataApplicationState extends PermataApplicationState {
  constructor(
    readonly message: string,
    readonly unknownOutcome = false,
  ) {
    super();
  }

  get props() {
    return [this.message, this.unknownOutcome];
  }
}
