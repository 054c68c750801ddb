// @vitest-environment node
// The money chains of the app against the stand-in back end, through the real client.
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
import { AccountLocalDataSourceImpl } from '../../../src/feature/activity/data/account_local_data_source';
import { AccountRemoteDataSourceImpl } from '../../../src/feature/activity/data/account_remote_data_source';
import { AccountRepositoryImpl } from '../../../src/feature/activity/data/account_repository_impl';
import { BalanceRemoteDataSourceImpl } from '../../../src/feature/activity/data/balance_remote_data_source';
import { BalanceRepositoryImpl } from '../../../src/feature/activity/data/balance_repository_impl';
import { EStatementRemoteDataSourceImpl } from '../../../src/feature/activity/data/e_statement_remote_data_source';
import { EStatementRepositoryImpl } from '../../../src/feature/activity/data/e_statement_repository_impl';
import { AccountModel } from '../../../src/feature/activity/data/models/account_model';
import { SummaryLocalDataSourceImpl } from '../../../src/feature/activity/data/summary_local_data_source';
import { SummaryRemoteDataSourceImpl } from '../../../src/feature/activity/data/summary_remote_data_source';
import { SummaryRepositoryImpl } from '../../../src/feature/activity/data/summary_repository_impl';
import { VirtualAccountRemoteDataSourceImpl } from '../../../src/feature/activity/data/virtual_account_remote_data_source';
import { VirtualAccountRepositoryImpl } from '../../../src/feature/activity/data/virtual_account_repository_impl';
import { WeeklySummaryRemoteDataSourceImpl } from '../../../src/feature/activity/data/weekly_summary_remote_data_source';
import { WeeklySummaryRepositoryImpl } from '../../../src/feature/activity/data/weekly_summary_repository_impl';
import { standInPerFile } from './stand_in_per_file';

const standIn = standInPerFile();
/**
 * Can be shared by all the chains because it holds no lender data; it simply reports a connection.
 */
const online = new StaticNetworkInfo(true);

/**
 * Unwraps a result that should have succeeded. On a failure it throws with the failure written
 * out, so the test report shows what went wrong instead of an error about a missing field.
 */
function valueOf<T>(result: Either<Failure, T>): T {
  if (result.isLeft) throw new Error(`failed: ${JSON.stringify(result.value)}`);
  return result.value;
}

/** The chains of one signed-in lender, over one device store. */
async function signedIn(lenderId: number, storage?: Awaited<ReturnType<typeof memorySharedPref>>) {
  const prefs = storage ?? (await memorySharedPref());
  await prefs.saveToken(standIn.state.issueToken(lenderId));
  // Written by hand because these tests do not read the lender record, which is what stores the id
  // in the login tests.
  await prefs.saveInt('lender_id', lenderId);
  const network = new NetworkServicesImpl(
    new HeadersConfigImpl(prefs, { version: '4.2.0' }),
    new NoOpTrafficInspector(),
  );
  // Account and summary also get a local source over the same store, so their figures can be kept
  // on the device; the other chains have the network alone.
  return {
    prefs,
    account: new AccountRepositoryImpl(
      new AccountRemoteDataSourceImpl(network),
      new AccountLocalDataSourceImpl(prefs),
      online,
    ),
    summary: new SummaryRepositoryImpl(
      new SummaryRemoteDataSourceImpl(network),
      new SummaryLocalDataSourceImpl(prefs),
      online,
    ),
    balance: new BalanceRepositoryImpl(new BalanceRemoteDataSourceImpl(network), online),
    weekly: new WeeklySummaryRepositoryImpl(new WeeklySummaryRemoteDataSourceImpl(network), online),
    statement: new EStatementRepositoryImpl(new EStatementRemoteDataSourceImpl(network), online),
    topUp: new VirtualAccountRepositoryImpl(
      new VirtualAccountRemoteDataSourceImpl(network),
      online,
    ),
  };
}

describe('money records from the stand-in', () => {
  it('reads the six records of the seeded lender', async () => {
    // The reads below run one after another, and their order is the order of paths checked at the
    // end of the test.
    const lender = await signedIn(101);
    const account = valueOf(await lender.account.getAccount()).data!;
    expect([account.nilaiAset, account.mitraUsahaAktif, account.kualitasPendanaan.length]).toEqual([
      19_187_412.5, 7, 2,
    ]);
    expect(valueOf(await lender.summary.getSummary()).data!.percentProfit).toBe(9.8);
    expect(valueOf(await lender.balance.getBalance()).data!.cashInHand).toBe(3_250_000);
    expect(valueOf(await lender.weekly.getDataWeeklySummary()).data!.endingBalance).toBe(3_250_000);
    expect(valueOf(await lender.topUp.getVirtualAccount()).data.map((va) => va.bankName)).toEqual([
      'PERMATA',
      'BCA',
      'BNI',
    ]);

    const link = valueOf(await lender.statement.getEStatement('2026-11-01', '2026-11-30')).data!;
    // The statement arrives as a link, not as data. It is opened with a plain fetch, without the
    // app's headers, and the page must name the period that was asked for.
    const page = await fetch(link);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Periode 2026-11-01 s.d. 2026-11-30');
    // Cut to the first six because opening the statement link may add a call of its own. The
    // recorded path includes the query, which shows that both dates were sent as given.
    expect(standIn.state.calls.map((call) => call.path).slice(0, 6)).toEqual([
      '/v2/investor/account',
      '/v2/investor/summary',
      '/v2/investor/balance',
      '/v2/investor/weekly-summary',
      '/v2/investor/va',
      '/v2/monthly-statement?startDate=2026-11-01&endDate=2026-11-30',
    ]);
  });

  it("never shows one lender's kept figures to the next lender on the same device", async () => {
    const first = await signedIn(101);
    const figures = valueOf(await first.account.getAccount());
    await first.account.storeAccountLocalData(figures);
    // Shows first that the figures really were kept. Without this, the empty result for the next
    // lender could simply mean that nothing had been stored.
    expect(valueOf(await first.account.getAccountLocalData())).toEqual(figures);

    const next = await signedIn(102, first.prefs);
    // The next lender gets an empty model and not a failure, although the first lender's figures
    // were stored through the same device store.
    expect(valueOf(await next.account.getAccountLocalData())).toEqual(AccountModel.empty());
    expect(valueOf(await next.account.getAccount()).data!.nilaiAset).toBe(0);
  });

  it('reports a session refused on the top-up accounts as the generic failure', async () => {
    const lender = await signedIn(101);
    standIn.state.faults.set('* /v2/investor/va', { kind: 401, remaining: 1 });
    // The 401 does not come through as such: the failure carries code 0 and the general message,
    // so a caller cannot tell from it that the session was refused.
    expect(await lender.topUp.getVirtualAccount()).toMatchObject({
      value: new ServerFailure(0, 'Oops, something went wrong'),
    });
  });
});
