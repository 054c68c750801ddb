import { useEffect, useMemo, useRef } from 'react';
import { useBloc, useBlocState } from '@core/bloc';
import { sl } from '@core/di/sl';
import { VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { ValueNotifier } from '@core/utils/constant/value_notifier';
import {
  AccountBloc,
  AccountSummaryFallback,
  LoadedAccountState,
  LoadedSummaryState,
  SummaryBloc,
} from '@feature/activity';
import { assetsInformationInputs, type AssetsInformationInputs } from './assets_information_inputs';

interface AssetsInformationCardInputs extends Omit<AssetsInformationInputs, 'refreshHint'> {
  readonly isShowRefreshInformation: ValueNotifier<boolean>;
}

/**
 * Runs the asset header over the provided account and summary holders and gives the card its
 * inputs. On mount it asks for the account figures; fresh figures are stored and followed by the
 * totals, a failure falls back once on the device's copy. The home header (`isHome`) also copies
 * the fresh totals to the marketing profile.
 */
export function useAssetsInformationInputs(isHome: boolean): AssetsInformationCardInputs {
  const accountBloc = useBloc(AccountBloc);
  const summaryBloc = useBloc(SummaryBloc);
  const asked = useRef<AccountBloc | null>(null);

  useEffect(() => {
    // Subscribed before the fallback, so the profile is written before the figures are stored.
    const stops = isHome ? followProfile(accountBloc, summaryBloc) : [];
    const fallback = new AccountSummaryFallback(accountBloc, summaryBloc);
    // StrictMode's second run follows the answers again but does not ask a second time.
    if (asked.current !== accountBloc) {
      asked.current = accountBloc;
      fallback.fetch();
    }
    return () => {
      fallback.dispose();
      for (const stop of stops) stop();
    };
  }, [accountBloc, summaryBloc, isHome]);

  const inputs = assetsInformationInputs(useBlocState(accountBloc), useBlocState(summaryBloc));
  const { refreshHint, ...card } = inputs;
  const isShowRefreshInformation = useMemo(() => new ValueNotifier(refreshHint), [refreshHint]);
  return { ...card, isShowRefreshInformation };
}

function followProfile(accountBloc: AccountBloc, summaryBloc: SummaryBloc): (() => void)[] {
  const profile = (values: Record<string, unknown>) =>
    void sl.get(VLAnalyticsConfig).setCleverTapProfile(values);
  return [
    accountBloc.subscribe((state) => {
      if (state instanceof LoadedAccountState) {
        profile({ 'Total asset': state.model.data?.nilaiAset ?? 0 });
      }
    }),
    summaryBloc.subscribe((state) => {
      if (!(state instanceof LoadedSummaryState)) return;
      const data = state.model.data;
      // The profit goes as received; a missing one is dropped by the profile call.
      profile({
        'Total profit till date (Rp)': data?.profit,
        'Total profit till date (%)': data?.percentProfit ?? 0,
      });
    }),
  ];
}
