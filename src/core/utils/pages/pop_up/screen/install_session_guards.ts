import { sessionGuards } from '../../../../network/session_guards';
import { sessionEnding } from './session_ending';

/**
 * Lets every 401 and 426 answer start its guard. The guards come as their own chunk, loaded by
 * the first answer that needs one, so start-up does not carry the dialogs.
 */
export function installSessionGuards(): void {
  sessionGuards.setOnUnauthorized(async () => {
    // Decided as the answer arrives, before the chunk loads: by then the wipe may have run.
    if (sessionEnding.active) return;
    const { VLPopUpUnauthorized } = await import('./vl_pop_up_unauthorized');
    new VLPopUpUnauthorized();
  });
  sessionGuards.setOnForceUpdate(async () => {
    if (sessionEnding.active) return;
    const { VLPopUpForceUpdate } = await import('./vl_pop_up_force_update');
    new VLPopUpForceUpdate();
  });
}
