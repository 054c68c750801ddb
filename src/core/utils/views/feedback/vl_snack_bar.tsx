import type { ReactNode } from 'react';
import { VLColors } from '@core/utils/themes/vl_colors';
import { snackBarHost, type SnackBarHostState } from './vl_snack_bar_host_state';
import styles from './vl_snack_bar.module.css';

/** `plain`: a neutral dark bar for a plain notice (a copied link), neither good nor bad news. */
export const SnackBarType = { error: 'error', success: 'success', plain: 'plain' } as const;
export type SnackBarType = (typeof SnackBarType)[keyof typeof SnackBarType];

interface VLSnackBarOptions {
  type: SnackBarType;
  /** The notice; ignored when `richText` is given. */
  message?: string;
  /** Shown instead of `message` (a `VLRichText`). */
  richText?: ReactNode;
  /** How long the bar stays, in milliseconds (callers use 3000, 5000 or 15000). */
  duration: number;
  showIcon?: boolean;
  /** Replaces the default check mark; a bar with its own icon is not closed by a tap on it. */
  icon?: ReactNode;
  /** Runs when the trailing icon is tapped. */
  onTap?: () => void;
}

const COLORS: Record<SnackBarType, { background: string; foreground: string }> = {
  [SnackBarType.error]: { background: VLColors.red[200], foreground: VLColors.red[600] },
  [SnackBarType.success]: { background: VLColors.primary[100], foreground: VLColors.primary[600] },
  [SnackBarType.plain]: { background: VLColors.grey[800], foreground: '#FFFFFF' },
};

/**
 * The notice bar at the top of the screen. Build it, then `show()` it: the promise settles when
 * the bar has gone.
 */
export class VLSnackBar {
  readonly type: SnackBarType;
  readonly message: string;
  readonly richText?: ReactNode;
  readonly duration: number;
  readonly showIcon: boolean;
  readonly icon?: ReactNode;
  readonly onTap?: () => void;
  readonly backgroundColor: string;
  readonly foregroundColor: string;

  constructor(options: VLSnackBarOptions) {
    this.type = options.type;
    this.message = options.richText != null ? '' : (options.message ?? '');
    this.richText = options.richText;
    this.duration = options.duration;
    this.showIcon = options.showIcon ?? false;
    this.icon = options.icon;
    this.onTap = options.onTap;
    this.backgroundColor = COLORS[this.type].background;
    this.foregroundColor = COLORS[this.type].foreground;
  }

  show(host: SnackBarHostState = snackBarHost): Promise<void> {
    return host.show(this);
  }

  /** The bar's content; `dismiss` closes it (the default check mark calls it). */
  self(dismiss: () => void = () => {}): ReactNode {
    return <SnackBarContent bar={this} dismiss={dismiss} />;
  }
}

function SnackBarContent({ bar, dismiss }: { bar: VLSnackBar; dismiss: () => void }): ReactNode {
  const onIconTap = () => {
    bar.onTap?.();
    if (bar.icon == null) dismiss();
  };
  return (
    <div className={`${styles.row} ${styles[bar.type]}`}>
      <div className={styles.content}>
        {bar.richText ?? <span className={styles.message}>{bar.message}</span>}
      </div>
      {bar.showIcon && (
        <button
          type="button"
          className={styles.icon}
          onClick={onIconTap}
          aria-label={bar.icon == null ? 'Tutup' : undefined}
          data-testid="vl_snack_bar_icon"
        >
          {bar.icon ?? <CheckMark />}
        </button>
      )}
    </div>
  );
}

function CheckMark(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path
        d="M5 12.5l4.5 4.5L19 7.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
