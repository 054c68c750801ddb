import type { AccountNumberValidationBloc } from '../../bloc/account_number_validation_bloc';
import type { BanksBloc } from '../../bloc/banks_bloc';
import type { UpdateBankAccountBloc } from '../../bloc/update_bank_account_bloc';

/** The three state holders of one opening of the bank form, owned and closed together. */
export class BankFormBlocs {
  constructor(
    readonly banksBloc: BanksBloc,
    readonly accountNumberValidationBloc: AccountNumberValidationBloc,
    readonly updateBankAccountBloc: UpdateBankAccountBloc,
  ) {}

  get isClosed(): boolean {
    return this.banksBloc.isClosed;
  }

  async close(): Promise<void> {
    await Promise.all([
      this.banksBloc.close(),
      this.accountNumberValidationBloc.close(),
      this.updateBankAccountBloc.close(),
    ]);
  }
}
