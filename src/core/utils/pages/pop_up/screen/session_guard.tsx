import type { ReactNode } from 'react';
import { SessionEnder } from '@core/session/session_ender';
import { ValueNotifier } from '@core/utils/constant/value_notifier';
import { sl } from '@core/di/sl';
import { navigatorKey, type GlobalKey, type NavigatorState } from '@core/navigation';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';
import type { SharedPrefManager } from '@core/utils/shared_pref/shared_pref_manager';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { VLPageRoute } from '../../route/vl_page_route';
import { showVLDialog } from '../show_vl_dialog';
import { sessionEnding } from './session_ending';
import { logger } from '@core/utils/logger';

type SessionGuardPrefs = Pick<SharedPrefManager, 'getBoolean' | 'saveBoolean' | 'getEmail'>;

/** What a session guard works with; the app's own objects unless a test hands in others. */
export interface SessionGuardDeps {
  navigatorKey: GlobalKey<NavigatorState>;
  /** Logs out and wipes the device; true when the back end ended the session. */
  endSession: () => Promise<boolean>;
  prefs: () => SessionGuardPrefs;
  analytics: () => VLAnalyticsConfig;
  /** The remote-configuration text of a key. */
  remoteText: (key: string) => string;
  wait: (ms: number) => Promise<void>;
}

const appDeps: SessionGuardDeps = {
  navigatorKey,
  // The sign-in feature's rows may still be loading when the first answer is refused.
  endSession: () => sl.ready().then(() => sl.get(SessionEnder).endSession()),
  prefs: slSharedPrefManager,
  analytics: () => sl.get(VLAnalyticsConfig),
  remoteText: (key) => sl.get(RemoteConfigManager).getStringRemoteConfig(key),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** What the dialog of a guard is drawn with. */
export interface SessionDialogProps {
  /** True from "OK" until the lender has left. */
  loggingOut: ValueNotifier<boolean>;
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
        logger.debug(`${this.name} failed`, error);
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
      logger.debug(`${this.name}: no navigator to show the dialog on`);
      this.presence();
      return false;
    }
    const loggingOut = new ValueNotifier(false);
    const onLogout = () => {
      // A second tap before the spinner replaces the button must not log out twice.
      if (this.logoutRequested) return;
      this.logoutRequested = true;
      const endSessionEnding = sessionEnding.begin();
      loggingOut.value = true;
      void this.deps
        .endSession()
        .catch(() => false)
        .then((ended) => this.leave(ended))
        .finally(endSessionEnding);
    };
    void showVLDialog(navigator, () => this.buildDialog({ loggingOut, onLogout }), {
      barrierDismissible: false,
      name: this.name,
    }).finally(() => this.presence());
    return true;
  }

  /** The logout has ended (the device is wiped either way), so the lender leaves either way. */
  private async leave(endedByBackEnd: boolean): Promise<void> {
    if (endedByBackEnd) {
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
