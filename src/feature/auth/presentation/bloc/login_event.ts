/*
 * Defines the sign-in event, which carries the request that LoginBloc posts and whose credentials
 * it stores.
 */
import { Equatable } from '@core/base/equatable';
import type { LoginRequestModel } from '../../data/models/login_request_model';

export abstract class LoginEvent extends Equatable {}

export class PostLoginEvent extends LoginEvent {
  constructor(readonly request: LoginRequestModel) {
    super();
  }

  get props() {
    return [this.request];
  }
}
