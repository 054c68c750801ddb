import { useId, type ReactNode } from 'react';
import { VLTheme } from '@core/utils/themes/vl_theme';
import { textProps } from '@core/utils/themes/vl_text_style';
import { EdgeInsets } from '@core/utils/views/layout/edge_insets';
import styles from './custom_alert_dialog.module.css';

interface CustomAlertDialogProps {
  title: ReactNode;
  /** The column under the title. */
  content: ReactNode;
  contentPadding?: EdgeInsets;
}

const DEFAULT_CONTENT_PADDING = EdgeInsets.only({ left: 24, top: 20, right: 24, bottom: 24 });

/** An alert with a title and a column of choices, in its own rounder, wider-inset frame. */
export function CustomAlertDialog({
  title,
  content,
  contentPadding = DEFAULT_CONTENT_PADDING,
}: CustomAlertDialogProps): ReactNode {
  const titleId = useId();
  const theme = VLTheme.textTheme();
  return (
    <div className={styles.inset}>
      <section
        className={styles.card}
        role="alertdialog"
        aria-labelledby={titleId}
        data-testid="custom_alert_dialog"
      >
        <div id={titleId} {...textProps(theme.titleLarge, styles.title)}>
          {title}
        </div>
        <div
          {...textProps(theme.titleMedium, styles.content)}
          style={{ padding: EdgeInsets.toCss(contentPadding) }}
        >
          {content}
        </div>
      </section>
    </div>
  );
}
