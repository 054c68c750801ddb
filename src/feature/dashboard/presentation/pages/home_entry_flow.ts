import type { Bloc } from '@core/bloc/bloc';
import type { VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { Constant } from '@core/utils/constant/constant';
import { logger } from '@core/utils/logger';
import { armSessionDialogs } from '@core/utils/pages/pop_up/screen/session_flag_lock';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import type { SharedPrefManager } from '@core/utils/shared_pref/shared_pref_manager';
import { GetMeEvent, LoadedMeState, type MeState } from '@feature/account';
import { PostResendOtpEvent } from '@feature/auth';
import { GetPendingOrderEvent } from '@feature/marketplace';
import { EntryPopUpChain, type EntryPopUpChainDeps } from './entry_pop_up_chain';
import { announceLenderRecord } from './lender_record_actions';

export const FEATURE_PENDING_ORDER = 'feature_pending_order';
export const IS_E_SIGN = 'is_e_sign';

/** Where the lender record sends an account that is not activated yet. */
interface OtpTarget {
  phone: string;
  email: string;
}

/** What the main screen's entry works with; the navigation is the screen's own. */
export interface HomeEntryFlowDeps extends Omit<EntryPopUpChainDeps, 'isESign'> {
  meBloc: Pick<Bloc<object, MeState>, 'add' | 'subscribe'>;
  resendOtpBloc: Pick<Bloc<object, unknown>, 'add'>;
  pendingOrderBloc: Pick<Bloc<object, unknown>, 'add'>;
  /** A remote switch; off when remote configuration cannot be read. */
  remoteSwitch: (key: string) => boolean;
  prefs: () => SharedPrefManager;
  analytics: () => VLAnalyticsConfig;
  /** Asks whether the device is online and shows the answer. */
  checkConnection: () => void;
  /** Replaces the main screen with the code confirmation of the account. */
  openOtp: (target: OtpTarget) => void;
  /** The registration's second step, above the main screen. */
  openFunnelTwo: () => void;
}

/**
 * The main screen's entry: the opening requests, and what the lender record decides once it
 * arrives (the code confirmation of an account not activated, the registration's second step,
 * then the consent pop-ups of a verified lender). Nothing happens after `dispose`, so answers
 * that arrive once the screen has gone act on nothing.
 */
export class HomeEntryFlow {
  private disposed = false;
  private readonly chain: EntryPopUpChain;
  private readonly stopMe: () => void;

  constructor(private readonly deps: HomeEntryFlowDeps) {
    // Every opening asks for the consents afresh; the chain marks itself not complete.
    this.chain = new EntryPopUpChain({
      ...deps,
      isESign: () => deps.remoteSwitch(IS_E_SIGN),
    });
    this.stopMe = deps.meBloc.subscribe((state) => void this.listenMeBloc(state));
  }

  /**
   * The opening requests, once per opening of the screen: the blocs keep them, so a flow built
   * again for the same opening (StrictMode's second run) hears their answers.
   */
  open(): void {
    // Armed first, before any answer of this screen's own requests can arrive.
    void this.setAppearForcePopup();
    this.deps.meBloc.add(new GetMeEvent());
    this.deps.checkConnection();
    if (this.deps.remoteSwitch(FEATURE_PENDING_ORDER)) {
      this.deps.pendingOrderBloc.add(new GetPendingOrderEvent());
    }
    void this.setPreferenceValue();
  }

  dispose(): void {
    this.disposed = true;
    this.stopMe();
    this.chain.dispose();
  }

  // Catches its one failing step (storing the verification flag) itself.
  private async listenMeBloc(state: MeState): Promise<void> {
    if (!(state instanceof LoadedMeState) || this.disposed) return;
    // A reply without the record leaves the lender where they are: nothing to act on.
    const data = state.model.data;
    if (!data) return;
    await announceLenderRecord(data, {
      prefs: this.deps.prefs(),
      analytics: this.deps.analytics(),
    }).catch((error: unknown) =>
      logger.debug('HomeTabbarScreen could not store the verification flag', error),
    );
    if (this.disposed) return;
    if (data.cif?.isActivated !== true) {
      // Not activated yet: the lender confirms the account with a code before anything else.
      this.deps.resendOtpBloc.add(new PostResendOtpEvent({ verification_method: 'sms' }));
      this.deps.openOtp({ phone: data.cif?.phoneNo ?? '', email: data.cif?.username ?? '' });
      return;
    }
    if (data.statusRegistration === 1) this.deps.openFunnelTwo();
    // Only a verified lender has agreements to sign; for anyone else the entry pop-ups are done.
    this.chain.start(data.cif?.isVerified === true);
  }

  /** From here on an expired session (401) or an outdated release (426) shows its dialog. */
  private async setAppearForcePopup(): Promise<void> {
    try {
      await armSessionDialogs(this.deps.prefs());
    } catch (error) {
      logger.debug('HomeTabbarScreen could not arm the session pop-ups', error);
    }
  }

  private async setPreferenceValue(): Promise<void> {
    try {
      Constant.isMaskingAsset.value = await this.deps
        .prefs()
        .getBoolean(PrefKey.isMaskingHomeAsset);
    } catch (error) {
      logger.debug('HomeTabbarScreen could not read the asset masking', error);
    }
  }
}
