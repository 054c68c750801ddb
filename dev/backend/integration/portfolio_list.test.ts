// @vitest-environment node
// The portfolio chains of the app against the stand-in back end, through the real client.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="../../../src/vite-env.d.ts" />
import { describe, expect, it } from 'vitest';
import { memorySharedPref } from '../../../test/fakes/memory_shared_pref';
import { StaticNetworkInfo } from '../../../test/fakes/scripted_network_services';
import { ServerFailure, type Failure } from '../../../src/core/error/failures';
import { HeadersConfigImpl } from '../../../src/core/network/headers_config_impl';
import { NetworkServicesImpl } from '../../../src/core/network/network_services_impl';
import { NoOpTrafficInspector } from '../../../src/core/network/no_op_traffic_inspector';
import type { Either } from '../../../src/core/base/either';
import { MitraRemoteDataSourceImpl } from '../../../src/feature/portfolio/data/mitra_remote_data_source';
import { MitraRepositoryImpl } from '../../../src/feature/portfolio/data/mitra_repository_impl';
import { PortfolioListRequestModel } from '../../../src/feature/portfolio/data/models/portfolio_list_request_model';
import { PortfolioListRemoteDataSourceImpl } from '../../../src/feature/portfolio/data/portfolio_list_remote_data_source';
import { PortfolioListRepositoryImpl } from '../../../src/feature/portfolio/data/portfolio_list_repository_impl';
import { RefreshAccountRemoteDataSourceImpl } from '../../../src/feature/portfolio/data/refresh_account_remote_data_source';
import { RefreshAccountRepositoryImpl } from '../../../src/feature/portfolio/data/refresh_account_repository_impl';
import { PostPortfolioListUseCase } from '../../../src/feature/portfolio/domain/use_cases/post_portfolio_list_use_case';
import { PortfolioListBloc } from '../../../src/feature/portfolio/presentation/bloc/portfolio_list_bloc';
import { GetPortfolioListEvent } from '../../../src/feature/portfolio/presentation/bloc/portfolio_list_event';
import { LoadedPortfolioListState } from '../../../src/feature/portfolio/presentation/bloc/portfolio_list_state';
import { standInPerFile } from './stand_in_per_file';

/**
 * Exercises the funded-loan list, the older borrower listing and the account refresh from the
 * app's repositories down to a local HTTP back end. One test goes a layer higher and drives the
 * list's bloc page by page; the others call the repositories directly and unwrap their results.
 * Signing in yields all three repositories on one client, and faults or variants are set on the
 * back end's state just before the call they should affect.
 */
const standIn = standInPerFile();
const online = new StaticNetworkInfo(true);

/**
 * Turns a failure into a thrown error that carries the failure's JSON, so a test stops with the
 * cause instead of a type error on a missing field. Do not use it where a failure is the expected
 * result.
 */
function valueOf<T>(result: Either<Failure, T>): T {
  if (result.isLeft) throw new Error(`failed: ${JSON.stringify(result.value)}`);
  return result.value;
}

/**
 * The three repositories share one network client and so one token. Each call starts with new
 * storage, and the lender id is what the back end tells callers apart by.
 */
async function signedIn(lenderId = 101) {
  const prefs = await memorySharedPref();
  await prefs.saveToken(standIn.state.issueToken(lenderId));
  const network = new NetworkServicesImpl(
    new HeadersConfigImpl(prefs, { version: '4.2.0' }),
    new NoOpTrafficInspector(),
  );
  return {
    list: new PortfolioListRepositoryImpl(new PortfolioListRemoteDataSourceImpl(network), online),
    mitra: new MitraRepositoryImpl(new MitraRemoteDataSourceImpl(network), online),
    refresh: new RefreshAccountRepositoryImpl(
      new RefreshAccountRemoteDataSourceImpl(network),
      online,
    ),
  };
}

/**
 * Builds a request of ten rows a page with no filters and sort 6, unless overridden. The overrides
 * are loosely typed: a key that is not one of the defaults compiles but has no effect.
 */
const request = (page: number, overrides: Partial<Record<string, unknown>> = {}) => {
  const r = {
    repayStatus: [],
    creditScore: [],
    loanType: [],
    location: [],
    sector: [],
    sortBy: 6,
    ...overrides,
  };
  // The arguments are positional and five of them are string lists, so the compiler would not
  // notice two that were swapped.
  return new PortfolioListRequestModel(
    page,
    10,
    r.repayStatus as string[],
    r.creditScore as string[],
    r.loanType as string[],
    r.location as string[],
    r.sector as string[],
    r.sortBy as number,
  );
};

describe('the funded-loan list from the stand-in', () => {
  it('pages the demo lender through 25 funded loans to the empty fourth page', async () => {
    const { list } = await signedIn();
    const bloc = new PortfolioListBloc(new PostPortfolioListUseCase(list));
    // At ten rows a page, 25 loans come as 10, 10 and 5, and page 4 has none left. Each event is
    // settled before the next is added, so the pages arrive in order.
    for (const page of [1, 2, 3, 4]) {
      bloc.add(new GetPortfolioListEvent(page));
      await bloc.settle();
    }
    const state = bloc.state as LoadedPortfolioListState;
    expect(state.rows).toHaveLength(25);
    // Counting distinct ids catches a loan repeated on a later page in place of another, which the
    // plain count of 25 would let through.
    expect(new Set(state.rows.map((row) => row.loanId)).size).toBe(25);
    expect([state.meta.total, state.hasReachedMax]).toEqual([25, true]);
    expect(new Set(state.rows.map((row) => row.stage))).toEqual(
      new Set(['ONTIME', 'ATRISK', 'END', 'INVESTOR', 'ORDERED', 'MARKETPLACE', 'CLAIM']),
    );
    expect(state.rows.some((row) => row.merchant_type === 'FLIP')).toBe(true);
    expect(state.rows.some((row) => row.loanType === 'vazozavo_loan')).toBe(true);
    // This body was built by the bloc and its use case, not by the `request` helper above, so it
    // pins the defaults the app itself sends for the first page.
    expect(standIn.state.calls[0]!.body).toEqual({
      page: 1,
      limit: 10,
      repayStatus: [],
      creditScore: [],
      loanType: [],
      location: [],
      sector: [],
      sortBy: 6,
    });
  });

  it('honours the filters and the sort', async () => {
    const { list } = await signedIn();
    const late = valueOf(
      await list.postPortfolioList(
        request(1, { repayStatus: ['20', '21', '22', '23'], sortBy: 8 }),
      ),
    );
    expect(late.result.every((row) => row.stage === 'ATRISK')).toBe(true);
    // The total covers all matching loans and the result just one page, so the two agree only
    // while the filtered loans fit within ten rows.
    expect(late.meta.total).toBe(late.result.length);
    const amounts = late.result.map((row) => row.sisaPokok!);
    // `sort` works in place, so it is given a copy; sorting `amounts` itself would compare the
    // array with itself and pass for any order.
    expect(amounts).toEqual([...amounts].sort((a, b) => a - b));

    const crowdfunded = valueOf(await list.postPortfolioList(request(1, { loanType: ['3'] })));
    expect(crowdfunded.result.every((row) => row.isCrowdFunding)).toBe(true);
  });

  // The faults are wrapped in functions because the table is built while the tests are being
  // collected. The back end is not running then, and reading its state would throw.
  it.each([
    ['a 500', () => standIn.state.faults.set('* /v2/portfolio/list', { kind: 500, remaining: 1 })],
    [
      'an HTML page',
      () => standIn.state.faults.set('* /v2/portfolio/list', { kind: 'html', remaining: 1 }),
    ],
  ] satisfies [string, () => unknown][])(
    'reports %s as the generic failure',
    async (_, arrange) => {
      const { list } = await signedIn();
      // Set after signing in and right before the request. A server error and a page that is not
      // JSON must both end as the same generic failure.
      arrange();
      expect(await list.postPortfolioList(request(1))).toMatchObject({
        value: new ServerFailure(0, 'Oops, something went wrong'),
      });
    },
  );

  it('a row with a mistyped value is left out, and the page keeps the others', async () => {
    const { list } = await signedIn();
    // The ids are read before the variant is applied, to have the full page to compare with.
    const whole = valueOf(await list.postPortfolioList(request(1))).result.map((r) => r.loanId);
    standIn.state.applyVariant(101, 'mistypedRecord');
    const kept = valueOf(await list.postPortfolioList(request(1))).result.map((r) => r.loanId);
    // The mistyped record is the first row of the page: the others must stay, in the same order,
    // with nothing put in its place.
    expect(kept).toEqual(whole.slice(1));
  });

  it('answers the older borrower listing and the weekly refresh', async () => {
    const { mitra, refresh } = await signedIn();
    const others = valueOf(await mitra.getListDataMitra('6,7', '1'));
    expect(others.data!.portofolio.map((row) => row.stage)).toEqual(['CLAIM']);
    // The comma of the filter travels as %2C. The path is checked here because the refresh below
    // adds a call of its own.
    expect(standIn.state.calls.at(-1)!.path).toBe('/v2/portofolio/list-mitra?filter=6%2C7&page=1');
    const figures = valueOf(await refresh.getDataRefreshAccount());
    // The half must survive: the asset value is not rounded to a whole number on its way to the
    // app.
    expect(figures.data!.nilaiAset).toBe(19_187_412.5);
  });
});
