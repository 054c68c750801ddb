/*
 * Shows the one-time code page and ties its controller to the navigator, the snack bars and the
 * code field. The page takes two blocs from the locator, hands them to the controller and redraws
 * from the controller's state and the check's bloc state. Typed digits and the refusal text of the
 * last check live here, while the count-down, the resend limit and the length check live in the
 * controller. A right code pushes the funnel; the way back depends on who opened the page.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { lazyScreen } from '@core/navigation/lazy_screen';
import { useBlocState } from '@core/bloc/use_bloc_state';
import { usePageStore } from '@core/bloc/page_store';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { PageRoute, useNavigator, useRoute, useWillPop } from '@core/navigation';
import { sl } from '@core/di/sl';
import { VLInt } from '@core/utils/helper/vl_int';
import { showVLDialog } from '@core/utils/pages/pop_up/show_vl_dialog';
import { textProps } from '@core/utils/themes/vl_text_style';
import { VLTheme } from '@core/utils/themes/vl_theme';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { VLForm, useVLForm } from '@core/utils/views/form/vl_form';
import { VLIcon } from '@core/utils/views/image/vl_icon';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import { ResendOtpBloc } from '../../bloc/resend_otp_bloc';
import { ValidateOTPBloc } from '../../bloc/validate_otp_bloc';
import { LoadingValidateOTPState } from '../../bloc/validate_otp_state';
import { readSignUpConfig } from '../registration/sign_up_config';
import { OtpCodeField } from './otp_code_field';
import { OtpController } from './otp_controller';
import { OtpMethodDialog } from './otp_method_dialog';
import type { OTPType } from './otp_type';
import styles from './otp_screen.module.css';
import { VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';

const FunnelTwoScreen = lazyScreen(() =>
  import('../funnel/funnel_two_screen').then((m) => ({ default: m.FunnelTwoScreen })),
);
const LoginScreen = lazyScreen(() =>
  import('../login/login_screen').then((m) => ({ default: m.LoginScreen })),
);

export interface OTPScreenProps {
  /** The phone number with its dialling code. */
  phone: string;
  /**
   * Used as the address when the code goes by e-mail; the page's sentence adds the inbox hint when
   * the address contains '@'.
   */
  email: string;
  /** True when opened by the main screen: the way back leads to the login page. */
  backToLogin: boolean;
  /**
   * The channel the page opens with. A resend can change it in the controller's state, so later
   * code must read it there and not from this prop.
   */
  otpType: OTPType;
}

/** "Verifikasi": the new lender confirms the account with the one-time code. */
export function OTPScreen({ phone, email, backToLogin, otpType }: OTPScreenProps): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const resend = useOwnedBloc(() => sl.get(ResendOtpBloc));
  const validate = useOwnedBloc(() => sl.get(ValidateOTPBloc));
  // One stable object for as long as both blocs stay the same, so a redraw does not hand out a new
  // one.
  const blocs = useMemo(() => ({ resend, validate }), [resend, validate]);
  // The server's reason for refusing the last code. It is kept apart from the controller's
  // `errorMessage`, which submit() has set to null by the time the refusal arrives.
  const [refused, setRefused] = useState<string | null>(null);
  // Created after the blocs because it needs both. start() runs through `onCreate`; it subscribes
  // to the blocs before it may send the first code, so that code's answer is not missed.
  const controller = useOwnedBloc(
    () => {
      // Read while the controller is being created, so code length and channel choice stay fixed
      // for this controller even if the config changes later.
      const config = readSignUpConfig();
      return new OtpController({
        phone,
        email,
        otpType,
        sixDigits: config.isOtpSixDigits,
        chooseMethod: config.isChooseOtpMethod,
        resendOtpBloc: blocs.resend,
        validateOTPBloc: blocs.validate,
        analytics: sl.get(VLAnalyticsConfig),
        // The controller uses the 'error' kind only for a failed check. A failed resend goes to
        // `errorMessage` instead, so it never lands in `refused`.
        showSnackBar: (kind, message) => {
          // A refused code is also the field's own error, until the code changes.
          if (kind === 'error') setRefused(message);
          void new VLSnackBar({
            type: kind === 'success' ? SnackBarType.success : SnackBarType.error,
            message,
            duration: 5000,
          }).show();
        },
        // Pushed, not replaced: this page stays in the stack under the funnel.
        openFunnel: () =>
          void navigator.push(
            new PageRoute(() => <FunnelTwoScreen />, {
              name: 'FunnelTwoScreen',
              transition: 'slide',
            }),
          ),
      });
    },
    { onCreate: (created) => created.start() },
  );

  const view = usePageStore(controller);
  // While a check is running the form gets no submit handler and the button shows its loading
  // state, so pressing Enter again can't send the code twice.
  const checking = useBlocState(blocs.validate) instanceof LoadingValidateOTPState;
  const form = useVLForm();
  const [code, setCode] = useState('');

  // Shared by the back arrow and the back key, so both lead to the same place under the same
  // condition.
  const toLogin = useCallback(() => {
    // Only while this page is on top: a back key under a dialog or another page is not ours.
    if (route && navigator.currentRoute !== route) return;
    // Login takes this page's place: a stack of Below, OTPScreen becomes Below, LoginScreen, and
    // going back from login does not return to the code.
    void navigator.pushReplacement(
      new PageRoute(() => <LoginScreen email="" />, { name: 'LoginScreen', transition: 'slide' }),
    );
  }, [navigator, route]);
  // True lets the navigator pop the page as usual. False tells it to leave the stack alone,
  // because toLogin has already dealt with the way back; returning true there would pop on top of
  // the replacement.
  const onWillPop = useCallback(() => {
    if (!backToLogin) return true;
    toLogin();
    return false;
  }, [backToLogin, toLogin]);
  useWillPop(onWillPop);

  // `initial` is read when the dialog is built, so after a resend by e-mail the next dialog opens
  // with e-mail selected.
  const openResendDialog = () =>
    void showVLDialog(
      navigator,
      () => (
        <OtpMethodDialog
          title="Pilih metode kirim ulang OTP"
          text="Belum menerima kode OTP? Anda bisa pilih kode OTP mau dikirimkan ke SMS atau Email"
          buttonTitle="Kirim Ulang"
          initial={controller.state.otpType}
          testId="otp.resend_dialog"
          onSubmit={(type) => {
            // The pop must come first: it removes the top route, which at this point is the
            // dialog, and resend() counts on the dialog being closed.
            navigator.pop();
            controller.resend(type);
          }}
        />
      ),
      { name: 'ResendOtpDialog' },
    );

  const bold = VLTheme.textTheme({ isBold: true });
  const plain = VLTheme.textTheme();
  // Drawn only when the main screen opened the page. Otherwise the bar receives an empty span in
  // its leading place.
  const backArrow = (
    <button
      type="button"
      className={styles.back}
      aria-label="Kembali"
      data-testid="otp.back"
      onClick={toLogin}
    >
      <VLIcon name="arrowBack" />
    </button>
  );
  return (
    <main className={styles.page} data-testid="otp_screen">
      {VLAppBar.normal('Verifikasi', { leading: backToLogin ? backArrow : <span /> })}
      <div className={styles.body}>
        <h2 {...textProps(bold.headlineSmall, styles.headline)}>Masukkan Kode OTP</h2>
        <p {...textProps(plain.bodyMedium, styles.sentence)} data-testid="otp.address">
          Kami telah mengirimkan kode konfirmasi ke nomor Anda yang terdaftar{' '}
          <strong>{view.otpAddress}</strong>
          {view.otpAddress.includes('@') ? '. Silakan cek inbox email Anda.' : ''}
        </p>
        {/* Enter in the code does what "Lanjutkan" does. */}
        <VLForm form={form} onSubmit={checking ? undefined : () => controller.submit(code)}>
          <div className={controller.codeLength === 4 ? styles.codeInset : styles.code}>
            <OtpCodeField
              length={controller.codeLength}
              value={code}
              error={view.errorMessage ?? refused}
              onChange={(next) => {
                // The page holds the digits; the controller sees them only through onCodeChanged
                // and submit.
                setCode(next);
                // Any edit clears the server's refusal, while the controller drops its own
                // complaint only once the code is whole. With four digits, '123' leaves a length
                // complaint standing and '1234' removes it.
                setRefused(null);
                controller.onCodeChanged(next);
              }}
              testId="otp.code.input"
            />
          </div>
        </VLForm>
        {view.errorMessage && (
          <p {...textProps(bold.bodyMedium, styles.error)} role="alert" data-testid="otp.error">
            {view.errorMessage}
          </p>
        )}
        <p {...textProps(plain.bodyMedium, styles.question)}>Tidak menerima kode?</p>
        <ResendArea view={view} onResend={openResendDialog} />
        <div className={styles.submit}>
          <VLElevatedButton
            type={ButtonType.primary}
            title="Lanjutkan"
            isLoading={checking}
            onPressed={() => controller.submit(code)}
            testId="otp.submit.button"
          />
        </div>
      </div>
    </main>
  );
}

/**
 * Shows one of three things below the question: the time left, the resend link, or nothing.
 */
function ResendArea({
  view,
  onResend,
}: {
  view: OtpController['state'];
  onResend: () => void;
}): ReactNode {
  const bold = VLTheme.textTheme({ isBold: true });
  // This check comes before the limit on purpose. When the server reports the limit, the
  // controller sets the count to 0 and leaves `isResendOTP` false, so the user sees a standing '00
  // : 00' and no link.
  if (!view.isResendOTP) {
    return (
      <p {...textProps(bold.bodyMedium, styles.countDown)} data-testid="otp.count_down">
        {`Kirim ulang kode dalam ${VLInt.toMinuteAndSecond(view.timerCount)}`}
      </p>
    );
  }
  // At the limit the link stays hidden even if `isResendOTP` is true, for instance when a resend
  // fails after the limit was reached.
  if (view.isMaxAttemptResendOTP) return null;
  return (
    <button
      type="button"
      {...textProps(bold.bodyMedium, styles.resend)}
      onClick={onResend}
      data-testid="otp.resend"
    >
      Kirim Ulang Kode
    </button>
  );
}
