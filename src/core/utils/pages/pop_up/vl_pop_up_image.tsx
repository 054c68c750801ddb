import type { ReactNode } from 'react';
import { VLDialog } from './vl_dialog';
import { VLPopUpCloseButton } from './vl_pop_up_close_button';
import styles from './vl_pop_up.module.css';

/** A pop-up that is only a picture (a promotion banner), always with the close cross. */
export function VLPopUpImage({ child }: { child: ReactNode }): ReactNode {
  return (
    <VLDialog testId="vl_popup_image">
      <div className={styles.stack}>
        <div className={styles.scroll}>{child}</div>
        <VLPopUpCloseButton />
      </div>
    </VLDialog>
  );
}
