/*
 * Runs the logout from button to exit on a LogoutBloc that the parent supplies. A tap opens a
 * confirmation, "YA" sends PostLogoutEvent, and the bloc's next states drive the rest: loading
 * turns the button busy, while loaded or failed leads away from the page. Rendering and navigation
 * are kept apart, the first reading the state and the second reacting in a listener.
 */
import type { ReactNode } from 'react';
import { useBlocListener, useBlocState } from '@core/bloc';
import { sl } from '@core/di/sl';
import { useNavigator } from '@core/navigation';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { VLPageRoute } from '@core/utils/pages/route/vl_page_route';
import { showVLDialog } from '@core/utils/pages/pop_up/show_vl_dialog';
import { VLPopUp } from '@core/utils/pages/pop_up/vl_pop_up';
import { VLPopUpType } from '@core/utils/pages/pop_up/vl_pop_up_type';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import type { LogoutBloc } from '../../bloc/logout_bloc';
import { PostLogoutEvent } from '../../bloc/logout_event';
import { ErrorLogoutState, LoadedLogoutState, LoadingLogoutState } from '../../bloc/logout_state';
import styles from './profile.module.css';

/** The "Log Out" button, its confirmation and the way out once the session is ended. */
export function LogoutArea({ bloc }: { bloc: LogoutBloc }): ReactNode {
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  // Navigation is a side effect, so it sits in the listener and not in the render, which may run
  // again for the same state.
  useBlocListener(bloc, (current) => {
    // The success event is sent for a loaded state alone; a failed call navigates without it.
    if (current instanceof LoadedLogoutState) {
      void sl
        .get(VLAnalyticsConfig)
        .sendLogEvent([AnalyticsTools.insider, AnalyticsTools.firebase], 'log_out_success');
    }
    // A failed call has wiped the device all the same: the lender is signed out either way.
    if (current instanceof LoadedLogoutState || current instanceof ErrorLogoutState)
      void new VLPageRoute(navigator).navigateToOnboarding();
  });

  const confirm = () =>
    void showVLDialog(
      navigator,
      () => (
        <VLPopUp
          popUpType={VLPopUpType.primary}
          showCloseButton
          title="Log Out"
          description="Apakah Anda yakin ingin keluar?"
          primaryButtonText="YA"
          secondaryButtonText="TIDAK"
          onPrimaryPressed={() => {
            // The pop-up is popped before the event is added, so it is no longer the top route
            // when the listener starts to navigate.
            navigator.pop();
            bloc.add(new PostLogoutEvent());
          }}
          onSecondaryPressed={() => navigator.pop()}
          primaryButtonKey="profile.logout.yes"
          secondaryButtonKey="profile.logout.no"
        />
      ),
      { name: 'logout_pop_up' },
    );

  return (
    <div className={styles.logout}>
      <VLElevatedButton
        type={ButtonType.primary}
        title="Log Out"
        borderRadius={0}
        isLoading={state instanceof LoadingLogoutState}
        onPressed={confirm}
        testId="profile.logout"
      />
    </div>
  );
}
