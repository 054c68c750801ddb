import { PageStore } from '@core/bloc/page_store';
import type { VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { AnalyticsTools } from '@core/utils/analytics/vl_analytics_config';
import type { EncryptionHelper } from '@core/utils/helper/encryption_helper';
import { VLDebouncer } from '@core/utils/helper/vl_debouncer';
import type { SharedPrefManager } from '@core/utils/shared_pref/shared_pref_manager';
import { RegisterRequestModel } from '../../../data/models/register_request_model';
import type { CheckReferralCodeBloc } from '../../bloc/check_referral_code_bloc';
import {
  GetCheckReferralCodeEvent,
  OnChangedReferralCodeEvent,
} from '../../bloc/check_referral_code_event';
import { ErrorCheckReferralCodeState } from '../../bloc/check_referral_code_state';
import type { RegisterBloc } from '../../bloc/register_bloc';
import { PostRegisterEvent } from '../../bloc/register_event';
import { ErrorRegisterState, LoadedRegisterState } from '../../bloc/register_state';
import type { ValidateEmailBloc } from '../../bloc/validate_email_bloc';
import { GetValidateEmailEvent } from '../../bloc/validate_email_event';
import { ErrorValidateEmailState, LoadedValidateEmailState } from '../../bloc/validate_email_state';
import type { ValidatePhoneBloc } from '../../bloc/validate_phone_bloc';
import { GetValidatePhoneEvent } from '../../bloc/validate_phone_event';
import { ErrorValidatePhoneState, LoadedValidatePhoneState } from '../../bloc/validate_phone_state';
import { logger } from '@core/utils/logger';

export const EMAIL_TAKEN_TEXT =
  'Alamat surel sudah pernah didaftarkan. Mohon masukkan alamat surel yang lain.';
export const PHONE_TAKEN_TEXT =
  'Nomor ponsel sudah pernah didaftarkan. Mohon masukkan nomor ponsel yang lain.';
export const REFERRAL_NOT_FOUND_TEXT = 'Kode referral tidak terdaftar, silakan cek kembali';
const REFERRAL_CODE_LENGTH = 9;
/** The already-registered pop-up follows the field's text after this pause. */
const POP_UP_DELAY_MS = 300;

const TOOLS = [AnalyticsTools.insider, AnalyticsTools.firebase] as const;

/** What a submit sends: the e-mail, password and referral code trimmed, the phone with its code. */
export interface RegistrationInput {
  email: string;
  password: string;
  phoneNumber: string;
  referralCode: string;
}

/** The error texts under the e-mail and phone fields. */
export interface RegistrationView {
  readonly emailError: string | null;
  readonly phoneError: string | null;
  /** The code whose check the referral bloc's state is about; null when none is. */
  readonly referralChecked: string | null;
}

interface RegistrationControllerDeps {
  validateEmailBloc: ValidateEmailBloc;
  validatePhoneBloc: ValidatePhoneBloc;
  registerBloc: RegisterBloc;
  referralCodeBloc: CheckReferralCodeBloc;
  storage: Pick<SharedPrefManager, 'saveEmail' | 'savePassword'>;
  encryption: Pick<EncryptionHelper, 'encrypted'>;
  analytics: Pick<VLAnalyticsConfig, 'sendLogEvent'>;
  showAlreadyRegistered: (kind: 'email' | 'phone') => void;
  /** A 3-second error bar with icon. */
  showErrorSnackBar: (message: string) => void;
  /** Signed up, e-mail and sealed password stored: on to the code. */
  onRegistered: (input: RegistrationInput) => void;
}

/**
 * The registration page's logic without the page: the chain e-mail check → phone check →
 * sign-up (each step only once the one before has loaded) and the debounced referral check.
 */
export class RegistrationController extends PageStore<RegistrationView> {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly debouncer = new VLDebouncer();
  /** The input of the submit whose chain runs; later edits of the fields do not change it. */
  private input: RegistrationInput | null = null;
  private running = false;

  constructor(private readonly deps: RegistrationControllerDeps) {
    super({ emailError: null, phoneError: null, referralChecked: null });
    // The page closes the blocs; the controller its pending referral check and pop-up timers.
    this.whenClosed(() => {
      this.debouncer.dispose();
      for (const timer of this.timers) clearTimeout(timer);
      this.timers.clear();
    });
  }

  get state(): RegistrationView {
    return this.view;
  }

  start(): void {
    const { validateEmailBloc, validatePhoneBloc, registerBloc } = this.deps;
    this.follow(validateEmailBloc, (state) => this.onEmailState(state));
    this.follow(validatePhoneBloc, (state) => this.onPhoneState(state));
    this.follow(registerBloc, (state) => void this.onRegisterState(state));
  }

  /** Starts the chain with the e-mail check; a second tap while it runs starts no second one. */
  submit(input: RegistrationInput): void {
    if (this.running) return;
    this.running = true;
    this.input = input;
    this.deps.validateEmailBloc.add(new GetValidateEmailEvent(input.email));
  }

  /** Every edit of the referral field; the check runs 500 ms after the last one. */
  onReferralChanged(text: string): void {
    this.debouncer.onValueChanged(() => {
      if (text.length === REFERRAL_CODE_LENGTH) {
        this.patch({ referralChecked: text });
        this.deps.referralCodeBloc.add(new GetCheckReferralCodeEvent(text));
      } else {
        this.clearReferral();
      }
    });
  }

  /** The check's message under the field, only when it is about the code in the field. */
  referralErrorFor(text: string): string | null {
    const state = this.deps.referralCodeBloc.state;
    return state instanceof ErrorCheckReferralCodeState && this.view.referralChecked === text
      ? state.message
      : null;
  }

  /**
   * The field's validator on submit: empty passes; another length than 9 is refused; a code of
   * 9 is refused only when its own check failed, and passes while it runs or was never run.
   */
  validateReferral(text: string): string | null {
    if (text === '') {
      this.clearReferral();
      return null;
    }
    if (text.length !== REFERRAL_CODE_LENGTH || this.referralErrorFor(text) !== null) {
      return REFERRAL_NOT_FOUND_TEXT;
    }
    this.clearReferral();
    return null;
  }

  private clearReferral(): void {
    this.patch({ referralChecked: null });
    this.deps.referralCodeBloc.add(new OnChangedReferralCodeEvent());
  }

  private onEmailState(state: unknown): void {
    if (state instanceof ErrorValidateEmailState) {
      this.running = false;
      if (state.code === 409) {
        this.patch({ emailError: EMAIL_TAKEN_TEXT });
        this.later(() => this.deps.showAlreadyRegistered('email'));
      } else {
        this.patch({ emailError: state.message });
      }
      return;
    }
    this.patch({ emailError: null });
    if (state instanceof LoadedValidateEmailState && this.input) {
      this.deps.validatePhoneBloc.add(new GetValidatePhoneEvent(this.input.phoneNumber));
    }
  }

  private onPhoneState(state: unknown): void {
    if (state instanceof ErrorValidatePhoneState) {
      this.running = false;
      if (state.code === 409) {
        this.patch({ phoneError: PHONE_TAKEN_TEXT });
        this.later(() => this.deps.showAlreadyRegistered('phone'));
      } else {
        this.patch({ phoneError: state.message });
      }
      return;
    }
    if (state instanceof LoadedValidatePhoneState && this.input) {
      const { email, phoneNumber, password, referralCode } = this.input;
      this.deps.registerBloc.add(
        new PostRegisterEvent(new RegisterRequestModel(email, phoneNumber, password, referralCode)),
      );
      return;
    }
    this.patch({ phoneError: null });
  }

  private async onRegisterState(state: unknown): Promise<void> {
    const { analytics } = this.deps;
    if (state instanceof ErrorRegisterState) {
      this.running = false;
      void analytics.sendLogEvent([AnalyticsTools.cleverTap], 'Register', {
        defaultParameters: { Status: 'Failed' },
      });
      this.patch({
        emailError: state.message.includes('email') ? EMAIL_TAKEN_TEXT : null,
        phoneError:
          !state.message.includes('email') && state.message.includes('phone')
            ? PHONE_TAKEN_TEXT
            : null,
      });
      this.deps.showErrorSnackBar(
        state.code === 503 ? state.message.replaceAll('503', '') : state.message,
      );
      return;
    }
    if (!(state instanceof LoadedRegisterState) || !this.input) return;
    const input = this.input;
    this.running = false;
    void analytics.sendLogEvent(TOOLS, 'start_registration_successfully');
    void analytics.sendLogEvent(TOOLS, 'register', {
      defaultParameters: { is_completed_step1_email: true },
    });
    void analytics.sendLogEvent([AnalyticsTools.cleverTap], 'Register', {
      defaultParameters: { Status: 'Success' },
    });
    try {
      await this.deps.storage.saveEmail(input.email);
      await this.deps.storage.savePassword(await this.deps.encryption.encrypted(input.password));
    } catch (error) {
      // The account exists and the token is stored: the code page works without these two, only
      // a later silent sign-in does not.
      logger.debug('Registration: the e-mail or sealed password could not be stored', error);
    }
    this.deps.onRegistered(input);
  }

  private later(action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, POP_UP_DELAY_MS);
    this.timers.add(timer);
  }
}
