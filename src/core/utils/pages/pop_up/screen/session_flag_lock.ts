import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';

let tail: Promise<unknown> = Promise.resolve();

/**
 * Runs the check-and-set steps of the session flags one after another, never interleaved: reading
 * a flag and setting it are separate awaits, so without this several 401 answers arriving at once
 * would all read "not shown yet" and each open a dialog.
 */
export function withSessionFlagLock<T>(step: () => Promise<T>): Promise<T> {
  const run = tail.then(step);
  tail = run.catch(() => undefined);
  return run;
}

let dialogsUp = 0;

/**
 * Whether a session-expired or forced-update dialog is up. While one is, no second one opens and
 * the main screen's arming leaves the flags alone, however often the main screen opens.
 */
export const sessionDialogPresence = {
  get showing(): boolean {
    return dialogsUp > 0;
  },
  /** Marks a dialog as up; call inside the flag lock. The returned function marks it gone, once. */
  claim(): () => void {
    dialogsUp += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      dialogsUp -= 1;
    };
  },
  /** Tests only. */
  reset(): void {
    dialogsUp = 0;
  },
};

interface FlagWriter {
  saveBoolean(key: string, value: boolean): Promise<void>;
}

/**
 * The main screen arms both session dialogs: from here on a 401 or 426 shows its dialog. Skipped
 * while one is up, so that opening the main screen again cannot bring a second one.
 */
export function armSessionDialogs(prefs: FlagWriter): Promise<void> {
  return withSessionFlagLock(async () => {
    if (sessionDialogPresence.showing) return;
    await prefs.saveBoolean(PrefKey.isPopUpUnauthorizedAppear, false);
    await prefs.saveBoolean(PrefKey.isPopUpForceUpdateAppear, false);
  });
}
