import type { CSSProperties, ReactNode } from 'react';
import { textProps, type VLTextStyle } from '@core/utils/themes/vl_text_style';
import { VLTheme } from '@core/utils/themes/vl_theme';
import styles from './vl_rich_text.module.css';
import { buildRichTextSpans, type VLHighlightKeywordStyle } from './vl_rich_text_spans';

type TextAlign = 'start' | 'center' | 'end' | 'justify';

interface VLRichTextProps {
  text: string;
  /** In the order the keywords occur in the text; may be empty. */
  keywordStyles?: readonly VLHighlightKeywordStyle<VLTextStyle>[];
  /** The base style. */
  style?: VLTextStyle;
  /** A class of the caller's CSS module drawing the base text, beside or instead of `style`. */
  className?: string;
  textAlign?: TextAlign;
  maxLines?: number;
  testId?: string;
}

/**
 * A paragraph with keywords in their own style: the keyword's `style`, else bodyMedium with
 * `color` (grey 800) and `fontWeight` (700).
 */
export function VLRichText({
  text,
  keywordStyles = [],
  style,
  className: ownClassName,
  textAlign = 'start',
  maxLines,
  testId,
}: VLRichTextProps): ReactNode {
  const spans = buildRichTextSpans(text, keywordStyles);
  const base = textProps(style);
  const bodyMedium = VLTheme.textTheme().bodyMedium;
  const paragraphStyle =
    maxLines !== undefined
      ? ({ ...base.style, '--vl-max-lines': String(maxLines) } as CSSProperties)
      : base.style;
  const className = [
    styles.paragraph,
    styles[textAlign],
    maxLines !== undefined ? styles.clamped : '',
    base.className,
    ownClassName,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <p className={className} style={paragraphStyle} data-testid={testId}>
      {spans.map((span, i) => {
        if (span.keyword === undefined) return span.text ? <span key={i}>{span.text}</span> : null;
        const keyword = keywordStyles[span.keyword]!;
        if (keyword.style) {
          return (
            <span key={i} data-keyword="" {...textProps(keyword.style)}>
              {span.text}
            </span>
          );
        }
        const vars: Record<string, string> = {};
        if (keyword.color) vars['--vl-keyword-color'] = keyword.color;
        if (keyword.fontWeight) vars['--vl-keyword-weight'] = String(keyword.fontWeight);
        return (
          <span
            key={i}
            data-keyword=""
            className={`${bodyMedium.className} ${styles.keyword}`}
            style={Object.keys(vars).length > 0 ? (vars as CSSProperties) : undefined}
          >
            {span.text}
          </span>
        );
      })}
    </p>
  );
}
