import { sl } from '../../../../../core/di/sl';
import { MESSAGE_SOMETHING_WENT_WRONG } from '../../../../../core/error/error_messages';
import { ValueNotifier } from '../../../../../core/utils/constant/value_notifier';
import type { AutovalidateMode } from '../../../../../core/utils/views/vl_form_state';
import { AccountNumberValidationRequestModel } from '../../../data/models/account_number_validation_model';
import type { AccountNumberValidationData } from '../../../data/models/account_number_validation_model';
import type { BankData } from '../../../data/models/banks_model';
import { UpdateBankAccountRequestModel } from '../../../data/models/update_bank_account_request_model';
import type { AccountNumberValidationBloc } from '../../bloc/account_number_validation_bloc';
import { PostAccountNumberValidationEvent } from '../../bloc/account_number_validation_event';
import {
  ErrorAccountNumberValidationState,
  LoadedAccountNumberValidationState,
  LoadingAccountNumberValidationState,
  type AccountNumberValidationState,
} from '../../bloc/account_number_validation_state';
import type { BanksBloc } from '../../bloc/banks_bloc';
import type { UpdateBankAccountBloc } from '../../bloc/update_bank_account_bloc';
import { PutUpdateBankAccountEvent } from '../../bloc/update_bank_account_event';
import { LoadingUpdateBankAccountState } from '../../bloc/update_bank_account_state';
import type { BankFormBlocs } from './bank_form_blocs';

const BANK_NAME_REQUIRED = 'Nama bank tidak boleh kosong';
const ACCOUNT_NUMBER_REQUIRED = 'Nomor rekening tidak boleh kosong';

/** The messages under the two fields; null where the field is fine or not checked yet. */
interface BankFormErrors {
  readonly bank: string | null;
  readonly number: string | null;
}

const NO_ERRORS: BankFormErrors = { bank: null, number: null };

/** What stands under the number field after a check. */
type CheckAnswer = { holder: string } | { error: string };

/**
 * The state of the bank information form, one object for the whole run (`bankProvider()`).
 * Each opening of the form hands it its state holders with `start`, which also clears what an
 * earlier opening left: the chosen bank, the texts, the messages and the validation mode.
 *
 * A check counts only for the values it was sent with: editing the number or the bank after
 * "Periksa" drops it, and a bank counts as chosen only when it was picked from the list.
 */
export class BankInformationFormProvider {
  banksBloc: BanksBloc | null = null;
  accountNumberValidationBloc: AccountNumberValidationBloc | null = null;
  updateBankAccountBloc: UpdateBankAccountBloc | null = null;

  readonly validationMode = new ValueNotifier<AutovalidateMode>('disabled');
  readonly selectedBank = new ValueNotifier<BankData | null>(null);
  readonly bankText = new ValueNotifier('');
  readonly accountNumber = new ValueNotifier('');
  readonly errors = new ValueNotifier<BankFormErrors>(NO_ERRORS);
  /** True from the sending of a check until either field changes. */
  readonly checkCurrent = new ValueNotifier(false);

  get selectedBankName(): string | null {
    return this.selectedBank.value?.bank ?? null;
  }

  get selectedBankCode(): string | null {
    return this.selectedBank.value?.code ?? null;
  }

  get selectedBankCity(): string | null {
    return this.selectedBank.value?.city ?? null;
  }

  /** Takes the state holders of a new opening and starts it clean. */
  start(blocs: BankFormBlocs): void {
    this.banksBloc = blocs.banksBloc;
    this.accountNumberValidationBloc = blocs.accountNumberValidationBloc;
    this.updateBankAccountBloc = blocs.updateBankAccountBloc;
    this.validationMode.value = 'disabled';
    this.selectedBank.value = null;
    this.bankText.value = '';
    this.accountNumber.value = '';
    this.errors.value = NO_ERRORS;
    this.checkCurrent.value = false;
  }

  /** The bank field's text as typed; any edit drops the bank chosen from the list. */
  typeBankName(text: string): void {
    if (text === this.bankText.value) return;
    this.bankText.value = text;
    this.dropChoice();
    this.revalidate('bank');
  }

  /** A row of the list was tapped: its name fills the field and it becomes the chosen bank. */
  chooseBank(bank: BankData): void {
    const previous = this.selectedBank.value;
    if (previous === null || !previous.equals(bank)) this.checkCurrent.value = false;
    this.bankText.value = bank.bank ?? '';
    this.selectedBank.value = bank;
    this.revalidate('bank');
  }

  typeAccountNumber(text: string): void {
    if (text === this.accountNumber.value) return;
    this.accountNumber.value = text;
    this.checkCurrent.value = false;
    this.revalidate('number');
  }

  /**
   * "Periksa": checks both fields and, when both are filled, asks the back end whether the
   * account exists. From then on both fields are checked at every change.
   */
  validateAccount(): void {
    const bloc = this.accountNumberValidationBloc;
    if (!bloc || bloc.state instanceof LoadingAccountNumberValidationState) return;
    const errors = this.currentErrors();
    this.errors.value = errors;
    if (errors.bank !== null || errors.number !== null) return;
    bloc.add(
      new PostAccountNumberValidationEvent(
        new AccountNumberValidationRequestModel({
          bankSwiftCode: this.selectedBankCode,
          bankAccountNo: this.accountNumber.value.trim(),
        }),
      ),
    );
    this.checkCurrent.value = true;
    this.validationMode.value = 'always';
  }

  /** The account the bank confirmed for the values now in the form, or null. */
  passedCheck(): AccountNumberValidationData | null {
    const state = this.accountNumberValidationBloc?.state;
    if (!this.checkCurrent.value || !(state instanceof LoadedAccountNumberValidationState)) {
      return null;
    }
    const data = state.model.data;
    return data?.isValid === true ? data : null;
  }

  /**
   * "Selanjutnya": stores the confirmed account under the chosen bank. Does nothing without a
   * passed check or while a save runs; tells whether it sent one.
   */
  save(): boolean {
    const bloc = this.updateBankAccountBloc;
    const passed = this.passedCheck();
    if (!bloc || !passed || bloc.state instanceof LoadingUpdateBankAccountState) return false;
    bloc.add(
      new PutUpdateBankAccountEvent(
        new UpdateBankAccountRequestModel({
          bankName: this.selectedBankName ?? '',
          bankBranch: this.selectedBankCity ?? '',
          bankAccountNo: passed.bankAccountNo ?? '',
          bankAccountName: passed.bankAccountName ?? '',
          swiftCode: passed.bankSwiftCode ?? '',
        }),
      ),
    );
    return true;
  }

  /** The answer of the check to show under the number field, while it is current. */
  checkAnswer(state: AccountNumberValidationState): CheckAnswer | null {
    if (!this.checkCurrent.value) return null;
    if (state instanceof ErrorAccountNumberValidationState) return { error: state.message };
    if (!(state instanceof LoadedAccountNumberValidationState)) return null;
    const data = state.model.data;
    if (data?.isValid === true) return { holder: data.bankAccountName ?? '' };
    return { error: state.model.message || MESSAGE_SOMETHING_WENT_WRONG };
  }

  private dropChoice(): void {
    if (this.selectedBank.value === null) return;
    this.selectedBank.value = null;
    this.checkCurrent.value = false;
  }

  private currentErrors(): BankFormErrors {
    return {
      bank:
        this.bankText.value.trim() === '' || this.selectedBank.value === null
          ? BANK_NAME_REQUIRED
          : null,
      number: this.accountNumber.value.trim() === '' ? ACCOUNT_NUMBER_REQUIRED : null,
    };
  }

  // Once a check was asked for every change is checked; before that only a field that shows
  // a message is checked again, so that the message goes once the field is filled.
  private revalidate(field: keyof BankFormErrors): void {
    const shown = this.errors.value;
    if (this.validationMode.value !== 'always' && shown[field] === null) return;
    this.errors.value = { ...shown, [field]: this.currentErrors()[field] };
  }
}

/** The one bank form state of the run. */
export function bankProvider(): BankInformationFormProvider {
  return sl.get(BankInformationFormProvider);
}
