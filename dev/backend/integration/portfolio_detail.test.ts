// @vitest-environment node
// The funded-loan detail chain of the app against the stand-in back end, through the real client.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="../../../src/vite-env.d.ts" />
import { expect, it } from 'vitest';
import { memorySharedPref } from '../../../test/fakes/memory_shared_pref';
import { StaticNetworkInfo } from '../../../test/fakes/scripted_network_services';
import { ServerFailure } from '../../../src/core/error/failures';
import { HeadersConfigImpl } from '../../../src/core/network/headers_config_impl';
import { NetworkServicesImpl } from '../../../src/core/network/network_services_impl';
import { NoOpTrafficInspector } from '../../../src/core/network/no_op_traffic_inspector';
import { MitraDetailRemoteDataSourceImpl } from '../../../src/feature/portfolio/data/mitra_detail_remote_data_source';
import { MitraDetailRepositoryImpl } from '../../../src/feature/portfolio/data/mitra_detail_repository_impl';
import { MitraDetailModel } from '../../../src/feature/portfolio/data/models/mitra_detail_model';
import { RepaymentHistoryPortfolioRemoteDataSourceImpl } from '../../../src/feature/portfolio/data/repayment_history_portfolio_remote_data_source';
import { fundedLoans } from '../data/portfolio_loans';
import { standInPerFile } from './stand_in_per_file';

/**
 * Reads the details and repayment histories of funded loans through the app's real client and
 * checks them against the seeded data. Details pass through a repository, which hands back success
 * or failure as a value, while histories are read straight from the data source, which rejects on
 * an error. Every request is signed in as lender 101, the same lender whose seeds supply the loan
 * ids, so the token and the seeds have to stay in step.
 */
const standIn = standInPerFile();

async function detailRepository() {
  const prefs = await memorySharedPref();
  await prefs.saveToken(standIn.state.issueToken(101));
  const network = new NetworkServicesImpl(
    new HeadersConfigImpl(prefs, { version: '4.2.0' }),
    new NoOpTrafficInspector(),
  );
  return new MitraDetailRepositoryImpl(
    new MitraDetailRemoteDataSourceImpl(network),
    new StaticNetworkInfo(true),
  );
}

it('serves a detail the app reads for every funded loan of the list, one of each kind', async () => {
  const repository = await detailRepository();
  const loans = [];
  // The requests run one after another, so the first recorded call belongs to the first seed, loan
  // 5101, as the last line of this test expects.
  for (const { seed } of fundedLoans(101)) {
    const result = await repository.getMitraDetail(String(seed.loanId));
    // Checked before the cast below, which would otherwise treat a failure as a detail model.
    expect(result.isRight).toBe(true);
    loans.push((result.value as MitraDetailModel).data.loan);
  }
  // Comparing sets works both ways: each of the seven stages must occur at least once, and a stage
  // outside them fails the test. Repeats do not matter.
  expect(new Set(loans.map((loan) => loan.stage))).toEqual(
    new Set(['ONTIME', 'ATRISK', 'END', 'INVESTOR', 'ORDERED', 'MARKETPLACE', 'CLAIM']),
  );
  // Lower-casing makes the check below independent of how a loan type is capitalised. Other types
  // may occur too, as only the presence of these three is tested.
  const types = new Set(loans.map((loan) => loan.loanType?.toLowerCase()));
  for (const kind of ['vazozavo_loan', 'graduation', 'normal-rehabilitation']) {
    expect(types).toContain(kind);
  }
  expect(loans.some((loan) => loan.merchant === 'FLIP')).toBe(true);
  expect(standIn.state.calls[0]!.path).toBe('/v2/portofolio/detail-mitra?id=5101');
});

it('answers a loan the lender did not fund with an error', async () => {
  // Loan 77 is not among the lender's funded loans. The repository does not throw but returns the
  // generic failure with code 0.
  const result = await (await detailRepository()).getMitraDetail('77');
  expect(result.value).toEqual(new ServerFailure(0, 'Oops, something went wrong'));
});

it('serves the instalments of funded loans: none, ten and fourteen, statuses mixed', async () => {
  const prefs = await memorySharedPref();
  await prefs.saveToken(standIn.state.issueToken(101));
  const network = new NetworkServicesImpl(
    new HeadersConfigImpl(prefs, { version: '4.2.0' }),
    new NoOpTrafficInspector(),
  );
  const source = new RepaymentHistoryPortfolioRemoteDataSourceImpl(network);
  const counts = new Map<number, number>();
  // The order of the ids matters, because a Map keeps insertion order and the counts are compared
  // as a list: 5106 has none, 5103 ten and 5102 fourteen. An empty history is a normal answer,
  // unlike that of the unfunded loan 77 below.
  for (const id of [5106, 5103, 5102]) {
    counts.set(id, (await source.getRepaymentHistoryPortfolio(id)).data.length);
  }
  expect([...counts.values()]).toEqual([0, 10, 14]);
  const statuses = (await source.getRepaymentHistoryPortfolio(5103)).data.map((r) => r.status);
  // 'ON-TIME' and 'on-time' count as two members, so the statuses must reach the app exactly as
  // sent; folding the case would leave three instead of four.
  expect(new Set(statuses)).toEqual(new Set(['ON-TIME', 'on-time', 'LATE', 'UNPAID']));
  await expect(source.getRepaymentHistoryPortfolio(77)).rejects.toThrow();
});
