/*
 * Draws the borrower tab of a loan's detail page as one column: a list of facts, the contract
 * card, the partner tag and the terms. Everything comes in through props and no state is kept
 * here; the loan type decides several labels, the tenor's unit and whether the contract card needs
 * a switch. The one action, the contract download, is handed to the caller, and its progress comes
 * back as fields.isContractLoading.
 */
import { VLNumberedList } from '@core/utils/views/layout/vl_numbered_list';
import type { ReactNode } from 'react';
import {
  LoanTypeString,
  InstallmentTypeExtension,
  LoanTenorDurationString,
} from '@core/utils/extension/loan_type_extension';
import { LoanMerchantString } from '@core/utils/extension/loan_voucher_promo_extension';
import { DateFormatter } from '@core/utils/helper/date_formatter';
import { toUpperCase, translateStaging } from '@core/utils/helper/loan_helper';
import { VLString } from '@core/utils/helper/vl_string';
import { VLCircularProgressIndicator } from '@core/utils/views/feedback/vl_circular_progress_indicator';
import { VLSvgPicture } from '@core/utils/views/image/vl_svg_picture';
import type { MitraDetailData } from '../../../../data/models/mitra_detail_model';
import type { PortfolioTermsAboutMitraModel } from '@core/data/models/portfolio_terms_about_mitra_model';
import type { LoanerPortfolioDetailFields } from '../loaner_portfolio_detail_controller';
import { TagMitraPartnershipWidget } from './tag_mitra_partnership_widget';
import styles from './about_mitra_page.module.css';

interface AboutMitraPageProps {
  data: MitraDetailData;
  /**
   * Read here for isContractLoading and the partner tag's switches; the other fields play no part
   * in this tab.
   */
  fields: LoanerPortfolioDetailFields;
  /**
   * Title and description are drawn even when empty, but the numbered list is left out when there
   * are no terms.
   */
  terms: PortfolioTermsAboutMitraModel;
  /** "is_akad_e_fishery_loan_shown", read at every render. */
  isVAzozavoContractShown: boolean;
  /**
   * Gets loan.id, or 0 when the loan has no id. While isContractLoading is true the button is
   * replaced by a spinner, so a second press can't start another request from here.
   */
  onDownloadContract: (loanId: number) => void;
}

/**
 * Gives one dt and dd pair, so it belongs inside the page's dl; the tests read a value as the
 * element right after its label.
 */
function Fact({ label, children }: { label: string; children: ReactNode }): ReactNode {
  return (
    <div className={styles.fact}>
      <dt className={styles.factLabel}>{label}</dt>
      <dd className={styles.factValue}>{children}</dd>
    </div>
  );
}

function Insurance({ insured, isVAzozavo }: { insured: boolean; isVAzozavo: boolean }): ReactNode {
  // Settled first, so isVAzozavo changes the text of a protected loan only. The caller passes
  // isInsurance === true, so null or absent counts as not protected.
  if (!insured) return <span className={styles.unprotected}>Tidak Terproteksi</span>;
  return (
    <span className={styles.protected}>
      <img src="assets/images/icon_security.png" alt="" width={16} height={16} />
      {isVAzozavo ? 'Terproteksi E-fishery' : 'Terproteksi'}
    </span>
  );
}

/** The "Tentang Mitra" tab: the loan's facts, its contract, its partner and the terms block. */
export function AboutMitraPage({
  data,
  fields,
  terms,
  isVAzozavoContractShown,
  onDownloadContract,
}: AboutMitraPageProps): ReactNode {
  const { loan, summary } = data;
  const loanType = loan.loanType ?? '';
  const isVAzozavo = LoanTypeString.isVAzozavo(loanType);
  // Kept in its original letters, because the partner tag gets this same value and, as the tests
  // show, draws nothing for "flip"; upper-casing it here would change that.
  const merchant = loan.merchant ?? '';
  // toUpperCase doesn't give all capitals here: a tenor of 50 reads "50 Minggu", or "50 Bulan" for
  // a graduation loan.
  const unit = toUpperCase(LoanTenorDurationString.tenorDurationName(loanType));
  // Other loans always get the contract card; for a vAzozavo loan the switch decides. Such a loan
  // with the switch off gives !true || false = false, so no card.
  const showContract = !isVAzozavo || isVAzozavoContractShown;
  return (
    <div className={styles.page} data-testid="about_mitra">
      <dl className={styles.facts}>
        {/* Upper-cased here: a Flip loan in any letters has no insurance row. */}
        {!LoanMerchantString.isFlip(merchant) ? (
          <Fact label={isVAzozavo ? 'Asuransi' : 'Asuransi gagal bayar'}>
            <Insurance insured={loan.isInsurance === true} isVAzozavo={isVAzozavo} />
          </Fact>
        ) : null}
        <Fact label="Status">{translateStaging(loan.stage ?? '', summary.tunggakan ?? '')}</Fact>
        <Fact label="Jenis Angsuran">{InstallmentTypeExtension.installmentType(loanType)}</Fact>
        <Fact label="Jumlah Angsuran">{VLString.moneyFormat(summary.weeklyRepayment)}</Fact>
        <Fact label="Tenor pendanaan">{`${loan.tenor ?? 0} ${unit}`}</Fact>
        <Fact label="Tanggal jatuh tempo">
          {DateFormatter.dateFormatter('dd/MM/yyyy', loan.dueDate)}
        </Fact>
        <Fact label="Penghasilan perbulan">{VLString.moneyFormat(loan.income)}</Fact>
        <Fact label="Pekerjaan">{toUpperCase(loan.purpose)}</Fact>
        <Fact label="Sektor">{toUpperCase(loan.sector)}</Fact>
      </dl>
      <hr className={styles.thickDivider} />
      {showContract ? (
        <div className={styles.contract} data-testid="portfolio_detail.contract">
          <VLSvgPicture
            assetPath="assets/images/icon_file_transparent.svg"
            width={24}
            height={24}
          />
          <span className={styles.contractText}>Lihat akad pendanaan</span>
          {fields.isContractLoading ? (
            <span data-testid="portfolio_detail.contract_loading">
              <VLCircularProgressIndicator />
            </span>
          ) : (
            <button
              type="button"
              className={styles.download}
              aria-label="Unduh akad pendanaan"
              data-testid="portfolio_detail.contract_download"
              onClick={() => onDownloadContract(loan.id ?? 0)}
            >
              <VLSvgPicture
                assetPath="assets/images/icon_download_orange.svg"
                width={24}
                height={24}
              />
            </button>
          )}
        </div>
      ) : null}
      <TagMitraPartnershipWidget
        merchant={merchant}
        loanType={loanType}
        isFlipBadge={fields.isFlipBadge}
        isVAzozavoBadge={fields.isVAzozavoBadge}
        isWithdrawPeriodOver={fields.isWithdrawPeriodOver}
        isFlipWithdraw={fields.isFlipWithdraw}
        remainingDaysWithdraw={loan.remainingDaysWithdraw ?? 0}
      />
      <section className={styles.terms} data-testid="portfolio_detail.terms">
        <h3 className={styles.termsTitle}>{terms.title ?? ''}</h3>
        <p className={styles.termsDescription}>{terms.description ?? ''}</p>
        {terms.terms.length > 0 ? (
          <VLNumberedList
            items={terms.terms}
            classes={{ list: styles.termList, item: styles.term, number: styles.termNumber }}
          />
        ) : null}
      </section>
    </div>
  );
}
