import { Equatable } from '../../../../core/bloc/equatable';
import type { ChangePhoneNumberRepository } from '../change_phone_number_repository';

/** The input of a phone-number change; it holds nothing yet. */
export class ChangePhoneNumberParams extends Equatable {
  get props() {
    return [];
  }
}

/** The phone-number change; no operation is offered yet. */
export class PostChangePhoneNumberUseCase {
  constructor(readonly repository: ChangePhoneNumberRepository) {}
}
