import type { ReactNode } from 'react';
import { ContentPopUpAnnuityTerm } from './content_pop_up_annuity_term';
import { PopUpAnnuityTermWidgetInherited } from './pop_up_annuity_term_widget_inherited';

/**
 * The one-time acknowledgement that profit shares are now computed at an effective rate. Open it
 * as a dialog that a tap outside does not close; it closes itself once the back end has the
 * acknowledgement.
 */
export function PopUpAnnuityTerm(): ReactNode {
  return (
    <PopUpAnnuityTermWidgetInherited>
      <ContentPopUpAnnuityTerm />
    </PopUpAnnuityTermWidgetInherited>
  );
}
