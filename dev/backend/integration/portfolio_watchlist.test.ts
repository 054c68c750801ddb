// @vitest-environment node
// The watchlist star's two calls against the stand-in back end, through the real client.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="../../../src/vite-env.d.ts" />
import { describe, expect, it } from 'vitest';
import { memorySharedPref } from '../../../test/fakes/memory_shared_pref';
import { StaticNetworkInfo } from '../../../test/fakes/scripted_network_services';
import { ServerFailure } from '../../../src/core/error/failures';
import { HeadersConfigImpl } from '../../../src/core/network/headers_config_impl';
import { NetworkServicesImpl } from '../../../src/core/network/network_services_impl';
import { NoOpTrafficInspector } from '../../../src/core/network/no_op_traffic_inspector';
import { AddWatchlistRemoteDataSourceImpl } from '../../../src/feature/portfolio/data/add_watchlist_remote_data_source';
import { AddWatchlistRepositoryImpl } from '../../../src/feature/portfolio/data/add_watchlist_repository_impl';
import { MitraDetailRemoteDataSourceImpl } from '../../../src/feature/portfolio/data/mitra_detail_remote_data_source';
import { AddWatchlistRequestModel } from '../../../src/feature/portfolio/data/models/add_watchlist_request_model';
import { RemoveWatchlistRemoteDataSourceImpl } from '../../../src/feature/portfolio/data/remove_watchlist_remote_data_source';
import { RemoveWatchlistRepositoryImpl } from '../../../src/feature/portfolio/data/remove_watchlist_repository_impl';
import { AddWatchlistParams } from '../../../src/feature/portfolio/domain/params/add_watchlist_params';
import { RemoveWatchlistParams } from '../../../src/feature/portfolio/domain/params/remove_watchlist_params';
import { standInPerFile } from './stand_in_per_file';
import { misfitKey } from '../routes/watchlist';
import { WATCHLIST_SEED } from '../state';

/**
 * Checks adding loans to and removing them from a lender's watchlist, through the app's
 * repositories against a local back end. Adding follows the app's path: the loan's detail is
 * fetched first and the request body is built from it. The result is then read back both from the
 * detail's watchlist flag and from the back end's own state. A separate table calls the body check
 * directly, without any request.
 */
const standIn = standInPerFile();

/**
 * Returns three actions bound to one signed-in client. They fail in different ways: `detail`
 * rejects, while `add` and `remove` resolve to a result holding either a value or a failure.
 */
async function lender() {
  const prefs = await memorySharedPref();
  await prefs.saveToken(standIn.state.issueToken(101));
  const network = new NetworkServicesImpl(
    new HeadersConfigImpl(prefs, { version: '4.2.0' }),
    new NoOpTrafficInspector(),
  );
  const online = new StaticNetworkInfo(true);
  const detail = new MitraDetailRemoteDataSourceImpl(network);
  const add = new AddWatchlistRepositoryImpl(new AddWatchlistRemoteDataSourceImpl(network), online);
  const remove = new RemoveWatchlistRepositoryImpl(
    new RemoveWatchlistRemoteDataSourceImpl(network),
    online,
  );
  return {
    detail: (id: string) => detail.getMitraDetail(id),
    /** Adds the loan of detail `id`, sent as `loanId` when given. */
    add: async (id: string, loanId?: number) => {
      // Every add therefore makes two requests, and a loan whose detail cannot be read rejects
      // here before anything is added.
      const { data } = await detail.getMitraDetail(id);
      const request = AddWatchlistRequestModel.fromDetail(data.loan, data.summary);
      // Only the id is swapped; the other fields still come from the detail. For example,
      // `add('5101', 77)` reads loan 5101 and sends its data under the id 77, a loan whose own
      // detail could not be fetched.
      const sent =
        loanId === undefined ? request : new AddWatchlistRequestModel({ ...request, loanId });
      return add.postAddWatchlist(new AddWatchlistParams(sent));
    },
    remove: (id: string) => remove.deleteRemoveWatchlist(new RemoveWatchlistParams(id)),
  };
}

describe('the stand-in watchlist', () => {
  it('adds a funded loan once, shows it in the detail, and takes it off again', async () => {
    const app = await lender();
    expect((await app.detail('5101')).data.watchlistState).toBe(false);
    expect((await app.add('5101')).isRight).toBe(true);
    // A repeated add counts as a success, and the key list below shows that it leaves one entry,
    // placed after the seeded ones.
    expect((await app.add('5101')).isRight).toBe(true);
    expect([...standIn.state.watchlistOf(101).keys()]).toEqual([...WATCHLIST_SEED, 5101]);
    expect((await app.detail('5101')).data.watchlistState).toBe(true);
    expect((await app.remove('5101')).isRight).toBe(true);
    expect((await app.detail('5101')).data.watchlistState).toBe(false);
    // Removing is not as forgiving as adding: the second removal is a 404, and the back end's
    // message reaches the caller unchanged.
    expect((await app.remove('5101')).value).toEqual(
      new ServerFailure(404, 'Data watchlist tidak ditemukan'),
    );
  });

  it('refuses a loan the lender did not fund; a reset brings back the seeded list', async () => {
    const app = await lender();
    // Here the back end's own code and text come through, not the generic failure with code 0.
    expect((await app.add('5101', 77)).value).toEqual(
      new ServerFailure(400, 'Pinjaman tidak ada di portofolio Anda'),
    );
    await app.add('5101');
    // The same reset runs before every test. Calling it by hand after an add shows that it really
    // drops added loans and does not merely leave an untouched list alone.
    standIn.state.reset();
    expect([...standIn.state.watchlistOf(101).keys()]).toEqual(WATCHLIST_SEED);
  });

  // Each row changes one field of a valid body and names the key that should be reported, or null
  // when the body still fits. The last row is the accepted one: 0.12 is fine for
  // `returnOfInvestment`, whereas 10.5 is refused for `sisaPokok`.
  it.each([
    ['a missing key', { tunggakan: undefined }, 'tunggakan'],
    ['a null', { name: null }, 'name'],
    ['a fractional whole number', { sisaPokok: 10.5 }, 'sisaPokok'],
    ['a number as text', { slot: '5' }, 'slot'],
    ['a real "returnOfInvestment"', { returnOfInvestment: 0.12 }, null],
  ] satisfies [string, Record<string, unknown>, string | null][])(
    'checks the add body: %s',
    (_, change: Record<string, unknown>, misfit) => {
      // Every field here has an acceptable value, so a reported key can only come from the change
      // laid over it. Empty strings and zeros are accepted.
      const valid: Record<string, unknown> = {
        loanId: 5101,
        name: 'A',
        sector: '',
        purpose: '',
        remainingPrincipal: 1,
        tenor: 1,
        plafond: 1,
        urlPic1: '',
        urlPic2: '',
        stage: 'ONTIME',
        submittedLoanDate: '',
        disbursementDate: '',
        revenueProjection: 0,
        installmentFrequency: 0,
        at_risk: false,
        loanType: '',
        returnOfInvestment: 0,
        sisaPokok: 1,
        sisaBagiHasil: 0,
        slot: 1,
        isCrowdFunding: false,
        tunggakan: '',
      };
      const sent = { ...valid, ...change };
      // Spreading `{ tunggakan: undefined }` would leave the key present with an undefined value.
      // Deleting it makes it truly missing, as it would be in a JSON body. The delete acts on the
      // merged copy.
      for (const key of Object.keys(change)) if (change[key] === undefined) delete sent[key];
      expect(misfitKey(sent)).toBe(misfit);
    },
  );
});
