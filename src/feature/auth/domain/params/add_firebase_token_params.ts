/*
 * Carries the token and exposes it through props for Equatable.
 */
import { Equatable } from '@core/base/equatable';

export class AddFirebaseTokenParams extends Equatable {
  constructor(readonly token: string) {
    super();
  }

  get props() {
    return [this.token];
  }
}
