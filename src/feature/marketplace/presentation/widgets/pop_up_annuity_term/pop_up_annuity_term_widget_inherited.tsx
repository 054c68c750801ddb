import { MESSAGE_ACTION_FAILED, lenderFailureText } from '@core/error/lender_failure_text';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useBlocListener, useOwnedBloc } from '@core/bloc';
import { sl } from '@core/di/sl';
import { useNavigator, useRoute, useWillPop } from '@core/navigation';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import { ApprovalAnnuityTermBloc } from '../../bloc/approval_annuity_term_bloc';
import { PostApprovalAnnuityTermEvent } from '../../bloc/approval_annuity_term_event';
import {
  ErrorApprovalAnnuityTermState,
  LoadedApprovalAnnuityTermState,
  LoadingApprovalAnnuityTermState,
  type ApprovalAnnuityTermState,
} from '../../bloc/approval_annuity_term_state';

/** What the annuity-term pop-up's content reads and calls. */
interface PopUpAnnuityTermWidgetInheritedState {
  /** The acknowledgement is on its way: a spinner stands in for the buttons. */
  readonly loading: boolean;
  /** An acknowledgement failed: from then on the lender may close the pop-up. */
  readonly closable: boolean;
  readonly approvalAnnuityTermBloc: ApprovalAnnuityTermBloc;
  postApprovalAnnuityTerm(): void;
}

const PopUpAnnuityTermInherited = createContext<PopUpAnnuityTermWidgetInheritedState | null>(null);

/**
 * The annuity-term pop-up's logic, shared with its content: its own approval bloc (closed with
 * the pop-up), the busy and closable marks, and the reactions to the approval.
 */
export function PopUpAnnuityTermWidgetInherited({ children }: { children: ReactNode }): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const approvalAnnuityTermBloc = useOwnedBloc(() => sl.get(ApprovalAnnuityTermBloc));
  const [loading, setLoading] = useState(false);
  const [closable, setClosable] = useState(false);

  useBlocListener<ApprovalAnnuityTermState>(approvalAnnuityTermBloc, (state) => {
    if (state instanceof LoadingApprovalAnnuityTermState) {
      setLoading(true);
    } else if (state instanceof LoadedApprovalAnnuityTermState) {
      // Its own route, not the top one: after a close by the cross nothing else may go.
      if (route) navigator.removeRoute(route);
    } else if (state instanceof ErrorApprovalAnnuityTermState) {
      setLoading(false);
      setClosable(true);
      void new VLSnackBar({
        type: SnackBarType.error,
        message: lenderFailureText(state.message, MESSAGE_ACTION_FAILED),
        duration: 3000,
        showIcon: false,
      }).show();
    }
  });

  // Until an acknowledgement has failed, the back key leaves the pop-up open like a tap outside.
  useWillPop(useCallback(() => closable, [closable]));

  const state = useMemo<PopUpAnnuityTermWidgetInheritedState>(
    () => ({
      loading,
      closable,
      approvalAnnuityTermBloc,
      postApprovalAnnuityTerm: () =>
        approvalAnnuityTermBloc.add(new PostApprovalAnnuityTermEvent()),
    }),
    [loading, closable, approvalAnnuityTermBloc],
  );

  return (
    <PopUpAnnuityTermInherited.Provider value={state}>
      {children}
    </PopUpAnnuityTermInherited.Provider>
  );
}

/** The state of the nearest `PopUpAnnuityTermWidgetInherited`; throws outside one. */
function usePopUpAnnuityTermWidgetInherited(): PopUpAnnuityTermWidgetInheritedState {
  const state = useContext(PopUpAnnuityTermInherited);
  if (!state) throw new Error('No PopUpAnnuityTermWidgetInherited above this component');
  return state;
}

/** `PopUpAnnuityTermWidgetInherited.of()` inside a component reads the nearest pop-up state. */
PopUpAnnuityTermWidgetInherited.of = usePopUpAnnuityTermWidgetInherited;
