import type { Bloc } from '@core/bloc/bloc';
import { PageStore } from '@core/bloc/page_store';
import type { RdlFlagKey, RdlTextKey } from '../../rdl_answer_keys';
import { GetMeEvent, LoadedMeState, type DataMe, type MeState } from '@feature/account';
import type { PermataAccountValidationRequestModel } from '../../../../../data/models/permata_account_validation_request_model';
import { PostPermataAccountValidationEvent } from '../../../../bloc/permata_account_validation_event';
import {
  ErrorPermataAccountValidationState,
  LoadedPermataAccountValidationState,
  LoadingPermataAccountValidationState,
  type PermataAccountValidationState,
} from '../../../../bloc/permata_account_validation_state';
import { PostValidateBankAccountEvent } from '../../../../bloc/validate_bank_account_event';
import {
  ErrorValidateBankAccountState,
  LoadedValidateBankAccountState,
  LoadingValidateBankAccountState,
  type ValidateBankAccountState,
} from '../../../../bloc/validate_bank_account_state';

/** The partner bank's SWIFT code: the only bank whose account is checked here. */
const PERMATA_SWIFT_CODE = 'BBBAIDJA';
/** What a check whose reply says the account is not valid shows. */
export const ACCOUNT_NOT_FOUND = 'Akun bank tidak ditemukan';

/** Where the check of the typed number stands. */
export type Check =
  | { kind: 'none' }
  | { kind: 'found'; holderName: string; accountNo: string }
  | { kind: 'failed'; message: string }
  // The number was edited after a found check: nothing is found for what the field shows.
  | { kind: 'edited' };

/**
 * What the step is doing: `checking` from "Periksa" to the check's answer (with the number
 * sent), `validating` from "Lanjut" to the validation's answer, the confirmation included. One
 * at a time: a tap on either button meanwhile starts nothing.
 */
type Step = { kind: 'idle' } | { kind: 'checking'; accountNo: string } | { kind: 'validating' };

interface RdlBankAccountFlowView {
  readonly number: string;
  readonly check: Check;
  /** "Periksa" found the form incomplete: from then on the field says what is wrong as typed. */
  readonly refused: boolean;
  /** The lender record, once read: the name on the identity card, and the entry page's input. */
  readonly me: DataMe | null;
  readonly step: Step;
}

/** The confirmation asked of the lender for a found account. */
export interface RdlFoundAccount {
  holderName: string;
  /** The holder is the lender of the identity card. */
  sameName: boolean;
}

type Owned<S> = Pick<Bloc<object, S>, 'add' | 'subscribe' | 'close'>;

interface RdlBankAccountFlowDeps {
  meBloc: Owned<MeState>;
  checkBloc: Owned<ValidateBankAccountState>;
  validationBloc: Owned<PermataAccountValidationState>;
  /** Writes answers of the draft in the order given, without waiting. */
  writeAnswers: (answers: readonly (readonly [RdlTextKey, string])[]) => void;
  writeFlag: (key: RdlFlagKey, value: boolean) => void;
  /** The validation's request, read afresh from the draft. @throws when the draft is unreadable. */
  validationRequest: () => Promise<PermataAccountValidationRequestModel>;
  /** Opens the full-screen loading page; returns the close of that page alone. */
  showLoading: () => () => void;
  /** Resolves true only when the lender confirms the account. */
  confirm: (account: RdlFoundAccount) => Promise<boolean>;
  /** "Pengajuan belum berhasil" with the failure's message. */
  showError: (message: string, me: DataMe | null) => void;
  /** The risk verdict asks for due diligence: its first page. */
  openDueDiligence: () => void;
  /** No due diligence: the application goes from this step. */
  submitApplication: () => void;
  sendEvent: (name: string) => void;
}

/**
 * Whether the account holder is the lender of the identity card: both names known and equal
 * once lower-cased. An unknown name on either side is never taken as a match.
 */
function sameHolderName(cardName: string, holderName: string): boolean {
  return (
    cardName !== '' && holderName !== '' && cardName.toLowerCase() === holderName.toLowerCase()
  );
}

const IDLE: Step = { kind: 'idle' };

/**
 * The bank-account step: an optional check of an existing Permata account ("Periksa"), its
 * confirmation on "Lanjut", then the account validation, whose risk verdict leads to due
 * diligence or sends the application from here. Owns the step's three blocs.
 */
export class RdlBankAccountFlow extends PageStore<RdlBankAccountFlowView> {
  // The loading page this store opened and has not closed yet.
  private closeLoading: (() => void) | null = null;

  constructor(private readonly deps: RdlBankAccountFlowDeps) {
    super({ number: '', check: { kind: 'none' }, refused: false, me: null, step: IDLE });
    for (const bloc of [deps.meBloc, deps.checkBloc, deps.validationBloc]) {
      this.whenClosed(() => bloc.close());
    }
    // A page that goes leaves no spinner of its own behind.
    this.whenClosed(() => this.endLoading());
    this.follow(deps.meBloc, (state) => {
      if (state instanceof LoadedMeState) this.patch({ me: state.model.data });
    });
    this.follow(deps.checkBloc, (state) => this.onCheckState(state));
    this.follow(deps.validationBloc, (state) => this.onValidationState(state));
  }

  /** The opening: the lender record is read once. */
  start(): void {
    this.deps.meBloc.add(new GetMeEvent());
  }

  edit(number: string): void {
    const { check } = this.view;
    const edited = check.kind === 'found' && number !== check.accountNo;
    this.patch(edited ? { number, check: { kind: 'edited' } } : { number });
  }

  /** "Periksa" with a form that does not pass. */
  refuse(): void {
    this.patch({ refused: true });
  }

  /** "Periksa" with a form that passes: checks the typed number at the partner bank. */
  check(): void {
    if (this.view.step.kind !== 'idle') return;
    const accountNo = this.view.number;
    this.patch({ step: { kind: 'checking', accountNo } });
    this.deps.checkBloc.add(new PostValidateBankAccountEvent(PERMATA_SWIFT_CODE, accountNo));
  }

  /** "Lanjut": a found account is confirmed and stored first, then the answers are validated. */
  async next(): Promise<void> {
    if (this.view.step.kind !== 'idle') return;
    const { check, me } = this.view;
    this.patch({ step: { kind: 'validating' } });
    if (check.kind === 'found') {
      const confirmed = await this.deps.confirm({
        holderName: check.holderName,
        sameName: sameHolderName(me?.cif?.name ?? '', check.holderName),
      });
      if (!confirmed) {
        this.patch({ step: IDLE });
        return;
      }
      this.deps.writeAnswers([
        ['rdlAccountName', check.holderName],
        ['rdlBankSwiftCode', PERMATA_SWIFT_CODE],
        ['rdlBankAccountNo', check.accountNo],
      ]);
    }
    let request: PermataAccountValidationRequestModel;
    try {
      request = await this.deps.validationRequest();
    } catch {
      this.patch({ step: IDLE });
      return;
    }
    if (this.isClosed) return;
    this.deps.validationBloc.add(new PostPermataAccountValidationEvent(request));
  }

  /** A failed application of this step: the same pop-up as a failed validation. */
  showFailure(message: string): void {
    this.deps.showError(message, this.view.me);
  }

  private onCheckState(state: ValidateBankAccountState): void {
    if (state instanceof LoadingValidateBankAccountState) return this.openLoading();
    if (state instanceof LoadedValidateBankAccountState) {
      this.endLoading();
      const { step } = this.view;
      const accountNo = step.kind === 'checking' ? step.accountNo : this.view.number;
      const data = state.model.data;
      if (data.isValid === false) return this.failCheck(ACCOUNT_NOT_FOUND);
      this.patch({
        step: IDLE,
        check: { kind: 'found', holderName: data.bankAccountName ?? '', accountNo },
      });
      return;
    }
    if (state instanceof ErrorValidateBankAccountState) {
      this.endLoading();
      this.failCheck(state.message);
    }
  }

  // A failed check forgets an account stored by an earlier confirmation; its bank code stays.
  private failCheck(message: string): void {
    this.patch({ step: IDLE, check: { kind: 'failed', message } });
    this.deps.writeAnswers([
      ['rdlAccountName', ''],
      ['rdlBankAccountNo', ''],
    ]);
  }

  private onValidationState(state: PermataAccountValidationState): void {
    if (state instanceof LoadingPermataAccountValidationState) return this.openLoading();
    if (state instanceof LoadedPermataAccountValidationState) {
      this.endLoading();
      this.patch({ step: IDLE });
      const { validationStatus, riskStatus } = state.model.data;
      this.deps.writeFlag('rdlIsValidationStatus', validationStatus ?? false);
      if (riskStatus === true) {
        this.deps.sendEvent('rdl_bank_info_successfully');
        this.deps.openDueDiligence();
      } else if (riskStatus === false) {
        this.deps.submitApplication();
      }
      // Without a verdict the step stays as it was, and "Lanjut" may be pressed again.
      return;
    }
    if (state instanceof ErrorPermataAccountValidationState) {
      this.endLoading();
      this.patch({ step: IDLE });
      this.deps.showError(state.message, this.view.me);
    }
  }

  private openLoading(): void {
    this.endLoading();
    this.closeLoading = this.deps.showLoading();
  }

  private endLoading(): void {
    const close = this.closeLoading;
    this.closeLoading = null;
    close?.();
  }
}
