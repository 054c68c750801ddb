import { useEffect, useState, type ChangeEvent, type ReactNode } from 'react';
import {
  BalanceBloc,
  ErrorBalanceState,
  GetBalanceEvent,
  LoadedBalanceState,
  LoadingBalanceState,
} from '../../../../activity';
import { useBlocState, useOwnedBloc } from '../../../../../core/bloc';
import { sl } from '../../../../../core/di/sl';
import {
  DialogRoute,
  PageRoute,
  useCloseOwnRoute,
  useNavigator,
} from '../../../../../core/navigation';
import {
  AnalyticsTools,
  VLAnalyticsConfig,
} from '../../../../../core/utils/analytics/vl_analytics_config';
import { PreselectedLoanButtonOptionEnum } from '../../../../../core/utils/helper/loan_enums';
import { VLDebouncer } from '../../../../../core/utils/helper/vl_debouncer';
import { VLMoneyTextController } from '../../../../../core/utils/helper/vl_money_text_controller';
import { useTextEditingValue } from '../../../../../core/utils/views/use_text_editing_value';
import { VLIcon } from '../../../../../core/utils/views/vl_icon';
import { showEmptyLoanMessage, showPendingOrderMessage } from '../../../../widgets';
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
  const balanceBloc = useOwnedBloc(() => sl.get(BalanceBloc), {
    onCreate: (bloc) => bloc.add(new GetBalanceEvent()),
  });
  const balanceState = useBlocState(balanceBloc);
  const [{ controller, debouncer }] = useState(() => ({
    controller: new VLMoneyTextController({ initialValue: INITIAL_AMOUNT }),
    debouncer: new VLDebouncer(),
  }));
  const amountText = useTextEditingValue(controller).text;
  const [option, setOption] = useState<PreselectedLoanButtonOptionEnum>(O.option1);
  // The amount the chip, the estimate and the rules were last worked out for.
  const [settledAmount, setSettledAmount] = useState(INITIAL_AMOUNT);
  const [isAgreementChecked, setAgreementChecked] = useState(false);

  useDanaiLagiPageEvents('view_jumlah_pendanaan_page_danai_lagi', 'Jumlah Pendanaan');

  useEffect(() => {
    const remove = controller.addListener(() =>
      debouncer.onValueChanged(() => {
        const amount = Math.trunc(controller.numberValue);
        setOption(optionOfAmount(amount));
        setSettledAmount(amount);
      }),
    );
    return () => {
      remove();
      debouncer.dispose();
    };
  }, [controller, debouncer]);

  const toHome = useHomeTabOpener(HOME_TAB);
  useBackInstead(toHome, fromDeepLink);

  const balance: ShownBalance =
    balanceState instanceof LoadedBalanceState
      ? { kind: 'loaded', cashInHand: balanceState.model.data?.cashInHand ?? null }
      : balanceState instanceof LoadingBalanceState
        ? { kind: 'loading' }
        : balanceState instanceof ErrorBalanceState
          ? { kind: 'failed' }
          : { kind: 'none' };
  const errorMessage = amountErrorMessage(settledAmount);
  const estimate = estimatedTotalProfit(settledAmount);
  // An amount typed since the last check waits for it, so only a checked amount is ordered.
  const isSettled = Math.trunc(controller.numberValue) === settledAmount;
  const canContinue =
    balance.kind === 'loaded' && errorMessage === '' && isAgreementChecked && isSettled;

  const onAmountChange = (event: ChangeEvent<HTMLInputElement>) => {
    const { value, selectionStart, selectionEnd } = event.target;
    controller.value = {
      text: value,
      selection: { start: selectionStart ?? value.length, end: selectionEnd ?? value.length },
    };
  };

  const onChip = (chip: PreselectedLoanButtonOptionEnum) => {
    const next = chip === option ? O.none : chip;
    setOption(next);
    controller.text = String(OPTION_AMOUNTS[next]);
  };

  const onRefused = (refusal: PreselectedLoanRefusal) => {
    if (!fromDeepLink) {
      closeOwnRoute(refusal);
      return;
    }
    toHome();
    if (refusal === PreselectedLoanRefusal.empty) showEmptyLoanMessage();
    else showPendingOrderMessage();
  };

  const onContinue = () => {
    void sl
      .get(VLAnalyticsConfig)
      .sendLogEvent(FIREBASE_INSIDER, 'click_next_preselected_funding_page');
    const amount = controller.numberValue;
    const cashInHand = balance.kind === 'loaded' ? (balance.cashInHand ?? 0) : 0;
    const onOrdered = (next: Exclude<PreselectedOrderNext, { kind: 'message' }>) => {
      if (next.kind === 'refused') {
        navigator.removeRoute(dialog);
        onRefused(next.refusal);
      } else if (next.kind === 'success') {
        void navigator.pushReplacement(
          new PageRoute(() => <PreselectedLoanSuccessOrderScreen amount={next.amount} />, {
            name: 'PreselectedLoanSuccessOrderScreen',
          }),
        );
      } else {
        const { pendingAmount, orderId, ttl } = next;
        void navigator.pushReplacement(
          new PageRoute(
            () => (
              <PreselectedLoanPendingOrderScreen
                pendingAmount={pendingAmount}
                orderId={orderId}
                ttl={ttl}
              />
            ),
            { name: 'PreselectedLoanPendingOrderScreen' },
          ),
        );
      }
    };
    const dialog = new DialogRoute(
      () => (
        <PreselectedLoanConfirmationPopUp
          profitSharePercentage={PROFIT_SHARE_PERCENTAGE}
          estimatedTotalProfit={estimate}
          amount={amount}
          cashInHand={cashInHand}
          onOrdered={onOrdered}
          onMessage={showOrderFailure}
        />
      ),
      { name: 'PreselectedLoanConfirmationPopUp' },
    );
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
