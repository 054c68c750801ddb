/*
 * Assembles the loaded guest detail page by filling the slots of the shared tab layout: header,
 * the two tabs, end space and bottom bar. The same model goes to every part, and the holder goes
 * to the parts with state of their own, namely the tabs and the bar. Scrolling of the history is
 * reported back to the holder, which closes the loop: the layout supplies the scroller, and the
 * holder decides what to do with it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { CreditScoreGradeExtension } from '@core/utils/extension/credit_score_grade_extension';
import { VLString } from '@core/utils/helper/vl_string';
import { useVLSizeConfig } from '@core/utils/themes/vl_size_config';
import { CreditScoreWidget } from '@feature/widgets/index_credit_score';
import { VLCircularImageNetwork } from '@core/utils/views/image/vl_network_image_circular';
import { VLSvgPicture } from '@core/utils/views/image/vl_svg_picture';
import { LoanDetailTabs } from '@feature/marketplace/index_loan_detail';
import type { MarketplaceDetailModel } from '@feature/marketplace/data/models/marketplace_detail_model';
import type { OnboardingMarketplaceDetailProvider } from '../provider/onboarding_marketplace_detail_provider';
import { BottomFundingBar } from './bottom_funding_bar';
import { OnboardingAboutMitraTab } from './onboarding_about_mitra_tab';
import { OnboardingRepaymentHistoryBody } from './onboarding_repayment_history_body';
import styles from '../onboarding_marketplace_user_detail_screen.module.css';

/** Room under the last item of a loan without the slot picker, so the bar hides nothing. */
const BAR_SPACE = 72;

interface DetailProps {
  holder: OnboardingMarketplaceDetailProvider;
  model: MarketplaceDetailModel;
}

/**
 * Depends on the model alone and takes no holder, so nothing in the header follows picker or
 * paging state.
 */
function Header({ model }: { model: MarketplaceDetailModel }): ReactNode {
  const { loan, submission } = model.data;
  // The grade is worked out from the loan type together with the raw grade; a missing grade is
  // passed as an empty string.
  const grade = CreditScoreGradeExtension.creditScoreGrade(
    loan.loanType,
    loan.creditScoreGrade ?? '',
  );
  // A missing part becomes an empty string but keeps its place, so the text has two separators in
  // every case: "A", null and "C" give "A, , C".
  const place = [loan.branchName, loan.areaName, loan.provinceName]
    .map((part) => part ?? '')
    .join(', ');
  // Missing texts and a missing picture address become empty strings, and a missing tenor reads "0
  // Minggu".
  return (
    <div className={styles.header}>
      <div className={styles.identity}>
        <span className={styles.photo}>
          <VLCircularImageNetwork url={loan.urlPic1 ?? ''} width={68} height={68} />
          <span className={styles.grade}>
            <CreditScoreWidget grade={grade} size={25} radius={12} />
          </span>
        </span>
        <div className={styles.who}>
          <h2 className={styles.name}>{loan.borrowerName ?? ''}</h2>
          <p className={styles.line}>{loan.purpose ?? ''}</p>
          <p className={`${styles.line} ${styles.place}`}>
            <VLSvgPicture assetPath="assets/images/icon_map_position.svg" height={12} />
            <span>{place}</span>
          </p>
        </div>
      </div>
      <dl className={styles.figures}>
        <div className={styles.figure}>
          <dt>PLAFOND</dt>
          <dd>{VLString.moneyFormat(loan.plafond)}</dd>
        </div>
        <div className={styles.figure}>
          <dt>IMBAL HASIL</dt>
          <dd>{VLString.moneyFormat(submission.revenueProjection)}</dd>
        </div>
        <div className={styles.figure}>
          <dt>TENOR</dt>
          <dd>{`${loan.tenor ?? 0} Minggu`}</dd>
        </div>
      </dl>
    </div>
  );
}

/** The loaded page: the header scrolls away above the two tabs; the funding bar stays below. */
export function OnboardingMarketplaceDetailBody({ holder, model }: DetailProps): ReactNode {
  // Both sizes are needed for the crowdfunding case, where the space left at the end is the screen
  // height less its width.
  const { screenHeight, screenWidth } = useVLSizeConfig();
  // A crowdfunding loan's bar holds the whole picker; the last item must still scroll clear of it.
  const endSpace = model.data.loan.isCrowdFunding === true ? screenHeight - screenWidth : BAR_SPACE;
  // Clamped at zero because a screen wider than it is tall gives a negative difference: 800 by 360
  // leaves 440px upright, but 360 - 800 = -440 becomes 0px on its side. The cast is needed because
  // CSSProperties does not declare custom properties.
  const spacer = { '--detail-end-space': `${Math.max(0, endSpace)}px` } as CSSProperties;
  // The spacer variable is set through scrollStyle, while the element that fills the end slot is
  // an empty div hidden from screen readers.
  return (
    <LoanDetailTabs
      testId="onboarding_detail"
      scrollStyle={spacer}
      isStickyTabs
      onHistoryScroll={(scroller) => holder.onScrollRepaymentHistory(scroller)}
      header={<Header model={model} />}
      about={<OnboardingAboutMitraTab holder={holder} model={model} />}
      history={<OnboardingRepaymentHistoryBody holder={holder} model={model} />}
      end={<div className={styles.endSpace} aria-hidden="true" />}
      bar={<BottomFundingBar holder={holder} model={model} />}
    />
  );
}
