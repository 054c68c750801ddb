/*
 * Connects the referral page to its data and actions: it asks the bloc for the lender's record,
 * reads the remote texts, and passes plain values and callbacks to ReferralView. The current bloc
 * state decides what the code field shows, while a separately remembered code keeps sharing
 * possible after a later failure. Copying and sharing are asynchronous and report through one
 * helper, bar, which stays silent once the page is gone.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useMountedRef } from '@core/bloc/use_mounted_ref';
import { useBlocState, useOnce, useOwnedBloc } from '@core/bloc';
import { sl } from '@core/di/sl';
import { MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import { useNavigator } from '@core/navigation';
import { clipboard, COPY_FAILED_MESSAGE } from '@core/platform/clipboard';
import { CopyFailedError, getShareSheet } from '@core/platform/share_sheet';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { logger } from '@core/utils/logger';
import { remoteText } from '@core/utils/remote_config/remote_text';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import { MeBloc } from '../../bloc/me_bloc';
import { GetMeEvent } from '../../bloc/me_event';
import { LoadedMeState, LoadingMeState, type MeState } from '../../bloc/me_state';
import { showHowToGetBonus, showReferralTerms } from './referral_sheets';
import { referralContent, referralDownloadLink, referralShareText } from './referral_texts';
import { ReferralView, type ShownReferralCode } from './referral_view';

const COPIED_SNACK_BAR_MS = 3000;
const SHARE_FAILED_SNACK_BAR_MS = 3000;

/**
 * A record without a code gives an empty string, the same as no record, so callers that must tell
 * the two apart check the state as well.
 */
function codeOf(state: MeState): string {
  return state instanceof LoadedMeState ? (state.model.data?.investor?.referralCode ?? '') : '';
}

/**
 * States that are neither loading nor loaded, such as an error, give null, and the view then draws
 * no code field.
 */
function shownCode(state: MeState): ShownReferralCode {
  if (state instanceof LoadingMeState) return { kind: 'loading' };
  if (state instanceof LoadedMeState) return { kind: 'code', code: codeOf(state) };
  return null;
}

function sendEvent(name: string): void {
  void sl
    .get(VLAnalyticsConfig)
    .sendLogEvent([AnalyticsTools.insider, AnalyticsTools.firebase], name);
}

/** "Bagikan Kode Referral": the lender's own code to copy or share, and how the bonus works. */
export function ReferralScreen(): ReactNode {
  const navigator = useNavigator();
  const shown = useMountedRef();
  // Read once per opening.
  const [content] = useState(() => referralContent(remoteText));
  const meBloc = useOwnedBloc(() => sl.get(MeBloc), {
    onCreate: (bloc) => bloc.add(new GetMeEvent()),
  });
  const state = useBlocState(meBloc);
  // Once the record has loaded, sharing stays possible whatever the bloc does next.
  const [code, setCode] = useState<string | null>(null);
  // Only a loaded record overwrites the remembered code; loading and error states leave the last
  // one in place.
  useEffect(() => {
    if (state instanceof LoadedMeState) setCode(codeOf(state));
  }, [state]);
  useOnce(() => sendEvent('referral_page_visited'));

  const { amount, headline, subtitle, howReferralWork, tnc } = content;
  // The effect runs after the render, so on the first loaded render the code is still null;
  // checking the state too opens the button at once. An empty code counts as ready, since only
  // null means nothing has loaded.
  const ready = code !== null || state instanceof LoadedMeState;
  const shareCode = state instanceof LoadedMeState ? codeOf(state) : (code ?? '');

  const bar = (type: SnackBarType, message: string, duration: number) => {
    // The clipboard or share sheet may answer after the lender has left the page.
    if (!shown.current) return;
    void new VLSnackBar({ type, message, duration, showIcon: true }).show();
  };

  const copy = async () => {
    try {
      await clipboard().writeText(codeOf(state));
    } catch {
      bar(SnackBarType.error, COPY_FAILED_MESSAGE, COPIED_SNACK_BAR_MS);
      return;
    }
    bar(SnackBarType.success, 'Kode Referral berhasil disalin', COPIED_SNACK_BAR_MS);
  };

  const share = async () => {
    // Logged before the sheet opens, so the tap counts even when sharing then fails.
    sendEvent('share_referral_button');
    try {
      const outcome = await getShareSheet().share(
        referralShareText(amount, shareCode, referralDownloadLink()),
      );
      if (outcome === 'copied') {
        bar(SnackBarType.success, 'Teks referral berhasil disalin', COPIED_SNACK_BAR_MS);
      }
    } catch (error) {
      // The platform's own text is no message for a lender.
      logger.debug('ReferralScreen share failed', error);
      bar(
        SnackBarType.error,
        error instanceof CopyFailedError ? COPY_FAILED_MESSAGE : MESSAGE_SOMETHING_WENT_WRONG,
        SHARE_FAILED_SNACK_BAR_MS,
      );
    }
  };

  return (
    <ReferralView
      headline={headline}
      subtitle={subtitle}
      code={shownCode(state)}
      ready={ready}
      onCopy={() => void copy()}
      onShare={() => void share()}
      onHowToGetBonus={() => {
        sendEvent('referral_how_to_get_bonus');
        showHowToGetBonus(navigator, howReferralWork.data);
      }}
      onTerms={() => {
        sendEvent('referral_tnc');
        showReferralTerms(navigator, tnc.tnc);
      }}
    />
  );
}
