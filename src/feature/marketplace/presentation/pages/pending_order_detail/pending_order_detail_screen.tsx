import { useCallback, type ReactNode } from 'react';
import { BlocProvider, useOwnedBloc } from '@core/bloc';
import { sl } from '@core/di/sl';
import { useReplaceOwnRoute, useRootBack, useWillPop } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { VLColors } from '@core/utils/themes/vl_colors';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import { VLIcon } from '@core/utils/views/image/vl_icon';
import { AkadBloc } from '../../bloc/akad_bloc';
import { CancelOrderBloc } from '../../bloc/cancel_order_bloc';
import { PendingOrderDetailBloc } from '../../bloc/pending_order_detail_bloc';
import { GetPendingOrderDetailEvent } from '../../bloc/pending_order_detail_event';
import { PendingOrderDetailCountDownWidget } from './pending_order_detail_count_down_widget';
import { PendingOrderDetailInheritedWidget } from './pending_order_detail_inherited_widget';
import { PendingOrderDetailWidget } from './pending_order_detail_widget';
import styles from './pending_order_detail.module.css';

/**
 * "Detail Order": one unpaid order with its count-down, figures, loans and cancellation. It is
 * reached from the order list, which it replaces; every way back replaces it with the list again,
 * which then loads afresh. Only a loan's detail or contract is opened on top.
 */
export function PendingOrderDetailScreen({ orderId }: { orderId: string }): ReactNode {
  // The count-down may end while a loan's detail or contract is open above: both give way.
  const replaceOwnRoute = useReplaceOwnRoute();
  const navigateToPendingOrder = useCallback(
    () => replaceOwnRoute(screens.route('PendingOrderScreen', {}, 'fade')),
    [replaceOwnRoute],
  );
  useRootBack(navigateToPendingOrder);
  useWillPop(
    useCallback(() => {
      navigateToPendingOrder();
      return false;
    }, [navigateToPendingOrder]),
  );
  const detailBloc = useOwnedBloc(() => sl.get(PendingOrderDetailBloc), {
    onCreate: (bloc) => bloc.add(new GetPendingOrderDetailEvent(orderId)),
  });
  const akadBloc = useOwnedBloc(() => sl.get(AkadBloc));
  const cancelOrderBloc = useOwnedBloc(() => sl.get(CancelOrderBloc));
  return (
    <PendingOrderDetailInheritedWidget
      orderId={orderId}
      detailBloc={detailBloc}
      akadBloc={akadBloc}
      navigateToPendingOrder={navigateToPendingOrder}
    >
      <main className={styles.page} aria-label="Detail Order">
        {VLAppBar.normal('Detail Order', {
          titleColor: VLColors.black,
          iconThemeColor: VLColors.black,
          leading: (
            <button
              type="button"
              className={styles.back}
              aria-label="Kembali"
              data-testid="pending_order_detail.back"
              onClick={navigateToPendingOrder}
            >
              <VLIcon name="arrowBack" />
            </button>
          ),
          bottom: <PendingOrderDetailCountDownWidget height="calc(50px * var(--sbv))" />,
        })}
        <BlocProvider value={detailBloc}>
          <BlocProvider value={akadBloc}>
            <BlocProvider value={cancelOrderBloc}>
              <PendingOrderDetailWidget />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </main>
    </PendingOrderDetailInheritedWidget>
  );
}
