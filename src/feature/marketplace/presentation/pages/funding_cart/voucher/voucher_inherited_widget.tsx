import { useCallback, type ReactNode } from 'react';
import { useOwnedBloc } from '@core/bloc';
import { sl } from '@core/di/sl';
import { useNavigator, useWillPop } from '@core/navigation';
import { VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import { RemoveVoucherBloc } from '../../../bloc/remove_voucher_bloc';
import { VoucherBloc } from '../../../bloc/voucher_bloc';
import { VoucherInheritedWidgetState } from './voucher_inherited_widget_state';
import { VoucherScope } from './voucher_scope';

interface VoucherInheritedWidgetProps {
  children: ReactNode;
  initialVoucherNo: string;
  initialVoucherBalance: number;
}

/**
 * Makes the voucher page's state with state holders of its own, and closes them with the page.
 * Back, from the system or the app bar, leaves through the state so the cart gets its result.
 */
export function VoucherInheritedWidget({
  children,
  initialVoucherNo,
  initialVoucherBalance,
}: VoucherInheritedWidgetProps): ReactNode {
  const navigator = useNavigator();
  const state = useOwnedBloc(
    () =>
      new VoucherInheritedWidgetState(
        {
          voucherBloc: sl.get(VoucherBloc),
          removeVoucherBloc: sl.get(RemoveVoucherBloc),
          analytics: sl.get(VLAnalyticsConfig),
          showErrorSnackBar: (message, duration) =>
            void new VLSnackBar({ type: SnackBarType.error, message, duration }).show(),
          pop: (result) => navigator.pop(result),
        },
        initialVoucherNo,
        initialVoucherBalance,
      ),
    { onCreate: (created) => created.start() },
  );
  useWillPop(
    useCallback(() => {
      state.back();
      return false;
    }, [state]),
  );
  return <VoucherScope.Provider value={state}>{children}</VoucherScope.Provider>;
}
