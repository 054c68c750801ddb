/*
 * Draws a loan's badges from three nullable texts: its loan type, loa type and impact. LoanBadges
 * compares them lower-cased and draws the badges that match. The impact text goes through
 * impactBadgeOf, which gives a picture and a text or null, and ImpactBadge draws that as a button
 * with its own open or closed tooltip. When the caller passes impactShowcase, the same badge is
 * wrapped in a coach mark whose done, target and barrier callbacks all lead to the one onDone.
 */
import { useState, type ReactNode } from 'react';
import { VLBadgeIcon } from '@core/utils/views/image/vl_badge_icon';
import { VLCoachMark } from '@core/utils/views/overlay/vl_coach_mark';
import type { VLCoachMarkKey } from '@core/utils/views/overlay/vl_coach_mark_key';
import styles from './loan_badges.module.css';

const IMPACT_SHOWCASE_TITLE = 'Dampak Investasi';
const IMPACT_SHOWCASE_TEXT =
  'Dengan modalin mitra akan memberi kesempatan pengusaha UMKM untuk meningkatkan kesejahteraan.';

/** The impact badges by the loan's impact, lower-cased; the first that matches is shown. */
const IMPACTS: readonly [impact: string, picture: string, text: string][] = [
  [
    'ekonomi',
    'assets/images/economy_badge.png',
    'Kamu akan meningkatkan ekonomi dan taraf hidup pengusaha UMKM',
  ],
  [
    'sosial',
    'assets/images/social_badge.png',
    'Kamu akan memberi kesempatan pada pengusaha UMKM untuk meningkatkan kesejahteraan keluarga dan sekitarnya.',
  ],
  [
    'lingkungan',
    'assets/images/environment_badge.png',
    'Kamu akan mendukung sektor usaha ramah lingkungan serta mengurangi efek perubahan iklim',
  ],
];

/** The impact badge of a loan's impact text, or none. */
export function impactBadgeOf(impact: string | null | undefined) {
  // Null and undefined become an empty text, which equals no entry, so a loan without an impact
  // gets no badge.
  const value = (impact ?? '').toLowerCase();
  // The whole text must be equal, not just contain the name: "SOSIAL" finds the sosial entry,
  // while "pariwisata" finds none and gives null.
  const found = IMPACTS.find(([name]) => name === value);
  return found ? { picture: found[1], text: found[2] } : null;
}

interface LoanBadgesProps {
  loanType: string | null | undefined;
  loaType: string | null | undefined;
  impact: string | null | undefined;
  /** The coach mark over the impact badge, on the first card of the signed-in list only. */
  impactShowcase?: { coachMarkKey: VLCoachMarkKey; onDone: () => void };
}

function ImpactBadge({ picture, text }: { picture: string; text: string }): ReactNode {
  // Kept per badge: a click flips it and a blur sets it to false, so leaving the button closes its
  // tooltip.
  const [shown, setShown] = useState(false);
  return (
    <button
      type="button"
      className={styles.impact}
      aria-label={text}
      aria-expanded={shown}
      onClick={() => setShown((open) => !open)}
      onBlur={() => setShown(false)}
      data-testid="loan_badges.impact"
    >
      <VLBadgeIcon assetPath={picture} height={25} />
      {shown && (
        <span className={styles.tooltip} role="tooltip">
          {text}
        </span>
      )}
    </button>
  );
}

/** A loan's badges in their order: a-star, sharia, one impact badge, vAzozavo. */
export function LoanBadges({
  loanType,
  loaType,
  impact,
  impactShowcase,
}: LoanBadgesProps): ReactNode {
  // One loan type holds one value, so the a-star and vAzozavo badges cannot both appear.
  const type = (loanType ?? '').toLowerCase();
  const badge = impactBadgeOf(impact);
  // Stays null without a matching impact, which also keeps the coach mark out: it is drawn only
  // around a badge.
  const impactItem = badge && <ImpactBadge picture={badge.picture} text={badge.text} />;
  return (
    <span className={styles.badges} data-testid="loan_badges">
      {type === 'normal-astar' && (
        <VLBadgeIcon assetPath="assets/images/icon_a_star.png" height={25} alt="A-star" />
      )}
      {(loaType ?? '').toLowerCase() === 'sharia' && (
        <VLBadgeIcon assetPath="assets/images/icon_sharia.png" height={25} alt="Syariah" />
      )}
      {impactItem &&
        (impactShowcase ? (
          <VLCoachMark
            coachMarkKey={impactShowcase.coachMarkKey}
            title={IMPACT_SHOWCASE_TITLE}
            description={IMPACT_SHOWCASE_TEXT}
            targetBorderRadius={999}
            onDone={impactShowcase.onDone}
            onTargetClick={impactShowcase.onDone}
            onBarrierClick={impactShowcase.onDone}
          >
            {impactItem}
          </VLCoachMark>
        ) : (
          impactItem
        ))}
      {type === 'vazozavo_loan' && (
        <VLBadgeIcon assetPath="assets/images/icon_vazozavo.png" height={25} alt="vAzozavo" />
      )}
    </span>
  );
}
