import { Equatable } from '@core/base/equatable';

/** The error value of every repository, use case and state holder. */
export abstract class Failure extends Equatable {
  abstract readonly kind: 'server' | 'forceUpdate' | 'network' | 'unauthorized';
}

/** A failure that carries the back end's code and text. */
abstract class CodedFailure extends Failure {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {
    super();
  }
  get props() {
    return [this.code, this.message];
  }
}

/** The back end refused the request, or the transport or the body failed; code 0 when unknown. */
export class ServerFailure extends CodedFailure {
  readonly kind = 'server' as const;
}

/** HTTP 426: this release of the application must be updated. */
export class ForceUpdateFailure extends CodedFailure {
  readonly kind = 'forceUpdate' as const;
}

/** The device is offline or the connection failed. */
export class NetworkFailure extends Failure {
  readonly kind = 'network' as const;
  get props() {
    return [];
  }
  override toString(): string {
    return 'Oops, no internet connection. Please try again.';
  }
}

/** HTTP 401: the session has expired. */
export class UnAuthorizedFailure extends Failure {
  readonly kind = 'unauthorized' as const;
  get props() {
    return [];
  }
}

export type AnyFailure = ServerFailure | ForceUpdateFailure | NetworkFailure | UnAuthorizedFailure;
