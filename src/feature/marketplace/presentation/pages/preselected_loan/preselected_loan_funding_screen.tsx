/*
 * Holds the state of the "Danai Lagi" amount page and carries an order from the typed amount to
 * the page that follows it. Typing and chips both write to one money controller; its listener
 * waits for a pause and then settles the amount, from which the chip, the estimate and the rules
 * are worked out. "Lanjutkan" opens the summary as a dialog, which gets the order bloc from here.
 * The answer comes back to this component through `usePreselectedOrderOutcome`, so it is handled
 * whether or not the dialog is still open. Two refs link these steps: the figures of the order
 * under way and the dialog pushed last.
 */
import { useEffect, useRef, useState, type ChangeEvent, type ReactNode } from 'react';
import {
  BalanceBloc,
  ErrorBalanceState,
  GetBalanceEvent,
  LoadedBalanceState,
  LoadingBalanceState,
} from '@feature/activity';
import { useBlocState, useOwnedBloc } from '@core/bloc';
import { sl } from '@core/di/sl';
import { DialogRoute, PageRoute, useCloseOwnRoute, useNavigator } from '@core/navigation';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { PreselectedLoanButtonOptionEnum } from '@core/utils/helper/loan_enums';
import { VLDebouncer } from '@core/utils/helper/vl_debouncer';
import { VLMoneyTextController } from '@core/utils/helper/vl_money_text_controller';
import { useTextEditingValue } from '@core/utils/views/form/use_text_editing_value';
import { VLIcon } from '@core/utils/views/image/vl_icon';
import { showEmptyLoanMessage, showPendingOrderMessage } from '@feature/widgets';
import { PreselectedLoanRefusal } from '../preselected_loan_refusal';
import {
  amountErrorMessage,
  estimatedTotalProfit,
  INITIAL_AMOUNT,
  OPTION_AMOUNTS,
  optionOfAmount,
  PROFIT_SHARE_PERCENTAGE,
} from './preselected_loan_amount';
import { useBackInstead, useDanaiLagiPageEvents, useHomeTabOpener } from './danai_lagi_page_hooks';
import { PreselectedLoanConfirmationPopUp } from './preselected_loan_confirmation_pop_up';
import { PreselectedLoanFundingView, type ShownBalance } from './preselected_loan_funding_view';
import { PreselectedLoanListScreen } from './preselected_loan_list_screen';
import { showOrderFailure } from './preselected_loan_messages';
import { PreselectedLoanPendingOrderScreen } from './preselected_loan_pending_order_screen';
import { PreselectedLoanSuccessOrderScreen } from './preselected_loan_success_order_screen';
import type { PreselectedOrderNext } from './preselected_order_outcome';
import { usePreselectedOrderOutcome, type OrderUnderWay } from './use_preselected_order_outcome';
import { PreselectedLoanOrderBloc } from '../../bloc/preselected_loan_order_bloc';
import { LoadingPreselectedLoanOrderState } from '../../bloc/preselected_loan_order_state';
import { screens } from '@core/navigation/screens';
import styles from './preselected_loan.module.css';

const O = PreselectedLoanButtonOptionEnum;
const FIREBASE_INSIDER = [AnalyticsTools.insider, AnalyticsTools.firebase];
const HOME_TAB = 0;

interface PreselectedLoanFundingScreenProps {
  /** Opened by the link "/danai-lagi" rather than by a "Danai Lagi" button. */
  fromDeepLink: boolean;
}

/**
 * "Jumlah Pendanaan" of "Danai Lagi": one amount that the back end spreads over loans it has
 * picked. Its route completes with a `PreselectedLoanRefusal` when the back end refused the
 * order, and with nothing otherwise. Opened by the link, it has no button below it to tell of a
 * refusal, so it leaves for the home tab and tells it there.
 */
export function PreselectedLoanFundingScreen({
  fromDeepLink,
}: PreselectedLoanFundingScreenProps): ReactNode {
  const navigator = useNavigator();
  const closeOwnRoute = useCloseOwnRoute<PreselectedLoanRefusal>();
  // The balance is requested as soon as the bloc is created; the same event is sent again for a
  // retry.
  const balanceBloc = useOwnedBloc(() => sl.get(BalanceBloc), {
    onCreate: (bloc) => bloc.add(new GetBalanceEvent()),
  });
  const balanceState = useBlocState(balanceBloc);
  // Owned here rather than by the summary, so that an answer after the summary closed is seen.
  const orderBloc = useOwnedBloc(() => sl.get(PreselectedLoanOrderBloc));
  // A ref, because the answer may come many renders later and must find the figures the order was
  // sent with.
  const underWay = useRef<OrderUnderWay | null>(null);
  // The summary pushed last. It is not cleared on closing, so check the navigator's routes before
  // using it.
  const summary = useRef<DialogRoute | null>(null);
  // Created together in the initialiser, so both live as long as the page and the effect below
  // does not subscribe anew on each render.
  const [{ controller, debouncer }] = useState(() => ({
    controller: new VLMoneyTextController({ initialValue: INITIAL_AMOUNT }),
    debouncer: new VLDebouncer(),
  }));
  const amountText = useTextEditingValue(controller).text;
  // Has to agree with `INITIAL_AMOUNT`, since the listener works the chip out only after a change:
  // 200,000 goes with the first chip.
  const [option, setOption] = useState<PreselectedLoanButtonOptionEnum>(O.option1);
  // The amount the chip, the estimate and the rules were last worked out for.
  const [settledAmount, setSettledAmount] = useState(INITIAL_AMOUNT);
  const [isAgreementChecked, setAgreementChecked] = useState(false);

  useDanaiLagiPageEvents('view_jumlah_pendanaan_page_danai_lagi', 'Jumlah Pendanaan');

  // Each change of the text, by key or by chip, goes through the debouncer. The amount is read
  // when the wait is over, not when the key was pressed, so the latest text counts.
  useEffect(() => {
    const remove = controller.addListener(() =>
      debouncer.onValueChanged(() => {
        const amount = Math.trunc(controller.numberValue);
        setOption(optionOfAmount(amount));
        setSettledAmount(amount);
      }),
    );
    // The listener goes first, so no change can reach the debouncer once it is disposed.
    return () => {
      remove();
      debouncer.dispose();
    };
  }, [controller, debouncer]);

  const toHome = useHomeTabOpener(HOME_TAB);
  useBackInstead(toHome, fromDeepLink);

  // Translates the bloc's states for the view. A loaded balance without a figure stays `null` here
  // instead of becoming 0, and a state that is none of the three ends as `none`, which keeps the
  // button off.
  const balance: ShownBalance =
    balanceState instanceof LoadedBalanceState
      ? { kind: 'loaded', cashInHand: balanceState.model.data?.cashInHand ?? null }
      : balanceState instanceof LoadingBalanceState
        ? { kind: 'loading' }
        : balanceState instanceof ErrorBalanceState
          ? { kind: 'failed' }
          : { kind: 'none' };
  // Worked out from the settled amount, so no error flashes up while the lender is still typing.
  const errorMessage = amountErrorMessage(settledAmount);
  const estimate = estimatedTotalProfit(settledAmount);
  // An amount typed since the last check waits for it, so only a checked amount is ordered.
  const isSettled = Math.trunc(controller.numberValue) === settledAmount;
  // Example: with 200,000 settled and 50,000,100 just typed, `errorMessage` is still empty, and
  // only `isSettled` keeps the button off until the rules have run. The size of the balance plays
  // no part; it just has to be loaded.
  const canContinue =
    balance.kind === 'loaded' && errorMessage === '' && isAgreementChecked && isSettled;

  // Hands the caret over with the text, as the controller rewrites the text and needs to know
  // where the lender was. Where the input reports no selection, the caret goes to the end.
  const onAmountChange = (event: ChangeEvent<HTMLInputElement>) => {
    const { value, selectionStart, selectionEnd } = event.target;
    controller.value = {
      text: value,
      selection: { start: selectionStart ?? value.length, end: selectionEnd ?? value.length },
    };
  };

  const onChip = (chip: PreselectedLoanButtonOptionEnum) => {
    // Pressing the chosen chip again releases it, and the field falls back to the amount for
    // `none`, 100,000.
    const next = chip === option ? O.none : chip;
    // Shows the chip at once. The text set next also reaches the listener, which later works the
    // chip out again from the amount, so `OPTION_AMOUNTS` and `optionOfAmount` must agree.
    setOption(next);
    controller.text = String(OPTION_AMOUNTS[next]);
  };

  const onRefused = (refusal: PreselectedLoanRefusal) => {
    if (!fromDeepLink) {
      closeOwnRoute(refusal);
      return;
    }
    // Goes first, so that the message appears over the home tab and not on a page about to vanish.
    toHome();
    if (refusal === PreselectedLoanRefusal.empty) showEmptyLoanMessage();
    else showPendingOrderMessage();
  };

  // Handles the outcomes that leave this page. Plain failures are excluded by the type, as they go
  // to `showOrderFailure` and leave the summary open for another try.
  const onOrdered = (next: Exclude<PreselectedOrderNext, { kind: 'message' }>) => {
    const dialog = summary.current;
    // The summary may have been closed while a long order ran: the answer still leads on.
    const open = dialog !== null && navigator.routes.includes(dialog);
    if (next.kind === 'refused') {
      // Removed before the page itself closes; otherwise the summary would stay open over the page
      // below.
      if (open) navigator.removeRoute(dialog);
      onRefused(next.refusal);
      return;
    }
    const page =
      next.kind === 'success'
        ? new PageRoute(() => <PreselectedLoanSuccessOrderScreen amount={next.amount} />, {
            name: 'PreselectedLoanSuccessOrderScreen',
          })
        : new PageRoute(
            () => (
              <PreselectedLoanPendingOrderScreen
                pendingAmount={next.pendingAmount}
                orderId={next.orderId}
                ttl={next.ttl}
              />
            ),
            { name: 'PreselectedLoanPendingOrderScreen' },
          );
    // Both ways end with the same routes: the new page directly above this one. Pushing over an
    // open summary would bring the lender back to it.
    void (open ? navigator.pushReplacement(page) : navigator.push(page));
  };
  // `underWay` is passed as a function, so it is read when the answer arrives and not when this
  // render ran.
  usePreselectedOrderOutcome(orderBloc, () => underWay.current, onOrdered, showOrderFailure);

  const onContinue = () => {
    // Not awaited, so opening the summary does not depend on analytics.
    void sl
      .get(VLAnalyticsConfig)
      .sendLogEvent(FIREBASE_INSIDER, 'click_next_preselected_funding_page');
    const amount = controller.numberValue;
    const cashInHand = balance.kind === 'loaded' ? (balance.cashInHand ?? 0) : 0;
    // An order still running keeps the figures it was sent with.
    if (!(orderBloc.state instanceof LoadingPreselectedLoanOrderState)) {
      // Example: 500,000 was sent, the summary closed and the field changed to 200,000. While that
      // order runs, the reopened summary still shows 500,000, which is also what its answer is
      // judged by.
      underWay.current = { amount, cashInHand };
    }
    const shown = underWay.current ?? { amount, cashInHand };
    const dialog = new DialogRoute(
      () => (
        <PreselectedLoanConfirmationPopUp
          profitSharePercentage={PROFIT_SHARE_PERCENTAGE}
          estimatedTotalProfit={estimatedTotalProfit(shown.amount)}
          amount={shown.amount}
          cashInHand={shown.cashInHand}
          bloc={orderBloc}
          onCheckOrders={() => void navigator.push(screens.route('PendingOrderScreen', {}))}
        />
      ),
      { name: 'PreselectedLoanConfirmationPopUp' },
    );
    // Set before the push, so an answer that comes in finds the newest summary, also when it was
    // opened a second time for the same order.
    summary.current = dialog;
    void navigator.push(dialog);
  };

  const onOpenPartners = () => {
    void sl
      .get(VLAnalyticsConfig)
      .sendLogEvent(FIREBASE_INSIDER, 'click_lihat_daftar_mitra_danai_lagi');
    void navigator.push(
      new PageRoute(() => <PreselectedLoanListScreen />, {
        name: 'PreselectedLoanListScreen',
        transition: 'slide',
      }),
    );
  };

  return (
    <PreselectedLoanFundingView
      amountText={amountText}
      onAmountChange={onAmountChange}
      option={option}
      onChip={onChip}
      errorMessage={errorMessage}
      balance={balance}
      onRetryBalance={() => balanceBloc.add(new GetBalanceEvent())}
      estimatedTotalProfit={estimate}
      isAgreementChecked={isAgreementChecked}
      onAgreementChange={setAgreementChecked}
      onOpenPartners={onOpenPartners}
      canContinue={canContinue}
      onContinue={onContinue}
      leading={
        fromDeepLink ? (
          <button type="button" className={styles.back} aria-label="Kembali" onClick={toHome}>
            <VLIcon name="arrowBack" />
          </button>
        ) : undefined
      }
    />
  );
}
