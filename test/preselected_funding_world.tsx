/*
 * Opens the amount page of a preselected loan with a balance and an order that the test controls.
 * Balance reads take their answers from a prepared list, while an order stays pending until the
 * test settles it, so the waiting state can be examined. The page is either the root, as from a
 * link, or pushed above a first page, and in that second case the caller also gets the promise of
 * the route's result.
 */
import { act } from '@testing-library/react';
import type { ServiceLocator } from '@core/di/service_locator';
import { renderPage } from './render_page';
import { screens } from '@core/navigation/screens';
import { PageRoute } from '@core/navigation';
import type { Failure } from '@core/error/failures';
import { left, right, type Either } from '@core/base/either';
import { BalanceBloc, BalanceModel, TopUpBloc } from '@feature/activity';
import type { GetVirtualAccountUseCase } from '@feature/activity/domain/use_cases/get_virtual_account_use_case';
import { RemoteConfigService } from '@core/platform/remote_config_service';
import { InMemoryRemoteConfigService } from '@core/platform/remote_config_service_memory';
import type { GetBalanceUseCase } from '@feature/activity/domain/use_cases/get_balance_use_case';
import { PreselectedLoanOrderModel } from '@feature/marketplace/data/models/preselected_loan_order_model';
import type { PostPreselectedLoanOrderUseCase } from '@feature/marketplace/domain/use_cases/post_preselected_loan_order_use_case';
import { PreselectedLoanOrderBloc } from '@feature/marketplace/presentation/bloc/preselected_loan_order_bloc';
import type { PreselectedLoanRefusal } from '@feature/marketplace/presentation/pages/preselected_loan_refusal';
import { PreselectedLoanFundingScreen } from '@feature/marketplace/presentation/pages/preselected_loan/preselected_loan_funding_screen';
import { VirtualAccountModel } from '@feature/activity/data/models/virtual_account_model';

/**
 * A successful reply with an empty account list, enough for the payment page to load without a
 * back end.
 */
const NO_ACCOUNTS = {
  call: async () => right(VirtualAccountModel.fromJson({ status: 200, data: [] })),
} as unknown as GetVirtualAccountUseCase;

type OrderAnswer = Either<Failure, PreselectedLoanOrderModel>;
type BalanceAnswer = number | 'never' | Failure;

export interface FundingWorldOptions {
  fromDeepLink?: boolean;
  /**
   * The balance's `cashInHand`; "never" keeps it loading, a failure fails it. A list answers
   * the reads in turn, its last answer repeating.
   */
  cash?: BalanceAnswer | BalanceAnswer[];
}

/** A settable order answer: `answer` settles the request that is waiting. */
export function orderScript() {
  const amounts: number[] = [];
  // Holds the resolver of the latest request only. A second order replaces it, and the first can
  // then no longer be answered.
  let settle: ((answer: OrderAnswer) => void) | null = null;
  const useCase = {
    call: (params: { amount: number }) => {
      amounts.push(params.amount);
      // A promise runs its executor at once, so `settle` is already set when `call` returns.
      return new Promise<OrderAnswer>((resolve) => (settle = resolve));
    },
  } as unknown as PostPreselectedLoanOrderUseCase;
  return {
    amounts,
    useCase,
    answer: async (answer: OrderAnswer) => {
      // Does nothing before an order was sent, and a repeated answer to the same order has no
      // effect because a promise settles once. `act` lets the page react before the test
      // continues.
      await act(async () => settle?.(answer));
    },
  };
}

/**
 * These two wrap a reply or a failure in the form `answer` takes: `order.answer(accepted({}))` or
 * `order.answer(refused(failure))`.
 */
export const accepted = (data: Record<string, unknown>) =>
  right(PreselectedLoanOrderModel.fromJson({ status: 200, data }));
export const refused = (failure: Failure) => left(failure);

/**
 * The amount page over in-memory storage and recording analytics, with a scripted balance and
 * order; opened above a first page, or alone as a link opens it.
 */
export async function openFunding({
  fromDeepLink = false,
  cash = 1_000_000,
}: FundingWorldOptions = {}) {
  screens.define('HomeTabbarScreen', ({ initialIndex }) => <p>main tab {initialIndex}</p>);
  const order = orderScript();
  const answers = Array.isArray(cash) ? cash : [cash];
  let reads = 0;
  const balanceUseCase = {
    call: () => {
      // The index stops at the last answer: with `[0, 500000]` the first read gives 0, the second
      // 500000, and the third again 500000 since min(2, 1) is 1. A list must hold at least one
      // answer.
      const answer = answers[Math.min(reads++, answers.length - 1)]!;
      return answer === 'never'
        ? new Promise(() => {})
        : Promise.resolve(
            typeof answer === 'number'
              ? right(BalanceModel.fromJson({ status: 200, data: { cashInHand: answer } }))
              : left(answer),
          );
    },
  } as unknown as GetBalanceUseCase;
  // A lender known to CleverTap, so that profile updates go out.
  const storage = { cleverTapIsUserLogin: 'true' };
  const rows = (locator: ServiceLocator) => {
    // The use case is shared, so a new bloc continues the list of answers where the previous one
    // stopped.
    locator.registerFactory(BalanceBloc, () => new BalanceBloc(balanceUseCase));
    // The payment page an order may lead to reads its accounts and switches.
    locator.registerFactory(TopUpBloc, () => new TopUpBloc(NO_ACCOUNTS));
    locator.override(RemoteConfigService, new InMemoryRemoteConfigService(async () => ({})));
    locator.registerFactory(
      PreselectedLoanOrderBloc,
      () => new PreselectedLoanOrderBloc(order.useCase),
    );
  };
  // As the root page it has no opener waiting for a refusal, so `result` is already resolved with
  // undefined.
  if (fromDeepLink) {
    const page = await renderPage(<PreselectedLoanFundingScreen fromDeepLink />, {
      name: 'PreselectedLoanFundingScreen',
      rows,
      storage,
    });
    return {
      ...page,
      order,
      result: Promise.resolve<PreselectedLoanRefusal | undefined>(undefined),
    };
  }
  const page = await renderPage(<p>home</p>, { name: 'page', rows, storage });
  let result!: Promise<PreselectedLoanRefusal | undefined>;
  await act(async () => {
    // The promise is stored, not awaited, as the page is still open. Returning it inside an object
    // matters too: returned bare, it would make `openFunding` itself wait for it.
    result = page.navigator.push(
      new PageRoute<PreselectedLoanRefusal>(
        () => <PreselectedLoanFundingScreen fromDeepLink={false} />,
        {
          name: 'PreselectedLoanFundingScreen',
        },
      ),
    );
  });
  return { ...page, order, result };
}
