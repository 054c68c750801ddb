/*
 * Draws the card with the lender's total assets and profit, and handles its eye icon, refresh
 * button and coach mark. Figures and loading flags arrive as props, while masking lives in a flag
 * on Constant, so a tap on one card redraws all mounted ones. On first appearance the card may
 * send a view event and release the home recommendations; ending the coach mark releases them too.
 * Preferences are written in the background, and a failed read or write is only logged. Refreshing
 * sends an event to the account bloc, and new figures come back through the props.
 */
import { useState, type ReactNode } from 'react';
import { useBloc, useOncePer } from '@core/bloc';
import { Constant } from '@core/utils/constant/constant';
import { useValueListenable } from '@core/utils/constant/use_value_listenable';
import type { ValueNotifier } from '@core/utils/constant/value_notifier';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { MaskingExtensions } from '@core/utils/extension/masking_extensions';
import { UNKNOWN_FIGURE } from '@core/utils/helper/unknown_figure';
import { VLString } from '@core/utils/helper/vl_string';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { VLCoachMark } from '@core/utils/views/overlay/vl_coach_mark';
import type { VLCoachMarkKey } from '@core/utils/views/overlay/vl_coach_mark_key';
import { VLShimmerProgressIndicator } from '@core/utils/views/feedback/vl_shimmer_progress_indicator';
import { AccountBloc, GetAccountEvent, type AccountData } from '@feature/activity';
import { TooltipTotalAssetsWidget } from './tooltip_total_assets_widget';
import styles from './assets_information_widget.module.css';
import { logger } from '@core/utils/logger';
import { sl } from '@core/di/sl';

export interface AssetsInformationWidgetProps {
  isLoadingTotalAsset: boolean;
  /**
   * Separate from the asset flag: the total can be on screen while the profit still shimmers.
   */
  isLoadingTotalProfit: boolean;
  /** True while the figures shown may be out of date (cached or failed to load). */
  isShowRefreshInformation: ValueNotifier<boolean>;
  /**
   * Null or absent shows the unknown placeholder as the total and marks the tooltip as unknown.
   */
  accountData?: AccountData | null;
  profit?: number | null;
  /**
   * Null or absent counts as 0, which is drawn with the rising arrow.
   */
  percentProfit?: number | null;
  /** False while no totals were read: the profit is unknown, not 0. */
  isTotalProfitRead?: boolean;
  /**
   * Passed on to the tooltip, and decides whether the start checks the coach-mark preference.
   */
  isHome: boolean;
  /** The eye icon's coach mark, owned and started by the tab. */
  showcaseTotalAssetEyeIconKey?: VLCoachMarkKey;
}

const TOOLS = [AnalyticsTools.firebase, AnalyticsTools.insider];
/**
 * Handed to the tooltip when there is no lastUpdate; month 00 and day 00 match no calendar date,
 * so it cannot be mistaken for a real update.
 */
const NO_UPDATE = '0000-00-00T00:00:00Z';

const condition = (masked: boolean) => ({ condition: masked ? 'closed' : 'opened' });

function logPreferenceError(error: unknown): void {
  logger.debug('AssetsInformationWidget could not use a preference', error);
}

/** Opens the recommendations of the home tab; either tab's card may end the coach mark. */
function dismissShowCase(key: VLCoachMarkKey | undefined): void {
  // Not awaited: the coach mark closes and the recommendations are released even if the save
  // fails.
  void slSharedPrefManager()
    .saveBoolean(PrefKey.isOnboardingHomeHideTotalAsset, true)
    .catch(logPreferenceError);
  key?.dismiss();
  Constant.fetchLoanRecommendation.value = true;
}

async function toggleMasking(): Promise<void> {
  // Kept in a local because the flag may be flipped again during the save; the preference and the
  // event then still describe this tap.
  const masked = !Constant.isMaskingAsset.value;
  // Set before the save, so every card redraws at once and does not wait for storage.
  Constant.isMaskingAsset.value = masked;
  // Catching here lets the event below go out even when the save fails.
  await slSharedPrefManager()
    .saveBoolean(PrefKey.isMaskingHomeAsset, masked)
    .catch(logPreferenceError);
  void sl.get(VLAnalyticsConfig).sendLogEvent(TOOLS, 'click_eye_icon_hide_asset', {
    defaultParameters: condition(masked),
  });
}

/**
 * The lender's total assets and total profit, maskable with the eye icon (shared by every card
 * through `Constant.isMaskingAsset`), with a refresh icon and hint while the figures are stale.
 */
export function AssetsInformationWidget(props: AssetsInformationWidgetProps): ReactNode {
  const masked = useValueListenable(Constant.isMaskingAsset);
  // Controls both the button and the hint text, but the button sits in the asset row and so
  // disappears while the total is loading.
  const showRefresh = useValueListenable(props.isShowRefreshInformation);
  const accountBloc = useBloc(AccountBloc);
  // What the card knew when it first appeared; its start runs once with those values.
  const [firstProps] = useState(props);

  // The key must stay the same object between renders. `props` is a new object on each render,
  // whereas the one held in state is not.
  useOncePer(firstProps, () => {
    // The start is not repeated, so a card that first appears while loading sends no view event
    // later either.
    if (firstProps.isLoadingTotalAsset || firstProps.isLoadingTotalProfit) return;
    void sl.get(VLAnalyticsConfig).sendLogEvent(TOOLS, 'view_eye_icon_hide_asset', {
      defaultParameters: condition(Constant.isMaskingAsset.value),
    });
    if (!firstProps.isHome) return;
    void slSharedPrefManager()
      .getBoolean(PrefKey.isOnboardingHomeHideTotalAsset)
      .then((seen) => {
        // Only ever raises the flag. If the coach mark was not seen, the release is left to
        // dismissShowCase.
        if (seen) Constant.fetchLoanRecommendation.value = true;
      })
      .catch(logPreferenceError);
  });

  const data = props.accountData;
  // The 0 never appears as the total when data is missing, because the markup tests `data == null`
  // first and shows the placeholder.
  const nilaiAset = data?.nilaiAset ?? 0;
  return (
    <div className={styles.card} data-testid="assets_information">
      <div className={styles.labelRow}>
        <p className={styles.label}>Total asetmu</p>
        <TooltipTotalAssetsWidget
          lastUpdate={data?.lastUpdate ?? NO_UPDATE}
          saldoAkhirSnapshot={data?.saldoAkhirSnapshot ?? 0}
          sisaPokokAktif={data?.sisaPokokAktif ?? 0}
          menungguPencairan={data?.menungguPencairan ?? 0}
          sisaPokokMenungguPembayaranAsuransi={data?.sisaPokokMenungguPembayaranAsuransi ?? 0}
          danaTransit={data?.danaTransit ?? 0}
          nilaiAset={nilaiAset}
          isUnknown={data == null}
          isHome={props.isHome}
        />
      </div>
      {props.isLoadingTotalAsset ? (
        <VLShimmerProgressIndicator width={100} />
      ) : (
        <div className={styles.assetRow}>
          <span className={styles.total} data-testid="assets_information.total">
            {data == null
              ? UNKNOWN_FIGURE
              : MaskingExtensions.maskingStars(VLString.moneyFormat(nilaiAset), 13, {
                  isMasking: masked,
                })}
          </span>
          <VLCoachMark
            coachMarkKey={props.showcaseTotalAssetEyeIconKey}
            description="Klik icon untuk sembunyikan Total Aset Anda"
            targetBorderRadius={8}
            onTargetClick={() => dismissShowCase(props.showcaseTotalAssetEyeIconKey)}
            onBarrierClick={() => dismissShowCase(props.showcaseTotalAssetEyeIconKey)}
          >
            <button
              type="button"
              className={styles.iconButton}
              aria-label={masked ? 'Tampilkan aset' : 'Sembunyikan aset'}
              onClick={() => void toggleMasking()}
              data-testid="assets_information.eye"
            >
              <img
                src={
                  masked ? 'assets/images/icon_eye_closed.png' : 'assets/images/icon_eye_open.png'
                }
                alt=""
              />
            </button>
          </VLCoachMark>
          {showRefresh && (
            <button
              type="button"
              className={styles.iconButton}
              aria-label="Perbarui aset"
              onClick={() => accountBloc.add(new GetAccountEvent())}
              data-testid="assets_information.refresh"
            >
              <img src="assets/images/icon_refresh.svg" alt="" />
            </button>
          )}
        </div>
      )}
      <div className={styles.profitRow}>
        <p className={styles.label}>Total profit</p>
        {props.isLoadingTotalProfit ? (
          <VLShimmerProgressIndicator width={100} />
        ) : (
          <ProfitLine
            masked={masked}
            known={props.isTotalProfitRead ?? true}
            profit={props.profit}
            percentProfit={props.percentProfit}
          />
        )}
      </div>
      {showRefresh && (
        <p className={styles.hint}>Klik icon refresh untuk update aset dan profit terbaru</p>
      )}
    </div>
  );
}

/**
 * Draws the profit in one of three forms, tested in this order: unknown, masked, then the amount
 * with its percent. Unknown wins over masked, so a profit that was not read shows the placeholder
 * even while masking is on.
 */
function ProfitLine({
  masked,
  known,
  profit,
  percentProfit,
}: {
  masked: boolean;
  known: boolean;
  profit?: number | null;
  percentProfit?: number | null;
}): ReactNode {
  if (!known) return <span data-testid="assets_information.profit">{UNKNOWN_FIGURE}</span>;
  // Neither amount, percent nor arrow is rendered, so the masked line does not reveal whether it
  // is a gain or a loss.
  if (masked) {
    return (
      <span className={styles.masked} data-testid="assets_information.profit">
        {MaskingExtensions.maskingStars('', 8)}
      </span>
    );
  }
  const amount = profit ?? 0;
  const percent = percentProfit ?? 0;
  // Taken from the percent, while the amount's colour follows the amount, so the two can differ:
  // -25000 with no percent gives a loss amount next to a rising arrow and "0%". Zero counts as a
  // gain in both.
  const falling = percent < 0;
  return (
    <span data-testid="assets_information.profit">
      <span className={`${styles.profit} ${amount < 0 ? styles.loss : styles.gain}`}>
        {VLString.moneyFormat(amount)}
      </span>{' '}
      <span className={styles.percent}>
        (
        <span
          className={`${styles.arrow} ${falling ? styles.loss : styles.gain}`}
          data-direction={falling ? 'down' : 'up'}
          role="img"
          aria-label={falling ? 'turun' : 'naik'}
        />
        {`${percent}%)`}
      </span>
    </span>
  );
}
