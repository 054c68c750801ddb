import type { ChangePhoneNumberRepository } from '../change_phone_number_repository';

/** The phone-number change; no operation is offered yet. */
export class PostChangePhoneNumberUseCase {
  constructor(readonly repository: ChangePhoneNumberRepository) {}
}
