/*
 * Decides whether the forced-update notice may open and draws it with text from remote
 * configuration. The base class starts the check after construction; it waits, then tests and
 * claims the flag in one locked step that also loads the text, and only a true result leads to
 * `buildDialog`. The model field carries the text from that step to the drawing.
 */
import type { ReactNode } from 'react';
import { ForceUpdateContentModel } from '@core/data/models/force_update_content_model';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import { copyWith } from '@core/utils/themes/vl_text_style';
import { VLTheme } from '@core/utils/themes/vl_theme';
import { SessionDialog } from './session_dialog';
import { SessionGuard, type SessionDialogProps, type SessionGuardDeps } from './session_guard';
import { sessionDialogPresence, withSessionFlagLock } from './session_flag_lock';
import { logger } from '@core/utils/logger';

const CHECK_DELAY_MS = 500;
export const FORCE_UPDATE_CONTENT_KEY = 'force_update_content';

/**
 * The back end answered 426: this release may no longer be used. Shows the update notice from
 * remote configuration once per session; its only way on is to log out.
 */
export class VLPopUpForceUpdate extends SessionGuard {
  /**
   * The base constructor defers its first step to a microtask, so this initializer has run by then
   * and cannot overwrite a loaded model.
   */
  private forceUpdateModel = ForceUpdateContentModel.builtIn;

  constructor(deps: Partial<SessionGuardDeps> = {}) {
    super(deps);
  }

  protected get name(): string {
    return 'VLPopUpForceUpdate';
  }

  protected async validationShowPopUp(): Promise<boolean> {
    // Nothing is claimed during this wait, so a 401 arriving within the 500 ms takes both flags
    // and its dialog wins.
    await this.deps.wait(CHECK_DELAY_MS);
    const prefs = this.deps.prefs();
    return withSessionFlagLock(async () => {
      if (sessionDialogPresence.showing) return false;
      if (await prefs.getBoolean(PrefKey.isPopUpForceUpdateAppear)) return false;
      // Loaded before the flag is saved: an error thrown here ends the guard with the flag unset,
      // so a later 426 can still show the notice.
      this.getContentData();
      await prefs.saveBoolean(PrefKey.isPopUpForceUpdateAppear, true);
      this.presence = sessionDialogPresence.claim();
      return true;
    });
  }

  private getContentData(): void {
    let text = '';
    try {
      text = this.deps.remoteText(FORCE_UPDATE_CONTENT_KEY);
    } catch (error) {
      // A failed read is only logged and leaves the text empty, so it does not end the guard by
      // itself.
      logger.debug('force_update_content could not be read', error);
    }
    this.forceUpdateModel = ForceUpdateContentModel.fromRemoteText(text);
  }

  protected buildDialog(props: SessionDialogProps): ReactNode {
    const { title, description } = this.forceUpdateModel.data;
    return (
      <SessionDialog
        {...props}
        testId="vl_pop_up_force_update"
        title={title}
        titleStyle={VLTheme.textTheme({ isBold: true }).titleMedium}
        description={description}
        descriptionStyle={copyWith(VLTheme.textTheme().bodyMedium, { fontWeight: 400 })}
      />
    );
  }
}
