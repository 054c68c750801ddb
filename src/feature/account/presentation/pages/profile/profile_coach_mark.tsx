import { createContext, useContext, useMemo, useRef, useState } from 'react';
import { useOnce } from '@core/bloc';
import { sl } from '@core/di/sl';
import { PackageInfo } from '@core/platform/package_info';
import { logger } from '@core/utils/logger';
import { remoteText } from '@core/utils/remote_config/remote_text';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import type { VLCoachMarkKey } from '@core/utils/views/overlay/vl_coach_mark_key';

const HIDE_HELP_CENTER_COACH_MARK = 'hideHelpCenterCoachMark';
const COACH_MARK_VERSION = 'tovra_care_coach_mark_version';

/**
 * Whether the help-centre coach mark is offered: not once the lender completed it, and only on
 * the exact version remote configuration names.
 */
export async function shouldOfferHelpCenterCoachMark(): Promise<boolean> {
  const hidden = await slSharedPrefManager().getString(HIDE_HELP_CENTER_COACH_MARK);
  if (hidden === HIDE_HELP_CENTER_COACH_MARK) return false;
  return sl.get(PackageInfo).version === remoteText(COACH_MARK_VERSION);
}

/**
 * The account tab's coach-mark layer as its sections see it: one mark at a time, started by the
 * section that owns the target.
 */
export interface ProfileCoachMark {
  /** True while the help-centre mark is to be offered on this opening of the tab. */
  readonly offered: boolean;
  /** Shows the mark of `key`. */
  start(key: VLCoachMarkKey): void;
  /** Ends the shown mark without completing it: it is offered again at the next opening. */
  dismiss(): void;
  /** The lender tapped the target or the dimmed part: the mark is done for good. */
  complete(): void;
}

const NO_COACH_MARK: ProfileCoachMark = {
  offered: false,
  start: () => {},
  dismiss: () => {},
  complete: () => {},
};

export const ProfileCoachMarkContext = createContext<ProfileCoachMark>(NO_COACH_MARK);

/** The account tab's coach-mark layer; outside the tab a layer that never shows anything. */
export function useProfileCoachMark(): ProfileCoachMark {
  return useContext(ProfileCoachMarkContext);
}

/**
 * The layer of one opening of the account tab: it checks once whether the mark is offered and
 * raises the offer after the first paint; completing the mark stores that it is done.
 */
export function useProfileCoachMarkHost(): ProfileCoachMark {
  const [offered, setOffered] = useState(false);
  const shown = useRef<VLCoachMarkKey | null>(null);

  useOnce(() => {
    void shouldOfferHelpCenterCoachMark()
      .then((offer) => {
        if (offer) requestAnimationFrame(() => setOffered(true));
      })
      .catch((error: unknown) => logger.debug('Profile coach-mark check failed', error));
  });

  return useMemo<ProfileCoachMark>(() => {
    const end = () => {
      shown.current?.dismiss();
      shown.current = null;
    };
    return {
      offered,
      start: (key) => {
        end();
        shown.current = key;
        key.start();
      },
      dismiss: end,
      complete: () => {
        end();
        setOffered(false);
        void slSharedPrefManager()
          .saveString(HIDE_HELP_CENTER_COACH_MARK, HIDE_HELP_CENTER_COACH_MARK)
          .catch((error: unknown) => logger.debug('Profile coach mark not stored', error));
      },
    };
  }, [offered]);
}
