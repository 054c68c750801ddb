import { PageRoute, type NavigatorState } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import { MyDialog } from '@core/utils/pages/pop_up/my_dialog';
import { showVLDialog } from '@core/utils/pages/pop_up/show_vl_dialog';
import { VLPopUp } from '@core/utils/pages/pop_up/vl_pop_up';
import { VLPopUpType } from '@core/utils/pages/pop_up/vl_pop_up_type';
import { FundingCartPendingOrderLazy } from '../funding_cart_pending_order/funding_cart_pending_order_lazy';
import { FundingCartTransactionSuccessLazy } from '../funding_cart_transaction_success/funding_cart_transaction_success_lazy';
import { ORDER_RECEIVED_MESSAGE, type FundingCartPaymentUi } from './funding_cart_payment';

/**
 * Starts loading the code of the pages a payment's answer opens. Pushed before its code is
 * there, such a page suspends, and React holds a suspended page back for a while after its code
 * has arrived. A load that fails here is tried again when the page opens.
 */
export function preloadCheckoutPages(): void {
  void FundingCartTransactionSuccessLazy.preload().catch(() => undefined);
  void FundingCartPendingOrderLazy.preload().catch(() => undefined);
}

/** Leaves only the first page, then puts `route` in its place: back never returns to the cart. */
function replaceStack(navigator: NavigatorState, route: PageRoute): void {
  navigator.popUntil(() => false);
  void navigator.pushReplacement(route);
}

/** The checkout's pages and pop-ups on the cart's navigator. */
export function fundingCartPaymentUi(navigator: NavigatorState): FundingCartPaymentUi {
  const dialog = new MyDialog(navigator);
  // Closes the loading page this checkout opened, and only that one: back may have closed it
  // already, and the cart under it must stay.
  let closeOwnLoading = () => {};
  return {
    showLoading: () => {
      // Should the cart not have loaded them yet, they load while the payment is on its way.
      preloadCheckoutPages();
      closeOwnLoading = dialog.loading();
    },
    closeLoading: () => {
      closeOwnLoading();
      closeOwnLoading = () => {};
    },
    showVoucherRejected: (onContinue) =>
      void showVLDialog(
        navigator,
        () => (
          <VLPopUp
            popUpType={VLPopUpType.primary}
            title="Voucher Gagal Digunakan"
            description="Kode voucher yang anda masukan tidak tersedia, Gunakan kode lainnya atau lanjut tanpa voucher"
            primaryButtonText="Lanjutkan Tanpa Voucher"
            secondaryButtonText="Kembali ke Keranjang"
            primaryButtonKey="funding_cart.voucher_rejected.continue"
            secondaryButtonKey="funding_cart.voucher_rejected.back"
            onPrimaryPressed={onContinue}
            onSecondaryPressed={() => navigator.pop()}
          />
        ),
        { barrierDismissible: false, name: 'FundingCartVoucherRejectedPopUp' },
      ),
    openPendingOrder: (loanCount, orderId, amount) =>
      replaceStack(
        navigator,
        new PageRoute(
          () => (
            <FundingCartPendingOrderLazy loanCount={loanCount} orderId={orderId} amount={amount} />
          ),
          { name: 'FundingCartPendingOrder', transition: 'slide' },
        ),
      ),
    openTransactionSuccess: (amount) =>
      replaceStack(
        navigator,
        new PageRoute(() => <FundingCartTransactionSuccessLazy amount={amount} />, {
          name: 'FundingCartTransactionSuccess',
          transition: 'slide',
        }),
      ),
    openPendingOrders: () => {
      replaceStack(navigator, screens.route('HomeTabbarScreen', { initialIndex: 1 }, 'fade'));
      void navigator.push(screens.route('PendingOrderScreen', {}));
    },
    showOrderReceived: () =>
      void new VLSnackBar({
        type: SnackBarType.success,
        message: ORDER_RECEIVED_MESSAGE,
        duration: 5000,
      }).show(),
  };
}
