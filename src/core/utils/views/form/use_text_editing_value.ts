import { useCallback, useSyncExternalStore } from 'react';
import type {
  TextEditingController,
  TextEditingValue,
} from '@core/utils/helper/text_editing_controller';

/** The controller's text and selection; the component renders again on every change. */
export function useTextEditingValue(controller: TextEditingController): TextEditingValue {
  const subscribe = useCallback(
    (onChange: () => void) => controller.addListener(onChange),
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller.value);
}
