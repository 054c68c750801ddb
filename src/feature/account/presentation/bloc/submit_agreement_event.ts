/*
 * Asks for the agreement to be stored, carrying no values of its own.
 */
import { Equatable } from '@core/base/equatable';

export abstract class SubmitAgreementEvent extends Equatable {}

export class GetSubmitAgreementEvent extends SubmitAgreementEvent {
  get props() {
    return [];
  }
}
