/*
 * Runs the hook inside a bare probe component, over real account and summary blocs with a scripted
 * network and an in-memory device store. `mountHeader` builds the blocs, waits until requests and
 * storage work are done, and returns the paths asked, the card's inputs and the profile writes.
 * Network and blocs belong to one mount, while store and analytics last for the whole test, so a
 * second mount can fall back on what the first one stored.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overrideAnalytics } from '@test/analytics_rows';
import { assetHeaderBlocs } from '@test/asset_header_world';
import { memorySharedPref } from '@test/fakes/memory_shared_pref';
import { RecordingAnalytics } from '@test/fakes/recording_analytics';
import { ScriptedNetworkServices, type ScriptedCall } from '@test/fakes/scripted_network_services';
import { accountReply, summaryReply } from '@test/fixtures/activity/money_replies';
import { BlocProvider } from '@core/bloc';
import { sl } from '@core/di/sl';
import { SharedPrefManagerImpl } from '@core/utils/shared_pref/shared_pref_manager_impl';
import { useAssetsInformationInputs } from './use_assets_information_inputs';

const json = ScriptedNetworkServices.json;
const FAILED = json(500, { status: 500, code: 500, message: 'Gangguan server' });

type Reply = (call: ScriptedCall) => ReturnType<typeof json>;
/**
 * Chooses the reply by the end of the path: 'account' follows the first argument, any other path
 * the second, so either request can fail alone.
 */
const answers =
  (account: 'ok' | 'fail', summary: 'ok' | 'fail'): Reply =>
  (call) =>
    call.path.endsWith('account')
      ? account === 'ok'
        ? json(200, accountReply)
        : FAILED
      : summary === 'ok'
        ? json(200, summaryReply)
        : FAILED;

let analytics: RecordingAnalytics;
let storage: SharedPrefManagerImpl;

// Store and recorder are replaced before each test, so figures saved by one case cannot serve as
// the fallback of the next.
beforeEach(async () => {
  storage = await memorySharedPref({ cleverTapIsUserLogin: 'true' });
  await storage.saveInt('lender_id', 101);
  sl.override(SharedPrefManagerImpl, storage);
  analytics = new RecordingAnalytics();
  overrideAnalytics(analytics);
});

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Holds what the hook returned on the latest render; a later mount overwrites it.
 */
let seen: ReturnType<typeof useAssetsInformationInputs> | null = null;
function Probe({ isHome }: { isHome: boolean }) {
  seen = useAssetsInformationInputs(isHome);
  return null;
}

/** Mounts one asset header over two blocs, one client and the device store, until all is done. */
async function mountHeader({ online = true, reply = answers('ok', 'ok'), isHome = true } = {}) {
  const network = new ScriptedNetworkServices(reply);
  const { accountBloc, summaryBloc } = assetHeaderBlocs({ network, online, storage });
  render(
    <BlocProvider value={accountBloc}>
      <BlocProvider value={summaryBloc}>
        <Probe isHome={isHome} />
      </BlocProvider>
    </BlocProvider>,
  );
  // One wait is not enough: the account answer starts the summary request, and a failure starts a
  // read from the device. Ten rounds settle both blocs in turn, and the zero timeout lets pending
  // promise callbacks run in between.
  await act(async () => {
    for (let round = 0; round < 10; round += 1) {
      await accountBloc.settle();
      await summaryBloc.settle();
      await new Promise((done) => setTimeout(done, 0));
    }
  });
  // Read after the waiting, so it is the final render and not the loading one. `loading` below is
  // true while either half still loads.
  const card = seen!;
  return {
    paths: network.calls.map((call) => call.path),
    card: {
      total: card.accountData?.nilaiAset ?? null,
      profit: card.profit,
      loading: card.isLoadingTotalAsset || card.isLoadingTotalProfit,
      refreshHint: card.isShowRefreshInformation.value,
    },
    profile: analytics.callsTo('cleverTap', 'profileSet').map((call) => call.params),
  };
}

/**
 * In order of writing: the account's value first, then the totals, which are requested after it.
 */
const FRESH_PROFILE = [
  { 'Total asset': 19_187_412.5 },
  { 'Total profit till date (Rp)': 1_812_330.75, 'Total profit till date (%)': 9.8 },
];

describe('useAssetsInformationInputs', () => {
  it('online: asks for the figures on mount, then the totals; the profile gets both', async () => {
    const header = await mountHeader();
    expect(header.paths).toEqual(['/v2/investor/account', '/v2/investor/summary']);
    expect(header.card).toEqual({
      total: 19_187_412.5,
      profit: 1_812_330.75,
      loading: false,
      refreshHint: false,
    });
    expect(header.profile).toEqual(FRESH_PROFILE);
  });

  it('an account failure reads the device once and still asks for the totals', async () => {
    await mountHeader();
    // The account request now gets a 500, so the total can only be the one the first mount stored.
    const header = await mountHeader({ reply: answers('fail', 'ok') });
    expect(header.paths).toEqual(['/v2/investor/account', '/v2/investor/summary']);
    expect(header.card).toMatchObject({ total: 19_187_412.5, refreshHint: true, loading: false });
    // The first header wrote both values; the second, whose figures came from the device, only
    // the fresh totals.
    expect(header.profile).toEqual([...FRESH_PROFILE, FRESH_PROFILE[1]]);
  });

  it('a summary failure shows the stored totals with the refresh hint', async () => {
    await mountHeader();
    // The mirror case: the account answer is fresh and written again, while the totals come from
    // the device and are not, so the third profile entry is the asset value.
    const header = await mountHeader({ reply: answers('ok', 'fail') });
    expect(header.card).toEqual({
      total: 19_187_412.5,
      profit: 1_812_330.75,
      loading: false,
      refreshHint: true,
    });
    expect(header.profile).toEqual([...FRESH_PROFILE, FRESH_PROFILE[0]]);
  });

  it('offline from the start: nothing is sent, the card is empty with the refresh hint', async () => {
    // No earlier mount has filled the store here, so the fallback finds no figures; loading must
    // still end.
    const header = await mountHeader({ online: false });
    expect(header.paths).toEqual([]);
    expect(header.card).toEqual({ total: null, profit: null, loading: false, refreshHint: true });
    expect(header.profile).toEqual([]);
  });

  it('without the home flag writes no profile values', async () => {
    const header = await mountHeader({ isHome: false });
    expect(header.card.total).toBe(19_187_412.5);
    // The figures load as usual; without the flag the hook does not subscribe the profile writer
    // at all.
    expect(header.profile).toEqual([]);
  });
});
