import { Equatable } from '@core/base/equatable';

export abstract class AddFirebaseTokenEvent extends Equatable {}

/** Hands the device's push token (the empty text when it has none) to the back end. */
export class PostAddFirebaseTokenEvent extends AddFirebaseTokenEvent {
  constructor(readonly token: string) {
    super();
  }

  get props() {
    return [this.token];
  }
}
