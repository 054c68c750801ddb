import type { ReactNode } from 'react';
import { LogoutBloc } from '../../../../../feature/auth/presentation/bloc/logout_bloc';
import { PostLogoutEvent } from '../../../../../feature/auth/presentation/bloc/logout_event';
import {
  LoadedLogoutState,
  LoadingLogoutState,
  type LogoutState,
} from '../../../../../feature/auth/presentation/bloc/logout_state';
import { sl } from '../../../../di/sl';
import { navigatorKey, type GlobalKey, type NavigatorState } from '../../../../navigation';
import { RemoteConfigService } from '../../../../platform/remote_config_service';
import { AnalyticsTools, type VLAnalyticsConfig } from '../../../analytics/vl_analytics_config';
import { VLAnalyticsConfigImpl } from '../../../analytics/vl_analytics_config_impl';
import { RemoteConfigManagerImpl } from '../../../remote_config/remote_config_manager_impl';
import type { SharedPrefManager } from '../../../shared_pref/shared_pref_manager';
import { slSharedPrefManager } from '../../../shared_pref/sl_shared_pref_manager';
import { VLPageRoute } from '../../route/vl_page_route';
import { showVLDialog } from '../show_vl_dialog';
import { sessionEnding } from './session_ending';

export type SessionGuardPrefs = Pick<SharedPrefManager, 'getBoolean' | 'saveBoolean' | 'getEmail'>;

/** What a session guard works with; the app's own objects unless a test hands in others. */
export interface SessionGuardDeps {
  navigatorKey: GlobalKey<NavigatorState>;
  /** A new logout state holder for each guard. */
  newLogoutBloc: () => LogoutBloc;
  prefs: () => SessionGuardPrefs;
  analytics: () => VLAnalyticsConfig;
  /** The remote-configuration text of a key. */
  remoteText: (key: string) => string;
  wait: (ms: number) => Promise<void>;
}

const appDeps: SessionGuardDeps = {
  navigatorKey,
  newLogoutBloc: () => sl.get(LogoutBloc),
  prefs: slSharedPrefManager,
  analytics: () => new VLAnalyticsConfigImpl(),
  remoteText: (key) =>
    new RemoteConfigManagerImpl(sl.get(RemoteConfigService)).getStringRemoteConfig(key),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** What the dialog of a guard is drawn with. */
export interface SessionDialogProps {
  logoutBloc: LogoutBloc;
  /** The "OK" of the dialog: logs out, once. */
  onLogout: () => void;
}

/**
 * A guard that ends the session from wherever the lender is: it decides whether its dialog may
 * appear (at most once per session), shows it over the whole stack, and on "OK" logs out and
 * leaves through `VLPageRoute`. Creating one starts it; nobody needs to keep it.
 */
export abstract class SessionGuard {
  protected readonly deps: SessionGuardDeps;
  /** Settles once the guard has decided: true when it opened its dialog. */
  readonly shown: Promise<boolean>;
  private logoutRequested = false;
  /** Set by the subclass when it claims the dialog; marks it gone again. */
  protected presence: () => void = () => {};

  protected constructor(deps: Partial<SessionGuardDeps>) {
    this.deps = { ...appDeps, ...deps };
    // Started after construction, so the subclass is complete when its steps run.
    this.shown = Promise.resolve()
      .then(() => this.initialize())
      .catch((error: unknown) => {
        console.log(`[LOG] ${this.name} failed`, error);
        return false;
      });
  }

  /** A name for the dialog route and the debug log. */
  protected abstract get name(): string;

  /** Whether the dialog is to be shown; claims the session flags when it is. */
  protected abstract validationShowPopUp(): Promise<boolean>;

  protected abstract buildDialog(props: SessionDialogProps): ReactNode;

  private async initialize(): Promise<boolean> {
    if (sessionEnding.active || !(await this.validationShowPopUp())) return false;
    const navigator = this.deps.navigatorKey.currentState;
    if (!navigator) {
      console.log(`[LOG] ${this.name}: no navigator to show the dialog on`);
      this.presence();
      return false;
    }
    const logoutBloc = this.deps.newLogoutBloc();
    let endSessionEnding = () => {};
    const stopListening = logoutBloc.subscribe((state) => {
      if (state instanceof LoadingLogoutState) return;
      stopListening();
      void logoutBloc.close();
      void this.leave(state).finally(endSessionEnding);
    });
    const onLogout = () => {
      // A second tap before the spinner replaces the button must not log out twice.
      if (this.logoutRequested) return;
      this.logoutRequested = true;
      endSessionEnding = sessionEnding.begin();
      logoutBloc.add(new PostLogoutEvent());
    };
    void showVLDialog(navigator, () => this.buildDialog({ logoutBloc, onLogout }), {
      barrierDismissible: false,
      name: this.name,
    }).finally(() => this.presence());
    return true;
  }

  /** The logout has ended (the device is wiped either way), so the lender leaves either way. */
  private async leave(state: LogoutState): Promise<void> {
    if (state instanceof LoadedLogoutState) {
      void this.deps
        .analytics()
        .sendLogEvent([AnalyticsTools.insider, AnalyticsTools.firebase], 'log_out_success');
    }
    const navigator = this.deps.navigatorKey.currentState;
    if (!navigator) return;
    const prefs = this.deps.prefs();
    await new VLPageRoute(navigator, () => prefs.getEmail()).navigateToOnboarding();
  }
}
