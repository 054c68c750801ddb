/*
 * Lays out a labelled section with a heading, a close button and a body, and keeps no open state
 * of its own: closing pops the navigator from context instead of calling back to the opener.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '@core/navigation';
import { textProps } from '@core/utils/themes/vl_text_style';
import { SizeType, VLTheme } from '@core/utils/themes/vl_theme';
import { VLIcon } from '../image/vl_icon';
import styles from '../layout/vl_layout_elements.module.css';

/** The frame of a bottom sheet: a title row with a close icon that closes the sheet, then `child`. */
export function VLBottomSheetContainer({ title, child }: { title: string; child: ReactNode }) {
  // The close button calls `pop()` directly and passes no result, unlike the app bar's back arrow,
  // which asks through `maybePop()`.
  const navigator = useNavigator();
  const titleStyle = VLTheme.textTheme({ isBold: true, sizeType: SizeType.body16 }).bodyLarge;
  // `title` is both the section's accessible name and the visible heading, so it has to be plain
  // text.
  return (
    <section className={styles.sheet} aria-label={title}>
      <div className={styles.sheetHeader}>
        <h2 {...textProps(titleStyle, styles.sheetTitle)}>{title}</h2>
        <button
          type="button"
          className={styles.sheetClose}
          aria-label="Tutup"
          data-testid="bottom_sheet.close"
          onClick={() => navigator.pop()}
        >
          <VLIcon name="close" size={20} />
        </button>
      </div>
      <div className={styles.sheetBody}>{child}</div>
    </section>
  );
}
