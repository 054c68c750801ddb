/*
 * Shows the NPWP consent dialog and sees its request through to the end, even when the dialog is
 * gone first. The constructor pushes a route whose content reads the bloc's state and sends the
 * submit event, while the class itself listens to the same bloc for the answer. An answer closes
 * the dialog, shows a snack bar, runs the callback on success and releases the bloc. The
 * dialogOpen flag links the two sides, so the route is removed at most once whether the lender or
 * the answer comes first.
 */
import { GetMeUseCase } from '@feature/account';
import type { ReactNode } from 'react';
import { useBlocState } from '@core/bloc/use_bloc_state';
import { sl } from '@core/di/sl';
import { DialogRoute, navigatorKey, type NavigatorState } from '@core/navigation';
import { HelpCenterLink } from '@core/utils/helper/help_center_link';
import { UrlLauncher, useLaunchContext } from '@core/utils/helper/url_launcher';
import { CROSS_ICON } from '@core/utils/pages/pop_up/vl_pop_up_close_button';
import { VLCircularProgressIndicator } from '@core/utils/views/feedback/vl_circular_progress_indicator';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import { SubmitConsentNPWPUseCase } from '../../../domain/use_cases/submit_consent_npwp_use_case';
import { ConsentNPWPBloc } from '../../bloc/consent_npwp_bloc';
import { SubmitConsentNPWPEvent } from '../../bloc/consent_npwp_event';
import {
  EmptyConsentNPWPState,
  ErrorSubmitConsentNPWPState,
  LoadedSubmitConsentNPWPState,
  type ConsentNPWPState,
} from '../../bloc/consent_npwp_state';
import dialog from '../consent_dialog.module.css';
import own from './pop_up_consent_npwp.module.css';

const SNACK_BAR_MS = 3000;
/**
 * Joined directly to the help centre's URL, so it has to keep its leading slash.
 */
const TAX_DEDUCTION_SECTION = '/sections/10051165327257-Potongan-Pajak-PPh-23';

/**
 * The dialog in which a lender allows the tax number (NPWP) to be linked through the NIK. Made
 * with the callback to run after a recorded consent, it opens at once on the app's navigator; the
 * caller keeps nothing.
 *
 * The consent request outlives the dialog: when the lender closes it while the request runs, the
 * answer still shows its bar (and, on success, runs the callback), and only the dialog's own
 * route is ever removed, never a page beneath it. The holder is closed once the dialog is gone
 * and no request runs.
 */
export class PopUpConsentNPWP {
  /**
   * One bloc per dialog, created here and closed by this class, not by the component that displays
   * it.
   */
  private readonly bloc = new ConsentNPWPBloc(
    sl.get(SubmitConsentNPWPUseCase),
    sl.get(GetMeUseCase),
  );
  private readonly route: DialogRoute;
  private navigator: NavigatorState | null = null;
  /**
   * True until the route is removed or its push completes; close relies on it to act just once.
   */
  private dialogOpen = true;
  /**
   * Starts as a function that does nothing, so it is callable before a subscription exists.
   */
  private unsubscribe: () => void = () => undefined;

  /**
   * The default navigator is looked up at each construction, so it is the one current at that
   * moment, or null when there is none.
   */
  constructor(
    private readonly callback: () => void,
    navigator: NavigatorState | null = navigatorKey.currentState,
  ) {
    // The class's fields, including the close handler, are set up before the constructor body
    // runs, so the builder can use them whenever the route is drawn.
    this.route = new DialogRoute(
      () => <ConsentNPWPDialog bloc={this.bloc} onClose={this.close} />,
      {
        barrierDismissible: false,
        name: 'PopUpConsentNPWP',
      },
    );
    this.initialize(navigator);
  }

  private initialize(navigator: NavigatorState | null): void {
    // Without a navigator nothing is shown and the callback will not run; the bloc is closed at
    // once because no later step would do it.
    if (!navigator) {
      void this.bloc.close();
      return;
    }
    this.navigator = navigator;
    // Subscribing comes before the push, so the listener is in place before the dialog can send
    // anything.
    this.unsubscribe = this.bloc.subscribe(this.listenBloc);
    // Runs when the route's push completes. If nothing was sent, the bloc is released here; if a
    // request is still running, it is left open so that listenBloc can receive the answer and
    // release it.
    void navigator.push(this.route).then(() => {
      this.dialogOpen = false;
      if (this.isSettled(this.bloc.state)) this.release();
    });
  }

  /**
   * An arrow function keeps its instance when handed to subscribe as a bare reference.
   */
  private readonly listenBloc = (state: ConsentNPWPState): void => {
    if (state instanceof LoadedSubmitConsentNPWPState) {
      // Closing first means the callback finds the stack without the dialog, so it may navigate
      // itself.
      this.close();
      void new VLSnackBar({
        type: SnackBarType.success,
        message: state.response.message,
        duration: SNACK_BAR_MS,
        showIcon: true,
      }).show();
      this.callback();
      this.release();
    } else if (state instanceof ErrorSubmitConsentNPWPState) {
      this.close();
      void new VLSnackBar({
        type: SnackBarType.error,
        message: state.message,
        duration: SNACK_BAR_MS,
        showIcon: true,
      }).show();
      this.release();
    }
  };

  /**
   * Called by the close icon and again by the answer. Clearing the flag before removing the route
   * turns a repeated call into a no-op, for example when the icon was tapped during the request.
   */
  private readonly close = (): void => {
    if (!this.dialogOpen) return;
    this.dialogOpen = false;
    this.navigator?.removeRoute(this.route);
  };

  /** No request runs: nothing was sent yet, or its answer has been shown. */
  private isSettled(state: ConsentNPWPState): boolean {
    // Any state outside these three counts as a running request, so a new state of the bloc would
    // delay the release until it is added here or an answer follows.
    return (
      state instanceof EmptyConsentNPWPState ||
      state instanceof LoadedSubmitConsentNPWPState ||
      state instanceof ErrorSubmitConsentNPWPState
    );
  }

  /**
   * Can be reached twice for one dialog: from listenBloc after an answer, then from the push's
   * continuation, which finds that same answered state. Both calls have to tolerate the
   * repetition.
   */
  private release(): void {
    this.unsubscribe();
    void this.bloc.close();
  }
}

function ConsentNPWPDialog({
  bloc,
  onClose,
}: {
  bloc: ConsentNPWPBloc;
  onClose: () => void;
}): ReactNode {
  const state = useBlocState(bloc);
  // Everything but the initial state counts as loading, the answered states included, so the
  // button does not reappear between the answer and the removal of the dialog.
  const loading = !(state instanceof EmptyConsentNPWPState);
  const context = useLaunchContext();
  const openTaxDeduction = () => {
    // The address is resolved on each tap, not when the dialog is drawn.
    const helpCenter = HelpCenterLink.helpCenterUrl();
    void UrlLauncher.inBrowser(context, `${helpCenter}${TAX_DEDUCTION_SECTION}`);
  };
  return (
    <div className={dialog.panel} data-testid="consent_npwp">
      <button
        type="button"
        className={dialog.close}
        aria-label="Tutup"
        onClick={onClose}
        data-testid="consent_npwp.close"
      >
        <img src={CROSS_ICON} alt="" width={24} height={24} />
      </button>
      <img
        className={dialog.picture}
        src="assets/images/image_consent_npwp.png"
        alt=""
        width={160}
        height={120}
      />
      <h2 className={`${dialog.title} ${own.title}`}>
        Izinkan Velunta menghubungkan NPWP dengan menggunakan NIK Anda
      </h2>
      <p className={`${dialog.text} ${own.text}`}>
        Mulai 1 Okt 2022, pajak akan dipotong langsung dari imbal hasil yang diterima pendana. Agar
        dapat menyesuaikan tarif pajak, maka Velunta butuh NPWP Anda.{' '}
        <button
          type="button"
          className={`${dialog.link} ${own.link}`}
          onClick={openTaxDeduction}
          data-testid="consent_npwp.more"
        >
          Lihat Selengkapnya
        </button>
      </p>
      {loading ? (
        <VLCircularProgressIndicator />
      ) : (
        <VLElevatedButton
          type={ButtonType.primary}
          title="Hubungkan NPWP"
          onPressed={() => bloc.add(new SubmitConsentNPWPEvent())}
          testId="consent_npwp.submit"
        />
      )}
    </div>
  );
}
