/*
 * Fills the service locator with the marketplace's blocs and all they are built from.
 * registerMarketplace is the entry point: it first runs the helpers for the guest list, cart,
 * checkout, vouchers and annuity terms, then adds the remaining chains itself. A chain pairs a
 * lookup key with a factory for each of four layers, and each factory is handed what the layer
 * below produces: data source to repository, repository to use case, use case to bloc. The keys
 * are shared across chains, so a few factories look up a use case that another chain registered.
 */
import { GetBalanceUseCase } from '@feature/activity';
import { registerChain } from '@core/di/register_chain';
import type { ServiceLocator } from '@core/di/service_locator';
import { SharedPrefManagerImpl } from '@core/utils/shared_pref/shared_pref_manager_impl';
import { AnalyticsItemLoanStore } from './data/analytics_item_loan_store';
import {
  CloseLoanRecommendationRemoteDataSource,
  CloseLoanRecommendationRemoteDataSourceImpl,
} from './data/close_loan_recommendation_remote_data_source';
import { CloseLoanRecommendationRepositoryImpl } from './data/close_loan_recommendation_repository_impl';
import {
  FilterListLocationRemoteDataSource,
  FilterListLocationRemoteDataSourceImpl,
} from './data/filter_list_location_remote_data_source';
import { FilterListLocationRepositoryImpl } from './data/filter_list_location_repository_impl';
import {
  FilterListSectorRemoteDataSource,
  FilterListSectorRemoteDataSourceImpl,
} from './data/filter_list_sector_remote_data_source';
import { FilterListSectorRepositoryImpl } from './data/filter_list_sector_repository_impl';
import {
  LoanRecommendationRemoteDataSource,
  LoanRecommendationRemoteDataSourceImpl,
} from './data/loan_recommendation_remote_data_source';
import { LoanRecommendationRepositoryImpl } from './data/loan_recommendation_repository_impl';
import {
  MarketplaceDetailRemoteDataSource,
  MarketplaceDetailRemoteDataSourceImpl,
} from './data/marketplace_detail_remote_data_source';
import { MarketplaceDetailRepositoryImpl } from './data/marketplace_detail_repository_impl';
import {
  MarketplaceFundingHistoryRemoteDataSource,
  MarketplaceFundingHistoryRemoteDataSourceImpl,
} from './data/marketplace_funding_history_remote_data_source';
import { MarketplaceFundingHistoryRepositoryImpl } from './data/marketplace_funding_history_repository_impl';
import {
  MarketplaceRemoteDataSource,
  MarketplaceRemoteDataSourceImpl,
} from './data/marketplace_remote_data_source';
import {
  MarketplaceRepaymentProjectionRemoteDataSource,
  MarketplaceRepaymentProjectionRemoteDataSourceImpl,
} from './data/marketplace_repayment_projection_remote_data_source';
import { MarketplaceRepaymentProjectionRepositoryImpl } from './data/marketplace_repayment_projection_repository_impl';
import { MarketplaceRepositoryImpl } from './data/marketplace_repository_impl';
import {
  RepaymentHistoryMarketplaceRemoteDataSource,
  RepaymentHistoryMarketplaceRemoteDataSourceImpl,
} from './data/repayment_history_marketplace_remote_data_source';
import { RepaymentHistoryMarketplaceRepositoryImpl } from './data/repayment_history_marketplace_repository_impl';
import { CloseLoanRecommendationRepository } from './domain/close_loan_recommendation_repository';
import { FilterListLocationRepository } from './domain/filter_list_location_repository';
import { FilterListSectorRepository } from './domain/filter_list_sector_repository';
import { LoanRecommendationRepository } from './domain/loan_recommendation_repository';
import { MarketplaceDetailRepository } from './domain/marketplace_detail_repository';
import { MarketplaceFundingHistoryRepository } from './domain/marketplace_funding_history_repository';
import { MarketplaceRepaymentProjectionRepository } from './domain/marketplace_repayment_projection_repository';
import { MarketplaceRepository } from './domain/marketplace_repository';
import { RepaymentHistoryMarketplaceRepository } from './domain/repayment_history_marketplace_repository';
import { GetCloseLoanRecommendationUseCase } from './domain/use_cases/get_close_loan_recommendation_use_case';
import { GetFilterListLocationUseCase } from './domain/use_cases/get_filter_list_location_use_case';
import { GetFilterListSectorUseCase } from './domain/use_cases/get_filter_list_sector_use_case';
import { GetLoanRecommendationUseCase } from './domain/use_cases/get_loan_recommendation_use_case';
import { GetMarketplaceDetailUseCase } from './domain/use_cases/get_marketplace_detail_use_case';
import { GetMarketplaceFundingHistoryUseCase } from './domain/use_cases/get_marketplace_funding_history_use_case';
import { GetMarketplaceRepaymentProjectionUseCase } from './domain/use_cases/get_marketplace_repayment_projection_use_case';
import { GetMarketplaceUseCase } from './domain/use_cases/get_marketplace_use_case';
import { GetRepaymentHistoryMarketplaceUseCase } from './domain/use_cases/get_repayment_history_marketplace_use_case';
import { CloseLoanRecommendationBloc } from './presentation/bloc/close_loan_recommendation_bloc';
import { FilterListLocationBloc } from './presentation/bloc/filter_list_location_bloc';
import { FilterListSectorBloc } from './presentation/bloc/filter_list_sector_bloc';
import { LoanRecommendationBloc } from './presentation/bloc/loan_recommendation_bloc';
import { MarketplaceBloc } from './presentation/bloc/marketplace_bloc';
import { MarketplaceFirstPage } from './presentation/pages/marketplace/marketplace_first_page';
import { MarketplaceDetailBloc } from './presentation/bloc/marketplace_detail_bloc';
import { MarketplaceFundingHistoryBloc } from './presentation/bloc/marketplace_funding_history_bloc';
import { MarketplaceRepaymentProjectionBloc } from './presentation/bloc/marketplace_repayment_projection_bloc';
import { RepaymentHistoryMarketplaceBloc } from './presentation/bloc/repayment_history_marketplace_bloc';
import { registerCheckout } from './register_checkout';
import { registerFundingCart } from './register_funding_cart';
import { registerVouchers } from './register_vouchers';
import {
  PendingOrderRemoteDataSource,
  PendingOrderRemoteDataSourceImpl,
} from './data/pending_order_remote_data_source';
import { PendingOrderRepositoryImpl } from './data/pending_order_repository_impl';
import { PendingOrderRepository } from './domain/pending_order_repository';
import { GetPendingOrderUseCase } from './domain/use_cases/get_pending_order_use_case';
import { PendingOrderBloc } from './presentation/bloc/pending_order_bloc';
import {
  PendingOrderDetailRemoteDataSource,
  PendingOrderDetailRemoteDataSourceImpl,
} from './data/pending_order_detail_remote_data_source';
import { PendingOrderDetailRepositoryImpl } from './data/pending_order_detail_repository_impl';
import { PendingOrderDetailRepository } from './domain/pending_order_detail_repository';
import { GetPendingOrderDetailUseCase } from './domain/use_cases/get_pending_order_detail_use_case';
import { PendingOrderDetailBloc } from './presentation/bloc/pending_order_detail_bloc';
import {
  CancelOrderRemoteDataSource,
  CancelOrderRemoteDataSourceImpl,
} from './data/cancel_order_remote_data_source';
import { CancelOrderRepositoryImpl } from './data/cancel_order_repository_impl';
import { CancelOrderRepository } from './domain/cancel_order_repository';
import { PutCancelOrderUseCase } from './domain/use_cases/put_cancel_order_use_case';
import { CancelOrderBloc } from './presentation/bloc/cancel_order_bloc';
import {
  ApprovalAnnuityTermRemoteDataSource,
  ApprovalAnnuityTermRemoteDataSourceImpl,
} from './data/approval_annuity_term_remote_data_source';
import { ApprovalAnnuityTermRepositoryImpl } from './data/approval_annuity_term_repository_impl';
import { ApprovalAnnuityTermRepository } from './domain/approval_annuity_term_repository';
import { PostApprovalAnnuityTermUseCase } from './domain/use_cases/post_approval_annuity_term_use_case';
import { ApprovalAnnuityTermBloc } from './presentation/bloc/approval_annuity_term_bloc';
import {
  OnboardingMarketplaceRemoteDataSource,
  OnboardingMarketplaceRemoteDataSourceImpl,
} from './data/onboarding_marketplace_remote_data_source';
import { OnboardingMarketplaceRepositoryImpl } from './data/onboarding_marketplace_repository_impl';
import { OnboardingMarketplaceRepository } from './domain/onboarding_marketplace_repository';
import { GetOnboardingMarketplaceUseCase } from './domain/use_cases/get_onboarding_marketplace_use_case';
import { OnboardingMarketplaceBloc } from './presentation/bloc/onboarding_marketplace_bloc';

import {
  PreselectedLoanListRemoteDataSource,
  PreselectedLoanListRemoteDataSourceImpl,
} from './data/preselected_loan_list_remote_data_source';
import { PreselectedLoanListRepositoryImpl } from './data/preselected_loan_list_repository_impl';
import {
  PreselectedLoanOrderRemoteDataSource,
  PreselectedLoanOrderRemoteDataSourceImpl,
} from './data/preselected_loan_order_remote_data_source';
import { PreselectedLoanOrderRepositoryImpl } from './data/preselected_loan_order_repository_impl';
import { PreselectedLoanListRepository } from './domain/preselected_loan_list_repository';
import { PreselectedLoanOrderRepository } from './domain/preselected_loan_order_repository';
import { GetPreselectedLoanListUseCase } from './domain/use_cases/get_preselected_loan_list_use_case';
import { PostPreselectedLoanOrderUseCase } from './domain/use_cases/post_preselected_loan_order_use_case';
import { PreselectedLoanListBloc } from './presentation/bloc/preselected_loan_list_bloc';
import { PreselectedLoanOrderBloc } from './presentation/bloc/preselected_loan_order_bloc';
import { orderCheckReads } from './presentation/bloc/preselected_order_check';

/** The signed-in marketplace: list, detail, per-loan lists, filter options, recommendations. */
export function registerMarketplace(sl: ServiceLocator): void {
  // Declared at the bottom of the module; function declarations are hoisted, so it can be called
  // from here. Thanks to this call, the visitor's list is set up in the same pass as the signed-in
  // screens.
  registerGuestList(sl);
  // The cart wiring is kept in a module of its own but writes into the same locator, so its keys
  // share one namespace with the chains below.
  registerFundingCart(sl);
  // Adds three chains: checkout, e-wallet fee and e-wallet payment. None of them uses a use case
  // registered in this function, so the position of this call among the others does not matter to
  // them.
  registerCheckout(sl);
  // As with the cart, voucher wiring is added by its own module. A new voucher class belongs there
  // rather than in the list of chains below.
  registerVouchers(sl);
  // Also a local function from further down. It is split out only as a step of this one, as it is
  // not exported and has no other caller here.
  registerApprovalAnnuityTerm(sl);
  // This store stands outside the four layers, so it is registered directly. SharedPrefManagerImpl
  // is looked up when the store is first asked for, not now, so it may be registered later but
  // must be there by then. Being a singleton, the store is one object for all who get it from the
  // locator.
  sl.registerLazySingleton(
    AnalyticsItemLoanStore,
    () => new AnalyticsItemLoanStore(sl.get(SharedPrefManagerImpl)),
  );
  // Read a chain from the bottom up to see how it is built: the data source goes into
  // PendingOrderRepositoryImpl together with the network argument, that repository goes into
  // GetPendingOrderUseCase, and the use case goes into the bloc. The repository and data source
  // keys differ from the classes built for them, so callers depend on the key alone.
  // GetPendingOrderUseCase is also looked up by the cancel and preselected order chains below, so
  // dropping or renaming this entry breaks those two as well.
  registerChain(sl, {
    bloc: [PendingOrderBloc, (useCase) => new PendingOrderBloc(useCase)],
    useCase: [GetPendingOrderUseCase, (repo) => new GetPendingOrderUseCase(repo)],
    repository: [PendingOrderRepository, (ds, net) => new PendingOrderRepositoryImpl(ds, net)],
    dataSource: [PendingOrderRemoteDataSource, (c) => new PendingOrderRemoteDataSourceImpl(c)],
  });
  // The detail of an order has its own four layers and borrows nothing from the pending order list
  // above. A change to the list's repository therefore does not reach the detail, and a rule that
  // both must follow has to be applied in both.
  registerChain(sl, {
    bloc: [PendingOrderDetailBloc, (useCase) => new PendingOrderDetailBloc(useCase)],
    useCase: [GetPendingOrderDetailUseCase, (repo) => new GetPendingOrderDetailUseCase(repo)],
    repository: [
      PendingOrderDetailRepository,
      (ds, net) => new PendingOrderDetailRepositoryImpl(ds, net),
    ],
    dataSource: [
      PendingOrderDetailRemoteDataSource,
      (c) => new PendingOrderDetailRemoteDataSourceImpl(c),
    ],
  });
  // Cancelling needs more than its own use case: the bloc also gets the unpaidOrders member of the
  // order check reads. orderCheckReads takes both use cases to build its result, so
  // GetBalanceUseCase must be resolvable even though only unpaidOrders is passed on. That use case
  // belongs to the activity feature, so the feature has to be registered in the same locator
  // before a CancelOrderBloc is created. The lookups sit inside the factory to put them off until
  // then.
  registerChain(sl, {
    bloc: [
      CancelOrderBloc,
      (useCase) =>
        new CancelOrderBloc(
          useCase,
          orderCheckReads(sl.get(GetPendingOrderUseCase), sl.get(GetBalanceUseCase)).unpaidOrders,
        ),
    ],
    useCase: [PutCancelOrderUseCase, (repo) => new PutCancelOrderUseCase(repo)],
    repository: [CancelOrderRepository, (ds, net) => new CancelOrderRepositoryImpl(ds, net)],
    dataSource: [CancelOrderRemoteDataSource, (c) => new CancelOrderRemoteDataSourceImpl(c)],
  });
  // Refers to MarketplaceRepository, which is only registered by the next chain. The order works
  // because the factory body runs on the first lookup, after registration has finished. Creating
  // the object eagerly here would ask for a key that is not there yet.
  sl.registerLazySingleton(
    MarketplaceFirstPage,
    () => new MarketplaceFirstPage(sl.get(MarketplaceRepository)),
  );
  // The use case factory ignores the repository it is offered and returns the MarketplaceFirstPage
  // registered above. Code that asks for GetMarketplaceUseCase and code that asks for
  // MarketplaceFirstPage thus get the same object and share whatever it holds. Building a new use
  // case here, as the other chains do, would split them. MarketplaceFirstPage therefore has to
  // keep fitting the type of GetMarketplaceUseCase.
  registerChain(sl, {
    bloc: [MarketplaceBloc, (useCase) => new MarketplaceBloc(useCase)],
    useCase: [GetMarketplaceUseCase, () => sl.get(MarketplaceFirstPage)],
    repository: [MarketplaceRepository, (ds, net) => new MarketplaceRepositoryImpl(ds, net)],
    dataSource: [MarketplaceRemoteDataSource, (c) => new MarketplaceRemoteDataSourceImpl(c)],
  });
  // Loan detail goes through a repository of its own, not through MarketplaceRepository, so the
  // shared first page object has no part in it. The use case here is built from the repository in
  // the usual way.
  registerChain(sl, {
    bloc: [MarketplaceDetailBloc, (useCase) => new MarketplaceDetailBloc(useCase)],
    useCase: [GetMarketplaceDetailUseCase, (repo) => new GetMarketplaceDetailUseCase(repo)],
    repository: [
      MarketplaceDetailRepository,
      (ds, net) => new MarketplaceDetailRepositoryImpl(ds, net),
    ],
    dataSource: [
      MarketplaceDetailRemoteDataSource,
      (c) => new MarketplaceDetailRemoteDataSourceImpl(c),
    ],
  });
  // The bloc receives the use case and nothing else, so no loan is fixed at registration. Which
  // loan's history to load has to reach the bloc after it has been created.
  registerChain(sl, {
    bloc: [MarketplaceFundingHistoryBloc, (useCase) => new MarketplaceFundingHistoryBloc(useCase)],
    useCase: [
      GetMarketplaceFundingHistoryUseCase,
      (repo) => new GetMarketplaceFundingHistoryUseCase(repo),
    ],
    repository: [
      MarketplaceFundingHistoryRepository,
      (ds, net) => new MarketplaceFundingHistoryRepositoryImpl(ds, net),
    ],
    dataSource: [
      MarketplaceFundingHistoryRemoteDataSource,
      (c) => new MarketplaceFundingHistoryRemoteDataSourceImpl(c),
    ],
  });
  // Locations and sectors are two separate chains with two blocs, so the state of one option list
  // is held apart from the state of the other, and a screen that offers both needs both blocs.
  registerChain(sl, {
    bloc: [FilterListLocationBloc, (useCase) => new FilterListLocationBloc(useCase)],
    useCase: [GetFilterListLocationUseCase, (repo) => new GetFilterListLocationUseCase(repo)],
    repository: [
      FilterListLocationRepository,
      (ds, net) => new FilterListLocationRepositoryImpl(ds, net),
    ],
    dataSource: [
      FilterListLocationRemoteDataSource,
      (c) => new FilterListLocationRemoteDataSourceImpl(c),
    ],
  });
  // This mirrors the location chain with the sector classes. TypeScript compares classes by shape,
  // so a location class pasted in here could still compile if its members match; check by eye that
  // all four keys and factories name the sector.
  registerChain(sl, {
    bloc: [FilterListSectorBloc, (useCase) => new FilterListSectorBloc(useCase)],
    useCase: [GetFilterListSectorUseCase, (repo) => new GetFilterListSectorUseCase(repo)],
    repository: [
      FilterListSectorRepository,
      (ds, net) => new FilterListSectorRepositoryImpl(ds, net),
    ],
    dataSource: [
      FilterListSectorRemoteDataSource,
      (c) => new FilterListSectorRemoteDataSourceImpl(c),
    ],
  });
  // Keys follow the word order RepaymentHistoryMarketplace, while the funding history and the
  // projection put Marketplace first. Take care when searching or copying, since the names look
  // alike but lead to unrelated chains.
  registerChain(sl, {
    bloc: [
      RepaymentHistoryMarketplaceBloc,
      (useCase) => new RepaymentHistoryMarketplaceBloc(useCase),
    ],
    useCase: [
      GetRepaymentHistoryMarketplaceUseCase,
      (repo) => new GetRepaymentHistoryMarketplaceUseCase(repo),
    ],
    repository: [
      RepaymentHistoryMarketplaceRepository,
      (ds, net) => new RepaymentHistoryMarketplaceRepositoryImpl(ds, net),
    ],
    dataSource: [
      RepaymentHistoryMarketplaceRemoteDataSource,
      (c) => new RepaymentHistoryMarketplaceRemoteDataSourceImpl(c),
    ],
  });
  // The projection shares no layer with the repayment history above, despite the similar name. Its
  // bloc also takes the use case alone, so the loan to project is supplied later.
  registerChain(sl, {
    bloc: [
      MarketplaceRepaymentProjectionBloc,
      (useCase) => new MarketplaceRepaymentProjectionBloc(useCase),
    ],
    useCase: [
      GetMarketplaceRepaymentProjectionUseCase,
      (repo) => new GetMarketplaceRepaymentProjectionUseCase(repo),
    ],
    repository: [
      MarketplaceRepaymentProjectionRepository,
      (ds, net) => new MarketplaceRepaymentProjectionRepositoryImpl(ds, net),
    ],
    dataSource: [
      MarketplaceRepaymentProjectionRemoteDataSource,
      (c) => new MarketplaceRepaymentProjectionRemoteDataSourceImpl(c),
    ],
  });
  // There are two recommendation chains, and this is the one whose names begin with Close. Each
  // has its own bloc key, so asking the locator for the wrong one yields a bloc that reads from a
  // different data source.
  registerChain(sl, {
    bloc: [CloseLoanRecommendationBloc, (useCase) => new CloseLoanRecommendationBloc(useCase)],
    useCase: [
      GetCloseLoanRecommendationUseCase,
      (repo) => new GetCloseLoanRecommendationUseCase(repo),
    ],
    repository: [
      CloseLoanRecommendationRepository,
      (ds, net) => new CloseLoanRecommendationRepositoryImpl(ds, net),
    ],
    dataSource: [
      CloseLoanRecommendationRemoteDataSource,
      (c) => new CloseLoanRecommendationRemoteDataSourceImpl(c),
    ],
  });
  // The second recommendation chain, with its own repository and data source. Nothing passes
  // between it and the one above, so the two can be changed separately.
  registerChain(sl, {
    bloc: [LoanRecommendationBloc, (useCase) => new LoanRecommendationBloc(useCase)],
    useCase: [GetLoanRecommendationUseCase, (repo) => new GetLoanRecommendationUseCase(repo)],
    repository: [
      LoanRecommendationRepository,
      (ds, net) => new LoanRecommendationRepositoryImpl(ds, net),
    ],
    dataSource: [
      LoanRecommendationRemoteDataSource,
      (c) => new LoanRecommendationRemoteDataSourceImpl(c),
    ],
  });
  // Covers only reading the preselected loans. Placing the order for them is a separate chain
  // below, with its own bloc, so the state of the list is not mixed with the state of the order.
  registerChain(sl, {
    bloc: [PreselectedLoanListBloc, (useCase) => new PreselectedLoanListBloc(useCase)],
    useCase: [GetPreselectedLoanListUseCase, (repo) => new GetPreselectedLoanListUseCase(repo)],
    repository: [
      PreselectedLoanListRepository,
      (ds, net) => new PreselectedLoanListRepositoryImpl(ds, net),
    ],
    dataSource: [
      PreselectedLoanListRemoteDataSource,
      (c) => new PreselectedLoanListRemoteDataSourceImpl(c),
    ],
  });
  // Unlike the cancel chain, which passes on a single member, this one gives its bloc the whole
  // result of orderCheckReads. It relies on the same two lookups: GetPendingOrderUseCase from the
  // first chain in this function and GetBalanceUseCase from the activity feature. Both run inside
  // the factory, so they need to succeed when the bloc is built, not while this function runs.
  registerChain(sl, {
    bloc: [
      PreselectedLoanOrderBloc,
      (useCase) =>
        new PreselectedLoanOrderBloc(
          useCase,
          orderCheckReads(sl.get(GetPendingOrderUseCase), sl.get(GetBalanceUseCase)),
        ),
    ],
    useCase: [PostPreselectedLoanOrderUseCase, (repo) => new PostPreselectedLoanOrderUseCase(repo)],
    repository: [
      PreselectedLoanOrderRepository,
      (ds, net) => new PreselectedLoanOrderRepositoryImpl(ds, net),
    ],
    dataSource: [
      PreselectedLoanOrderRemoteDataSource,
      (c) => new PreselectedLoanOrderRemoteDataSourceImpl(c),
    ],
  });
}

/** The acknowledgement of the annuity terms; its pop-up builds its own bloc over the use case. */
function registerApprovalAnnuityTerm(sl: ServiceLocator): void {
  // PostApprovalAnnuityTermUseCase has to stay reachable under its own key, not just through the
  // bloc, because the pop-up looks to the use case when it makes its own bloc. Folding the use
  // case into the bloc factory would take that away.
  registerChain(sl, {
    bloc: [ApprovalAnnuityTermBloc, (useCase) => new ApprovalAnnuityTermBloc(useCase)],
    useCase: [PostApprovalAnnuityTermUseCase, (repo) => new PostApprovalAnnuityTermUseCase(repo)],
    repository: [
      ApprovalAnnuityTermRepository,
      (ds, net) => new ApprovalAnnuityTermRepositoryImpl(ds, net),
    ],
    dataSource: [
      ApprovalAnnuityTermRemoteDataSource,
      (c) => new ApprovalAnnuityTermRemoteDataSourceImpl(c),
    ],
  });
}

// --- The short loan list a visitor sees on the onboarding page ----------------------------------

function registerGuestList(sl: ServiceLocator): void {
  // The visitor's list has its own data source and repository instead of reusing
  // MarketplaceRepository. Changes to the signed-in list, including its shared first page object,
  // therefore leave this one as it is.
  registerChain(sl, {
    bloc: [OnboardingMarketplaceBloc, (useCase) => new OnboardingMarketplaceBloc(useCase)],
    useCase: [GetOnboardingMarketplaceUseCase, (repo) => new GetOnboardingMarketplaceUseCase(repo)],
    repository: [
      OnboardingMarketplaceRepository,
      (ds, net) => new OnboardingMarketplaceRepositoryImpl(ds, net),
    ],
    dataSource: [
      OnboardingMarketplaceRemoteDataSource,
      (c) => new OnboardingMarketplaceRemoteDataSourceImpl(c),
    ],
  });
}
