/*
 * Base type and single, data-free state of the phone-number change.
 */
import { Equatable } from '@core/base/equatable';

export abstract class ChangePhoneNumberState extends Equatable {}

export class EmptyChangePhoneNumberState extends ChangePhoneNumberState {
  get props() {
    return [];
  }
}
