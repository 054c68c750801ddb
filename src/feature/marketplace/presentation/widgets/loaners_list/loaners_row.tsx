import { memo, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { usePageStore } from '@core/bloc/page_store';
import { sl } from '@core/di/sl';
import { useNavigator } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { PackageInfo } from '@core/platform/package_info';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { CreditScoreGradeExtension } from '@core/utils/extension/credit_score_grade_extension';
import { LoanVoucherPromoSegmentationExtension as Voucher } from '@core/utils/extension/loan_voucher_promo_extension';
import { VLString } from '@core/utils/helper/vl_string';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { VLCircularProgressIndicator } from '@core/utils/views/feedback/vl_circular_progress_indicator';
import { VLCoachMarkKey } from '@core/utils/views/overlay/vl_coach_mark_key';
import { showVLModalBottomSheet } from '@core/utils/views/overlay/vl_modal_bottom_sheet';
import { VLSvgPicture } from '@core/utils/views/image/vl_svg_picture';
import type { Marketplace } from '../../../data/models/marketplace_model';
import { marketplaceLog } from '../../marketplace_log';
import { useMarketplaceList } from '../../pages/marketplace/marketplace_inherited_widget';
import type { MarketplaceInheritedWidgetState } from '../../pages/marketplace/marketplace_inherited_widget_state';
import { CrowdfundingBarInheritedWidget } from '../crowdfunding/crowdfunding_bar_inherited_widget';
import { CrowdfundingBarWithoutCounter } from '../crowdfunding/crowdfunding_bar_without_counter';
import { crowdfundingInputs } from '../crowdfunding/crowdfunding_inputs';
import { CrowdfundingBarWithInfo } from '../funding_sheet/crowdfunding_bar_with_info';
import { NonCrowdfundingBarWithInfo } from '../funding_sheet/non_crowdfunding_bar_with_info';
import { FundingInfo, profitShareText } from './funding_info';
import { HIDE_IMPACT_SHOWCASE } from './impact_showcase_host';
import { impactBadgeOf, LoanBadges } from './loan_badges';
import { LoanersRowBasicInfo } from './loaners_row_basic_info';
import { borrowerBasics } from './borrower_basics';
import { LoanersRowBasicInfoAddButton } from './loaners_row_basic_info_add_button';
import { ProfitShareTooltipCell } from './profit_share_tooltip_cell';
import styles from './loaners_row.module.css';
import { remoteText } from '@core/utils/remote_config/remote_text';
import { remoteSwitch } from '@core/utils/remote_config/remote_switch';

const preloadDetail = () => void screens.preload('MarketPlaceUserDetailScreen');

/** The coach mark waits this long after the first frame, so the list has settled. */
const SHOWCASE_DELAY_MS = 500;

interface LoanersRowProps {
  /** The row's position in the loaded list (0 for the first). */
  index: number;
  marketplace: Marketplace;
  /** The guest preview's row: the add button opens the detail; no coach mark. */
  isGuest?: boolean;
  /** Run when the lender closes the impact coach mark (the list stores that it was seen). */
  onHideImpactShowcase?: () => void;
}

/** Whether the impact coach mark is due: not hidden yet, and this version is the one it is for. */
async function impactShowcaseDue(): Promise<boolean> {
  const hidden = await slSharedPrefManager().getString(HIDE_IMPACT_SHOWCASE);
  if (hidden === HIDE_IMPACT_SHOWCASE) return false;
  const version = remoteText('impact_investing_showcase_version');
  return version !== '' && sl.get(PackageInfo).version === version;
}

function openSheet(
  list: MarketplaceInheritedWidgetState,
  navigator: ReturnType<typeof useNavigator>,
  loan: Marketplace,
): Promise<unknown> {
  if (loan.isCrowdFunding !== true) {
    return showVLModalBottomSheet(
      navigator,
      () => <NonCrowdfundingBarWithInfo loan={loan} marketplaceState={list} />,
      { name: 'NonCrowdfundingBarWithInfo' },
    );
  }
  void sl
    .get(VLAnalyticsConfig)
    .sendLogEvent([AnalyticsTools.insider, AnalyticsTools.firebase], 'preview_add_to_cart');
  return showVLModalBottomSheet(
    navigator,
    () => (
      <CrowdfundingBarInheritedWidget {...crowdfundingInputs(loan)}>
        <CrowdfundingBarWithInfo loan={loan} marketplaceState={list} />
      </CrowdfundingBarInheritedWidget>
    ),
    { name: 'CrowdfundingBarWithInfo' },
  );
}

/**
 * What a row draws of the list's state, each a slice of its own: a change elsewhere in the list
 * (another row opened, the badge, a page appended) does not draw this row again.
 */
function useRowSlices(list: MarketplaceInheritedWidgetState, index: number, withTooltip: boolean) {
  const opened = usePageStore(list, () => list.rows.expandedIndexes.has(index));
  const isMeLoaded = usePageStore(list, () => list.isMeLoaded);
  const tooltipShown = usePageStore(
    list,
    () => withTooltip && list.rows.bagiHasilTooltipShownList[index] === true,
  );
  // The last row opens its tooltip upwards, so it stays inside the list.
  const tooltipAbove = usePageStore(list, () => {
    const count = list.rows.bagiHasilTooltipShownList.length;
    return withTooltip && count >= 2 && index + 1 === count;
  });
  return { opened, isMeLoaded, tooltipShown, tooltipAbove };
}

/**
 * One loan card of the marketplace list and of the guest preview: the borrower with badges, the
 * crowdfunding and a-star bands, the figures and a crowdfunding loan's progress. The card opens
 * the loan's detail (not while an ordinary loan's row is opened); its add button opens the
 * loan's funding sheet, and the row stays opened until the sheet is dismissed without an add.
 * Drawn again only when its loan, its position or its own slice of the list changes.
 */
export const LoanersRow = memo(function LoanersRow({
  index,
  marketplace: loan,
  isGuest = false,
  onHideImpactShowcase,
}: LoanersRowProps): ReactNode {
  const list = useMarketplaceList();
  const navigator = useNavigator();
  const labelId = useId();
  const [switches] = useState(() => ({
    annuity: remoteSwitch('is_annuity_feature'),
    autoVoucher: remoteSwitch('is_auto_voucher_active'),
  }));
  const [impactShowcaseKey] = useState(() => new VLCoachMarkKey('impactShowcaseKey'));
  const { opened, isMeLoaded, tooltipShown, tooltipAbove } = useRowSlices(
    list,
    index,
    switches.annuity,
  );
  const hasImpactBadge = impactBadgeOf(loan.impact) !== null;
  const withShowcase = index === 0 && !isGuest && hasImpactBadge;

  useEffect(() => {
    if (!withShowcase) return undefined;
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame = 0;
    impactShowcaseDue()
      .then((due) => {
        if (!due || cancelled) return;
        frame = requestAnimationFrame(() => {
          timer = setTimeout(() => impactShowcaseKey.start(), SHOWCASE_DELAY_MS);
        });
      })
      .catch((error: unknown) => marketplaceLog('_impactBadgesShowcase ', error));
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      impactShowcaseKey.dismiss();
    };
  }, [withShowcase, impactShowcaseKey]);

  const loanId = loan.loanId ?? 0;
  const addButton = useRef<HTMLButtonElement>(null);
  // After an add with the keyboard the list is drawn anew: the focus comes back to this "+".
  const takesFocus = usePageStore(list, () => list.focusLoanId === loanId && list.isMeLoaded);
  useEffect(() => {
    if (!takesFocus || !addButton.current) return;
    addButton.current.focus();
    list.focusReturned();
  }, [takesFocus, list]);
  const isCrowdFunding = loan.isCrowdFunding === true;
  const voucherType = (loan.voucherPromo?.voucherType ?? '').toLowerCase();
  const isDiscount = voucherType === 'discount';
  const grade = CreditScoreGradeExtension.creditScoreGrade(
    loan.loanType,
    loan.creditScoreGrade ?? '',
  );

  const onCardTap = () => {
    if (opened && !isCrowdFunding) return;
    void list.pushToMarketplaceDetail(loanId);
  };

  const onAdd = async () => {
    if (isGuest) {
      void list.pushToMarketplaceDetail(loanId);
      return;
    }
    if (!list.isAccountVerified) {
      list.showAccountNotVerified();
      return;
    }
    // Reached with the keyboard (its focus ring shown), the "+" gets the focus back after the add.
    const byKeyboard = addButton.current?.matches(':focus-visible') === true;
    list.toggleIndex(index);
    if (!list.rows.expandedIndexes.has(index)) return;
    const result = await openSheet(list, navigator, loan);
    if (result !== true) list.toggleIndex(index);
    else if (byKeyboard) list.returnFocusAfterAdd(loanId);
  };

  const extraButton = () =>
    isGuest || isMeLoaded ? (
      <LoanersRowBasicInfoAddButton
        onTap={() => void onAdd()}
        buttonRef={addButton}
        label={isGuest ? undefined : `Modalin ${loan.borrowerName ?? 'Mitra'}`}
        testId={`loaners_row.${index}.add`}
      />
    ) : (
      <span className={styles.addSpinner} data-testid={`loaners_row.${index}.loading`}>
        <VLCircularProgressIndicator />
      </span>
    );

  const profitShareCell = switches.annuity ? (
    <ProfitShareTooltipCell
      value={profitShareText(loan.returnOfInvestment)}
      shown={tooltipShown}
      above={tooltipAbove}
      onToggle={() => list.bagiHasilTooltipShown(index)}
    />
  ) : undefined;

  const funded = (loan.plafond ?? 0) - (loan.sisaPlafond ?? 0);
  const slotPrice = loan.pricePerSlot === 1 ? 100000 : loan.pricePerSlot;

  return (
    <article
      className={styles.row}
      data-testid={`loaners_row.${index}`}
      data-opened={opened || undefined}
    >
      <button
        type="button"
        className={styles.cover}
        aria-labelledby={`${labelId}-texts ${labelId}-grade ${labelId}-figures`}
        onClick={onCardTap}
        // Opened before its code was loaded (a tap right after the list appeared), the detail
        // would wait for it: the press starts the load.
        onPointerDown={isGuest ? undefined : preloadDetail}
        data-testid={`loaners_row.${index}.open`}
      />
      <div className={`${styles.content} ${isDiscount ? styles.withVoucher : ''}`}>
        <LoanersRowBasicInfo
          {...borrowerBasics(loan)}
          badges={
            <LoanBadges
              loanType={loan.loanType}
              loaType={loan.loaType}
              impact={loan.impact}
              impactShowcase={
                withShowcase
                  ? {
                      coachMarkKey: impactShowcaseKey,
                      onDone: () => {
                        impactShowcaseKey.dismiss();
                        onHideImpactShowcase?.();
                      },
                    }
                  : undefined
              }
            />
          }
          creditScoreGrade={grade}
          extraButton={extraButton}
          labelId={labelId}
        />

        {isCrowdFunding && (
          <p className={`${styles.band} ${styles.crowdfundingBand}`}>
            {`Ayo Modalin Mitra mulai dari ${VLString.moneyFormat(slotPrice)}`}
          </p>
        )}
        {(loan.loanType ?? '').toLowerCase() === 'normal-astar' && (
          <p className={`${styles.band} ${styles.aStarBand}`}>
            Lebih memikat dengan tenor lebih singkat
          </p>
        )}
        <FundingInfo loan={loan} profitShareCell={profitShareCell} id={`${labelId}-figures`} />
        {isCrowdFunding && (
          <CrowdfundingBarWithoutCounter
            limitTime={loan.limitTime}
            plafond={loan.plafond ?? 0}
            fundedAmount={funded}
          />
        )}
      </div>
      {switches.autoVoucher && isDiscount && (
        <span
          className={styles.voucherTag}
          style={{
            background: Voucher.marketplaceVoucherPromoBackgroundColor(voucherType),
            color: Voucher.marketplaceVoucherPromoTitleColor(voucherType),
          }}
          data-testid={`loaners_row.${index}.voucher`}
        >
          <VLSvgPicture
            assetPath={Voucher.marketplaceVoucherPromoIcon(voucherType)}
            width={14}
            height={14}
          />
          {Voucher.marketplaceVoucherPromoTitlePrefix(voucherType, loan.voucherPromo?.amount ?? 0)}
        </span>
      )}
    </article>
  );
});
