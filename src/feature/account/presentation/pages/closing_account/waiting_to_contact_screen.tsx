import type { ReactNode } from 'react';
import { useNavigator } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { WaitingToContactView } from './waiting_to_contact_view';

/** The last page of the closing request; its button leaves only the main screen's first tab. */
export function WaitingToContactScreen(): ReactNode {
  const navigator = useNavigator();
  return (
    <WaitingToContactView
      onHome={() =>
        void navigator.pushAndRemoveUntil(
          screens.route('HomeTabbarScreen', { initialIndex: 0 }, 'fade'),
          () => false,
        )
      }
    />
  );
}
