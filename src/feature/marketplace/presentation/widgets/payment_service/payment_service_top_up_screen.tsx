/*
 * Shows the amount form for an e-wallet and posts the resulting payment through a bloc. What
 * start() returns is fixed on opening; the rest is local state. A typed amount goes through the
 * money controller and then the debouncer into topUpValue, from which the summary, the button's
 * state and the posted total are all derived. A second bloc loads the user's profile to fill in
 * the phone number used for OVO. The payment bloc's states go to handleTopUpOutcome, while its
 * loading state replaces the button with a spinner.
 */
import { useEffect, useState, type ChangeEvent, type ReactNode } from 'react';
import { useBlocListener } from '@core/bloc/bloc_listener';
import { useBlocState } from '@core/bloc/use_bloc_state';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { sl } from '@core/di/sl';
import { useNavigator } from '@core/navigation';
import { hideKeyboard } from '@core/utils/helper/hide_keyboard';
import { PaymentServiceTypeEnum } from '@core/utils/helper/loan_enums';
import { VLDebouncer } from '@core/utils/helper/vl_debouncer';
import { VLMoneyTextController } from '@core/utils/helper/vl_money_text_controller';
import { VLString } from '@core/utils/helper/vl_string';
import { useTextEditingValue } from '@core/utils/views/form/use_text_editing_value';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import { VLCircularProgressIndicator } from '@core/utils/views/feedback/vl_circular_progress_indicator';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { MeBloc } from '@feature/account';
import { GetMeEvent } from '@feature/account';
import { LoadedMeState, type MeState } from '@feature/account';
import { toHomeTabbarScreen } from '@feature/widgets';
import { EWalletPaymentBloc } from '../../bloc/e_wallet_payment_bloc';
import { PostEWalletPayment } from '../../bloc/e_wallet_payment_event';
import { LoadingEWalletPaymentState } from '../../bloc/e_wallet_payment_state';
import { openWebLink } from '@core/utils/helper/open_web_link';
import { handleTopUpOutcome } from './payment_service_top_up_outcome';
import {
  amountErrorMessage,
  feeValueOf,
  internationalPhone,
  isTopUpValueValidated,
  topUpRules,
  topUpSummary,
  validatePhone,
} from './payment_service_top_up_rules';
import styles from './payment_service_top_up_screen.module.css';

export interface PaymentServiceTopUpScreenProps {
  paymentServiceType: PaymentServiceTypeEnum;
  /** The wallet's fee as the fee list gives it; 0 when missing. */
  fee: number;
  /** "percentage" when `fee` is a percentage of the amount, else a fixed rupiah fee. */
  feeFormat: string;
  /** The order's amount for an OVO payment; 0 for a top-up. */
  amount: number;
  /** True when an order is paid with OVO, false for a top-up of the balance. */
  isPayment: boolean;
}

/** Everything the page fixes when it opens. */
function start(props: PaymentServiceTopUpScreenProps) {
  // The fee is resolved first because topUpRules needs both the raw fee and this computed value.
  const feeValue = feeValueOf(props.fee, props.feeFormat);
  // Both conditions must hold. An order paid with another wallet gets an editable amount that
  // starts at 0, just like a top-up.
  const isOVOPaymentCheckout =
    props.isPayment && props.paymentServiceType === PaymentServiceTypeEnum.ovo;
  // For an OVO checkout initialTopUpValue must be filled here: its amount input is disabled, so
  // onAmountChange never runs and nothing else would set the value that the summary and the button
  // depend on.
  return {
    feeValue,
    isOVOPaymentCheckout,
    rules: topUpRules(props.paymentServiceType, props.fee, feeValue),
    topUpController: new VLMoneyTextController({
      initialValue: isOVOPaymentCheckout ? Math.trunc(props.amount) : 0,
    }),
    initialTopUpValue: isOVOPaymentCheckout ? String(props.amount) : '',
    debouncer: new VLDebouncer(500),
  };
}

/**
 * An e-wallet top-up of the available balance ("Topup Dana Tersedia") with a typed amount, or
 * the payment of an order by OVO ("Pembayaran Pendanaan") with the amount fixed; OVO also asks
 * for the phone number the wallet sends its request to.
 */
export function PaymentServiceTopUpScreen(props: PaymentServiceTopUpScreenProps): ReactNode {
  const service = props.paymentServiceType;
  const navigator = useNavigator();
  // The initialiser form keeps one controller and one debouncer for the life of the page; building
  // them on each render would lose the typed text and any waiting callback. It also means that
  // later changes to the fee or amount props have no effect on an open page.
  const [page] = useState(() => start(props));
  const { feeValue, isOVOPaymentCheckout, rules, topUpController, debouncer } = page;
  const eWalletPaymentBloc = useOwnedBloc(() => sl.get(EWalletPaymentBloc));
  // The profile is requested as soon as the bloc exists; the answer arrives in the meBloc listener
  // below, which fills in the phone number.
  const meBloc = useOwnedBloc(() => sl.get(MeBloc), {
    onCreate: (bloc) => bloc.add(new GetMeEvent()),
  });
  // Wider than isOVOPaymentCheckout: an OVO top-up also needs a phone number, yet its amount stays
  // editable.
  const isOVO = service === PaymentServiceTypeEnum.ovo;

  const [errorMessage, setErrorMessage] = useState('');
  // The settled amount as a string, which follows amountText only after the debouncer fires.
  // Calculations use this one, and the input shows amountText.
  const [topUpValue, setTopUpValue] = useState(page.initialTopUpValue);
  const [isUsingRegisteredPhone, setUsingRegisteredPhone] = useState(true);
  const [phone, setPhone] = useState('');
  const [phoneError, setPhoneError] = useState<string | null>(null);
  // Kept apart from phone so that ticking the box again can bring the registered number back after
  // another was typed. It is null until the profile has loaded.
  const [registeredPhoneNumber, setRegisteredPhoneNumber] = useState<string | null>(null);
  const amountText = useTextEditingValue(topUpController).text;
  const paymentState = useBlocState(eWalletPaymentBloc);

  // The effect does nothing on mount; it only returns the cleanup that disposes the page's own
  // debouncer on unmount.
  useEffect(() => () => debouncer.dispose(), [debouncer]);

  useBlocListener(eWalletPaymentBloc, (state) =>
    handleTopUpOutcome(state, {
      service,
      isOVOPayment: isOVOPaymentCheckout,
      toHome: () => toHomeTabbarScreen(navigator, 0),
      openLink: openWebLink,
      showSnackBar: (bar) => void bar.show(),
    }),
  );

  useBlocListener(meBloc, (state: MeState) => {
    // Other profile states are ignored, so until a load succeeds the phone stays empty. The user
    // can still untick the box and type a number.
    if (!(state instanceof LoadedMeState)) return;
    const registered = internationalPhone(state.model.data?.cif?.phoneNo ?? '');
    setRegisteredPhoneNumber(registered);
    setPhone(registered);
  });

  const onAmountChange = (event: ChangeEvent<HTMLInputElement>) => {
    const { value, selectionStart, selectionEnd } = event.target;
    // The controller is updated at once, outside the debouncer, because the input renders the
    // controller's text and would otherwise not follow the typing. The caret goes along with the
    // text and falls back to the end when the browser reports none.
    topUpController.value = {
      text: value,
      selection: { start: selectionStart ?? value.length, end: selectionEnd ?? value.length },
    };
    // The number is read when the callback runs, not when the key is pressed, so it reflects the
    // controller's latest content. The amount and its error are set together: a settled 50000
    // becomes "50000" and is checked against the same rules object that the button uses.
    debouncer.onValueChanged(() => {
      const n = topUpController.numberValue;
      setTopUpValue(String(n));
      setErrorMessage(amountErrorMessage(n, rules));
    });
  };

  const onPhoneChange = (event: ChangeEvent<HTMLInputElement>) => {
    const value = event.target.value;
    // A leading 0 empties the whole field rather than dropping one digit: "0812" becomes "", while
    // "+62812" is kept as typed.
    setPhone(value.startsWith('0') ? '' : value);
  };

  const onTick = (event: ChangeEvent<HTMLInputElement>) => {
    const ticked = event.target.checked;
    setUsingRegisteredPhone(ticked);
    // Ticking restores the registered number, or an empty field if none has loaded, and makes the
    // input read-only. Unticking starts a new number from the "+62" prefix.
    setPhone(ticked ? (registeredPhoneNumber ?? '') : '+62');
  };

  // Recomputed on each render from the settled amount. The same summary.paid is shown as the total
  // and sent by submit, so the user pays the figure on the screen.
  const summary = topUpSummary(service, feeValue, topUpValue);
  const submit = () => {
    if (isOVO) {
      const error = validatePhone(phone);
      // Set before the early return so that a number that passes also clears the message left by
      // an earlier attempt.
      setPhoneError(error);
      if (error) return;
      eWalletPaymentBloc.add(new PostEWalletPayment(summary.paid, service, phone.trim()));
    } else {
      // Wallets other than OVO show no phone field, so the event carries null even though the
      // profile may have filled phone.
      eWalletPaymentBloc.add(new PostEWalletPayment(summary.paid, service, null));
    }
  };
  // Covers the amount only. The phone is checked on pressing, so a bad number leaves the button
  // enabled and shows an error instead.
  const canSubmit = isTopUpValueValidated(topUpValue, rules);

  return (
    <div className={styles.page} onClick={(e) => e.target === e.currentTarget && hideKeyboard()}>
      {VLAppBar.normal(isOVOPaymentCheckout ? 'Pembayaran Pendanaan' : 'Topup Dana Tersedia')}
      <div className={styles.body} onClick={(e) => e.target === e.currentTarget && hideKeyboard()}>
        <div className={styles.labelRow}>
          <label className={styles.label} htmlFor="top_up_amount">
            Jumlah Topup
          </label>
          {rules.icon && <img className={styles.icon} src={rules.icon} alt="" />}
        </div>
        <input
          id="top_up_amount"
          className={`${styles.amount} ${errorMessage ? styles.invalid : ''}`}
          inputMode="numeric"
          placeholder="Rp 0"
          value={amountText}
          onChange={onAmountChange}
          disabled={isOVOPaymentCheckout}
          aria-invalid={errorMessage ? true : undefined}
          data-testid="top_up.amount.input"
        />
        {errorMessage ? (
          <p className={styles.error} role="alert">
            {errorMessage}
          </p>
        ) : (
          <p className={styles.note}>{rules.feeInformation}</p>
        )}
        {isOVO && (
          <>
            <label className={styles.label} htmlFor="top_up_phone">
              Nomor Handphone
            </label>
            <input
              id="top_up_phone"
              className={`${styles.phone} ${phoneError ? styles.invalid : ''}`}
              type="tel"
              inputMode="tel"
              placeholder="+62"
              value={phone}
              onChange={onPhoneChange}
              readOnly={isUsingRegisteredPhone}
              aria-invalid={phoneError ? true : undefined}
              data-testid="top_up.phone.input"
            />
            {phoneError && (
              <p className={styles.error} role="alert">
                {phoneError}
              </p>
            )}
            <label className={styles.tick}>
              <input type="checkbox" checked={isUsingRegisteredPhone} onChange={onTick} />
              Nomor Handphone sama dengan nomor yang terdaftar di Velunta
            </label>
          </>
        )}
        <hr className={styles.divider} />
        <dl className={styles.summary}>
          <dt>Biaya Transaksi</dt>
          <dd>{VLString.moneyFormat(summary.fee)}</dd>
          <dt>Total Diterima</dt>
          <dd>{VLString.moneyFormat(summary.received)}</dd>
          <dt>Total Dibayarkan</dt>
          <dd>{VLString.moneyFormat(summary.paid)}</dd>
        </dl>
      </div>
      <div className={styles.bottom}>
        {paymentState instanceof LoadingEWalletPaymentState ? (
          <VLCircularProgressIndicator />
        ) : (
          <VLElevatedButton
            type={canSubmit ? ButtonType.primary : ButtonType.disable}
            title={isOVOPaymentCheckout ? 'Bayar Sekarang' : 'Topup Sekarang'}
            onPressed={canSubmit ? submit : null}
            testId="top_up.submit.button"
          />
        )}
      </div>
    </div>
  );
}
