import { Suspense, type ComponentType, type ReactNode } from 'react';
import { BlocProvider } from '@core/bloc';
import { sl } from '@core/di/sl';
import { useNavigator, useRoute, type NavigatorState } from '@core/navigation';
import { lazyScreen } from '@core/navigation/lazy_screen';
import { screens } from '@core/navigation/screens';
import { showVLModalBottomSheet } from '@core/utils/views/overlay/vl_modal_bottom_sheet';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import { MarketplaceAddToCartBloc, type LoanRecommendationOutput } from '@feature/marketplace';
import type { LoanRecommendationBottomSheetProps } from './loan_recommendation_bottom_sheet';

export const ADDED_TO_CART_MESSAGE = '👍 Mitra berhasil ditambahkan ke keranjang!';
export const ADD_TO_CART_ERROR_MESSAGE = 'Mohon maaf, sedang terjadi kesalahan…';
export const LOAN_TAKEN_MESSAGE = '😅 Oops, Anda kurang cepat, Mitra sudah dipilih Pendana lain';

type SheetContent = ComponentType<LoanRecommendationBottomSheetProps>;

// The sheet and its amount sheet load only for a lender who is offered recommendations.
const LoanRecommendationBottomSheet = lazyScreen(
  () =>
    import('./loan_recommendation_bottom_sheet').then((m) => ({
      default: m.LoanRecommendationBottomSheet,
    })),
  { rows: false },
);

/**
 * Opens the recommended loans over the whole page: closed by a drag down, the back key or Escape,
 * not by a tap outside. The sheet has its own add-to-cart holder, closed with it; nothing follows its
 * closing.
 */
export function showLoanRecommendationBottomSheet(
  navigator: NavigatorState,
  output: LoanRecommendationOutput,
  Content: SheetContent = LoanRecommendationBottomSheet,
): Promise<unknown> {
  return showVLModalBottomSheet(
    navigator,
    () => (
      <BlocProvider create={() => sl.get(MarketplaceAddToCartBloc)}>
        <Suspense fallback={null}>
          <SheetActions output={output} Content={Content} />
        </Suspense>
      </BlocProvider>
    ),
    { barrierDismissible: false, escapeDismissible: true, name: 'LoanRecommendationBottomSheet' },
  );
}

function SheetActions({
  output,
  Content,
}: {
  output: LoanRecommendationOutput;
  Content: SheetContent;
}): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();

  const onAddToCartSuccess = async () => {
    await snackBar(SnackBarType.success, ADDED_TO_CART_MESSAGE, 1000).show();
    // The cart takes the sheet's place; a sheet dragged away meanwhile leaves the page as it is.
    if (route && navigator.currentRoute === route) {
      void navigator.pushReplacement(screens.route('FundingCart', {}));
    }
  };
  const onAddToCartError = () =>
    void snackBar(SnackBarType.error, ADD_TO_CART_ERROR_MESSAGE, 3000).show();
  const onLoanTaken = () => void snackBar(SnackBarType.error, LOAN_TAKEN_MESSAGE, 3000).show();

  return (
    <Content
      data={output}
      onAddToCartSuccess={() => void onAddToCartSuccess()}
      onAddToCartError={onAddToCartError}
      onLoanTaken={onLoanTaken}
    />
  );
}

function snackBar(type: SnackBarType, message: string, duration: number): VLSnackBar {
  return new VLSnackBar({ type, message, duration, showIcon: true });
}
