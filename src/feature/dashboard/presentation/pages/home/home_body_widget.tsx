import { useEffect, type ReactNode } from 'react';
import { useBloc } from '@core/bloc';
import { sl } from '@core/di/sl';
import { useNavigator, useRoute, type NavigatorState, type Route } from '@core/navigation';
import { Constant } from '@core/utils/constant/constant';
import { isCompleteDigitalSignWriteOffPopUp } from '@core/utils/constant/entry_pop_up_notifiers';
import { logger } from '@core/utils/logger';
import { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { LoanRecommendationBloc } from '@feature/marketplace';
import { showLoanRecommendationBottomSheet } from '../../widgets/loan_recommendation/show_loan_recommendation_bottom_sheet';
import { HOME_SECTION_ROWS } from './home_section_rows';
import { LoanRecommendationTrigger } from './loan_recommendation_trigger';
import styles from './home_body.module.css';

/**
 * The column of home sections. Each switched section is drawn only while its remote switch is
 * on, read at every drawing. While shown, it offers the recommended loans when the trigger fires
 * and the entry pop-ups are over.
 */
export function HomeBodyWidget(): ReactNode {
  const recommendationBloc = useBloc(LoanRecommendationBloc);
  const navigator = useNavigator();
  const route = useRoute();

  useEffect(() => {
    const trigger = new LoanRecommendationTrigger({
      trigger: Constant.fetchLoanRecommendation,
      entryDone: isCompleteDigitalSignWriteOffPopUp,
      bloc: recommendationBloc,
      readShowPreference: readShowLoanRecommendation,
      isOnTop: () => isTopOfItsKind(navigator, route),
      openSheet: (output) => void showLoanRecommendationBottomSheet(navigator, output),
    });
    trigger.start();
    return () => trigger.dispose();
  }, [recommendationBloc, navigator, route]);

  return (
    <div className={styles.column} data-testid="home_body_widget">
      {HOME_SECTION_ROWS.filter((row) => !row.switchKey || readSwitch(row.switchKey)).map(
        ({ row, Section }) => (
          <div key={row} data-testid={`home_body_widget.row.${row}`}>
            <Section />
          </div>
        ),
      )}
    </div>
  );
}

/** No later route of the same screen covers this one (a main screen opened over another). */
function isTopOfItsKind(navigator: NavigatorState, route: Route | null): boolean {
  if (!route) return true;
  const routes = navigator.routes;
  const index = routes.indexOf(route);
  return (
    index >= 0 && !routes.slice(index + 1).some((r) => r.settings.name === route.settings.name)
  );
}

async function readShowLoanRecommendation(): Promise<boolean> {
  try {
    return await slSharedPrefManager().getBoolean(PrefKey.showLoanRecommendation);
  } catch (error) {
    logger.debug('HomeBodyWidget could not read showLoanRecommendation', error);
    return false;
  }
}

/** A section switch; off when absent or when remote configuration cannot be read. */
function readSwitch(key: string): boolean {
  try {
    return sl.get(RemoteConfigManager).getBooleanRemoteConfig(key);
  } catch (error) {
    logger.debug(`HomeBodyWidget could not read the switch ${key}`, error);
    return false;
  }
}
