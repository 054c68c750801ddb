import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { VLTheme } from '@core/utils/themes/vl_theme';
import type { FontWeight, VLTextStyle } from '@core/utils/themes/vl_text_style';
import { scaledText, textProps } from '@core/utils/themes/vl_text_style';
import { MESSAGE_BUSY, VLStatusAnnouncer } from '../feedback/vl_status_announcer';
import styles from './vl_elevated_button.module.css';

/** The look and behaviour of a `VLElevatedButton`. */
export const ButtonType = {
  primary: 'primary',
  secondary: 'secondary',
  disable: 'disable',
  primaryWithImageIcon: 'primaryWithImageIcon',
  primaryWithIcon: 'primaryWithIcon',
  secondaryWithIcon: 'secondaryWithIcon',
  text: 'text',
  custom: 'custom',
} as const;
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

interface VLElevatedButtonProps {
  type: ButtonType;
  title?: string;
  /** The action of a tap; absent gives the disabled look. Never run by `disable`. */
  onPressed: (() => void) | null | undefined;
  /** `secondary`, `secondaryWithIcon`, `text` (primary 600 by default) and `custom` (white). */
  textColor?: string;
  /** `custom` only. */
  fontWeight?: FontWeight;
  borderRadius?: number;
  /** `custom` only; primary 600 by default. */
  backgroundColor?: string;
  /** `custom` only: a solid border of this colour. */
  outlineColor?: string;
  /** Busy state of a running request: filled types and `custom` show a spinner and take no taps. */
  isLoading?: boolean;
  /** `primaryWithImageIcon`: the picture public/assets/images/<imageName>.png. */
  imageName?: string;
  imageHeight?: number;
  imageWidth?: number;
  /** `custom` only; at least 50 by default. */
  height?: number;
  /** `custom` only; the full available width by default. */
  width?: number;
  /** `secondaryWithIcon` and `custom`. */
  fontSize?: number;
  /** `custom` with `outlineColor`; 1 by default. */
  outlineWidth?: number;
  /** `secondaryWithIcon` and `custom`: shown after the title. */
  suffix?: ReactNode;
  /** `secondary`, `text` and `custom`: the title's style instead of bold titleMedium. */
  textStyle?: VLTextStyle;
  /** `primaryWithIcon`: shown before the title. */
  icon?: ReactNode;
  testId?: string;
}

const FILLED = new Set<ButtonType>(['primary', 'primaryWithImageIcon', 'primaryWithIcon']);

const cx = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');

function Spinner(): ReactNode {
  return <span className={styles.spinner} aria-hidden="true" data-testid="button_spinner" />;
}

/** The one button of the app; its `type` chooses look and behaviour. */
export function VLElevatedButton(props: VLElevatedButtonProps): ReactNode {
  const { type, title = '', onPressed, isLoading = false, testId } = props;
  const titleMedium = VLTheme.textTheme({ isBold: true }).titleMedium;
  const vars: Record<string, string> = {};
  if (props.borderRadius !== undefined && type !== 'text') {
    vars['--vl-btn-radius'] = `${props.borderRadius}px`;
  }

  const label = (extra?: string, style: VLTextStyle | undefined = undefined) => {
    const drawn = style ? textProps(style, extra) : textProps(titleMedium, cx(styles.label, extra));
    return <span {...drawn}>{title}</span>;
  };

  let className: string;
  let content: ReactNode;
  let action = onPressed ?? undefined;
  let busy = false;
  let ariaDisabled = false;

  if (FILLED.has(type)) {
    busy = isLoading;
    className = cx(styles.button, styles.block, styles.filled);
    if (type === 'primaryWithImageIcon') {
      content = (
        <span className={styles.row}>
          {props.imageName && (
            <img
              className={styles.image}
              src={`assets/images/${props.imageName}.png`}
              alt=""
              height={props.imageHeight ?? 70}
              width={props.imageWidth ?? 70}
            />
          )}
          {label()}
        </span>
      );
    } else if (type === 'primaryWithIcon') {
      content = (
        <span className={styles.row}>
          {props.icon}
          {label()}
        </span>
      );
    } else {
      content = label();
    }
  } else if (type === 'secondary' || type === 'secondaryWithIcon' || type === 'text') {
    if (props.textColor) vars['--vl-btn-fg'] = props.textColor;
    className = cx(
      styles.button,
      styles.textButton,
      type === 'text' ? styles.shrink : styles.block,
    );
    if (type === 'secondaryWithIcon') {
      if (props.fontSize !== undefined) vars['--vl-btn-font-size'] = scaledText(props.fontSize);
      content = (
        <span className={cx(styles.row, styles.rowStart)}>
          {label(props.fontSize !== undefined ? styles.sized : undefined)}
          {props.suffix}
        </span>
      );
    } else {
      content = label(undefined, props.textStyle);
    }
  } else if (type === 'disable') {
    className = cx(styles.button, styles.block, styles.disable);
    content = label();
    action = undefined;
    ariaDisabled = true;
  } else {
    busy = isLoading;
    if (props.textColor) vars['--vl-btn-fg'] = props.textColor;
    if (props.backgroundColor) vars['--vl-btn-bg'] = props.backgroundColor;
    if (props.height !== undefined) vars['--vl-btn-height'] = `${props.height}px`;
    if (props.width !== undefined) vars['--vl-btn-width'] = `${props.width}px`;
    if (props.outlineColor) {
      vars['--vl-btn-outline'] = `${props.outlineWidth ?? 1}px solid ${props.outlineColor}`;
    }
    if (props.fontSize !== undefined) vars['--vl-btn-font-size'] = scaledText(props.fontSize);
    if (props.fontWeight !== undefined) vars['--vl-btn-font-weight'] = String(props.fontWeight);
    className = cx(styles.button, styles.custom, props.width !== undefined && styles.fixedWidth);
    const extra = props.textStyle
      ? styles.grow
      : cx(
          styles.grow,
          props.fontSize !== undefined && styles.sized,
          props.fontWeight !== undefined && styles.weighted,
        );
    content = (
      <span className={styles.row}>
        {label(extra, props.textStyle)}
        {props.suffix}
      </span>
    );
  }

  useEffect(() => {
    if (!busy) return;
    VLStatusAnnouncer.announce(MESSAGE_BUSY);
    return () => VLStatusAnnouncer.withdraw(MESSAGE_BUSY);
  }, [busy]);

  const style = Object.keys(vars).length > 0 ? (vars as CSSProperties) : undefined;
  return (
    <button
      type="button"
      className={className}
      style={style}
      // A busy button stays focusable, so the keyboard focus does not fall back to the page.
      disabled={!busy && !ariaDisabled && !action}
      aria-disabled={ariaDisabled || busy || undefined}
      aria-busy={busy || undefined}
      aria-label={busy ? title || undefined : undefined}
      // A text button is only as tall as its words; its touch target is grown, not its drawing.
      data-hit-area={type === 'text' || undefined}
      data-testid={testId}
      data-type={type}
      onClick={busy || !action ? undefined : () => action()}
    >
      {busy ? <Spinner /> : content}
    </button>
  );
}
