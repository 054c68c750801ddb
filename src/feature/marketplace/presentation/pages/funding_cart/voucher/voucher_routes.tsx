import { PageRoute } from '@core/navigation';
import { lazyScreen } from '@core/navigation/lazy_screen';
import type { VoucherDetailScreenProps } from './voucher_detail_screen';
import type { VoucherResult } from './voucher_inherited_widget_state';
import type { VoucherScreenProps } from './voucher_screen';

const VoucherScreen = lazyScreen(() =>
  import('./voucher_screen').then((m) => ({ default: m.VoucherScreen })),
);
const VoucherDetailScreen = lazyScreen(() =>
  import('./voucher_detail_screen').then((m) => ({ default: m.VoucherDetailScreen })),
);

/** "Voucher Saya" as its own chunk; it completes with the voucher for the cart. */
export function voucherRoute(props: VoucherScreenProps): PageRoute<VoucherResult> {
  return new PageRoute<VoucherResult>(() => <VoucherScreen {...props} />, {
    name: 'VoucherScreen',
    transition: 'slide',
  });
}

/** "Detail Voucher" of a listed voucher, as its own chunk. */
export function voucherDetailRoute(props: VoucherDetailScreenProps): PageRoute {
  return new PageRoute(() => <VoucherDetailScreen {...props} />, {
    name: 'VoucherDetailScreen',
    transition: 'slide',
  });
}
