/*
 * Shows the home tab's referral card, with the headline taken from remote configuration and the
 * code from the shared lender record. While the record loads, a shimmer takes the card's place; in
 * every other state the card is drawn, with an empty code if none is known. Copying runs through
 * the clipboard and ends in a success or error bar, but only while the card is still mounted. The
 * button below reports an event and opens the referral page.
 */
import { useState, type ReactNode } from 'react';
import { useMountedRef } from '@core/bloc/use_mounted_ref';
import { sl } from '@core/di/sl';
import { useNavigator } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { clipboard, COPY_FAILED_MESSAGE } from '@core/platform/clipboard';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { remoteText } from '@core/utils/remote_config/remote_text';
import { VLIcon } from '@core/utils/views/image/vl_icon';
import { VLShimmerProgressIndicator } from '@core/utils/views/feedback/vl_shimmer_progress_indicator';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import { LoadedMeState, LoadingMeState, ReferralContentWordingModel } from '@feature/account';
import { useAskedMe } from '../use_asked_me';
import home from '../home_card.module.css';
import styles from './referral_section_widget.module.css';

const COPIED_SNACK_BAR_MS = 3000;

/** The home card's headline from "referral_content_wording"; "" when it cannot be read. */
export function homePageHeadline(configured: string): string {
  // Each step may be absent: text that cannot be read, a missing block and a missing headline all
  // fall through to the empty string.
  return (
    ReferralContentWordingModel.fromRemoteText(configured)?.referralWording?.homePageHeadline ?? ''
  );
}

/**
 * The home tab's referral card: a headline, the lender's referral code to copy, and the way to
 * the referral page. The code comes from the tab's lender record, asked once when the card is made.
 */
export function ReferralSectionWidget(): ReactNode {
  const { state } = useAskedMe();
  const navigator = useNavigator();
  // The initializer runs only when the card is made, so later renders neither read nor parse the
  // configuration again, and the headline stays the same while the card is mounted.
  const [headline] = useState(() => homePageHeadline(remoteText('referral_content_wording')));
  const shown = useMountedRef();

  if (state instanceof LoadingMeState) {
    return (
      <div className={home.loading} data-testid="referral_section.loading">
        <VLShimmerProgressIndicator height={102} />
      </div>
    );
  }
  // A failed record, a missing investor and a null code all become '', which the input shows as
  // blank and copy treats as nothing to do.
  const code =
    state instanceof LoadedMeState ? (state.model.data?.investor?.referralCode ?? '') : '';

  const copy = async () => {
    // Without this check a tap on the empty field would write an empty text to the clipboard and
    // still report success.
    if (code === '') return;
    try {
      await clipboard().writeText(code);
    } catch {
      // The write may fail after the user has left the tab's card, so the mounted state is checked
      // again after the wait, here and on the success path below.
      if (shown.current) {
        void new VLSnackBar({
          type: SnackBarType.error,
          message: COPY_FAILED_MESSAGE,
          duration: COPIED_SNACK_BAR_MS,
        }).show();
      }
      // Ends the failed copy here; falling through would show the success bar after the error bar.
      return;
    }
    if (!shown.current) return;
    void new VLSnackBar({
      type: SnackBarType.success,
      message: 'Kode Referral berhasil disalin',
      duration: COPIED_SNACK_BAR_MS,
      showIcon: true,
    }).show();
  };

  // Neither call is awaited, so the page opens without waiting for the analytics event to be sent.
  const openReferralPage = () => {
    void sl
      .get(VLAnalyticsConfig)
      .sendLogEvent([AnalyticsTools.insider, AnalyticsTools.firebase], 'open_referral_page');
    void navigator.push(screens.route('ReferralScreen', {}, 'slide'));
  };

  return (
    <section
      className={`${home.card} ${styles.card}`}
      aria-label="Referral"
      data-testid="referral_section"
    >
      <img className={styles.background} src="assets/images/referral_vector_bg.png" alt="" />
      <img className={styles.illustration} src="assets/gif/ilustrasi_referral.gif" alt="" />
      <div className={styles.content}>
        <h2 className={styles.headline}>{headline}</h2>
        <div className={styles.field}>
          <input
            className={styles.code}
            value={code}
            readOnly
            aria-label="Kode Referral"
            data-testid="referral_section.code"
          />
          <button
            type="button"
            className={`${styles.copy} ${code === '' ? styles.copyEmpty : ''}`}
            aria-label="Salin kode referral"
            data-hit-area
            onClick={() => void copy()}
            data-testid="referral_section.copy"
          >
            <VLIcon name="contentCopy" size={20} />
          </button>
        </div>
        <button type="button" className={styles.howTo} onClick={openReferralPage}>
          Lihat Caranya
          <VLIcon name="arrowForward" size={16} />
        </button>
      </div>
    </section>
  );
}
