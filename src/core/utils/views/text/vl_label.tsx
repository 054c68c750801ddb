import type { CSSProperties, ReactNode } from 'react';
import { textProps, type VLTextStyle } from '@core/utils/themes/vl_text_style';
import { VLTheme } from '@core/utils/themes/vl_theme';
import { EdgeInsets } from '../layout/edge_insets';
import styles from '../layout/vl_small_elements.module.css';

interface VLLabelProps {
  title: string;
  backgroundColor: string;
  /** Kept for callers; the label text is always white. */
  textColor?: string;
  /** Recoloured to white; bold bodySmall by default. */
  textStyle?: VLTextStyle;
  /** 8 horizontal and 4 vertical by default. */
  padding?: EdgeInsets;
}

/** A small coloured tag with white text. */
export function VLLabel({ title, backgroundColor, textStyle, padding }: VLLabelProps): ReactNode {
  const style = textStyle ?? VLTheme.textTheme({ isBold: true }).bodySmall;
  const { style: overrides, className } = textProps(style, styles.labelText);
  const vars = { '--vl-label-bg': backgroundColor } as CSSProperties;
  if (padding) (vars as Record<string, string>)['--vl-label-padding'] = EdgeInsets.toCss(padding);
  return (
    <span className={styles.label} style={vars}>
      <span
        className={className}
        style={overrides ? { ...overrides, color: '#FFFFFF' } : undefined}
      >
        {title}
      </span>
    </span>
  );
}
