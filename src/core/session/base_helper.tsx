import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useMountedRef } from '@core/bloc/use_mounted_ref';
import { useNavigator } from '@core/navigation';
import { sl } from '@core/di/sl';
import { SessionEnder } from './session_ender';
import { ValueNotifier } from '@core/utils/constant/value_notifier';
import { AutoLogoutPopUp } from '@core/utils/pages/pop_up/screen/auto_logout_pop_up';
import { sessionEnding } from '@core/utils/pages/pop_up/screen/session_ending';
import { showVLDialog } from '@core/utils/pages/pop_up/show_vl_dialog';
import { VLPageRoute } from '@core/utils/pages/route/vl_page_route';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { clock } from '@core/utils/helper/clock';
import styles from './base_helper.module.css';

/** How long the app may go untouched before the session ends. */
const AUTO_LOGOUT_AFTER_MS = 3600 * 1000;

/**
 * What counts as the lender using the app, anywhere in it: the main screen, every page opened
 * above it and their pop-ups. A tap, a pan and a pinch all begin with a pointer down or a touch;
 * typing gives key presses; scrolling a list by touch, wheel or keyboard gives scroll events,
 * which do not bubble but reach a capturing listener on the document.
 */
const ACTIVITY_EVENTS = ['pointerdown', 'touchstart', 'keydown', 'wheel', 'scroll'] as const;
const ACTIVITY_LISTENING = { capture: true, passive: true } as const;

interface BaseHelperProps {
  /** The main screen's page, shown unchanged. */
  children: ReactNode;
}

/**
 * Ends the session after an hour in which the app was not used: while the main screen it wraps
 * is on the stack, any tap, pan, pinch, key press or scroll anywhere in the app starts the hour
 * again. The hour is measured on the wall clock, not by a timer alone: a timer does not run while
 * the app sits in the background, so the deadline is also checked when the app comes back.
 */
export function BaseHelper({ children }: BaseHelperProps): ReactNode {
  const navigator = useNavigator();
  const deadline = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const timerSet = useRef(false);
  const mounted = useMountedRef();
  const dialogOpen = useRef(false);

  const showPopupAutoLogout = useCallback(() => {
    dialogOpen.current = true;
    const loggingOut = new ValueNotifier(false);
    const logOut = () => {
      // The refused calls of the session being ended open no session-expired dialog.
      const endSessionEnding = sessionEnding.begin();
      loggingOut.value = true;
      void sl
        .get(SessionEnder)
        .endSession()
        .catch(() => false)
        .then(() => new VLPageRoute(navigator).navigateToOnboarding())
        .finally(endSessionEnding);
    };
    void showVLDialog(
      navigator,
      () => <AutoLogoutPopUp loggingOut={loggingOut} onLogout={logOut} />,
      { barrierDismissible: false, name: 'AutoLogoutPopUp' },
    );
  }, [navigator]);

  const expireIfDue = useCallback(async () => {
    if (dialogOpen.current || deadline.current === 0) return;
    if (clock.now().getTime() < deadline.current) return;
    // The hour is used up; a later interaction starts a new one.
    deadline.current = 0;
    clearTimeout(timer.current);
    timerSet.current = false;
    const token = await slSharedPrefManager()
      .getToken()
      .catch(() => '');
    if (token !== '' && mounted.current && !dialogOpen.current) showPopupAutoLogout();
  }, [mounted, showPopupAutoLogout]);

  const arm = useCallback(
    (delayMs: number) => {
      clearTimeout(timer.current);
      timerSet.current = true;
      timer.current = setTimeout(() => {
        timerSet.current = false;
        const left = deadline.current - clock.now().getTime();
        // Early when the clock was set back; wait for the rest of the hour then.
        if (left > 0) arm(left);
        else void expireIfDue();
      }, delayMs);
    },
    [expireIfDue],
  );

  const handleUserInteraction = useCallback(() => {
    if (dialogOpen.current) return;
    deadline.current = clock.now().getTime() + AUTO_LOGOUT_AFTER_MS;
    // Scrolling sends many events: only the deadline moves, and a timer already set waits for
    // the rest of the hour when it fires.
    if (!timerSet.current) arm(AUTO_LOGOUT_AFTER_MS);
  }, [arm]);

  useEffect(() => {
    handleUserInteraction();
    for (const type of ACTIVITY_EVENTS) {
      document.addEventListener(type, handleUserInteraction, ACTIVITY_LISTENING);
    }
    const onVisible = () => {
      if (document.visibilityState === 'visible') void expireIfDue();
    };
    document.addEventListener('visibilitychange', onVisible);
    const resume = Capacitor.isNativePlatform()
      ? App.addListener('resume', () => void expireIfDue())
      : undefined;
    return () => {
      clearTimeout(timer.current);
      timerSet.current = false;
      for (const type of ACTIVITY_EVENTS) {
        document.removeEventListener(type, handleUserInteraction, ACTIVITY_LISTENING);
      }
      document.removeEventListener('visibilitychange', onVisible);
      void resume?.then((handle) => handle.remove());
    };
  }, [handleUserInteraction, expireIfDue]);

  return (
    <div className={styles.surface} data-testid="base_helper">
      {children}
    </div>
  );
}
