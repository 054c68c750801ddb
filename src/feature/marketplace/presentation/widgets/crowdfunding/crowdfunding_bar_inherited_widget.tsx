import { createContext, useContext, type ReactNode } from 'react';
import { usePageStore } from '@core/bloc/page_store';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { sl } from '@core/di/sl';
import { BalanceBloc } from '@feature/activity';
import type { CrowdfundingInputs } from './crowdfunding_calculation';
import { CrowdfundingBarInheritedWidgetState } from './crowdfunding_bar_inherited_widget_state';
import { remoteSwitch } from '@core/utils/remote_config/remote_switch';

const CrowdfundingBarScope = createContext<CrowdfundingBarInheritedWidgetState | null>(null);

interface CrowdfundingBarInheritedWidgetProps extends CrowdfundingInputs {
  children: ReactNode;
}

/**
 * The holder of one crowdfunding amount selector (`CrowdfundingBarInheritedWidgetState`), shared
 * with the face and the result block below it. Its values start from the inputs once; leaving
 * closes its balance holder and stops a held key. (Its amount field is read-only, so it never
 * takes focus and never needs to scroll the loan detail to bring itself into view.)
 */
export function CrowdfundingBarInheritedWidget({
  children,
  ...inputs
}: CrowdfundingBarInheritedWidgetProps): ReactNode {
  const state = useOwnedBloc(
    () =>
      new CrowdfundingBarInheritedWidgetState({
        inputs,
        balanceBloc: sl.get(BalanceBloc),
        isAnnuityFeature: remoteSwitch('is_annuity_feature'),
      }),
    { onCreate: (created) => created.start() },
  );
  return <CrowdfundingBarScope.Provider value={state}>{children}</CrowdfundingBarScope.Provider>;
}

/**
 * The state of the nearest `CrowdfundingBarInheritedWidget`; the caller draws again at every
 * change. Throws outside one.
 */
export function useCrowdfundingBar(): CrowdfundingBarInheritedWidgetState {
  const state = useContext(CrowdfundingBarScope);
  if (!state) throw new Error('No CrowdfundingBarInheritedWidget above this component');
  usePageStore(state);
  return state;
}

CrowdfundingBarInheritedWidget.of = useCrowdfundingBar;
