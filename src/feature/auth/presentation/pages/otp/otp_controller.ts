import { PageStore } from '@core/bloc/page_store';
import type { VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { AnalyticsTools } from '@core/utils/analytics/vl_analytics_config';
import { ValidateOTPRequestModel } from '../../../data/models/validate_otp_request_model';
import type { ResendOtpBloc } from '../../bloc/resend_otp_bloc';
import { PostResendOtpEvent } from '../../bloc/resend_otp_event';
import { ErrorResendOtpState, LoadedResendOtpState } from '../../bloc/resend_otp_state';
import type { ValidateOTPBloc } from '../../bloc/validate_otp_bloc';
import { PostValidateOTPEvent } from '../../bloc/validate_otp_event';
import { ErrorValidateOTPState, LoadedValidateOTPState } from '../../bloc/validate_otp_state';
import type { OTPType } from './otp_type';

const COUNT_DOWN_SECONDS = 30;
/** A wait this long means the server allows no further resend. */
const RESEND_LIMIT_TTL = 86000;
const WRONG_LENGTH_MESSAGE = 'Masukkan kode OTP dengan benar';
const WRONG_CODE_MESSAGE = 'Kode OTP-nya salah, cek lagi, ya.';
const FIRST_CODE_SENT = 'Kode OTP berhasil dikirim';
const NEW_CODE_SENT = 'Kode baru sudah dikirim';

const TOOLS = [AnalyticsTools.insider, AnalyticsTools.firebase] as const;

/** What the code page shows. */
interface OtpViewState {
  readonly otpType: OTPType;
  /** Where the code went: the phone number, or the e-mail address after choosing e-mail. */
  readonly otpAddress: string;
  readonly errorMessage: string | null;
  readonly isMaxAttemptResendOTP: boolean;
  /** True when the resend link may be offered (the count-down has run out, or a resend failed). */
  readonly isResendOTP: boolean;
  readonly timerCount: number;
  /** True while the code on its way was the first, sent by this page after a channel choice. */
  readonly isFromChooseMethod: boolean;
}

interface OtpControllerDeps {
  phone: string;
  email: string;
  otpType: OTPType;
  sixDigits: boolean;
  chooseMethod: boolean;
  resendOtpBloc: ResendOtpBloc;
  validateOTPBloc: ValidateOTPBloc;
  analytics: Pick<VLAnalyticsConfig, 'sendLogEvent'>;
  /** A 5-second bar without icon. */
  showSnackBar: (kind: 'success' | 'error', message: string) => void;
  /** The code was right: on to identity verification. */
  openFunnel: () => void;
}

/**
 * The code page's logic without the page: the count-down, the resend limit, the resend and the
 * check, each answer of the two blocs turned into what the page shows.
 */
export class OtpController extends PageStore<OtpViewState> {
  private timer: ReturnType<typeof setInterval> | undefined;
  private started = false;

  constructor(private readonly deps: OtpControllerDeps) {
    super({
      otpType: deps.otpType,
      otpAddress: deps.phone,
      errorMessage: null,
      isMaxAttemptResendOTP: false,
      isResendOTP: false,
      timerCount: COUNT_DOWN_SECONDS,
      isFromChooseMethod: false,
    });
    // The count-down stops with the page; the page closes the blocs.
    this.whenClosed(() => this.stopTimer());
  }

  get state(): OtpViewState {
    return this.view;
  }

  get codeLength(): number {
    return this.deps.sixDigits ? 6 : 4;
  }

  /** The opening: count-down, listeners, and the first code when the channel was chosen. */
  start(): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    this.log('otp_register_page_view');
    this.startTimer();
    this.follow(this.deps.resendOtpBloc, (state) => this.onResendState(state));
    this.follow(this.deps.validateOTPBloc, (state) => this.onValidateState(state));
    if (this.deps.chooseMethod) {
      const address = this.deps.otpType === 'email' ? this.deps.email : this.deps.phone;
      this.patch({ isFromChooseMethod: true, otpAddress: address });
      this.sendCode(this.deps.otpType, address);
    }
  }

  /** Typing the last digit takes an earlier complaint away. */
  onCodeChanged(code: string): void {
    if (code.length === this.codeLength) this.patch({ errorMessage: null });
  }

  submit(code: string): void {
    if (code.length !== this.codeLength) {
      this.patch({ errorMessage: WRONG_LENGTH_MESSAGE });
      return;
    }
    this.patch({ errorMessage: null });
    this.deps.validateOTPBloc.add(
      new PostValidateOTPEvent(new ValidateOTPRequestModel(this.view.otpType, code.trim())),
    );
  }

  /** "Kirim Ulang" of the resend dialog, once the dialog is closed. */
  resend(type: OTPType): void {
    const address = type === 'email' ? this.deps.email : this.deps.phone;
    this.patch({ isFromChooseMethod: false, otpType: type, otpAddress: address });
    this.log('resend_otp_option', { type });
    this.sendCode(type, address);
    this.patch({ isResendOTP: false });
  }

  private sendCode(type: OTPType, address: string): void {
    this.deps.resendOtpBloc.add(
      new PostResendOtpEvent(new ValidateOTPRequestModel(type, address).toJson()),
    );
  }

  private onResendState(state: unknown): void {
    if (state instanceof LoadedResendOtpState) {
      const ttl = state.response.data?.ttl ?? 0;
      if (ttl >= RESEND_LIMIT_TTL) {
        this.stopTimer();
        this.patch({ errorMessage: null, isMaxAttemptResendOTP: true, timerCount: 0 });
        return;
      }
      this.patch({ errorMessage: null, isMaxAttemptResendOTP: false });
      this.startTimer();
      const text = this.view.isFromChooseMethod ? FIRST_CODE_SENT : NEW_CODE_SENT;
      this.deps.showSnackBar('success', text);
    } else if (state instanceof ErrorResendOtpState) {
      const message = state.message.includes('OTP yang Anda masukkan salah')
        ? WRONG_CODE_MESSAGE
        : state.message;
      this.patch({ isResendOTP: true, errorMessage: message });
    }
  }

  private onValidateState(state: unknown): void {
    if (state instanceof LoadedValidateOTPState) {
      this.log('submit_otp_successfully');
      this.deps.openFunnel();
    } else if (state instanceof ErrorValidateOTPState) {
      this.log('submit_otp_failed');
      this.deps.showSnackBar('error', state.message);
    }
  }

  /** At most one count-down: a new one replaces the running one and starts at 30 again. */
  private startTimer(): void {
    this.stopTimer();
    this.patch({ timerCount: COUNT_DOWN_SECONDS });
    this.timer = setInterval(() => {
      if (this.view.timerCount > 0) {
        this.patch({ timerCount: this.view.timerCount - 1 });
        return;
      }
      this.stopTimer();
      this.patch({ isResendOTP: true });
    }, 1000);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private log(event: string, params?: Record<string, string>): void {
    void this.deps.analytics.sendLogEvent(
      TOOLS,
      event,
      params ? { defaultParameters: params } : undefined,
    );
  }
}
