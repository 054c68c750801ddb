/*
 * States of the push-token upload, moving from empty to loading and then to loaded or error; none
 * carries data, so the class alone tells them apart.
 */
import { Equatable } from '@core/base/equatable';

export abstract class AddFirebaseTokenState extends Equatable {}

export class EmptyAddFirebaseTokenState extends AddFirebaseTokenState {
  get props() {
    return [];
  }
}

export class LoadingAddFirebaseTokenState extends AddFirebaseTokenState {
  get props() {
    return [];
  }
}

export class LoadedAddFirebaseTokenState extends AddFirebaseTokenState {
  get props() {
    return [];
  }
}

export class ErrorAddFirebaseTokenState extends AddFirebaseTokenState {
  get props() {
    return [];
  }
}
