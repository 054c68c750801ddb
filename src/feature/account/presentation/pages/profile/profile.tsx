import { useRef, useState, type ReactNode } from 'react';
import { useBlocState, useOnce, useOncePer, useOwnedBloc } from '@core/bloc';
import { sl } from '@core/di/sl';
import { apiConstant } from '@core/network/api_constant';
import { useNavigator } from '@core/navigation';
import { clipboard } from '@core/platform/clipboard';
import { PackageInfo } from '@core/platform/package_info';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { DOCUMENT_SECTION } from '@core/utils/deep_link/deep_link_navigator';
import { logger } from '@core/utils/logger';
import { remoteSwitch } from '@core/utils/remote_config/remote_switch';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import { CheckRequestClosingAccountBloc } from '../../bloc/check_request_closing_account_bloc';
import { LogoutBloc } from '../../bloc/logout_bloc';
import { MeBloc } from '../../bloc/me_bloc';
import { GetMeEvent } from '../../bloc/me_event';
import { LoadedMeState } from '../../bloc/me_state';
import { UpdateBankAccountBloc } from '../../bloc/update_bank_account_bloc';
import { bankProvider } from '../bank_information_form/bank_information_form_provider';
import { ProfileCoachMarkContext, useProfileCoachMarkHost } from './profile_coach_mark';
import { ProfileView, type ProfileSwitches } from './profile_view';
import { termAndConditionRoute } from './term_and_condition';

/** How long after the record is drawn the tab scrolls to the documents a link asked for. */
export const DOCUMENT_JUMP_DELAY_MS = 500;

/**
 * The account tab. Every opening reads the lender record afresh; the logout, the referral link
 * and the jump to the documents that a link asked for are wired here.
 */
export function Profile(): ReactNode {
  const navigator = useNavigator();
  const meBloc = useOwnedBloc(() => sl.get(MeBloc), {
    onCreate: (bloc) => bloc.add(new GetMeEvent()),
  });
  const logoutBloc = useOwnedBloc(() => sl.get(LogoutBloc));
  // The bank form's state gets a save holder of its own from every opening of the tab.
  useOwnedBloc(() => sl.get(UpdateBankAccountBloc), {
    onCreate: (bloc) => bankProvider().takeUpdateBankAccountBloc(bloc),
  });
  const state = useBlocState(meBloc);
  const [switches] = useState<ProfileSwitches>(() => ({
    referral: remoteSwitch('feature_referral_code'),
    eSign: remoteSwitch('is_e_sign'),
    taxNumber: remoteSwitch('is_consent_npwp'),
    fundAccount: remoteSwitch('is_rdl_shown'),
  }));
  const [version] = useState(() => sl.get(PackageInfo).version);
  const documentsRef = useRef<HTMLDivElement>(null);

  useOnce(() => {
    void sl.get(VLAnalyticsConfig).sendLogEvent([AnalyticsTools.cleverTap], 'User Journey', {
      cleverTapParameters: { View: 'Account Page' },
    });
  });
  const coachMark = useProfileCoachMarkHost();

  // Once per record that arrives, never again on a later render of the same record.
  useOncePer(state instanceof LoadedMeState ? state : null, () => {
    if (!(state instanceof LoadedMeState)) return;
    void jumpToDocumentsIfAsked(documentsRef);
  });

  const copyReferral = (referralCode: string) => {
    const link = `${apiConstant().webViewBaseUrl}/invite/${referralCode}`;
    clipboard()
      .writeText(link)
      .then(
        () =>
          void new VLSnackBar({
            type: SnackBarType.plain,
            message: `Salin ${link}`,
            duration: 4000,
          }).show(),
      )
      // The platform refused: nothing was copied, so nothing is announced.
      .catch((error: unknown) => logger.debug('Profile referral link not copied', error));
  };

  return (
    <ProfileCoachMarkContext.Provider value={coachMark}>
      <ProfileView
        state={state}
        switches={switches}
        version={version}
        reversed={coachMark.offered}
        documentsRef={documentsRef}
        logoutBloc={logoutBloc}
        createClosingCheck={() => sl.get(CheckRequestClosingAccountBloc)}
        onCopyReferral={copyReferral}
        onReferralTerms={() => void navigator.push(termAndConditionRoute())}
        onRetry={() => meBloc.add(new GetMeEvent())}
      />
    </ProfileCoachMarkContext.Provider>
  );
}

async function jumpToDocumentsIfAsked(target: { current: HTMLElement | null }): Promise<void> {
  const prefs = slSharedPrefManager();
  try {
    if ((await prefs.getString(PrefKey.prefTagDocumentSection)) !== DOCUMENT_SECTION) return;
    await prefs.remove(PrefKey.prefTagDocumentSection);
  } catch (error) {
    logger.debug('Profile could not read the documents link', error);
    return;
  }
  // Without the documents section (signing switched off) the ask is consumed all the same.
  setTimeout(
    () => target.current?.scrollIntoView({ block: 'start', behavior: 'instant' }),
    DOCUMENT_JUMP_DELAY_MS,
  );
}
