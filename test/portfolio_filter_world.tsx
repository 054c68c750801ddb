/*
 * Opens the portfolio tab on a scripted back end and hands tests the means to work its filter
 * sheets. List requests pass through the real bloc, use case, repository and data source down to
 * the scripted network, where their bodies can be read back. The sector and location lists are
 * answered directly at use-case level, and the remaining blocs wait on requests that stay pending.
 * The page is settled once before it is returned, so tests begin after the first answers.
 */
import { act, screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { renderPage } from './render_page';
import {
  ScriptedNetworkServices,
  StaticNetworkInfo,
  type ScriptedCall,
} from './fakes/scripted_network_services';
import { portfolioPage } from './fixtures/portfolio/portfolio_replies';
import type { ServiceLocator } from '@core/di/service_locator';
import { left, right } from '@core/base/either';
import { ServerFailure } from '@core/error/failures';
import { MeBloc } from '@feature/account/presentation/bloc/me_bloc';
import { AccountBloc } from '@feature/activity/presentation/bloc/account_bloc';
import { SummaryBloc } from '@feature/activity/presentation/bloc/summary_bloc';
import { FilterListLocationModel } from '@feature/marketplace/data/models/filter_list_location_model';
import { FilterListSectorModel } from '@feature/marketplace/data/models/filter_list_sector_model';
import { FilterListLocationBloc } from '@feature/marketplace/presentation/bloc/filter_list_location_bloc';
import { FilterListSectorBloc } from '@feature/marketplace/presentation/bloc/filter_list_sector_bloc';
import { PortfolioListRemoteDataSourceImpl } from '@feature/portfolio/data/portfolio_list_remote_data_source';
import { PortfolioListRepositoryImpl } from '@feature/portfolio/data/portfolio_list_repository_impl';
import { PostPortfolioListUseCase } from '@feature/portfolio/domain/use_cases/post_portfolio_list_use_case';
import { MitraBloc } from '@feature/portfolio/presentation/bloc/mitra_bloc';
import { PortfolioListBloc } from '@feature/portfolio/presentation/bloc/portfolio_list_bloc';
import { PortfolioScreen } from '@feature/portfolio/presentation/pages/portfolio/portfolio_screen';

/**
 * The promise never settles, so a bloc given this gets neither data nor an error and cannot
 * disturb a filter test. The cast lets the one object stand in for use cases of different types.
 */
const unanswered = { call: () => new Promise<never>(() => {}) } as never;

/** Two sectors and one without an id, in the order the back end gives them. */
export const SECTORS = FilterListSectorModel.fromJson({
  data: [{ id: '11', name: 'Pertanian' }, { name: 'Tanpa Id' }, { id: '13', name: 'Perdagangan' }],
});
/**
 * Ids are numbers here but strings in `SECTORS`, while the request body below types both kinds of
 * id as strings.
 */
export const LOCATIONS = FilterListLocationModel.fromJson({
  data: [
    { id: 32, provinceName: 'Jawa Barat' },
    { id: 33, provinceName: 'Jawa Tengah' },
  ],
});

/**
 * The shape in which tests read a recorded request body. It is applied by a cast, so nothing
 * checks at run time that a body really has these fields.
 */
export interface ListBody {
  page: number;
  repayStatus: string[];
  creditScore: string[];
  loanType: string[];
  location: string[];
  sector: string[];
  sortBy: number;
}

/**
 * The portfolio tab over a scripted list (every answer counts `total` loans unless `reply` says
 * otherwise) and sector and location lists that load at once, or fail with `failingLists`.
 */
export async function showPortfolioTab({
  remote = {},
  total = 7,
  reply,
  failingLists = false,
}: {
  remote?: Record<string, boolean | string>;
  total?: number;
  /**
   * `index` counts requests from 0, and a nullish return falls back to the standard page.
   */
  reply?: (call: ScriptedCall, index: number) => ReturnType<typeof ScriptedNetworkServices.json>;
  failingLists?: boolean;
} = {}) {
  // The index is the number of recorded calls less one, which relies on a call being recorded
  // before its answer is made. The standard page is capped at 10 loans: a `total` of 7 gives 7
  // loans, a `total` of 25 gives 10 loans with 25 reported as the total.
  const network: ScriptedNetworkServices = new ScriptedNetworkServices(
    (call) =>
      reply?.(call, network.calls.length - 1) ??
      ScriptedNetworkServices.json(200, portfolioPage(Math.min(total, 10), { total })),
  );
  // `failingLists` applies to sectors and locations alike; one cannot fail without the other.
  const lists = (model: unknown) => ({
    call: async () => (failingLists ? left(new ServerFailure(500, 'Gangguan')) : right(model)),
  });
  const rows = (locator: ServiceLocator) => {
    // One use case serves each list bloc the factory makes, so their requests all end up in the
    // same `network.calls`.
    const useCase = new PostPortfolioListUseCase(
      new PortfolioListRepositoryImpl(
        new PortfolioListRemoteDataSourceImpl(network),
        new StaticNetworkInfo(true),
      ),
    );
    locator.registerFactory(PortfolioListBloc, () => new PortfolioListBloc(useCase));
    locator.registerFactory(AccountBloc, () => new AccountBloc(unanswered, unanswered, unanswered));
    locator.registerFactory(SummaryBloc, () => new SummaryBloc(unanswered, unanswered, unanswered));
    locator.registerFactory(MitraBloc, () => new MitraBloc(unanswered));
    locator.registerFactory(
      FilterListLocationBloc,
      () => new FilterListLocationBloc(lists(LOCATIONS) as never),
    );
    locator.registerFactory(
      FilterListSectorBloc,
      () => new FilterListSectorBloc(lists(SECTORS) as never),
    );
    locator.registerFactory(MeBloc, () => new MeBloc(unanswered));
  };
  const page = await renderPage(<PortfolioScreen />, { rows, remote });
  await settle();
  const user = userEvent.setup();
  // Computed on each call, so it includes requests sent after the page was opened.
  const bodies = () => network.calls.map((call) => call.body as ListBody);
  return {
    ...page,
    network,
    user,
    bodies,
    // Call this only after a list request has gone out; with no calls the result is undefined
    // despite its type.
    lastBody: () => bodies().at(-1)!,
    openFilter: async () => {
      await user.click(screen.getByRole('button', { name: 'Filter' }));
      return screen.findByTestId('portfolio_filter.sheet');
    },
    /** Presses "Lihat Semua" of the section titled `title`; resolves with the search sheet. */
    seeAll: async (title: string) => {
      // The search for the button is confined to the region, because `getByRole` throws when
      // several sections show a button of the same name.
      const section = screen.getByRole('region', { name: title });
      await user.click(within(section).getByRole('button', { name: 'Lihat Semua' }));
      return screen.findByTestId('portfolio_filter.search_sheet');
    },
    settle,
  };
}

/** Lets every answer of the scripted back end come back. */
export async function settle(): Promise<void> {
  // Waits 20 ms on a timer inside `act`, so state updates that arrive meanwhile are applied before
  // the test goes on. Under fake timers it would hang until they are advanced.
  await act(async () => await new Promise((done) => setTimeout(done, 20)));
}

/** The titles of the check-box rows of a section, as drawn. */
export function rowTitles(scope: HTMLElement): string[] {
  // Gives an empty list when the section has no check boxes. Each box must sit inside a `label`,
  // or reading its text throws.
  return within(scope)
    .queryAllByRole('checkbox')
    .map((box) => box.closest('label')!.textContent!);
}
