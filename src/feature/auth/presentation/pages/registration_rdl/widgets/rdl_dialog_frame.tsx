/*
 * Draws the card that the application's dialogs share: a title row with a close button, a rule,
 * and the caller's body below. It keeps no state and closes nothing itself: a press on the icon
 * only calls `onClose`, so the caller must take the dialog off the screen.
 */
import type { ReactNode } from 'react';
import { VLSvgPicture } from '@core/utils/views/image/vl_svg_picture';
import frame from './close_rdl_pop_up.module.css';

export const CLOSE_ICON = 'assets/images/icon_close.svg';

interface RdlDialogFrameProps {
  /** The dialog's test id; its close button is `<testId>.close`. */
  testId: string;
  /**
   * Must be unique in the document, because `aria-labelledby` finds the heading by this id to name
   * the dialog.
   */
  titleId: string;
  title: string;
  onClose: () => void;
  /**
   * This class and the two below replace the frame's default class instead of adding to it, so a
   * caller's class must carry the complete look.
   */
  titleClassName?: string;
  cardClassName?: string;
  dividerClassName?: string;
  children: ReactNode;
}

/** The card of the application's dialogs: a title with a close button, a rule, then the body. */
export function RdlDialogFrame(props: RdlDialogFrameProps): ReactNode {
  return (
    <div className={frame.inset}>
      <section
        className={props.cardClassName ?? frame.card}
        role="dialog"
        aria-modal="true"
        aria-labelledby={props.titleId}
        data-testid={props.testId}
      >
        <div className={frame.titleRow}>
          <h2 id={props.titleId} className={props.titleClassName ?? frame.title}>
            {props.title}
          </h2>
          <button
            type="button"
            className={frame.iconButton}
            onClick={props.onClose}
            aria-label="Tutup"
            data-testid={`${props.testId}.close`}
          >
            <VLSvgPicture assetPath={CLOSE_ICON} width={30} height={30} />
          </button>
        </div>
        <hr className={props.dividerClassName ?? frame.divider} />
        {props.children}
      </section>
    </div>
  );
}
