import type { ReactNode } from 'react';
import { DialogRoute, useWillPop, type NavigatorState } from '@core/navigation';
import { AgreementWidget } from './agreement_widget';

const refuse = () => false;

/** The back key does nothing while the sheet is open: it closes itself with its result. */
function AgreementSheet(): ReactNode {
  useWillPop(refuse);
  return <AgreementWidget />;
}

/**
 * Opens the agreement sheet at the bottom of `navigator`; neither a tap outside nor the back key
 * closes it. Settles with true once the agreement was stored, false or undefined otherwise.
 */
export function showAgreementSheet(navigator: NavigatorState): Promise<boolean | undefined> {
  return navigator.push(
    new DialogRoute<boolean>(() => <AgreementSheet />, {
      name: 'AgreementWidget',
      barrierDismissible: false,
      alignment: 'bottom',
    }),
  );
}
