import { lazy } from 'react';
import { screens } from '../../core/navigation/screens';

const DodorIzazSupport = lazy(() =>
  import('./presentation/pages/dodor_izaz_support').then((m) => ({ default: m.DodorIzazSupport })),
);

/** Puts this feature's screens in the app's route table. */
export function registerAccountScreens(): void {
  screens.define('DodorIzazSupport', (props) => <DodorIzazSupport {...props} />);
}
