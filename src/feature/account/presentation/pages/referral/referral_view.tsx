/*
 * Draws the referral page from its props alone: it holds no state and calls no service, so the
 * parent decides what is shown and what a tap does. The code field and the share button depend on
 * separate props, because a code may vanish from the page while sharing stays possible. The other
 * two buttons work in every state.
 */
import type { ReactNode } from 'react';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import { VLIcon, VLLineDrawing } from '@core/utils/views/image/vl_icon';
import { VLShimmerProgressIndicator } from '@core/utils/views/feedback/vl_shimmer_progress_indicator';
import plain from '../plain_page.module.css';
import styles from './referral.module.css';

/**
 * Used twice, as the title of the app bar and as the label above the code.
 */
const REFERRAL_TITLE = 'Bagikan Kode Referral';

/** The code view: a shimmer while the record loads, the code once it has, else nothing. */
export type ShownReferralCode = { kind: 'loading' } | { kind: 'code'; code: string } | null;

interface ReferralViewProps {
  headline: string;
  subtitle: string;
  /**
   * Independent of ready: after a failed reload this is null while ready can still be true.
   */
  code: ShownReferralCode;
  /** The record has loaded once: sharing is possible. */
  ready: boolean;
  onCopy: () => void;
  onShare: () => void;
  onHowToGetBonus: () => void;
  onTerms: () => void;
}

/**
 * The two lines stop short of the circles: the first runs from (8.6, 13.5) to (15.4, 17.5),
 * between the left circle at (6, 12) and the lower one at (18, 19).
 */
function ShareIcon(): ReactNode {
  return (
    <VLLineDrawing size={20}>
      <circle cx="18" cy="5" r="3" />
      <circle cx="6" cy="12" r="3" />
      <circle cx="18" cy="19" r="3" />
      <path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4" />
    </VLLineDrawing>
  );
}

function CodeView({ code, onCopy }: Pick<ReferralViewProps, 'code' | 'onCopy'>): ReactNode {
  // Null has to be handled first, as reading kind on it would throw.
  if (code === null) return null;
  if (code.kind === 'loading') {
    return (
      <div data-testid="referral.code.loading">
        <VLShimmerProgressIndicator height={48} />
      </div>
    );
  }
  // An empty code still draws the field and its copy button. readOnly lets the lender select the
  // text, and React accepts a value without a change handler because of it.
  return (
    <div className={styles.field}>
      <input
        className={styles.code}
        value={code.code}
        readOnly
        aria-label="Kode Referral"
        data-testid="referral.code"
      />
      <button
        type="button"
        className={styles.copy}
        aria-label="Salin kode referral"
        data-hit-area
        onClick={onCopy}
        data-testid="referral.copy"
      >
        <VLIcon name="contentCopy" size={20} />
      </button>
    </div>
  );
}

/** The referral page: picture, wording, the lender's code and the ways to share and read more. */
export function ReferralView(props: ReferralViewProps): ReactNode {
  // While the record has not loaded, the share button gets null for its handler, which is what
  // disables it.
  return (
    <div className={plain.page} data-testid="referral_screen">
      {VLAppBar.normal(REFERRAL_TITLE)}
      <main className={styles.body}>
        <img className={styles.picture} src="assets/images/referral_image.png" alt="" />
        <h1 className={styles.headline}>{props.headline}</h1>
        <p className={styles.subtitle}>{props.subtitle}</p>
        <p className={styles.label}>{REFERRAL_TITLE}</p>
        <CodeView code={props.code} onCopy={props.onCopy} />
        <VLElevatedButton
          type={ButtonType.primaryWithIcon}
          title="Bagikan"
          icon={<ShareIcon />}
          onPressed={props.ready ? props.onShare : null}
          testId="referral.share"
        />
        <div className={styles.pair}>
          <VLElevatedButton
            type={ButtonType.secondary}
            title="Cara dapat bonus"
            onPressed={props.onHowToGetBonus}
            testId="referral.how_to"
          />
          <VLElevatedButton
            type={ButtonType.secondary}
            title="Syarat & Ketentuan"
            onPressed={props.onTerms}
            testId="referral.tnc"
          />
        </div>
      </main>
    </div>
  );
}
