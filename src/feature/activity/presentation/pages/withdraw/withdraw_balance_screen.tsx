import { useEffect, useRef, useState, type ChangeEvent, type ReactNode } from 'react';
import { useBlocListener, useBlocState, useOnce, useOwnedBloc } from '../../../../../core/bloc';
import { sl } from '../../../../../core/di/sl';
import { PageRoute, useNavigator, useReplaceOwnRoute } from '../../../../../core/navigation';
import { type ScreenProps } from '../../../../../core/navigation/screens';
import {
  AnalyticsTools,
  VLAnalyticsConfig,
} from '../../../../../core/utils/analytics/vl_analytics_config';
import { hideKeyboard } from '../../../../../core/utils/helper/hide_keyboard';
import { VLMoneyTextController } from '../../../../../core/utils/helper/vl_money_text_controller';
import { useTextEditingValue } from '../../../../../core/utils/views/use_text_editing_value';
import { useVLForm } from '../../../../../core/utils/views/vl_form';
import { VLIcon } from '../../../../../core/utils/views/vl_icon';
import { SnackBarType, VLSnackBar } from '../../../../../core/utils/views/vl_snack_bar';
import { useActivityTabExit } from '../../../../../core/utils/views/use_activity_tab_exit';
import { VLTransactionCashoutResult } from '../../../../../core/utils/views/vl_transaction_cashout_result';
import {
  GetMeEvent,
  LoadedErrorState,
  LoadedMeState,
  LoadingMeState,
  MeBloc,
} from '../../../../account';
import type { MeModel } from '../../../../account';
import { BalanceBloc } from '../../bloc/balance_bloc';
import { GetBalanceEvent } from '../../bloc/balance_event';
import {
  ErrorBalanceState,
  LoadedBalanceState,
  LoadingBalanceState,
} from '../../bloc/balance_state';
import { CashOutBloc } from '../../bloc/cash_out_bloc';
import { PostCashOut } from '../../bloc/cash_out_event';
import { ErrorCashOut, LoadedCashOut, LoadingCashOut } from '../../bloc/cash_out_state';
import { checkAmount, transferFeeText, type AmountCheck } from './withdraw_amount';
import { WithdrawBalanceView, type BankRows, type Shown } from './withdraw_balance_view';
import { WithdrawValidation } from './withdraw_validation';
import styles from './withdraw_balance.module.css';

const FIREBASE_INSIDER = [AnalyticsTools.insider, AnalyticsTools.firebase];
const NOT_VERIFIED =
  'Request cashout belum dapat dilakukan karena akun belum terverifikasi, lanjutkan verifikasi akun atau hubungi CS';

const errorBar = (message: string, duration: number) =>
  void new VLSnackBar({ type: SnackBarType.error, message, duration }).show();

/**
 * "Tarik Dana": withdraws an amount of the available balance to the lender's bank account. The
 * record and balance are those read when the screen opened; a request that went through puts
 * the result page in the screen's place.
 */
export function WithdrawBalanceScreen({
  showBankAddedSnack,
  backPops,
}: ScreenProps['WithdrawBalanceScreen']): ReactNode {
  const navigator = useNavigator();
  const replaceOwnRoute = useReplaceOwnRoute();
  const form = useVLForm();
  const meBloc = useOwnedBloc(() => sl.get(MeBloc), {
    onCreate: (bloc) => bloc.add(new GetMeEvent()),
  });
  const balanceBloc = useOwnedBloc(() => sl.get(BalanceBloc), {
    onCreate: (bloc) => bloc.add(new GetBalanceEvent()),
  });
  const cashOutBloc = useOwnedBloc(() => sl.get(CashOutBloc));
  const meState = useBlocState(meBloc);
  const balanceState = useBlocState(balanceBloc);
  const cashOutState = useBlocState(cashOutBloc);
  // The amount field's controller is the page's: disposed when the page really goes.
  const controller = useOwnedBloc(() => new VLMoneyTextController());
  const amountText = useTextEditingValue(controller).text;
  const [check, setCheck] = useState<AmountCheck>(() => checkAmount(0, 0));
  // Read by the amount check and by the send, which run outside rendering.
  const available = useRef(0);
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

  // Only a change of the amount checks it again: a balance arriving later leaves the text as is.
  useEffect(() => {
    let checked = Math.trunc(controller.numberValue);
    return controller.addListener(() => {
      const amount = Math.trunc(controller.numberValue);
      if (amount === checked) return;
      checked = amount;
      const next = checkAmount(amount, available.current);
      disabled.current = next.disabled;
      setCheck(next);
    });
  }, [controller]);

  useBlocListener(balanceBloc, (state) => {
    if (state instanceof LoadedBalanceState) available.current = state.model.data?.cashInHand ?? 0;
    else if (state instanceof ErrorBalanceState) errorBar(state.message, 15000);
  });

  useBlocListener(cashOutBloc, (state) => {
    if (!(state instanceof ErrorCashOut || state instanceof LoadedCashOut)) return;
    const analytics = sl.get(VLAnalyticsConfig);
    const amount = Math.trunc(controller.numberValue);
    const withdrawEvent = (status: string) =>
      void analytics.sendLogEvent([AnalyticsTools.cleverTap], 'Withdraw', {
        defaultParameters: { Amount: amount, Status: status },
      });
    if (state instanceof ErrorCashOut) {
      withdrawEvent('Failed');
      void analytics.sendLogEvent(FIREBASE_INSIDER, 'withdraw_failed');
      controller.updateValue(0);
      errorBar(state.message, 5000);
      return;
    }
    void analytics.sendLogEvent(FIREBASE_INSIDER, 'withdraw_successful');
    withdrawEvent('Success');
    controller.updateValue(0);
    const withdrawn = state.model.data?.amount ?? 0;
    replaceOwnRoute(
      new PageRoute(() => <VLTransactionCashoutResult amount={withdrawn} />, {
        name: 'VLTransactionCashoutResult',
      }),
    );
  });

  const toActivity = useActivityTabExit(backPops);

  const send = (record: MeModel) => {
    if (disabled.current) return;
    hideKeyboard();
    if (record.data?.cif?.isVerified !== true) {
      void sl.get(VLAnalyticsConfig).sendLogEvent(FIREBASE_INSIDER, 'withdraw_failed');
      errorBar(NOT_VERIFIED, 15000);
      return;
    }
    cashOutBloc.add(new PostCashOut({ amount: Math.trunc(controller.numberValue) }));
  };

  const isLoading = cashOutState instanceof LoadingCashOut;
  const onWithdraw = () => {
    const me = meBloc.state;
    if (isLoading || !(me instanceof LoadedMeState)) return;
    void WithdrawValidation.validateEntryPoint(
      navigator,
      WithdrawValidation.entryOf(me.model),
      () => send(me.model),
    );
  };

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
      canWithdraw={!check.disabled && !isLoading}
      isLoading={isLoading}
      onWithdraw={onWithdraw}
      leading={
        backPops ? undefined : (
          <button type="button" className={styles.back} aria-label="Kembali" onClick={toActivity}>
            <VLIcon name="arrowBack" />
          </button>
        )
      }
    />
  );
}

function shownBalance(state: unknown): Shown<{ cashInHand: number }> {
  if (state instanceof LoadedBalanceState) {
    return { kind: 'loaded', cashInHand: state.model.data?.cashInHand ?? 0 };
  }
  if (state instanceof LoadingBalanceState) return { kind: 'loading' };
  if (state instanceof ErrorBalanceState) return { kind: 'failed', message: state.message };
  return { kind: 'none' };
}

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
