/*
 * LogoutBloc registers on the base type, and PostLogoutEvent reaches it that way.
 */
import { Equatable } from '@core/base/equatable';

export abstract class LogoutEvent extends Equatable {}

export class PostLogoutEvent extends LogoutEvent {
  get props() {
    return [];
  }
}
