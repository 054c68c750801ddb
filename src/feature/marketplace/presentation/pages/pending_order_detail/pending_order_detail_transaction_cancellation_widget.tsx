/*
 * Lets the lender cancel the open order after a confirmation. The section's button pushes a
 * dialog; the dialog sends the cancel event to the bloc, and the section's listener passes each
 * resulting state to the page state. Both halves use the same bloc instance, so the dialog can
 * show progress while the page handles the outcome. The dialog's route is kept in the shared
 * `cancelPopUp`, through which it is closed.
 */
import { useEffect, type ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@core/bloc';
import { DialogRoute, useNavigator, useRoute } from '@core/navigation';
import { VLPopUp } from '@core/utils/pages/pop_up/vl_pop_up';
import { VLPopUpType } from '@core/utils/pages/pop_up/vl_pop_up_type';
import { VLColors } from '@core/utils/themes/vl_colors';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { CancelOrderBloc } from '../../bloc/cancel_order_bloc';
import { PutCancelOrderEvent } from '../../bloc/cancel_order_event';
import { LoadingCancelOrderState, type CancelOrderState } from '../../bloc/cancel_order_state';
import { usePendingOrderDetailScope } from './pending_order_detail_scope';
import styles from './pending_order_detail.module.css';

/** The question before an order is cancelled; a tap outside leaves it open, Escape closes it. */
function CancelOrderConfirmation({
  bloc,
  orderId,
  onNo,
}: {
  /**
   * Handed in by the section that opens the dialog, so the state watched here is the one its
   * listener receives.
   */
  bloc: CancelOrderBloc;
  orderId: string;
  onNo: () => void;
}): ReactNode {
  // The buttons give way to a spinner while the cancellation runs, so it is sent once.
  const isLoading = useBlocState(bloc) instanceof LoadingCancelOrderState;
  const route = useRoute();
  useEffect(() => {
    // The value returned by `holdOpen` becomes the effect's cleanup, so the hold ends when loading
    // stops, the route changes or the dialog unmounts. Without returning it, the hold would
    // outlast a failed cancellation.
    if (isLoading && route instanceof DialogRoute) return route.holdOpen();
    return undefined;
  }, [isLoading, route]);
  return (
    <VLPopUp
      popUpType={VLPopUpType.primary}
      image={<img src="assets/images/pict_cancel_pending_order.png" alt="" width={160} />}
      title="Yakin batalkan pendanaan?"
      description="Mitra pendanaan akan dikembalikan ke marketplace dan dapat didanai oleh lender lain."
      primaryButtonText="Tidak"
      primaryButtonKey="popup_pending_order_detail_no_button"
      onPrimaryPressed={onNo}
      secondaryButtonText="Batalkan"
      secondaryButtonKey="popup_pending_order_detail_cancel_button"
      onSecondaryPressed={() => bloc.add(new PutCancelOrderEvent(orderId))}
      isLoading={isLoading}
      showCloseButton
    />
  );
}

/** "Batalkan": asks first, then cancels the order; the page state reacts to the answer. */
export function PendingOrderDetailTransactionCancellationWidget(): ReactNode {
  const navigator = useNavigator();
  const { state, orderId, cancelPopUp } = usePendingOrderDetailScope();
  const bloc = useBloc(CancelOrderBloc);
  // Listening here rather than in the dialog ties the handling of the answer to this section's
  // lifetime, not to the dialog's.
  useBlocListener(bloc, (next: CancelOrderState) => state.listenCancelOrderBloc(next));
  const showCancelOrderConfirmationDialog = () => {
    const route = new DialogRoute(
      () => (
        <CancelOrderConfirmation bloc={bloc} orderId={orderId} onNo={() => cancelPopUp.close()} />
      ),
      { barrierDismissible: false, escapeDismissible: true, name: 'CancelOrderConfirmation' },
    );
    // Stored before the push, so `cancelPopUp` already refers to this dialog when its "Tidak"
    // button can be pressed. Each opening builds a new route and replaces the stored one.
    cancelPopUp.route = route;
    // The push is not awaited, because the outcome arrives through the bloc and not as a dialog
    // result.
    void navigator.push(route);
  };
  return (
    <section className={styles.section}>
      <VLElevatedButton
        type={ButtonType.custom}
        title="Batalkan"
        textColor={VLColors.red[600]}
        backgroundColor={VLColors.white}
        outlineColor={VLColors.red[600]}
        fontWeight={700}
        testId="pending_order_detail.cancel"
        onPressed={showCancelOrderConfirmationDialog}
      />
    </section>
  );
}
