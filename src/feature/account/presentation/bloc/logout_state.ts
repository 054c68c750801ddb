import { Equatable } from '@core/base/equatable';

export abstract class LogoutState extends Equatable {}

export class EmptyLogoutState extends LogoutState {
  get props() {
    return [];
  }
}

export class LoadingLogoutState extends LogoutState {
  get props() {
    return [];
  }
}

/** The back end ended the session; the device is wiped. */
export class LoadedLogoutState extends LogoutState {
  get props() {
    return [];
  }
}

/** The back end call failed; the device is wiped all the same. */
export class ErrorLogoutState extends LogoutState {
  get props() {
    return [];
  }
}
