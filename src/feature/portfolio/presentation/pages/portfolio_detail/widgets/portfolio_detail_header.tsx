/*
 * Draws the card at the top of a loan's detail: the borrower's identity, the repayment progress,
 * the money figures and an invitation to share. The exported component decides from the
 * marketplace flag and the loan type which of these blocks appear, then hands the loan down to
 * small private components. Missing loan fields are mostly replaced at the point of use, with 0
 * for counts and an empty string for codes. The only state kept here is whether a badge's tooltip
 * is open; the photo dialog goes through the navigator.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { useNavigator } from '@core/navigation';
import { showVLDialog } from '@core/utils/pages/pop_up/show_vl_dialog';
import { VLPopUpImage } from '@core/utils/pages/pop_up/vl_pop_up_image';
import { CreditScoreGradeExtension } from '@core/utils/extension/credit_score_grade_extension';
import { LoanTypeString } from '@core/utils/extension/loan_type_extension';
import { LoanProfitROIString } from '@core/utils/extension/loan_voucher_promo_extension';
import { changeDecimalByValue, toUpperCase } from '@core/utils/helper/loan_helper';
import { VLString } from '@core/utils/helper/vl_string';
import { CreditScoreWidget } from '@feature/widgets/index_credit_score';
import { VLBadgeIcon } from '@core/utils/views/image/vl_badge_icon';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { VLLabel } from '@core/utils/views/text/vl_label';
import { VLImageNetwork } from '@core/utils/views/image/vl_network_image';
import { VLCircularImageNetwork } from '@core/utils/views/image/vl_network_image_circular';
import { VLSvgPicture } from '@core/utils/views/image/vl_svg_picture';
import type { MitraDetailLoan } from '../../../../data/models/mitra_detail_model';
import type { DetailBadge } from '../impact_badge';
import { StagingStatusWidget } from '../staging_status_widget';
import styles from '../loaner_portfolio_detail.module.css';

interface HeaderProps {
  loan: MitraDetailLoan;
  isMarketplace: boolean;
  badges: readonly DetailBadge[];
  onShare: () => void;
}

/**
 * A badge without a tooltip is a bare icon; one with a tooltip becomes a button that toggles it,
 * and losing focus closes it again. Each badge has its own open state, so several badges don't
 * affect one another directly.
 */
function Badge({ badge }: { badge: DetailBadge }): ReactNode {
  const [open, setOpen] = useState(false);
  // This return has to stay below useState, because React needs the same hooks to run at every
  // drawing.
  if (!badge.tooltip) return <VLBadgeIcon assetPath={badge.assetPath} height={25} />;
  return (
    <span className={styles.badge}>
      <button
        type="button"
        className={styles.badgeButton}
        data-hit-area
        aria-expanded={open}
        aria-label={badge.tooltip}
        onClick={() => setOpen((was) => !was)}
        onBlur={() => setOpen(false)}
      >
        <VLBadgeIcon assetPath={badge.assetPath} height={25} />
      </button>
      {open ? (
        <span className={styles.tooltip} role="tooltip">
          {badge.tooltip}
        </span>
      ) : null}
    </span>
  );
}

/**
 * At most one label is drawn; the graduation check comes first and wins should a type satisfy
 * both. Other types, including the '' passed for an absent one, draw nothing.
 */
function LoanTypeLabel({ loanType }: { loanType: string }): ReactNode {
  if (LoanTypeString.isGraduationLoan(loanType)) {
    return <VLLabel title="GRADUATION LOAN" backgroundColor="#6B75CA" />;
  }
  if (LoanTypeString.isRehabilitaion(loanType)) {
    return <VLLabel title="REHABILITATION" backgroundColor="#EB5757" />;
  }
  return null;
}

function BorrowerCard({ loan, badges }: Pick<HeaderProps, 'loan' | 'badges'>): ReactNode {
  const navigator = useNavigator();
  // Tested for truth and not just for null, so an empty first address also falls through to the
  // second photo. With neither present the address is ''.
  const photo = loan.urlPic1 ? loan.urlPic1 : (loan.urlPic2 ?? '');
  // The grade depends on the loan type as well as on the stored grade, so without a type there is
  // none to work out and '' is passed on.
  const grade =
    loan.loanType == null
      ? ''
      : CreditScoreGradeExtension.creditScoreGrade(loan.loanType, loan.creditScoreGrade ?? '');
  // Runs from the smallest area to the largest, for example "Cikajang, Garut, Jawa Barat".
  const place = [loan.branchName, loan.areaName, loan.provinceName]
    .map((part) => toUpperCase(part))
    .join(', ');
  // Uses the same address as the round picture, so the dialog enlarges exactly what was clicked.
  // The dialog's result is of no interest and is dropped with void.
  const openPhoto = () =>
    void showVLDialog(
      navigator,
      () => <VLPopUpImage child={<VLImageNetwork url={photo} fit="fill" />} />,
      { name: 'BorrowerPhoto' },
    );
  return (
    <div className={styles.identity}>
      <span className={styles.photo}>
        <button
          type="button"
          className={styles.photoButton}
          aria-label="Foto mitra"
          data-testid="portfolio_detail.photo"
          onClick={openPhoto}
        >
          <VLCircularImageNetwork url={photo} fit="cover" width={86} height={86} />
        </button>
        <span className={styles.grade}>
          <CreditScoreWidget grade={grade} size={25} radius={12} />
        </span>
      </span>
      <div className={styles.who}>
        <div className={styles.nameLine}>
          <h2 className={styles.name}>{`${toUpperCase(loan.borrowerName)} `}</h2>
          {badges.map((badge) => (
            <Badge key={badge.assetPath} badge={badge} />
          ))}
          <LoanTypeLabel loanType={loan.loanType ?? ''} />
        </div>
        <p className={styles.purpose}>{toUpperCase(loan.purpose)}</p>
        <p className={styles.place}>
          <VLSvgPicture assetPath="assets/images/icon_map_position.svg" height={12} />
          <span>{place}</span>
        </p>
      </div>
    </div>
  );
}

/**
 * The fill is a number from 0 to 1 given to the stylesheet as a custom property: 15 of 50 gives
 * 0.3, and 12 of 10 is cut to 1. The text keeps the raw counts, so it can read "ke-12 dari 10"
 * beside a full bar.
 */
function Progress({ loan }: { loan: MitraDetailLoan }): ReactNode {
  const frequency = loan.frequency ?? 0;
  const tenor = loan.tenor ?? 0;
  // A tenor of 0 has nothing to divide by: the bar stays empty.
  const ratio = tenor > 0 ? Math.min(1, Math.max(0, frequency / tenor)) : 0;
  // The cast is needed because CSSProperties has no entries for custom property names. 'ATRISK' is
  // compared exactly and turns the bar red.
  const fill = {
    '--progress': String(ratio),
    '--progress-color': loan.stage === 'ATRISK' ? '#EB5757' : '#B63F99',
  } as CSSProperties;
  return (
    <div className={styles.progress}>
      <div
        className={styles.track}
        role="progressbar"
        aria-label="Progres pembayaran"
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={ratio}
        aria-valuetext={`Pembayaran ke-${frequency} dari ${tenor}`}
        data-testid="portfolio_detail.progress"
        style={fill}
      >
        <span className={styles.fill} />
      </div>
      <p>{`Pembayaran ke-${frequency} dari ${tenor}`}</p>
    </div>
  );
}

/**
 * The dt must stay directly before its dd: the tests read the label as the value's previous
 * sibling.
 */
function Figure({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <div className={styles.figure}>
      <dt>{label}</dt>
      <dd>{value}</dd>
    </div>
  );
}

/**
 * Draws two or three figures. An active loan shows its plafond and then the remaining principal;
 * an inactive one shows the remaining principal as its funding value, so "SISA POKOK" would repeat
 * it and is left out. A marketplace loan is also inactive and gets a fixed "TOTAL BAYAR" of 0 in
 * that place.
 */
function Figures({ loan, isMarketplace }: Pick<HeaderProps, 'loan' | 'isMarketplace'>): ReactNode {
  const inactive = StagingStatusWidget.isInactiveLoan(loan.stage);
  // The return is stored as a fraction: 0.1234 ends up as "12.34% per tahun", and an absent one as
  // "0% per tahun".
  const roi = changeDecimalByValue(loan.returnOfInvestment ?? 0);
  return (
    <dl className={styles.figures} data-testid="portfolio_detail.figures">
      <Figure
        label="NILAI PENDANAAN"
        value={VLString.moneyFormat(inactive ? loan.remainingPrincipal : loan.plafond)}
      />
      {isMarketplace ? <Figure label="TOTAL BAYAR" value="0" /> : null}
      {!inactive ? (
        <Figure label="SISA POKOK" value={VLString.moneyFormat(loan.remainingPrincipal)} />
      ) : null}
      <Figure
        label={isMarketplace ? '%IMBAL HASIL' : '%BAGI HASIL'}
        value={LoanProfitROIString.translateProfitROI(String(roi))}
      />
    </dl>
  );
}

function ShareCard({ onShare }: Pick<HeaderProps, 'onShare'>): ReactNode {
  return (
    <div className={styles.shareCard} data-testid="portfolio_detail.share_card">
      <div className={styles.shareText}>
        <p className={styles.shareTitle}>Mitra belum terdanai penuh</p>
        <p>Yuk ajak teman mendanai mitra ini!</p>
      </div>
      <div className={styles.shareButton}>
        <VLElevatedButton
          type={ButtonType.primaryWithImageIcon}
          title="Share"
          imageName="icon_share"
          imageHeight={18}
          imageWidth={18}
          onPressed={onShare}
        />
      </div>
    </div>
  );
}

/** The borrower card of a funded loan: who, where, how far repaid, what it is worth. */
export function PortfolioDetailHeader({
  loan,
  isMarketplace,
  badges,
  onShare,
}: HeaderProps): ReactNode {
  // Marketplace loans are still being funded and have no repayments to show; vAzozavo loans go
  // without a bar at any stage.
  const showProgress = !isMarketplace && !LoanTypeString.isVAzozavo(loan.loanType ?? '');
  return (
    <div className={styles.card} data-testid="portfolio_detail.header">
      <BorrowerCard loan={loan} badges={badges} />
      {showProgress ? <Progress loan={loan} /> : null}
      <Figures loan={loan} isMarketplace={isMarketplace} />
      {isMarketplace ? <ShareCard onShare={onShare} /> : null}
    </div>
  );
}
