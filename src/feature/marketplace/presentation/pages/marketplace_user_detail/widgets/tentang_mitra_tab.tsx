/*
 * Draws the tab that describes a loan and its borrower: a list of facts, then optional banners,
 * then the borrower terms. The loan data comes in through `detail`, while the terms and the
 * annuity switch are selected from the page's shared view. That one switch works in two places: it
 * takes two facts out of `detailFacts` and puts the annuity banner in. The promotion needs both a
 * voucher in the data and its remote switch, and reports to analytics when it scrolls into view.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useInView } from 'react-intersection-observer';
import { AnalyticsTools } from '@core/utils/analytics/vl_analytics_config';
import { sl } from '@core/di/sl';
import { VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { InstallmentTypeExtension } from '@core/utils/extension/loan_type_extension';
import { VLString } from '@core/utils/helper/vl_string';
import { useVLSizeConfig } from '@core/utils/themes/vl_size_config';
import { VLIcon } from '@core/utils/views/image/vl_icon';
import { VLSvgPicture } from '@core/utils/views/image/vl_svg_picture';
import { VLNumberedList } from '@core/utils/views/layout/vl_numbered_list';
import type { MarketplaceDetailModel } from '../../../../data/models/marketplace_detail_model';
import { remoteSwitch } from '@core/utils/remote_config/remote_switch';
import { tenorText } from '../../../widgets/loaners_list/funding_info';
import { VoucherPromoMarketplaceDetailWidget } from '../../../widgets/voucher_promo/voucher_promo_marketplace_detail_widget';
import {
  useMarketplaceUserDetail,
  useMarketplaceUserDetailView,
} from '../marketplace_user_detail_inherited_widget';
import styles from '../marketplace_user_detail_screen.module.css';

/** Room under the last line of a loan without the selector, so the bar hides nothing. */
const BAR_SPACE = 72;

/** The facts of a loan, in their order; two of them only while the annuity switch is off. */
export function detailFacts(
  detail: MarketplaceDetailModel,
  isAnnuityFeature: boolean,
): [title: string, value: string][] {
  const { loan, submission, trackRecord } = detail.data;
  // A fact that is switched off leaves a `null` in its place, so the order of the others stays
  // readable here; the filter below drops it. That gives nine facts with the annuity switch off
  // and seven with it on. Missing texts become empty strings, so their row still appears.
  const facts: ([string, string] | null)[] = [
    ['Tenor pendanaan', tenorText(loan)],
    ['Bagi hasil', VLString.moneyFormat(submission.revenueProjection)],
    isAnnuityFeature ? null : ['Pendanaan ke', String(trackRecord.totalCycleLoan ?? '')],
    ['Jenis angsuran', InstallmentTypeExtension.installmentType(loan.loanType ?? '')],
    isAnnuityFeature ? null : ['Jumlah angsuran', VLString.moneyFormat(submission.weeklyRepayment)],
    ['Penghasilan perbulan', VLString.moneyFormat(loan.income)],
    ['Pekerjaan', loan.purpose ?? ''],
    ['Sektor', loan.sectorName ?? ''],
    [
      'Akad',
      (loan.loaType ?? '').toUpperCase() === 'SHARIA' ? 'Mudharabah' : 'Perjanjian Pendanaan',
    ],
  ];
  return facts.filter((fact) => fact !== null);
}

/**
 * Holds no state and knows nothing of the loan; the tab passes in `onOpen`, which carries the loan
 * type to the annuity table.
 */
function AnnuityBanner({ onOpen }: { onOpen: () => void }): ReactNode {
  return (
    <div className={styles.annuity} data-testid="marketplace_user_detail.annuity">
      <VLSvgPicture assetPath="assets/images/icon_annuity.svg" width={40} height={40} />
      <div className={styles.annuityTexts}>
        <span>
          Untuk tingkat pembayaran yang lebih baik, kami memperbaharui sistem pembayaran angsuran.
        </span>
        <button type="button" className={styles.link} onClick={onOpen}>
          Buka tabel perhitungan
          <VLIcon name="arrowForward" size={16} />
        </button>
      </div>
    </div>
  );
}

/** The promotion card; "view_promo_loan_detail" each time at least 90 % of it comes into view. */
function WatchedPromotion({ detail }: { detail: MarketplaceDetailModel }): ReactNode {
  const { ref } = useInView({
    threshold: 0.9,
    // The observer calls this when the card leaves the view as well as when it enters, hence the
    // early return. Scrolling away and back sends the event again.
    onChange: (inView) => {
      if (!inView) return;
      // The analytics service is looked up when the event happens, not while drawing, and the
      // result is not waited for.
      void sl
        .get(VLAnalyticsConfig)
        .sendLogEvent([AnalyticsTools.insider, AnalyticsTools.firebase], 'view_promo_loan_detail');
    },
  });
  // The `!` on the voucher relies on the tab, which draws this component only when `voucherPromo`
  // is not null. A new caller has to make the same check. The divider sits in here so that it
  // disappears together with the card.
  return (
    <>
      <div ref={ref} data-testid="promo_loan_detail_widget">
        <VoucherPromoMarketplaceDetailWidget voucherPromo={detail.data.voucherPromo!} />
      </div>
      <hr className={styles.divider} />
    </>
  );
}

/** "Tentang Mitra": the loan's facts, the annuity banner, the promotion and the borrower terms. */
export function TentangMitraTab({ detail }: { detail: MarketplaceDetailModel }): ReactNode {
  const state = useMarketplaceUserDetail();
  const { screenHeight, screenWidth } = useVLSizeConfig();
  const terms = useMarketplaceUserDetailView((view) => view.portfolioTermsAboutMitraModel);
  const isAnnuityFeature = useMarketplaceUserDetailView((view) => view.isAnnuityFeature);
  // The null check comes first, so the remote switch is read only for a loan that has a voucher.
  const promotion = detail.data.voucherPromo !== null && remoteSwitch('is_auto_voucher_active');
  // A crowd-funding loan gets space that grows with how much taller than wide the screen is: 800
  // by 360 gives (800 - 360) * 1.2 = 528. On a screen wider than high the result is negative, for
  // example -528 for 360 by 800, and the spacer below cuts it to 0. A null or absent flag counts
  // as no crowd-funding and gets 72.
  const endSpace =
    detail.data.loan.isCrowdFunding === true ? (screenHeight - screenWidth) * 1.2 : BAR_SPACE;
  return (
    <div className={styles.tab} data-testid="marketplace_user_detail.about">
      <dl className={styles.facts}>
        {detailFacts(detail, isAnnuityFeature).map(([title, value]) => (
          <div className={styles.fact} key={title}>
            <dt>{title}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      {isAnnuityFeature && (
        <AnnuityBanner
          onOpen={() => state.goToMarketplaceAnnuityTable(detail.data.loan.loanType)}
        />
      )}
      <hr className={styles.divider} />
      {promotion && <WatchedPromotion detail={detail} />}
      <div className={styles.terms}>
        <strong>{terms.title ?? ''}</strong>
        <p>{terms.description ?? ''}</p>
        <VLNumberedList
          items={terms.terms}
          classes={{ list: styles.termList, number: styles.termNumber }}
        />
      </div>
      <div aria-hidden="true" style={{ height: Math.max(0, endSpace) } satisfies CSSProperties} />
    </div>
  );
}
