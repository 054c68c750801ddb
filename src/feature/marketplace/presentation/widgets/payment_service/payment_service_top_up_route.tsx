import { PageRoute } from '@core/navigation';
import { lazyScreen } from '@core/navigation/lazy_screen';
import type { PaymentServiceTopUpScreenProps } from './payment_service_top_up_screen';

const PaymentServiceTopUpScreen = lazyScreen(() =>
  import('./payment_service_top_up_screen').then((m) => ({
    default: m.PaymentServiceTopUpScreen,
  })),
);

/** The e-wallet top-up page, or with `isPayment` and OVO the payment of an order by OVO. */
export function paymentServiceTopUpRoute(props: PaymentServiceTopUpScreenProps): PageRoute {
  return new PageRoute(() => <PaymentServiceTopUpScreen {...props} />, {
    name: 'PaymentServiceTopUpScreen',
    transition: 'slide',
  });
}
