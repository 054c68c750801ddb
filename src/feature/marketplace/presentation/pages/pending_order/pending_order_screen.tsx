import { useCallback, type ReactNode } from 'react';
import { BlocProvider, useOwnedBloc } from '@core/bloc';
import { sl } from '@core/di/sl';
import { useReplaceOwnRoute, useRootBack, useWillPop } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { GetVirtualAccountEvent, TopUpBloc } from '@feature/activity';
import { PendingOrderBloc } from '../../bloc/pending_order_bloc';
import { GetPendingOrderEvent } from '../../bloc/pending_order_event';
import { PendingOrderAppBar } from './pending_order_app_bar';
import { PendingOrderBody } from './pending_order_body';
import { PendingOrderInheritedWidget } from './pending_order_inherited_widget';
import styles from './pending_order.module.css';

/**
 * "Selesaikan Pembayaran": the lender's unpaid orders with their count-downs and the ways to pay
 * them. The page moves only by replacing itself, to the main screen's Home tab or to an order's
 * detail; it never pops back to whatever opened it.
 */
export function PendingOrderScreen(): ReactNode {
  // An e-wallet page opened above goes as well when the list empties meanwhile.
  const replaceOwnRoute = useReplaceOwnRoute();
  const redirectDashboard = useCallback(
    () => replaceOwnRoute(screens.route('HomeTabbarScreen', { initialIndex: 0 }, 'fade')),
    [replaceOwnRoute],
  );
  const redirectToDetailPendingOrder = useCallback(
    (orderId: string) => replaceOwnRoute(screens.route('PendingOrderDetailScreen', { orderId })),
    [replaceOwnRoute],
  );
  useRootBack(redirectDashboard);
  useWillPop(
    useCallback(() => {
      redirectDashboard();
      return false;
    }, [redirectDashboard]),
  );
  const pendingOrderBloc = useOwnedBloc(() => sl.get(PendingOrderBloc), {
    onCreate: (bloc) => bloc.add(new GetPendingOrderEvent()),
  });
  const topUpBloc = useOwnedBloc(() => sl.get(TopUpBloc), {
    onCreate: (bloc) => bloc.add(new GetVirtualAccountEvent()),
  });
  return (
    <PendingOrderInheritedWidget
      bloc={pendingOrderBloc}
      redirectDashboard={redirectDashboard}
      redirectToDetailPendingOrder={redirectToDetailPendingOrder}
    >
      <BlocProvider value={pendingOrderBloc}>
        <BlocProvider value={topUpBloc}>
          <main className={styles.page} aria-label="Pesanan belum dibayar">
            <PendingOrderAppBar />
            <PendingOrderBody />
          </main>
        </BlocProvider>
      </BlocProvider>
    </PendingOrderInheritedWidget>
  );
}
