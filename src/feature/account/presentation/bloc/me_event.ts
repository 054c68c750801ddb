import { Equatable } from '@core/base/equatable';

export abstract class MeEvent extends Equatable {}

/** Fetches the signed-in lender's record afresh. */
export class GetMeEvent extends MeEvent {
  get props() {
    return [];
  }
}
