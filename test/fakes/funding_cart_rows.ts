/*
 * Puts the scripted use cases behind the service locator, for screens that look up their own cart
 * holders. The outer call just remembers `useCases`; the function it returns does the registering
 * once it is given a locator. Blocs and directly fetched use cases end up on the same fakes, so
 * one object scripts both and lists the calls of both.
 */
import type { ServiceLocator } from '@core/di/service_locator';
import { MeBloc } from '@feature/account/presentation/bloc/me_bloc';
import { right } from '@core/base/either';
import { AccountBloc, BalanceBloc, GetBalanceUseCase, TopUpBloc } from '@feature/activity';
import { VirtualAccountModel } from '@feature/activity/data/models/virtual_account_model';
import type { GetVirtualAccountUseCase } from '@feature/activity/domain/use_cases/get_virtual_account_use_case';
import { GetCartUseCase } from '@feature/marketplace/domain/use_cases/get_cart_use_case';
import { GetPendingOrderUseCase } from '@feature/marketplace/domain/use_cases/get_pending_order_use_case';
import { AnalyticsItemLoanStore } from '@feature/marketplace/data/analytics_item_loan_store';
import { AkadBloc } from '@feature/marketplace/presentation/bloc/akad_bloc';
import { CartBloc } from '@feature/marketplace/presentation/bloc/cart_bloc';
import { MarketplaceCheckoutBloc } from '@feature/marketplace/presentation/bloc/marketplace_checkout_bloc';
import { MarketplaceRemoveFromCartBloc } from '@feature/marketplace/presentation/bloc/marketplace_remove_from_cart_bloc';
import { RemoveVoucherBloc } from '@feature/marketplace/presentation/bloc/remove_voucher_bloc';
import { VoucherBloc } from '@feature/marketplace/presentation/bloc/voucher_bloc';
import { SharedPrefManagerImpl } from '@core/utils/shared_pref/shared_pref_manager_impl';
import { fundingCartBlocMakers, type FundingCartUseCases } from './funding_cart_harness';

/**
 * A successful reply with an empty list, cast because it has `call` and nothing else of the use
 * case.
 */
const NO_ACCOUNTS = {
  call: async () => right(VirtualAccountModel.fromJson({ status: 200, data: [] })),
} as unknown as GetVirtualAccountUseCase;

/**
 * Locator rows for a screen that makes its own cart state (the cart screen, the payment drawer):
 * every state holder it asks for is made afresh over `useCases`; the stored analytics items live
 * in the page's storage.
 */
export function fundingCartRows(useCases: FundingCartUseCases) {
  return (locator: ServiceLocator): void => {
    const make = fundingCartBlocMakers(useCases);
    // The storage manager is fetched right here, so the locator must be able to supply it before
    // these rows are applied.
    locator.override(
      AnalyticsItemLoanStore,
      new AnalyticsItemLoanStore(locator.get(SharedPrefManagerImpl)),
    );
    // The maker itself is handed over, not its result. A ready-made bloc would be shared by every
    // screen that asks, and closing it in one would affect the others.
    locator.registerFactory(MeBloc, make.meBloc);
    locator.registerFactory(MarketplaceCheckoutBloc, make.marketplaceCheckoutBloc);
    locator.registerFactory(MarketplaceRemoveFromCartBloc, make.marketplaceRemoveFromCartBloc);
    locator.registerFactory(CartBloc, make.cartBloc);
    locator.registerFactory(VoucherBloc, make.voucherBloc);
    locator.registerFactory(AccountBloc, make.accountBloc);
    locator.registerFactory(AkadBloc, make.akadBloc);
    locator.registerFactory(BalanceBloc, make.balanceBloc);
    // Removing a voucher runs on the `generic` fake, which fails unless the test scripts it.
    locator.registerFactory(RemoveVoucherBloc, make.removeVoucherBloc);
    // The waiting screen a checkout may lead to lists the top-up accounts: none here.
    locator.registerFactory(TopUpBloc, () => new TopUpBloc(NO_ACCOUNTS));
    // The reads that check a checkout's outcome.
    const as = <T>(fake: object) => fake as unknown as T;
    // Shares its queue with the cart bloc: with a single answer queued, whichever of them calls
    // first takes it and the other gets the fallback.
    locator.override(GetCartUseCase, as<GetCartUseCase>(useCases.cart));
    // None of the bloc makers uses this fake, so its answers reach the screen through this row.
    locator.override(GetPendingOrderUseCase, as<GetPendingOrderUseCase>(useCases.pendingOrders));
    locator.override(GetBalanceUseCase, as<GetBalanceUseCase>(useCases.balance));
  };
}
