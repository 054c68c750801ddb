/*
 * Fills the "Tentang Mitra" tab from two sources: the loaded detail model gives the label and
 * value rows and the voucher, while the funding terms come from the holder. The rows are first
 * built as plain pairs and then rendered in that order as a definition list. The terms section is
 * rendered in any case, with fallbacks for a missing title or description.
 */
import type { ReactNode } from 'react';
import { usePageStore } from '@core/bloc/page_store';
import { LoanProfitROIString } from '@core/utils/extension/loan_voucher_promo_extension';
import { VLString } from '@core/utils/helper/vl_string';
import { VLNumberedList } from '@core/utils/views/layout/vl_numbered_list';
import { VoucherPromoMarketplaceDetailWidget } from '@feature/marketplace/index_widgets';
import type { MarketplaceDetailModel } from '@feature/marketplace/data/models/marketplace_detail_model';
import type { OnboardingMarketplaceDetailProvider } from '../provider/onboarding_marketplace_detail_provider';
import styles from '../onboarding_marketplace_user_detail_screen.module.css';

/**
 * Used only when the terms carry a null or undefined title; an empty string would be shown as it
 * is.
 */
const DEFAULT_TERMS_TITLE = 'Risiko Pendanaan';

/** The label and value rows of "Tentang Mitra", in their order. */
function aboutMitraRows(model: MarketplaceDetailModel): [label: string, value: string][] {
  // Each label is also the React key of its row, so a new row needs a label that no other row
  // uses.
  const { loan, submission, trackRecord } = model.data;
  // The return is held as a fraction and written as a whole percentage without decimals: 0.18
  // becomes "18".
  const yearlyReturn = (loan.returnOfInvestment * 100).toFixed(0);
  // Missing values are treated in two ways. Tenor and weekly instalment fall back to zero, so a
  // null tenor reads "0 Minggu", whereas cycle count, income, purpose and sector stay blank. The
  // contract name is filled in only for the loan type NORMAL.
  return [
    ['Tenor Pendanaan', `${loan.tenor ?? 0} Minggu`],
    ['%Imbal Hasil', LoanProfitROIString.translateProfitROI(yearlyReturn)],
    ['Pendanaan Ke', trackRecord.totalCycleLoan == null ? '' : String(trackRecord.totalCycleLoan)],
    ['Jenis angsuran', 'Mingguan'],
    ['Jumlah angsuran', VLString.moneyFormat(submission.weeklyRepayment ?? 0)],
    ['Penghasilan perbulan', loan.income == null ? '' : VLString.moneyFormat(loan.income)],
    ['Pekerjaan', loan.purpose ?? ''],
    ['Sektor', loan.sectorName ?? ''],
    ['Akad', loan.loanType === 'NORMAL' ? 'Perjanjian Pendanaan' : ''],
  ];
}

interface AboutMitraTabProps {
  holder: OnboardingMarketplaceDetailProvider;
  model: MarketplaceDetailModel;
}

/** The tab "Tentang Mitra": the loan's rows, the voucher when one applies, the funding terms. */
export function OnboardingAboutMitraTab({ holder, model }: AboutMitraTabProps): ReactNode {
  // Having a voucher in the model is not enough: the holder's auto-voucher flag must be on as well
  // for it to be shown.
  const voucherPromo = model.data.voucherPromo;
  const terms = usePageStore(holder, (view) => view.portfolioTermsAboutMitraModel);
  return (
    <div className={styles.about} data-testid="onboarding_detail.about">
      <dl className={styles.rows}>
        {aboutMitraRows(model).map(([label, value]) => (
          <div key={label} className={styles.aboutRow}>
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      <hr className={styles.thickDivider} />
      {holder.isAutoVoucherActive && voucherPromo && (
        <>
          <VoucherPromoMarketplaceDetailWidget voucherPromo={voucherPromo} />
          <hr className={styles.divider} />
        </>
      )}
      <section className={styles.terms} data-testid="onboarding_detail.terms">
        <h3 className={styles.termsTitle}>{terms.title ?? DEFAULT_TERMS_TITLE}</h3>
        <p className={styles.termsDescription}>{terms.description ?? ''}</p>
        <VLNumberedList
          items={terms.terms}
          classes={{ list: styles.termList, item: styles.term, number: styles.termNumber }}
        />
      </section>
    </div>
  );
}
