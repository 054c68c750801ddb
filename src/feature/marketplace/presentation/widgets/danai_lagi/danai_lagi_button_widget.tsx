import { useCallback, type ReactNode } from 'react';
import { useMountedRef } from '@core/bloc/use_mounted_ref';
import { useBlocListener, useOwnedBloc } from '@core/bloc';
import { sl } from '@core/di/sl';
import { PageRoute, useNavigator, useRoute } from '@core/navigation';
import { unquotedRemoteText } from '@core/utils/remote_config/remote_text';
import { PreselectedLoanListBloc } from '../../bloc/preselected_loan_list_bloc';
import { CheckPreselectedLoanListEvent } from '../../bloc/preselected_loan_list_event';
import {
  ErrorPreselectedLoanListState,
  LoadedCheckPreselectedLoanListState,
  type PreselectedLoanListState,
} from '../../bloc/preselected_loan_list_state';
import { PreselectedLoanFundingScreenLazy } from '../../pages/preselected_loan/preselected_loan_funding_screen_lazy';
import { PreselectedLoanRefusal } from '../../pages/preselected_loan_refusal';
import { toHomeTabbarScreen } from '@feature/widgets';
import {
  DANAI_LAGI_MESSAGE_MS,
  showCheckError,
  showEmptyLoanMessage,
  showPendingOrderMessage,
} from '@feature/widgets';
import { sendClickDanaiLagi } from '@feature/widgets';
import { FundingEntryPill } from '@feature/widgets';
import { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';
import { VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';

const MARKETPLACE_TAB = 1;

function remoteConfig(): RemoteConfigManager {
  return sl.get(RemoteConfigManager);
}

/**
 * For a lender who has funded before: checks for preselected loans and opens the amount page,
 * or explains why not and moves on to the marketplace tab.
 */
export function DanaiLagiButtonWidget({ isHome }: { isHome: boolean }): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const bloc = useOwnedBloc(() => sl.get(PreselectedLoanListBloc));
  const mounted = useMountedRef();

  const goToMarketplace = useCallback(
    () => toHomeTabbarScreen(navigator, MARKETPLACE_TAB),
    [navigator],
  );

  // The wait is not shortened by closing the message, and leads on only from a button still
  // shown on the top page: a lender who opened another page meantime stays there.
  const emptyLoan = useCallback(() => {
    showEmptyLoanMessage();
    setTimeout(() => {
      if (mounted.current && navigator.currentRoute === route) goToMarketplace();
    }, DANAI_LAGI_MESSAGE_MS);
  }, [goToMarketplace, mounted, navigator, route]);

  const openAmountPage = useCallback(async () => {
    const refusal = await navigator.push<PreselectedLoanRefusal>(
      new PageRoute(() => <PreselectedLoanFundingScreenLazy fromDeepLink={false} />, {
        name: 'PreselectedLoanFundingScreen',
        transition: 'slide',
      }),
    );
    if (refusal === PreselectedLoanRefusal.empty) emptyLoan();
    else if (refusal === PreselectedLoanRefusal.pendingOrderExist) showPendingOrderMessage();
  }, [navigator, emptyLoan]);

  const onState = useCallback(
    (state: PreselectedLoanListState) => {
      if (state instanceof LoadedCheckPreselectedLoanListState) {
        if (state.total > 0) void openAmountPage();
        else emptyLoan();
      } else if (state instanceof ErrorPreselectedLoanListState) {
        showCheckError(state.message);
      }
    },
    [openAmountPage, emptyLoan],
  );
  useBlocListener(bloc, onState);

  const onTap = () => {
    sendClickDanaiLagi(sl.get(VLAnalyticsConfig), isHome, true);
    if (remoteConfig().getBooleanRemoteConfig('is_preselected_loan')) {
      // A check still running takes the second tap too (the holder drops it).
      bloc.add(new CheckPreselectedLoanListEvent());
    } else {
      goToMarketplace();
    }
  };

  return (
    <FundingEntryPill
      label={unquotedRemoteText(remoteConfig().getStringRemoteConfig('danai_lagi_button_title'))}
      onTap={onTap}
      testId="danai_lagi_button"
    />
  );
}
