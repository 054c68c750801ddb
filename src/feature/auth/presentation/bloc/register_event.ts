/*
 * Defines the event that carries a registration request to its bloc, with the request as the sole
 * `props` entry.
 */
import { Equatable } from '@core/base/equatable';
import type { RegisterRequestModel } from '../../data/models/register_request_model';

export abstract class RegisterEvent extends Equatable {}

export class PostRegisterEvent extends RegisterEvent {
  constructor(readonly request: RegisterRequestModel) {
    super();
  }

  get props() {
    return [this.request];
  }
}
