import type { Bloc } from '@core/bloc/bloc';
import {
  isCompleteDigitalSignWriteOffPopUp,
  isRenderingWatchlist,
  startOnboardingDeleteWatchlist,
} from '@core/utils/constant/entry_pop_up_notifiers';
import { ValueNotifier } from '@core/utils/constant/value_notifier';
import { clock } from '@core/utils/helper/clock';
import { VLTimeRange } from '@core/utils/helper/vl_time_range';
import type { CheckWriteOffConsentModel } from '../../data/models/check_write_off_consent_model';
import {
  ErrorCheckAgreementState,
  GetCheckAgreementEvent,
  LoadedCheckAgreementState,
  type CheckAgreementEvent,
  type CheckAgreementState,
} from '@feature/account/index_agreements';
import {
  GetCheckWriteOffConsentEvent,
  type CheckWriteOffConsentEvent,
} from '../bloc/check_write_off_consent_event';
import {
  ErrorCheckWriteOffConsentState,
  LoadedCheckWriteOffConsentState,
  type CheckWriteOffConsentState,
} from '../bloc/check_write_off_consent_state';

const HOME_TAB = 0;

/** What the entry pop-ups need of the main screen; each `show…` settles when its pop-up closed. */
export interface EntryPopUpChainDeps {
  checkAgreementBloc: Bloc<CheckAgreementEvent, CheckAgreementState>;
  checkWriteOffConsentBloc: Bloc<CheckWriteOffConsentEvent, CheckWriteOffConsentState>;
  /** The remote switch "is_e_sign": the agreement documents are signed in the app. */
  isESign: () => boolean;
  currentTab: () => number;
  /** The agreement sheet; true once the agreement was stored. */
  showAgreementSheet: () => Promise<boolean | undefined>;
  /** The write-off dialog; true once the lender's agreement was stored. */
  showWriteOffPopUp: () => Promise<boolean | undefined>;
  showVoucherPromoPopUp: () => Promise<void>;
}

/**
 * The consent pop-ups a verified lender meets on entering the main screen, one after the other:
 * the agreement sheet, the write-off dialog and the thank-you pop-up. However it ends, the chain
 * marks itself complete; the watchlist coach marks wait for that mark. Nothing happens after
 * `dispose`, so answers that arrive once the screen has gone show nothing.
 */
export class EntryPopUpChain {
  /** Its change to true starts the write-off check. */
  readonly isWriteOffPopUpShouldShowNotifier = new ValueNotifier(false);
  private disposed = false;
  private readonly stops: (() => void)[] = [];

  constructor(private readonly deps: EntryPopUpChainDeps) {
    isCompleteDigitalSignWriteOffPopUp.value = false;
    this.stops.push(
      deps.checkAgreementBloc.subscribe((state) => this.listenCheckAgreementBloc(state)),
      deps.checkWriteOffConsentBloc.subscribe((state) =>
        this.listenCheckWriteOffConsentBloc(state),
      ),
      this.isWriteOffPopUpShouldShowNotifier.subscribe(() => {
        if (this.isWriteOffPopUpShouldShowNotifier.value) {
          deps.checkWriteOffConsentBloc.add(new GetCheckWriteOffConsentEvent());
        }
      }),
      isCompleteDigitalSignWriteOffPopUp.subscribe(this.listenValueNotifier),
      isRenderingWatchlist.subscribe(this.listenValueNotifier),
    );
  }

  /** Runs the chain for the lender record that has just arrived. */
  start(isVerified: boolean): void {
    if (this.disposed) return;
    if (isVerified && this.deps.isESign()) {
      this.deps.checkAgreementBloc.add(new GetCheckAgreementEvent());
    } else {
      this.complete();
    }
  }

  dispose(): void {
    this.disposed = true;
    for (const stop of this.stops.splice(0)) stop();
  }

  private listenCheckAgreementBloc(state: CheckAgreementState): void {
    if (this.disposed) return;
    if (state instanceof LoadedCheckAgreementState) {
      if (state.model.isAgreed) this.isWriteOffPopUpShouldShowNotifier.value = true;
      else void this.showNewAkadAgreementBottomSheet();
    } else if (state instanceof ErrorCheckAgreementState) {
      this.complete();
    }
  }

  private async showNewAkadAgreementBottomSheet(): Promise<void> {
    const agreed = await this.deps.showAgreementSheet();
    if (this.disposed) return;
    this.isWriteOffPopUpShouldShowNotifier.value = agreed === true;
    if (agreed !== true) this.complete();
  }

  private listenCheckWriteOffConsentBloc(state: CheckWriteOffConsentState): void {
    if (this.disposed) return;
    if (state instanceof LoadedCheckWriteOffConsentState) {
      if (shouldAskWriteOff(state.model)) void this.showWriteOffPopUp();
      else this.complete();
    } else if (state instanceof ErrorCheckWriteOffConsentState) {
      this.complete();
    }
  }

  private async showWriteOffPopUp(): Promise<void> {
    const agreed = await this.deps.showWriteOffPopUp();
    if (this.disposed) return;
    if (agreed === true) {
      await this.deps.showVoucherPromoPopUp();
      if (this.disposed) return;
    }
    this.complete();
  }

  private complete(): void {
    if (this.disposed) return;
    isCompleteDigitalSignWriteOffPopUp.value = true;
  }

  private readonly listenValueNotifier = (): void => {
    if (
      isCompleteDigitalSignWriteOffPopUp.value &&
      isRenderingWatchlist.value &&
      this.deps.currentTab() === HOME_TAB
    ) {
      startOnboardingDeleteWatchlist.value = true;
    }
  };
}

/**
 * Ask while the lender is concerned and has never answered, or a day after the last refusal
 * (an agreement stored beside an old refusal does not stop it: the refusal alone decides).
 */
function shouldAskWriteOff(model: CheckWriteOffConsentModel): boolean {
  const data = model.data;
  if (data?.isWriteOff !== true) return false;
  const agreed = data.agreeWriteOffTimestamp ?? '';
  const refused = data.disagreeWriteOffTimestamp ?? '';
  if (agreed === '' && refused === '') return true;
  return refused !== '' && checkIsNextDayDisagreeWriteOff(refused);
}

/** More than 24 hours since the refusal, both cut to the minute. */
function checkIsNextDayDisagreeWriteOff(refused: string): boolean {
  return VLTimeRange.isTimeUserDisagreeWriteOffToShowBanner(clock.now(), refused);
}
