/*
 * Collects sign-up data and sends it through a controller that shares four blocs with the page.
 * Edits go into local `fields` state, with referral edits also passed straight to the controller;
 * submitting validates, trims and hands one input object to `controller.submit`. The controller
 * answers through the callbacks given at its creation: an already-registered pop-up, an error
 * snack bar, or the step on to the one-time code, with a channel dialog first when the config asks
 * for it. Bloc states feed back as busy flags, and the referral error is worked out again on
 * render.
 */
import { useMemo, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useOnce } from '@core/bloc/use_once_per';
import { lazyScreen } from '@core/navigation/lazy_screen';
import { useBlocState } from '@core/bloc/use_bloc_state';
import { usePageStore } from '@core/bloc/page_store';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import { PageRoute, useNavigator, type NavigatorState } from '@core/navigation';
import { sl } from '@core/di/sl';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { EmailFormatter } from '@core/utils/helper/email_formatter';
import { hideKeyboard } from '@core/utils/helper/hide_keyboard';
import { showVLDialog } from '@core/utils/pages/pop_up/show_vl_dialog';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import { useVLForm } from '@core/utils/views/form/vl_form';
import { CheckReferralCodeBloc } from '../../bloc/check_referral_code_bloc';
import { RegisterBloc } from '../../bloc/register_bloc';
import { LoadingRegisterState } from '../../bloc/register_state';
import { ValidateEmailBloc } from '../../bloc/validate_email_bloc';
import { LoadingValidateEmailState } from '../../bloc/validate_email_state';
import { ValidatePhoneBloc } from '../../bloc/validate_phone_bloc';
import { LoadingValidatePhoneState } from '../../bloc/validate_phone_state';
import { OtpMethodDialog } from '../otp/otp_method_dialog';
import { OTPType } from '../otp/otp_type';
import { RegistrationController, type RegistrationInput } from './registration_controller';
import { RegistrationForm, type RegistrationFields } from './registration_form';
import { readSignUpConfig } from './sign_up_config';
import { AlreadyRegisteredPopUp } from './widgets/already_registered_pop_up';
import { isValidPassword } from './widgets/password_rules';
import styles from './registration_screen.module.css';
import { EncryptionHelper } from '@core/utils/helper/encryption_helper';

const OTPScreen = lazyScreen(() =>
  import('../otp/otp_screen').then((m) => ({ default: m.OTPScreen })),
);
const LoginScreen = lazyScreen(() =>
  import('../login/login_screen').then((m) => ({ default: m.LoginScreen })),
);
const VLWebView = lazyScreen(() =>
  import('@core/utils/views/web_view/vl_web_view').then((m) => ({ default: m.VLWebView })),
);

const TOOLS = [AnalyticsTools.insider, AnalyticsTools.firebase] as const;
/**
 * Looked up in the service locator at call time, so loading this module does not need the
 * analytics service to be registered yet.
 */
const analytics = () => sl.get(VLAnalyticsConfig);
const log = (event: string) => void analytics().sendLogEvent(TOOLS, event);

function loginRoute(email: string) {
  return new PageRoute(() => <LoginScreen email={email} />, {
    name: 'LoginScreen',
    transition: 'slide',
  });
}

/** Opens the code page in place of the top route: the channel dialog, or this page. */
function redirectOTPPage(navigator: NavigatorState, input: RegistrationInput, type: OTPType) {
  // `input.phoneNumber` already carries its dialling code, because `validateInput` joins the two
  // before submitting; nothing may be prefixed here.
  void navigator.pushReplacement(
    new PageRoute(
      () => (
        <OTPScreen
          phone={input.phoneNumber}
          email={input.email}
          backToLogin={false}
          otpType={type}
        />
      ),
      { name: 'OTPScreen', transition: 'slide' },
    ),
  );
}

/** The sign-up page of a new lender. */
export function RegistrationScreen(): ReactNode {
  const navigator = useNavigator();
  const form = useVLForm();
  // The function itself is passed, not its result, so React runs it on the first render alone. The
  // switches then stay fixed while the page is mounted, even if remote values change meanwhile.
  const [config] = useState(readSignUpConfig);
  const referral = useOwnedBloc(() => sl.get(CheckReferralCodeBloc));
  const register = useOwnedBloc(() => sl.get(RegisterBloc));
  const email = useOwnedBloc(() => sl.get(ValidateEmailBloc));
  const phone = useOwnedBloc(() => sl.get(ValidatePhoneBloc));
  const blocs = useMemo(
    () => ({ referral, register, email, phone }),
    [referral, register, email, phone],
  );
  const emailInput = useRef<HTMLInputElement>(null);
  const phoneInput = useRef<HTMLInputElement>(null);
  // Holds the text as typed, blanks included; trimming waits until `validateInput`, so the user's
  // typing is not altered under the cursor.
  const [fields, setFields] = useState<RegistrationFields>({
    email: '',
    password: '',
    phone: '',
    referralCode: '',
  });
  // Kept with its "+", unlike `Country.dialCode`, which is digits only. The start value has to
  // agree with `DEFAULT_COUNTRY` ("62"), or a number sent without touching the picker would get
  // another code than the one displayed.
  const [dialCode, setDialCode] = useState('+62');
  // Turns true at the first password edit or a refused submit, and nothing here sets it back, so
  // the rules stay in view from then on.
  const [rulesVisible, setRulesVisible] = useState(false);
  const [approved, setApproved] = useState(false);

  const controller = useOwnedBloc(
    () =>
      new RegistrationController({
        validateEmailBloc: blocs.email,
        validatePhoneBloc: blocs.phone,
        registerBloc: blocs.register,
        referralCodeBloc: blocs.referral,
        storage: slSharedPrefManager(),
        encryption: sl.get(EncryptionHelper),
        analytics: analytics(),
        // Wrapped in an arrow because the `showAlreadyRegistered` constant is declared further
        // down; naming it directly would read it as soon as this object is built. The name is now
        // resolved when the controller calls.
        showAlreadyRegistered: (kind) => showAlreadyRegistered(kind),
        showErrorSnackBar: (message) =>
          void new VLSnackBar({
            type: SnackBarType.error,
            message,
            duration: 3000,
            showIcon: true,
          }).show(),
        // Decides the next step after registering: with the channel choice switched on the dialog
        // supplies the OTP type, otherwise `redirect` falls back to its SMS default.
        onRegistered: (input) =>
          config.isChooseOtpMethod ? chooseOTPMethod(input) : redirect(input),
      }),
    { onCreate: (created) => created.start() },
  );

  const redirect = (input: RegistrationInput, type: OTPType = OTPType.sms) =>
    redirectOTPPage(navigator, input, type);

  // A tap outside does not dismiss this dialog; the way on to the code page runs through
  // `onSubmit`.
  const chooseOTPMethod = (input: RegistrationInput) =>
    void showVLDialog(
      navigator,
      () => (
        <OtpMethodDialog
          title="Pilih metode verifikasi"
          text="Pilih salah satu metode untuk menerima kode verifikasi"
          buttonTitle="Kirim kode"
          initial={OTPType.sms}
          testId="registration.otp_method"
          onSubmit={(type) => {
            void analytics().sendLogEvent(TOOLS, 'resend_otp_option', {
              defaultParameters: { type },
            });
            // No `navigator.pop()` comes first, because `redirect` replaces the top route, which
            // is meant to be this dialog.
            redirect(input, type);
          }}
        />
      ),
      { barrierDismissible: false, name: 'ChooseOtpMethodDialog' },
    );

  const showAlreadyRegistered = (kind: 'email' | 'phone') => {
    // `kind` becomes part of the event name, for example `view_popup_email_registered`, so
    // renaming a kind also renames the logged events.
    log(`view_popup_${kind}_registered`);
    void showVLDialog(
      navigator,
      () => (
        <AlreadyRegisteredPopUp
          kind={kind}
          onLogin={() => {
            log(`click_popup_${kind}_login`);
            // The pop-up has to go before the replacement below. `pushReplacement` acts on the top
            // route, so without this pop it would swap out the pop-up and leave the sign-up page
            // underneath the sign-in page.
            navigator.pop();
            // Read from the input element and not from `fields`: this function is reached through
            // a callback handed over when the controller was created, so its `fields` would be
            // those of that earlier render. The phone pop-up has no email to carry over.
            const typed = kind === 'email' ? (emailInput.current?.value ?? '') : '';
            void navigator.pushReplacement(loginRoute(typed));
          }}
          onChange={() => {
            log(`click_popup_${kind}_change`);
            navigator.pop();
            // The page is inert while the pop-up is up; focus once it has gone.
            setTimeout(() => (kind === 'email' ? emailInput : phoneInput).current?.focus(), 0);
          }}
        />
      ),
      { barrierDismissible: false, name: 'AlreadyRegisteredPopUp' },
    );
  };

  useOnce(() => {
    log('start_registration_view');
    void analytics().sendLogEvent([AnalyticsTools.cleverTap], 'User Journey', {
      defaultParameters: { View: 'Registration Page' },
    });
  });

  // Subscribes the page to the controller; the resulting `view` is handed to the form as it is.
  const view = usePageStore(controller);
  // Each referral answer re-renders the page: the field's error text follows it.
  useBlocState(blocs.referral);
  // Only the loading subclass counts as busy, so a result or an error state ends the spinner
  // without further bookkeeping. The same holds for the two checks below.
  const registering = useBlocState(blocs.register) instanceof LoadingRegisterState;
  const checkingEmail = useBlocState(blocs.email) instanceof LoadingValidateEmailState;
  const checkingPhone = useBlocState(blocs.phone) instanceof LoadingValidatePhoneState;

  const change = (changes: Partial<RegistrationFields>) => {
    // The updater form merges into the latest state, so two edits in one batch do not overwrite
    // each other's fields.
    setFields((previous) => ({ ...previous, ...changes }));
    // Compared with `undefined` and not by truthiness, so clearing a field to an empty text still
    // counts as a change.
    if (changes.password !== undefined) setRulesVisible(true);
    // The new text is passed along directly, since `fields` keeps its old value until the next
    // render.
    if (changes.referralCode !== undefined) controller.onReferralChanged(changes.referralCode);
  };

  const validateInput = () => {
    // The rules are checked on the trimmed text, which is also what gets sent. Two blanks,
    // "abcdef1" and two more blanks make 11 characters as typed but 7 after trimming, so the
    // submit is refused.
    const password = fields.password.trim();
    // The password has no validator in the form, hence the second check. Either failure reveals
    // the rules, even when another field is the one at fault.
    if (!form.validate() || !isValidPassword(password)) {
      setRulesVisible(true);
      return;
    }
    form.save();
    // Dialling code and number are joined without a separator: "+62" and " 81234 " give
    // "+6281234". A referral code typed or kept in state is dropped when the referral switch is
    // off.
    controller.submit({
      email: fields.email.trim(),
      password,
      phoneNumber: `${dialCode}${fields.phone.trim()}`,
      referralCode: config.isReferralActive ? fields.referralCode.trim() : '',
    });
  };

  const showTnCPage = (title: string, link: string) => {
    // Logged before the link is checked, so a tap that ends in the error message is counted too.
    log('terms_and_conditions');
    // A document without a link would open as a blank page the lender still has to agree to.
    if (link.trim() === '') {
      void new VLSnackBar({
        type: SnackBarType.error,
        message: MESSAGE_SOMETHING_WENT_WRONG,
        duration: 3000,
        showIcon: true,
      }).show();
      return;
    }
    void navigator.push(
      new PageRoute(() => <VLWebView url={link} title={title} />, {
        name: 'VLWebView',
        transition: 'slide',
      }),
    );
  };

  const closeKeyboardOutsideFields = (event: PointerEvent) => {
    const target = event.target as HTMLElement;
    // `closest` also tests the element itself, so a press on an input or textarea keeps the
    // keyboard open, while a press elsewhere on the page, buttons included, hides it.
    if (!target.closest('input, textarea')) hideKeyboard();
  };

  // The picker reports bare digits, so `onDialCode` adds the "+" here: "65" is stored as "+65".
  // `referralErrorFor` receives the current text, which ties the error to what is now in the
  // field.
  return (
    <main
      className={styles.page}
      onPointerDown={closeKeyboardOutsideFields}
      data-testid="registration_screen"
    >
      <RegistrationForm
        form={form}
        fields={fields}
        onChange={change}
        view={view}
        config={config}
        rulesVisible={rulesVisible}
        approved={approved}
        onToggleApproved={() => setApproved((value) => !value)}
        busy={{ registering, checkingEmail, checkingPhone }}
        emailInput={emailInput}
        phoneInput={phoneInput}
        onDialCode={(code) => setDialCode(`+${code}`)}
        dialCode={dialCode}
        emailValidator={(text) => EmailFormatter.validate(text)}
        referralValidator={(text) => controller.validateReferral(text ?? '')}
        referralError={controller.referralErrorFor(fields.referralCode)}
        onSubmit={validateInput}
        onShowDocument={showTnCPage}
        onLogin={() => {
          log('click_login_from_register_page');
          // This page is the top route here, so it is replaced without a pop first.
          void navigator.pushReplacement(loginRoute(''));
        }}
      />
    </main>
  );
}
