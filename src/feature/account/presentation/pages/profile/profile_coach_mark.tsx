import { createContext, useContext } from 'react';
import type { VLCoachMarkKey } from '../../../../../core/utils/views/vl_coach_mark_key';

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
