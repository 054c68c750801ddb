import { Equatable } from '@core/base/equatable';

export abstract class ValidateBankAccountEvent extends Equatable {}

/** Looks up the account number at the bank of the code. */
export class PostValidateBankAccountEvent extends ValidateBankAccountEvent {
  constructor(
    readonly bankSwiftCode: string,
    readonly bankAccountNo: string,
  ) {
    super();
  }

  get props() {
    return [this.bankSwiftCode, this.bankAccountNo];
  }
}
