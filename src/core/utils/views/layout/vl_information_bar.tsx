/*
 * Renders a title and a value as two spans of one text size that differ in weight, and passes the
 * caller's three colours to the stylesheet as custom properties.
 */
import type { CSSProperties, ReactNode } from 'react';
import { textProps } from '@core/utils/themes/vl_text_style';
import { SizeType, VLTheme } from '@core/utils/themes/vl_theme';
import styles from './vl_layout_elements.module.css';

interface VLInformationBarProps {
  title: string;
  value: string;
  backgroundColor: string;
  textColor: string;
  outlineColor: string;
}

/** A framed strip of a title and its bold value. */
export function VLInformationBar(props: VLInformationBarProps): ReactNode {
  const size = { sizeType: SizeType.body10 };
  const regular = VLTheme.textTheme(size).bodySmall;
  // Spreading the same `size` keeps both texts in step: a new size type changes title and value
  // together.
  const bold = VLTheme.textTheme({ ...size, isBold: true }).bodySmall;
  // `CSSProperties` declares no custom property names, so the object needs the cast.
  const vars = {
    '--vl-info-bg': props.backgroundColor,
    '--vl-info-text': props.textColor,
    '--vl-info-outline': props.outlineColor,
  } as CSSProperties;
  return (
    <div className={styles.infoBar} style={vars}>
      <span {...textProps(regular, styles.infoText)}>{props.title}</span>
      <span {...textProps(bold, styles.infoText)}>{props.value}</span>
    </div>
  );
}
