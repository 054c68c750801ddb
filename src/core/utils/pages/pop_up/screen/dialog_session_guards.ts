import { SessionGuards } from '@core/network/session_guards';
import { sessionEnding } from './session_ending';

/**
 * The guards of the running app: every 401 and 426 answer opens its dialog. The dialogs come as
 * their own chunk, loaded by the first answer that needs one, so start-up does not carry them.
 */
export function dialogSessionGuards(): SessionGuards {
  return new SessionGuards({
    onUnauthorized: async () => {
      // Decided as the answer arrives, before the chunk loads: by then the wipe may have run.
      if (sessionEnding.active) return;
      const { VLPopUpUnauthorized } = await import('./vl_pop_up_unauthorized');
      new VLPopUpUnauthorized();
    },
    onForceUpdate: async () => {
      if (sessionEnding.active) return;
      const { VLPopUpForceUpdate } = await import('./vl_pop_up_force_update');
      new VLPopUpForceUpdate();
    },
  });
}
