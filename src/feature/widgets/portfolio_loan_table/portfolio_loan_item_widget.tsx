/*
 * Builds one loan row from plain props, without state or requests. The row component brings the
 * stage code to capitals, derives the stage colour and decides which bars to show; three column
 * sections draw the partner, the principal with the repayment count, and the profit share with the
 * stage label. Translations, colours and number or date formats come from shared helpers, so this
 * code mostly chooses what to pass them. The text styles are made once, when the module loads, and
 * are shared by all rows.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AtRiskExtension } from '@core/utils/extension/at_risk_extension';
import { LoanStageExtension } from '@core/utils/extension/loan_stage_extension';
import {
  LoanRepaymentProgressExtension,
  LoanTypeString,
} from '@core/utils/extension/loan_type_extension';
import { LoanMerchantString } from '@core/utils/extension/loan_voucher_promo_extension';
import { VLString } from '@core/utils/helper/vl_string';
import { VLColors } from '@core/utils/themes/vl_colors';
import { copyWith, textProps } from '@core/utils/themes/vl_text_style';
import { SizeType, VLTheme } from '@core/utils/themes/vl_theme';
import { EdgeInsets } from '@core/utils/views/layout/edge_insets';
import { VLBadgeIcon } from '@core/utils/views/image/vl_badge_icon';
import { VLInformationBar } from '@core/utils/views/layout/vl_information_bar';
import { VLLabel } from '@core/utils/views/text/vl_label';
import { VLCacheImageNetwork } from '@core/utils/views/image/vl_network_image_cache';
import { VLPeoplePlaceholder } from '@core/utils/views/image/vl_network_image_placeholder';
import { VLRichText } from '@core/utils/views/text/vl_rich_text';
import styles from './portfolio_loan_table.module.css';

/** One funded loan as the table shows it; callers pass "" and 0 for what they lack. */
export interface PortfolioLoanItemWidgetProps {
  /**
   * Drawn as given, on one line with the badges.
   */
  borrowerName: string;
  /** Under the name: the caller's choice, such as the business or the place. */
  secondLine: string;
  /** The back end's stage code, in any letter case. */
  loanStage: string;
  /** 1 to 3 for late loans; picks the late colours. */
  atRiskLevel: number;
  /**
   * Drawn with dot groups and no currency sign, as 125.000 for 125000; the "(Rp)" stands in the
   * column title.
   */
  profitShare: number;
  /**
   * Formatted like the profit share: 1500000 reads 1.500.000.
   */
  outstandingPrincipal: number;
  /**
   * Used twice: to work out the count shown and to find the part of it to emphasise.
   */
  paidInstallments: number;
  /**
   * The number after the slash, and an input to the count before it.
   */
  totalInstallments: number;
  /**
   * "" hides the disbursement bar. A date that cannot be read keeps the bar but leaves its value
   * empty.
   */
  disbursementDate: string;
  /**
   * "" hides the last-repayment bar, even for a late loan.
   */
  lastRepaymentDate: string;
  /**
   * "" draws the person placeholder instead of requesting a picture.
   */
  photoUrl: string;
  /**
   * Shown only in the last-repayment bar, where 0 is printed as "(0 hari)" and not left out.
   */
  daysSinceLastRepayment: number;
  /**
   * Decides the vazozavo badge and how the repayments are counted.
   */
  loanType: string;
  /**
   * Decides the merchant badge; a merchant that is not recognised adds none.
   */
  merchant: string;
}

/**
 * Gives dates such as "17 Agu 2024" for 2024-08-17.
 */
const DATE_PATTERN = 'dd MMM yyyy';
// Stages whose money still waits to reach the partner; their rows say when it will.
const AWAITING_DISBURSEMENT = new Set(['INVESTOR', 'DROPOUT', 'ARCHIVE']);

const nameStyle = VLTheme.textTheme({ isBold: true }).bodySmall;
const secondLineStyle = VLTheme.textTheme({ sizeType: SizeType.body10 }).bodySmall;
const amountStyle = VLTheme.textTheme({ isBold: true }).bodySmall;
/**
 * `copyWith` changes only the colour, so the count keeps the size of the other small texts.
 */
const progressStyle = copyWith(VLTheme.textTheme({ sizeType: SizeType.body10 }).bodySmall, {
  color: VLColors.grey[600],
});
/**
 * For the paid part of the count: bold and darker than the rest, at the same size.
 */
const progressPaidStyle = copyWith(
  VLTheme.textTheme({ isBold: true, sizeType: SizeType.body10 }).bodySmall,
  { color: VLColors.grey[800] },
);
const stageLabelStyle = VLTheme.textTheme({ isBold: true, sizeType: SizeType.body10 }).bodySmall;
const stageLabelPadding = EdgeInsets.symmetric({ horizontal: 6, vertical: 2 });

/**
 * The order of the checks is the order on screen. Each path is added at most once, so it can serve
 * as the key. Without badges the result is null, which leaves no empty span beside the name.
 */
function listBadges(loanType: string, merchant: string): ReactNode {
  const badges: string[] = [];
  if (LoanTypeString.isVAzozavo(loanType)) badges.push('assets/images/icon_vazozavo.png');
  if (LoanMerchantString.isFlip(merchant)) badges.push('assets/images/icon_flip.png');
  if (badges.length === 0) return null;
  return (
    <span className={styles.badges}>
      {badges.map((path) => (
        <VLBadgeIcon key={path} assetPath={path} height={18} />
      ))}
    </span>
  );
}

function MitraInformationSection(props: PortfolioLoanItemWidgetProps): ReactNode {
  return (
    <div className={styles.mitra}>
      <span className={styles.photo}>
        {/* Callers pass "" for a partner without a picture; an empty source would fetch the page. */}
        {props.photoUrl === '' ? (
          <VLPeoplePlaceholder />
        ) : (
          <VLCacheImageNetwork url={props.photoUrl} />
        )}
      </span>
      <span className={styles.mitraTexts}>
        <span className={styles.nameLine}>
          <span {...textProps(nameStyle, styles.name)}>{props.borrowerName}</span>
          {listBadges(props.loanType, props.merchant)}
        </span>
        <span {...textProps(secondLineStyle, styles.secondLine)}>{props.secondLine}</span>
      </span>
    </div>
  );
}

function SisaPokokSection(props: PortfolioLoanItemWidgetProps): ReactNode {
  // For a vazozavo loan with 3 of 10 paid this gives 10, so the text is "10/10" and the keyword
  // "3/" below finds nothing to emphasise. A normal loan with the same numbers reads "3/10" with
  // "3/" emphasised.
  const progress = LoanRepaymentProgressExtension.repaymentProgress(
    props.loanType,
    props.paidInstallments,
    props.totalInstallments,
  );
  return (
    <div className={styles.figures}>
      <span {...textProps(amountStyle, styles.amount)}>
        {VLString.numberFormat(props.outstandingPrincipal)}
      </span>
      <VLRichText
        text={`${progress}/${props.totalInstallments}`}
        keywordStyles={[{ keyword: `${props.paidInstallments}/`, style: progressPaidStyle }]}
        style={progressStyle}
        textAlign="end"
      />
    </div>
  );
}

function BagiHasilSection({
  profitShare,
  stage,
  color,
}: {
  /**
   * `stage` must already be in capitals and `color` must be worked out from it; this section only
   * draws them.
   */
  profitShare: number;
  stage: string;
  color: string;
}): ReactNode {
  // The cast is needed because `CSSProperties` does not know custom property names.
  const vars = { '--vl-stage-color': color } as CSSProperties;
  // Kept in a variable rather than spread into the span, because its inline style has to be merged
  // with the stage colour; a second `style` would replace the first.
  const amount = textProps(amountStyle, `${styles.amount} ${styles.stageColored}`);
  return (
    <div className={styles.figures}>
      <span className={amount.className} style={{ ...amount.style, ...vars }}>
        {VLString.numberFormat(profitShare)}
      </span>
      <VLLabel
        title={LoanStageExtension.translateLoanStage(stage)}
        backgroundColor={color}
        textStyle={stageLabelStyle}
        padding={stageLabelPadding}
      />
    </div>
  );
}

/**
 * A funded loan's row of the portfolio table: partner, outstanding principal with the repayment
 * count, profit share with the stage, and under them the late-payment or disbursement bar. It has
 * no action; callers make it tappable.
 */
export function PortfolioLoanItemWidget(props: PortfolioLoanItemWidgetProps): ReactNode {
  // Every later stage check uses this form. `AWAITING_DISBURSEMENT` holds capitals only, so
  // "dropout" would not be found in it otherwise.
  const stage = props.loanStage.toUpperCase();
  const stageColor = LoanStageExtension.translateLoanStageColor(stage, props.atRiskLevel);
  // The level plays no part here: a late loan of level 0 still shows its bar, and the level only
  // picks the colours.
  const showLastRepayment = props.lastRepaymentDate !== '' && LoanStageExtension.isAtRisk(stage);
  // An on-time loan with a disbursement date shows no bar, since its stage is not in the set.
  const showDisbursement = props.disbursementDate !== '' && AWAITING_DISBURSEMENT.has(stage);
  return (
    <div className={styles.item}>
      <div className={styles.columns}>
        <MitraInformationSection {...props} />
        <SisaPokokSection {...props} />
        <BagiHasilSection profitShare={props.profitShare} stage={stage} color={stageColor} />
      </div>
      {(showLastRepayment || showDisbursement) && (
        <div className={styles.bars}>
          {showLastRepayment && (
            <VLInformationBar
              title="Tanggal terakhir membayar:  "
              value={`${VLString.dateFormatter(props.lastRepaymentDate, DATE_PATTERN)} (${props.daysSinceLastRepayment} hari)`}
              textColor={AtRiskExtension.translateAtRiskLastRepaymentTextColor(props.atRiskLevel)}
              backgroundColor={AtRiskExtension.translateAtRiskLastRepaymentBarColor(
                props.atRiskLevel,
              )}
              outlineColor={AtRiskExtension.translateAtRiskLastRepaymentBorderColor(
                props.atRiskLevel,
              )}
            />
          )}
          {showDisbursement && (
            <VLInformationBar
              title="Tanggal pencairan:  "
              value={VLString.dateFormatter(props.disbursementDate, DATE_PATTERN)}
              textColor={VLColors.primary[600]}
              backgroundColor={VLColors.primary[100]}
              outlineColor={VLColors.primary[200]}
            />
          )}
        </div>
      )}
    </div>
  );
}
