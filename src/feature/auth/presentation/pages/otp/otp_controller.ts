import type { VLAnalyticsConfig } from '../../../../../core/utils/analytics/vl_analytics_config';
import { AnalyticsTools } from '../../../../../core/utils/analytics/vl_analytics_config';
import { ValidateOTPRequestModel } from '../../../data/models/validate_otp_request_model';
import type { ResendOtpBloc } from '../../bloc/resend_otp_bloc';
import { PostResendOtpEvent } from '../../bloc/resend_otp_event';
import { ErrorResendOtpState, LoadedResendOtpState } from '../../bloc/resend_otp_state';
import type { ValidateOTPBloc } from '../../bloc/validate_otp_bloc';
import { PostValidateOTPEvent } from '../../bloc/validate_otp_event';
import { ErrorValidateOTPState, LoadedValidateOTPState } from '../../bloc/validate_otp_state';
import type { OTPType } from './otp_type';

export const COUNT_DOWN_SECONDS = 30;
/** A wait this long means the server allows no further resend. */
export const RESEND_LIMIT_TTL = 86000;
export const WRONG_LENGTH_MESSAGE = 'Masukkan kode OTP dengan benar';
export const WRONG_CODE_MESSAGE = 'Kode OTP-nya salah, cek lagi, ya.';
export const FIRST_CODE_SENT = 'Kode OTP berhasil dikirim';
export const NEW_CODE_SENT = 'Kode baru sudah dikirim';

const TOOLS = [AnalyticsTools.insider, AnalyticsTools.firebase] as const;

/** What the code page shows. */
export interface OtpViewState {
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

export interface OtpControllerDeps {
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
export class OtpController {
  private current: OtpViewState;
  private readonly listeners = new Set<() => void>();
  private readonly unsubscribes: (() => void)[] = [];
  private timer: ReturnType<typeof setInterval> | undefined;
  private started = false;
  private closed = false;

  constructor(private readonly deps: OtpControllerDeps) {
    this.current = {
      otpType: deps.otpType,
      otpAddress: deps.phone,
      errorMessage: null,
      isMaxAttemptResendOTP: false,
      isResendOTP: false,
      timerCount: COUNT_DOWN_SECONDS,
      isFromChooseMethod: false,
    };
  }

  get state(): OtpViewState {
    return this.current;
  }

  get codeLength(): number {
    return this.deps.sixDigits ? 6 : 4;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): OtpViewState => this.current;

  get isClosed(): boolean {
    return this.closed;
  }

  /** The opening: count-down, listeners, and the first code when the channel was chosen. */
  start(): void {
    if (this.started || this.closed) return;
    this.started = true;
    this.log('otp_register_page_view');
    this.startTimer();
    this.unsubscribes.push(
      this.deps.resendOtpBloc.subscribe((state) => this.onResendState(state)),
      this.deps.validateOTPBloc.subscribe((state) => this.onValidateState(state)),
    );
    if (this.deps.chooseMethod) {
      const address = this.deps.otpType === 'email' ? this.deps.email : this.deps.phone;
      this.set({ isFromChooseMethod: true, otpAddress: address });
      this.sendCode(this.deps.otpType, address);
    }
  }

  /** `dispose` for the page that owns the controller. */
  async close(): Promise<void> {
    this.closed = true;
    this.dispose();
  }

  /** Stops the count-down and the listeners; the page closes the blocs. */
  dispose(): void {
    this.stopTimer();
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
    this.listeners.clear();
  }

  /** Typing the last digit takes an earlier complaint away. */
  onCodeChanged(code: string): void {
    if (code.length === this.codeLength) this.set({ errorMessage: null });
  }

  submit(code: string): void {
    if (code.length !== this.codeLength) {
      this.set({ errorMessage: WRONG_LENGTH_MESSAGE });
      return;
    }
    this.set({ errorMessage: null });
    this.deps.validateOTPBloc.add(
      new PostValidateOTPEvent(new ValidateOTPRequestModel(this.current.otpType, code.trim())),
    );
  }

  /** "Kirim Ulang" of the resend dialog, once the dialog is closed. */
  resend(type: OTPType): void {
    const address = type === 'email' ? this.deps.email : this.deps.phone;
    this.set({ isFromChooseMethod: false, otpType: type, otpAddress: address });
    this.log('resend_otp_option', { type });
    this.sendCode(type, address);
    this.set({ isResendOTP: false });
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
        this.set({ errorMessage: null, isMaxAttemptResendOTP: true, timerCount: 0 });
        return;
      }
      this.set({ errorMessage: null, isMaxAttemptResendOTP: false });
      this.startTimer();
      const text = this.current.isFromChooseMethod ? FIRST_CODE_SENT : NEW_CODE_SENT;
      this.deps.showSnackBar('success', text);
    } else if (state instanceof ErrorResendOtpState) {
      const message = state.message.includes('OTP yang Anda masukkan salah')
        ? WRONG_CODE_MESSAGE
        : state.message;
      this.set({ isResendOTP: true, errorMessage: message });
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
    this.set({ timerCount: COUNT_DOWN_SECONDS });
    this.timer = setInterval(() => {
      if (this.current.timerCount > 0) {
        this.set({ timerCount: this.current.timerCount - 1 });
        return;
      }
      this.stopTimer();
      this.set({ isResendOTP: true });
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

  private set(changes: Partial<OtpViewState>): void {
    this.current = { ...this.current, ...changes };
    for (const listener of [...this.listeners]) listener();
  }
}
