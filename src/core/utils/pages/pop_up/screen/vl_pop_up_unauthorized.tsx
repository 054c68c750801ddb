/*
 * Claims the session for the expired-session dialog and supplies its fixed texts. The base class
 * runs the claim first and calls `buildDialog` only when it succeeded; the delay lies between the
 * two, so competing guards are turned away before anything is visible.
 */
import type { ReactNode } from 'react';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import { TextType, VLTextTheme } from '@core/utils/themes/vl_text_theme';
import { VLSizeConfig } from '@core/utils/themes/vl_size_config';
import { SessionDialog } from './session_dialog';
import { SessionGuard, type SessionDialogProps, type SessionGuardDeps } from './session_guard';
import { sessionDialogPresence, withSessionFlagLock } from './session_flag_lock';

const SHOW_DELAY_MS = 500;

/**
 * The back end answered 401: the session has expired. Shows "Maaf, Sesi Anda Berakhir" once per
 * session, and also keeps the forced-update dialog from appearing after it.
 */
export class VLPopUpUnauthorized extends SessionGuard {
  constructor(deps: Partial<SessionGuardDeps> = {}) {
    super(deps);
  }

  protected get name(): string {
    return 'VLPopUpUnauthorized';
  }

  protected async validationShowPopUp(): Promise<boolean> {
    const prefs = this.deps.prefs();
    const claimed = await withSessionFlagLock(async () => {
      if (sessionDialogPresence.showing) return false;
      if (await prefs.getBoolean(PrefKey.isPopUpUnauthorizedAppear)) return false;
      await prefs.saveBoolean(PrefKey.isPopUpUnauthorizedAppear, true);
      // Setting the other guard's flag as well keeps a 426 silent even after this dialog's
      // presence is released, for as long as the flags stay set.
      await prefs.saveBoolean(PrefKey.isPopUpForceUpdateAppear, true);
      this.presence = sessionDialogPresence.claim();
      return true;
    });
    // Waits outside the lock, so other guards can run their checks meanwhile and be refused at
    // once. For example, with a 426 at 0 ms and a 401 at 200 ms, the 401 claims at about 200, the
    // 426 check at about 500 finds the presence taken, and this dialog opens at about 700.
    if (claimed) await this.deps.wait(SHOW_DELAY_MS);
    return claimed;
  }

  protected buildDialog(props: SessionDialogProps): ReactNode {
    const multiplier = VLSizeConfig.textSizeMultiplier;
    return (
      <SessionDialog
        {...props}
        testId="vl_pop_up_unauthorized"
        title="Maaf, Sesi Anda Berakhir"
        titleStyle={VLTextTheme.style(TextType.heading2, multiplier, { isBold: true })}
        description={'Login kembali untuk melanjutkan \nmenggunakan Aplikasi Velunta, ya.'}
        descriptionStyle={VLTextTheme.style(TextType.body2, multiplier)}
      />
    );
  }
}
