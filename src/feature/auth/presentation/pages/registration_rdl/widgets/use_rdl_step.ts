import { useCallback, useRef, useState } from 'react';
import { useNavigator, useRoute, type Route } from '@core/navigation';
import type { AnalyticsParams } from '@core/platform/analytics';
import type { AutovalidateMode } from '@core/utils/views/form/vl_form_state';
import { RdlAnalytics } from '../rdl_analytics';

/** What a step does once its form has passed. */
interface RdlStepSuccess {
  /** Writes the step's answers, without waiting for the device. */
  write: () => void;
  /** The step's success event. */
  event: string;
  /** Its parameters, for the steps whose event has any. */
  parameters?: () => AnalyticsParams | Promise<AnalyticsParams>;
  /** The page that follows; may read answers written before. */
  next: () => Route | Promise<Route>;
}

interface RdlStep {
  /** 'disabled' until "Lanjut" first failed, then 'always' for the rest of the page's life. */
  autovalidateMode: AutovalidateMode;
  /** "Lanjut" failed: nothing is written or sent; the fields validate on every change. */
  refuse: () => void;
  /** "Lanjut" passed: write, send the event, open the next page while this one is on top. */
  proceed: (success: RdlStepSuccess) => Promise<void>;
}

/** The "Lanjut" protocol of the application's step pages. */
export function useRdlStep(): RdlStep {
  const navigator = useNavigator();
  const route = useRoute();
  const [failedOnce, setFailedOnce] = useState(false);
  const running = useRef(false);

  const refuse = useCallback(() => setFailedOnce(true), []);

  const proceed = useCallback(
    async (success: RdlStepSuccess) => {
      const onTop = () => navigator.routes[navigator.routes.length - 1] === route;
      // A second tap, or one on a page already covered, opens nothing more.
      if (running.current || !onTop()) return;
      running.current = true;
      try {
        success.write();
        RdlAnalytics.send(success.event, await success.parameters?.());
        const next = await success.next();
        if (onTop()) void navigator.push(next);
      } finally {
        running.current = false;
      }
    },
    [navigator, route],
  );

  return { autovalidateMode: failedOnce ? 'always' : 'disabled', refuse, proceed };
}
