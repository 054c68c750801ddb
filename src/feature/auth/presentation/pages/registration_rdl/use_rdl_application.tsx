/*
 * Connects the submission store to the application bloc, the lender record, the draft and the
 * navigator, and shows its state as routes. The page gets only `submit` back; the rest follows
 * from the store's views, which an effect turns into opening or closing the progress dialog,
 * opening the closing page or calling the page's callbacks. The applicant's close of the dialog
 * travels the other way, into `dismiss`. The `dialog` ref tells the two kinds of close apart: code
 * clears it before closing, the applicant's close finds it still set.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  GetMeEvent,
  LoadedErrorState,
  LoadedMeState,
  MeBloc,
  type MeState,
} from '@feature/account';
import { useOwnedBloc } from '@core/bloc';
import { usePageStore } from '@core/bloc/page_store';
import { sl } from '@core/di/sl';
import {
  DialogRoute,
  useNavigator,
  useWillPop,
  type NavigatorState,
  type Route,
} from '@core/navigation';
import { VLPopUpSimple } from '@core/utils/pages/pop_up/vl_pop_up_simple';
import { PermataApplicationBloc } from '../../bloc/permata_application_bloc';
import { PostPermataApplicationEvent } from '../../bloc/permata_application_event';
import {
  ErrorPermataApplicationState,
  LoadedPermataApplicationState,
} from '../../bloc/permata_application_state';
import {
  holdsRdlApplication,
  RdlApplicationSubmission,
  type RdlApplicationAnswer,
  type RdlRecordRead,
  type RdlSubmissionView,
} from './rdl_application_submission';
import { buildRdlApplicationBody, holdsRdlAnswers } from './rdl_application_body';
import { RdlRoutes } from './rdl_routes';
import { rdlAnswers } from './rdl_answer_record';

const SUBMITTING = 'MyDialog.loadingSubmitRDL';
const refuse = () => false;

interface RdlApplicationOptions {
  /** The job-income step sends the due-diligence answers; the bank-account step empty sections. */
  dueDiligence: boolean;
  /** Accepted, just before "Terima Kasih!" opens. */
  onAccepted: () => void;
  /** Not accepted: the page shows "Pengajuan belum berhasil". */
  onFailed: (message: string) => void;
}

/**
 * Turns the bloc's states into one promise, passing over every state but the two final ones. The
 * subscription comes before the event, so no answer is missed. There is no timeout here: a hanging
 * send is left to the store's slow wait.
 */
function send(bloc: PermataApplicationBloc, body: Record<string, unknown>) {
  return new Promise<RdlApplicationAnswer>((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (state instanceof LoadedPermataApplicationState) {
        // The same bloc serves a retry, so a finished send must stop listening.
        stop();
        resolve({ kind: 'accepted' });
      } else if (state instanceof ErrorPermataApplicationState) {
        stop();
        resolve({ kind: 'failed', message: state.message, unknown: state.unknownOutcome });
      }
    });
    bloc.add(new PostPermataApplicationEvent(body));
  });
}

/** The lender record read once by a holder of its own. */
async function readRecord(): Promise<RdlRecordRead> {
  const bloc = sl.get(MeBloc);
  try {
    const state = await new Promise<MeState>((resolve) => {
      const stop = bloc.subscribe((next) => {
        if (next instanceof LoadedMeState || next instanceof LoadedErrorState) {
          stop();
          resolve(next);
        }
      });
      bloc.add(new GetMeEvent());
    });
    if (state instanceof LoadedErrorState) return { kind: 'unreadable', message: state.message };
    // The cast holds because the error state has already returned. Missing data gives undefined,
    // which counts as not registered; 1, 2 and 3 count as registered.
    const registered = holdsRdlApplication((state as LoadedMeState).model.data?.isRDLRegistration);
    return { kind: registered ? 'registered' : 'notRegistered' };
  } finally {
    void bloc.close();
  }
}

/**
 * The flag is fixed for the store's life, and one bloc serves all its sends until the store closes
 * it through `owns`.
 */
function makeSubmission(dueDiligence: boolean): RdlApplicationSubmission {
  const bloc = sl.get(PermataApplicationBloc);
  return new RdlApplicationSubmission({
    body: async () => {
      const store = rdlAnswers();
      // Checked when sending, so the draft counts as it stands then; null makes the store fail
      // with its general message.
      if (!(await holdsRdlAnswers(store))) return null;
      return buildRdlApplicationBody(store, { dueDiligence });
    },
    send: (body) => send(bloc, body),
    record: readRecord,
    clearDraft: () => rdlAnswers().clear(),
    after: (ms, run) => {
      const timer = setTimeout(run, ms);
      return () => clearTimeout(timer);
    },
    owns: [bloc],
  });
}

/** "Terima Kasih!" with back taken from its first moment, before its lazily loaded page mounts. */
function finishedRoute(navigator: NavigatorState): Route {
  const route = RdlRoutes.finished(true);
  let left = false;
  route.addScopedWillPopCallback(() => {
    // Back goes home only while this page is on top, and `left` keeps a second press from starting
    // that again. The pop itself is refused either way.
    if (!left && navigator.currentRoute === route) {
      left = true;
      RdlRoutes.toHome(navigator);
    }
    return false;
  });
  return route;
}

function RdlSubmittingPopUp({ submission }: { submission: RdlApplicationSubmission }): ReactNode {
  const slow = usePageStore(submission, (view) => view.kind === 'sending' && view.slow);
  // Back stays refused even once slow; the close button is the way out.
  useWillPop(refuse);
  return (
    <VLPopUpSimple
      image={<img src="assets/images/icon_arrow_loading.png" alt="" width={88} height={88} />}
      title="Pengajuan sedang diproses"
      description="Jangan tutup aplikasi hingga pengiriman data selesai."
      showCloseButton={slow}
    />
  );
}

/**
 * The application of the last step of either road: "Pengajuan sedang diproses" while it is out
 * (closable after a while), "Terima Kasih!" once the back end holds it, the page's pop-up
 * otherwise. Back is refused from the moment it is sent.
 */
export function useRdlApplication(options: RdlApplicationOptions): { submit: () => void } {
  const navigator = useNavigator();
  const submission = useOwnedBloc(() => makeSubmission(options.dueDiligence));
  // Lets the long-lived subscription reach the callbacks of the latest render without subscribing
  // again.
  const latest = useRef(options);
  const dialog = useRef<Route | null>(null);
  const seen = useRef<RdlSubmissionView>(submission.getSnapshot());

  useEffect(() => {
    latest.current = options;
  });

  useWillPop(
    useCallback(() => {
      // Read at the moment of the press. `waiting` refuses as well, since the application is still
      // out.
      const kind = submission.getSnapshot().kind;
      return kind === 'idle' || kind === 'failed';
    }, [submission]),
  );

  useEffect(() => {
    const closeDialog = () => {
      const route = dialog.current;
      // Cleared before the route goes, so the `popped` handler below sees another value and does
      // not take this for the applicant's close.
      dialog.current = null;
      if (route && !navigator.popRoute(route)) navigator.removeRoute(route);
    };
    const react = () => {
      const view = submission.getSnapshot();
      if (view === seen.current) return;
      seen.current = view;
      if (view.kind === 'sending') {
        // The change to `slow` also arrives as `sending`; the open dialog shows it by itself, so
        // no second one is pushed.
        if (dialog.current) return;
        const route = new DialogRoute(() => <RdlSubmittingPopUp submission={submission} />, {
          name: SUBMITTING,
          barrierDismissible: false,
        });
        dialog.current = route;
        // Its close, the only way out besides the answer: the application stays out.
        void route.popped.then(() => {
          if (dialog.current !== route) return;
          dialog.current = null;
          submission.dismiss();
        });
        void navigator.push(route);
        return;
      }
      if (view.kind === 'sent') {
        latest.current.onAccepted();
        // Opened above the dialog before it goes, so the step never shows in between.
        void navigator.push(finishedRoute(navigator));
        // Does nothing when the view came from `waiting`, where the dialog is already gone.
        closeDialog();
        return;
      }
      if (view.kind === 'failed') {
        // The dialog goes first, so the page reports the failure without it in the way.
        closeDialog();
        latest.current.onFailed(view.message);
      }
    };
    // Catches a view set between the render and this effect; an unchanged one is skipped by the
    // `seen` check.
    react();
    return submission.subscribe(react);
  }, [navigator, submission]);

  return { submit: useCallback(() => submission.submit(), [submission]) };
}
