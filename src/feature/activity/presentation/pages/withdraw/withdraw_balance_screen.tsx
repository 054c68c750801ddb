/*
 * Runs the withdrawal page on three state holders it owns: the lender record, the balance and the
 * cash-out. Typed text goes into the money controller, whose whole amount is checked against the
 * last loaded balance, and the result drives the error text and the button. A press passes the
 * shared entry check before the amount is sent, and the figures sent are kept so that the back end
 * can be asked about that same withdrawal later. Drawing is left to the view, which gets plain
 * values and callbacks.
 */
import { useCallback, useEffect, useRef, useState, type ChangeEvent, type ReactNode } from 'react';
import { useBlocListener, useBlocState, useOnce, useOwnedBloc } from '@core/bloc';
import { sl } from '@core/di/sl';
import { useNavigator } from '@core/navigation';
import { type ScreenProps } from '@core/navigation/screens';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { hideKeyboard } from '@core/utils/helper/hide_keyboard';
import { VLMoneyTextController } from '@core/utils/helper/vl_money_text_controller';
import { useTextEditingValue } from '@core/utils/views/form/use_text_editing_value';
import { useVLForm } from '@core/utils/views/form/vl_form';
import { VLIcon } from '@core/utils/views/image/vl_icon';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import {
  GetMeEvent,
  LoadedErrorState,
  LoadedMeState,
  LoadingMeState,
  MeBloc,
} from '@feature/account';
import type { MeModel } from '@feature/account';
import { BalanceBloc } from '../../bloc/balance_bloc';
import { GetBalanceEvent } from '../../bloc/balance_event';
import {
  ErrorBalanceState,
  LoadedBalanceState,
  LoadingBalanceState,
} from '../../bloc/balance_state';
import { CashOutBloc } from '../../bloc/cash_out_bloc';
import { CheckCashOut, PostCashOut, PrepareCashOut } from '../../bloc/cash_out_event';
import { LoadingCashOut, UnknownCashOut } from '../../bloc/cash_out_state';
import { checkAmount, transferFeeText, type AmountCheck } from './withdraw_amount';
import { WithdrawBalanceView, type BankRows, type Shown } from './withdraw_balance_view';
import { WithdrawValidation } from './withdraw_validation';
import { useWithdrawExit } from './use_withdraw_exit';
import { useStillRunning, type WithdrawNote } from './withdraw_outcome_note';
import { useCashOutReactions } from './use_cash_out_reactions';
import styles from './withdraw_balance.module.css';

const FIREBASE_INSIDER = [AnalyticsTools.insider, AnalyticsTools.firebase];
const NOT_VERIFIED =
  'Request cashout belum dapat dilakukan karena akun belum terverifikasi, lanjutkan verifikasi akun atau hubungi CS';

const errorBar = (message: string, duration: number) =>
  void new VLSnackBar({ type: SnackBarType.error, message, duration }).show();

/**
 * "Tarik Dana": withdraws an amount of the available balance to the lender's bank account. A
 * request that went through, or that the back end shows made although its answer was lost, puts
 * the result page in the screen's place. While a request runs the screen cannot be left; after
 * 30 s the lender is told it is still being processed and may leave, once the back end has been
 * asked whether it already paid out.
 */
export function WithdrawBalanceScreen({
  showBankAddedSnack,
  backPops,
}: ScreenProps['WithdrawBalanceScreen']): ReactNode {
  const navigator = useNavigator();
  const form = useVLForm();
  const meBloc = useOwnedBloc(() => sl.get(MeBloc), {
    onCreate: (bloc) => bloc.add(new GetMeEvent()),
  });
  const balanceBloc = useOwnedBloc(() => sl.get(BalanceBloc), {
    onCreate: (bloc) => bloc.add(new GetBalanceEvent()),
  });
  const cashOutBloc = useOwnedBloc(() => sl.get(CashOutBloc), {
    onCreate: (bloc) => bloc.add(new PrepareCashOut()),
  });
  const meState = useBlocState(meBloc);
  const balanceState = useBlocState(balanceBloc);
  const cashOutState = useBlocState(cashOutBloc);
  // The amount field's controller is the page's: disposed when the page really goes.
  const controller = useOwnedBloc(() => new VLMoneyTextController());
  const amountText = useTextEditingValue(controller).text;
  const [check, setCheck] = useState<AmountCheck>(() => checkAmount(0, 0));
  // Read by the amount check and by the send, which run outside rendering.
  const available = useRef(0);
  // Holds the result of the latest check even before a render has followed it. It starts as true,
  // so `send` does nothing until a first recheck has accepted an amount.
  const disabled = useRef(true);

  useOnce(() => {
    if (showBankAddedSnack) {
      void new VLSnackBar({
        type: SnackBarType.success,
        message: 'Selamat, Rekening berhasil ditambahkan',
        duration: 5000,
      }).show();
    }
    void sl.get(VLAnalyticsConfig).sendLogEvent([AnalyticsTools.cleverTap], 'User Journey', {
      cleverTapParameters: { View: 'Tarik Dana Page' },
    });
  });

  // Reads the amount from the controller and the balance from a ref, so the callback depends on
  // the controller alone and a new balance does not make the effect below subscribe again. The ref
  // changes at once, the state with the next render.
  const recheck = useCallback(() => {
    const next = checkAmount(Math.trunc(controller.numberValue), available.current);
    disabled.current = next.disabled;
    setCheck(next);
  }, [controller]);

  // Rechecks only when the whole amount differs from the last one seen; a notification that
  // changes just the caret or the selection is ignored. What `addListener` returns serves as the
  // effect's cleanup.
  useEffect(() => {
    let checked = Math.trunc(controller.numberValue);
    return controller.addListener(() => {
      const amount = Math.trunc(controller.numberValue);
      if (amount === checked) return;
      checked = amount;
      recheck();
    });
  }, [controller, recheck]);

  // Each loaded balance triggers a new check, also after a reload: with 500000 typed and a balance
  // going from 800000 to 300000, the check runs again as (500000, 300000). A failed load leaves
  // the previous figure in `available`.
  useBlocListener(balanceBloc, (state) => {
    if (state instanceof LoadedBalanceState) {
      // Has to be set before `recheck()`, which reads this ref. A missing figure counts as 0.
      available.current = state.model.data?.cashInHand ?? 0;
      // An amount typed before the balance came is judged against it now.
      recheck();
    } else if (state instanceof ErrorBalanceState) errorBar(state.message, 15000);
  });

  const isLoading = cashOutState instanceof LoadingCashOut;
  const stillRunning = useStillRunning(isLoading);
  // The withdrawal last sent, for asking the back end what became of it.
  const sent = useRef({ amount: 0, cashInHand: 0 });
  // Asks with the figures that were sent, not with what the field and the balance hold by now.
  const checkBeforeLeaving = () =>
    cashOutBloc.add(new CheckCashOut(sent.current.amount, sent.current.cashInHand, true));
  // Looks at the bloc's current state instead of the rendered `isLoading`, so a request that has
  // just begun already keeps the lender here. The answer is false even when the question has been
  // put to the back end: the page does not go at that moment, and `exit.leave` is handed to the
  // cash-out reactions below.
  const exit = useWithdrawExit(backPops, () => {
    if (!(cashOutBloc.state instanceof LoadingCashOut)) return true;
    // Refused while the withdrawal runs; once it has run long, the lender may go after the
    // back end was asked whether it paid out.
    if (stillRunning) checkBeforeLeaving();
    return false;
  });

  useCashOutReactions(cashOutBloc, {
    controller,
    // The balance shown is the one the back end holds now.
    onReadAgain: () => balanceBloc.add(new GetBalanceEvent()),
    leave: exit.leave,
  });

  const send = (record: MeModel) => {
    // The button follows the last render, while this ref follows the last check, so an amount that
    // a new balance has just ruled out is not sent.
    if (disabled.current) return;
    hideKeyboard();
    // A missing `data`, `cif` or flag counts as not verified.
    if (record.data?.cif?.isVerified !== true) {
      void sl.get(VLAnalyticsConfig).sendLogEvent(FIREBASE_INSIDER, 'withdraw_failed');
      errorBar(NOT_VERIFIED, 15000);
      return;
    }
    // Stored before the event goes out, so the request and a later question carry the same pair.
    // With 150000 typed and 400000 available, both use 150000 and 400000 whatever is typed or
    // loaded afterwards.
    sent.current = { amount: Math.trunc(controller.numberValue), cashInHand: available.current };
    cashOutBloc.add(new PostCashOut({ amount: sent.current.amount }, sent.current.cashInHand));
  };

  // While the outcome is unknown, both `onWithdraw` and `canWithdraw` refuse, so the lender cannot
  // send a second withdrawal before the first one is settled.
  const unknown = cashOutState instanceof UnknownCashOut ? cashOutState : null;
  const onWithdraw = () => {
    // Taken from the bloc at the moment of the press, so the entry check and `send` judge the same
    // record.
    const me = meBloc.state;
    if (isLoading || unknown || !(me instanceof LoadedMeState)) return;
    // Passing a callback makes the check run `send` here instead of pushing another withdraw
    // screen on top of this one. If a pop-up stops the lender, `send` is not called.
    void WithdrawValidation.validateEntryPoint(
      navigator,
      WithdrawValidation.entryOf(me.model),
      () => send(me.model),
    );
  };

  // Hands the text over together with the caret, since setting the text alone would lose its
  // place. Where the browser reports no selection, the caret goes to the end: "1500" gives start 4
  // and end 4.
  const onAmountChange = (event: ChangeEvent<HTMLInputElement>) => {
    const { value, selectionStart, selectionEnd } = event.target;
    controller.value = {
      text: value,
      selection: { start: selectionStart ?? value.length, end: selectionEnd ?? value.length },
    };
  };

  const investor = meState instanceof LoadedMeState ? meState.model.data?.investor : undefined;
  return (
    <WithdrawBalanceView
      form={form}
      feeText={transferFeeText(investor?.bankSwiftCode)}
      amountText={amountText}
      onAmountChange={onAmountChange}
      errorText={check.errorText}
      balance={shownBalance(balanceState)}
      bank={shownBank(meState)}
      canWithdraw={!check.disabled && !isLoading && !unknown && meState instanceof LoadedMeState}
      isLoading={isLoading}
      onWithdraw={onWithdraw}
      note={noteOf(isLoading && stillRunning, unknown)}
      onCloseNote={checkBeforeLeaving}
      onCheckAgain={() => {
        // The figures come from the unknown state itself, so the question concerns the withdrawal
        // whose answer was lost.
        if (unknown) cashOutBloc.add(new CheckCashOut(unknown.amount, unknown.cashInHand));
      }}
      onRetryBank={() => meBloc.add(new GetMeEvent())}
      leading={
        backPops ? undefined : (
          <button type="button" className={styles.back} aria-label="Kembali" onClick={exit.back}>
            <VLIcon name="arrowBack" />
          </button>
        )
      }
    />
  );
}

function noteOf(stillRunning: boolean, unknown: UnknownCashOut | null): WithdrawNote {
  if (stillRunning) return { kind: 'stillRunning' };
  // With `stillSent` set there is no note and so no "Cek lagi", yet the button stays disabled
  // because `unknown` is still present.
  return unknown && !unknown.stillSent ? { kind: 'unknown' } : null;
}

/**
 * A state that is none of the three becomes `none`, for which the view draws nothing under the
 * field.
 */
function shownBalance(state: unknown): Shown<{ cashInHand: number }> {
  if (state instanceof LoadedBalanceState) {
    return { kind: 'loaded', cashInHand: state.model.data?.cashInHand ?? 0 };
  }
  if (state instanceof LoadingBalanceState) return { kind: 'loading' };
  if (state instanceof ErrorBalanceState) return { kind: 'failed', message: state.message };
  return { kind: 'none' };
}

/**
 * A loaded record without an investor block still counts as loaded: its three values are null and
 * the view shows "-" for each.
 */
function shownBank(state: unknown): Shown<BankRows> {
  if (state instanceof LoadedMeState) {
    const investor = state.model.data?.investor;
    return {
      kind: 'loaded',
      bankName: investor?.bankName ?? null,
      bankAccountName: investor?.bankAccountName ?? null,
      bankAccountNo: investor?.bankAccountNo ?? null,
    };
  }
  if (state instanceof LoadingMeState) return { kind: 'loading' };
  if (state instanceof LoadedErrorState) return { kind: 'failed', message: state.message };
  return { kind: 'none' };
}
