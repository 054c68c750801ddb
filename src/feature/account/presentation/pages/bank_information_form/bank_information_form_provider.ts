import { PageStore } from '@core/bloc/page_store';
import { sl } from '@core/di/sl';
import { MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import { VLFormState, type AutovalidateMode } from '@core/utils/views/form/vl_form_state';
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
import type { UpdateBankAccountBloc } from '../../bloc/update_bank_account_bloc';
import { PutUpdateBankAccountEvent } from '../../bloc/update_bank_account_event';
import { LoadingUpdateBankAccountState } from '../../bloc/update_bank_account_state';
import type { BankFormBlocs } from './bank_form_blocs';

const BANK_NAME_REQUIRED = 'Nama bank tidak boleh kosong';
const ACCOUNT_NUMBER_REQUIRED = 'Nomor rekening tidak boleh kosong';

/** What stands under the number field after a check. */
type CheckAnswer = { holder: string } | { error: string };

/** What the bank form draws from; replaced, never changed in place. */
interface BankInformationFormView {
  /** The check and save holders of the present opening; null before the first one. */
  readonly accountNumberValidationBloc: AccountNumberValidationBloc | null;
  readonly updateBankAccountBloc: UpdateBankAccountBloc | null;
  /** When the two fields check themselves: at every change once a check was asked for. */
  readonly validationMode: AutovalidateMode;
  readonly selectedBank: BankData | null;
  readonly bankText: string;
  readonly accountNumber: string;
  /** True from the sending of a check until either field changes. */
  readonly checkCurrent: boolean;
}

/** The form of a new opening: no bank, no texts, nothing checked at each change. */
const CLEAN_FORM = {
  validationMode: 'disabled',
  selectedBank: null,
  bankText: '',
  accountNumber: '',
  checkCurrent: false,
} as const satisfies Partial<BankInformationFormView>;

/**
 * The state of the bank information form, one object for the whole run (`bankProvider()`), never
 * closed. Each opening of the form hands it its state holders with `start`, which also clears
 * what an earlier opening left: the chosen bank, the texts and the validation mode (the messages
 * belong to the fields, which each opening draws anew).
 *
 * A check counts only for the values it was sent with: editing the number or the bank after
 * "Periksa" drops it, and a bank counts as chosen only when it was picked from the list.
 */
export class BankInformationFormProvider extends PageStore<BankInformationFormView> {
  /** The two fields, checked together by "Periksa". */
  readonly form = new VLFormState();

  constructor() {
    super({ accountNumberValidationBloc: null, updateBankAccountBloc: null, ...CLEAN_FORM });
  }

  get selectedBankName(): string | null {
    return this.view.selectedBank?.bank ?? null;
  }

  get selectedBankCode(): string | null {
    return this.view.selectedBank?.code ?? null;
  }

  get selectedBankCity(): string | null {
    return this.view.selectedBank?.city ?? null;
  }

  /** Takes the state holders of a new opening and starts it clean. */
  start(blocs: BankFormBlocs): void {
    this.set({
      accountNumberValidationBloc: blocs.accountNumberValidationBloc,
      updateBankAccountBloc: blocs.updateBankAccountBloc,
      ...CLEAN_FORM,
    });
  }

  /** The account tab's own save holder, until a form opening hands in its own. */
  takeUpdateBankAccountBloc(bloc: UpdateBankAccountBloc): void {
    this.patch({ updateBankAccountBloc: bloc });
  }

  /** The bank field's text as typed; any edit drops the bank chosen from the list. */
  typeBankName(text: string): void {
    if (text === this.view.bankText) return;
    this.patch({ bankText: text });
    this.dropChoice();
  }

  /** A row of the list was tapped: its name fills the field and it becomes the chosen bank. */
  chooseBank(bank: BankData): void {
    const previous = this.view.selectedBank;
    if (previous === null || !previous.equals(bank)) this.patch({ checkCurrent: false });
    this.patch({ bankText: bank.bank ?? '', selectedBank: bank });
  }

  typeAccountNumber(text: string): void {
    if (text === this.view.accountNumber) return;
    this.patch({ accountNumber: text, checkCurrent: false });
  }

  /** The bank field's message: a bank counts only when it was picked from the list. */
  readonly validateBankName = (text: string | undefined): string | null =>
    (text ?? '').trim() === '' || this.view.selectedBank === null ? BANK_NAME_REQUIRED : null;

  readonly validateAccountNumber = (text: string | undefined): string | null =>
    (text ?? '').trim() === '' ? ACCOUNT_NUMBER_REQUIRED : null;

  /**
   * "Periksa": checks both fields and, when both are filled, asks the back end whether the
   * account exists. From then on both fields are checked at every change.
   */
  validateAccount(): void {
    const bloc = this.view.accountNumberValidationBloc;
    if (!bloc || bloc.state instanceof LoadingAccountNumberValidationState) return;
    if (!this.form.validate()) return;
    bloc.add(
      new PostAccountNumberValidationEvent(
        new AccountNumberValidationRequestModel({
          bankSwiftCode: this.selectedBankCode,
          bankAccountNo: this.view.accountNumber.trim(),
        }),
      ),
    );
    this.patch({ checkCurrent: true, validationMode: 'always' });
  }

  /** The account the bank confirmed for the values now in the form, or null. */
  passedCheck(): AccountNumberValidationData | null {
    const state = this.view.accountNumberValidationBloc?.state;
    if (!this.view.checkCurrent || !(state instanceof LoadedAccountNumberValidationState)) {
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
    const bloc = this.view.updateBankAccountBloc;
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
    if (!this.view.checkCurrent) return null;
    if (state instanceof ErrorAccountNumberValidationState) return { error: state.message };
    if (!(state instanceof LoadedAccountNumberValidationState)) return null;
    const data = state.model.data;
    if (data?.isValid === true) return { holder: data.bankAccountName ?? '' };
    return { error: state.model.message || MESSAGE_SOMETHING_WENT_WRONG };
  }

  private dropChoice(): void {
    if (this.view.selectedBank === null) return;
    this.patch({ selectedBank: null, checkCurrent: false });
  }
}

/** The one bank form state of the run. */
export function bankProvider(): BankInformationFormProvider {
  return sl.get(BankInformationFormProvider);
}
