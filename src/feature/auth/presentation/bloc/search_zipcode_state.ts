/*
 * States of a postcode search: nothing asked yet, running, loaded with the response model, or
 * failed with a message. The two outcome states carry a payload, which they also list in props for
 * Equatable.
 */
import { Equatable } from '@core/base/equatable';
import type { ZipcodeResponseModel } from '../../data/models/zipcode_response_model';

export abstract class SearchZipcodeState extends Equatable {}

export class EmptySearchZipcodeState extends SearchZipcodeState {
  get props() {
    return [];
  }
}

export class LoadingSearchZipcodeState extends SearchZipcodeState {
  get props() {
    return [];
  }
}

export class LoadedSearchZipcodeState extends SearchZipcodeState {
  constructor(readonly model: ZipcodeResponseModel) {
    super();
  }

  /**
   * The model goes in as one value, so whether two loaded states match depends on how Equatable
   * compares models.
   */
  get props() {
    return [this.model];
  }
}

export class ErrorSearchZipcodeState extends SearchZipcodeState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
