/*
 * Shows the economic, social and environmental impact counts as boxes and opens a bottom sheet
 * with an explanation when one is pressed. The IMPACT_KINDS table drives both: each entry carries
 * its texts, its icon name and the function that reads its count, so box and sheet take the same
 * number from the same record. A separate button pushes a web view of the public impact page.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '@core/navigation';
import { websiteUrl } from '@core/utils/helper/website_url';
import { VLIcon } from '@core/utils/views/image/vl_icon';
import { showVLModalBottomSheet } from '@core/utils/views/overlay/vl_modal_bottom_sheet';
import { webViewRoute } from '@core/utils/views/web_view/web_view_route';
import type { DataMitraImpactInvesting } from '../../../data/models/mitra_impact_investing_model';
import styles from './mitra_distribution.module.css';

/**
 * Begins with a slash because it is appended directly to websiteUrl().
 */
const IMPACT_PAGE_PATH = '/dampak-sosial/';

/**
 * One impact category. `key` serves as React key and as suffix of the box's test id, so it must be
 * unique. `icon` is a base name: "icon_impact_social" gives icon_impact_social.png in the box and
 * icon_impact_social_detail.png in the sheet, so both pictures have to exist.
 */
interface ImpactKind {
  readonly key: 'ekonomi' | 'sosial' | 'lingkungan';
  /**
   * A function rather than a number, so the table can stay constant while the record changes.
   */
  readonly count: (data: DataMitraImpactInvesting | null) => number;
  readonly label: string;
  readonly icon: string;
  readonly text: string;
}

/**
 * The order here is the order of the boxes on screen.
 */
const IMPACT_KINDS: readonly ImpactKind[] = [
  {
    key: 'ekonomi',
    // The optional chaining covers a null record and `??` a missing count. A real 0 passes through
    // unchanged.
    count: (data) => data?.economyImpact ?? 0,
    label: 'Dampak Ekonomi',
    icon: 'icon_impact_economic',
    text: 'Kamu Telah meningkatkan ekonomi dan taraf hidup pengusaha UMKM',
  },
  {
    key: 'sosial',
    count: (data) => data?.socialImpact ?? 0,
    label: 'Dampak Sosial',
    icon: 'icon_impact_social',
    text: 'Kamu Telah memberi kesempatan pada pengusaha UMKM untuk meningkatkan kesejahteraan keluarga dan sekitarnya.',
  },
  {
    key: 'lingkungan',
    count: (data) => data?.environmentImpact ?? 0,
    label: 'Dampak Lingkungan',
    icon: 'icon_impact_environment',
    text: 'Kamu telah mendukung sektor usaha ramah lingkungan serta mengurangi efek perubahan iklim',
  },
];

/**
 * The explanation for one category. It receives the count as a finished number and does not read
 * the record itself; the close button pops the navigator's top route, which is this sheet while it
 * is open.
 */
function ImpactSheet({ kind, count }: { kind: ImpactKind; count: number }): ReactNode {
  const navigator = useNavigator();
  return (
    <section className={styles.sheet} aria-label={kind.label} data-testid="impact_sheet">
      <div className={styles.sheetHeader}>
        <span className={styles.sheetSpacer} />
        <h2 className={styles.sheetTitle}>{kind.label}</h2>
        <button
          type="button"
          className={styles.sheetClose}
          aria-label="Tutup"
          onClick={() => navigator.pop()}
        >
          <VLIcon name="close" size={20} />
        </button>
      </div>
      <img
        src={`assets/images/${kind.icon}_detail.png`}
        width={204}
        height={128}
        alt=""
        className={styles.sheetPicture}
      />
      <p className={styles.sheetCount}>
        <span>{kind.label}</span>
        <strong>({count})</strong>
      </p>
      <p className={styles.sheetText}>{kind.text}</p>
    </section>
  );
}

/**
 * The three impact counts as boxes, each opening its explanation, and the way to the operator's
 * public impact page. A missing record or count shows as 0.
 */
export function ImpactInvestingRowWidget({
  data,
}: {
  /**
   * Null is allowed and gives "0 Mitra" in each box.
   */
  data: DataMitraImpactInvesting | null;
}): ReactNode {
  const navigator = useNavigator();
  // The builder closes over `data` from the render in which the box was pressed, so the sheet
  // shows the count of that record. The result is discarded with `void` because nothing follows
  // the closing.
  const explain = (kind: ImpactKind) =>
    void showVLModalBottomSheet(
      navigator,
      () => <ImpactSheet kind={kind} count={kind.count(data)} />,
      {
        name: 'ImpactSheet',
      },
    );
  // The public page needs no session: no token goes with it.
  const openContribution = () =>
    void navigator.push(webViewRoute(`${websiteUrl()}${IMPACT_PAGE_PATH}`, 'Kontribusi Velunta'));
  // Boxes and link are siblings, so pressing one does not trigger the other.
  return (
    <div className={styles.impact} data-testid="impact_row">
      <div className={styles.impactBoxes}>
        {IMPACT_KINDS.map((kind) => (
          <button
            key={kind.key}
            type="button"
            className={styles.impactBox}
            onClick={() => explain(kind)}
            data-testid={`impact_row.${kind.key}`}
          >
            <span className={styles.impactCard}>
              <img src={`assets/images/${kind.icon}.png`} alt="" className={styles.impactIcon} />
            </span>
            <span className={styles.impactLabel}>{kind.label}</span>
            <span className={styles.impactCount}>{kind.count(data)} Mitra</span>
          </button>
        ))}
      </div>
      <button type="button" className={styles.contribution} onClick={openContribution}>
        Lihat Kontribusi Velunta
      </button>
    </div>
  );
}
