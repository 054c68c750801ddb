/*
 * Runs the summary page with both of its blocs on real use cases, repositories and data sources,
 * faking the network client and the connectivity check. A Backend object describes how the two
 * endpoints answer, and openPage turns it into a patched client, locator registrations and, if
 * wanted, totals stored beforehand. Tests read the figures as plain text through rowsOf, which
 * works for either tab at any time because the page keeps both mounted. Request counts per path
 * show when the page asks and when it does not.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScriptedNetworkServices, StaticNetworkInfo } from '@test/fakes/scripted_network_services';
import { summaryReply } from '@test/fixtures/activity/money_replies';
import { renderPage } from '@test/render_page';
import type { ServiceLocator } from '@core/di/service_locator';
import { sl } from '@core/di/sl';
import type { HttpResponse } from '@core/network/http_response';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import { SharedPrefManagerImpl } from '@core/utils/shared_pref/shared_pref_manager_impl';
import { snackBarHost } from '@core/utils/views/feedback/vl_snack_bar_host_state';
import { SummaryModel } from '../../../data/models/summary_model';
import { SummaryLocalDataSourceImpl } from '../../../data/summary_local_data_source';
import { SummaryRemoteDataSourceImpl } from '../../../data/summary_remote_data_source';
import { SummaryRepositoryImpl } from '../../../data/summary_repository_impl';
import { WeeklySummaryRemoteDataSourceImpl } from '../../../data/weekly_summary_remote_data_source';
import { WeeklySummaryRepositoryImpl } from '../../../data/weekly_summary_repository_impl';
import { GetSummaryLocalDataUseCase } from '../../../domain/use_cases/get_summary_local_data_use_case';
import { GetSummaryUseCase } from '../../../domain/use_cases/get_summary_use_case';
import { GetWeeklySummaryUseCase } from '../../../domain/use_cases/get_weekly_summary_use_case';
import { StoreSummaryLocalDataUseCase } from '../../../domain/use_cases/store_summary_local_data_use_case';
import { SummaryBloc } from '../../bloc/summary_bloc';
import { WeeklySummaryBloc } from '../../bloc/weekly_summary_bloc';
import { TransactionSummary } from './transaction_summary';

const json = ScriptedNetworkServices.json;
const WEEKLY = '/v2/investor/weekly-summary';
const SUMMARY = '/v2/investor/summary';

// The snack bar host and the locator are shared between tests, so a bar or a registration left
// behind would show up in the next one.
afterEach(() => {
  act(() => snackBarHost.dismissShown());
  vi.restoreAllMocks();
  sl.reset();
});

/**
 * Each amount is different, so a row wired to the wrong field shows a wrong figure. The voucher is
 * part of the reply but has no row on the page; its 99.999 must not appear.
 */
const week = {
  period: '15 Des - 21 Des 2026',
  beginningBalance: 2_000_000,
  topUp: 1_500_000,
  pokok: 400_000,
  pokokSebagian: 50_000,
  bagiHasil: 30_000,
  bagiHasilSebagian: 5_000,
  refund: 10_000,
  voucher: 99_999,
  referralBonus: 25_000,
  pajak_pph: 3_000,
  insurance: 1_000,
  cashout: 500_000,
  investment: 300_000,
  endingBalance: 3_250_000,
};
/**
 * Wraps a week in the envelope the endpoint replies with.
 */
const weekOf = (data: object) => ({ status: 200, code: 200, message: 'Success', data });

interface Backend {
  /** A function answers each ask in turn. */
  weekly?: HttpResponse | Promise<HttpResponse> | (() => HttpResponse);
  /**
   * Left out, the endpoint answers with the standard fixture. A promise that never settles keeps
   * its tab loading, and a function can fail first and succeed later.
   */
  summary?: HttpResponse | Promise<HttpResponse> | (() => HttpResponse);
  online?: boolean;
  /**
   * Remote config switches by key, such as is_referral_active.
   */
  remote?: Record<string, boolean>;
  /** Totals kept on the device for the signed-in lender before the page opens. */
  cached?: boolean;
}

async function openPage(backend: Backend = {}) {
  const network = new ScriptedNetworkServices();
  const scripted = network.clientGet.bind(network);
  network.clientGet = (path, opts) => {
    // The scripted client is called even when the test supplies its own reply, because the request
    // counts are taken from its record.
    const asked = scripted(path, opts);
    const answer = path === WEEKLY ? backend.weekly : backend.summary;
    // A function is called once per request, which lets a counter inside it change the answer; a
    // plain response or promise is reused for each request.
    const reply = typeof answer === 'function' ? answer() : answer;
    if (reply === undefined) {
      return Promise.resolve(json(200, path === WEEKLY ? weekOf(week) : summaryReply));
    }
    // From here the scripted result is not used. Catching it keeps a rejection from surfacing as
    // an unhandled one and failing an unrelated test.
    void asked.catch(() => undefined);
    return Promise.resolve(reply);
  };
  // Both repositories share this one check, so going offline affects both tabs.
  const online = new StaticNetworkInfo(backend.online ?? true);
  const rows = (locator: ServiceLocator) => {
    locator.registerFactory(
      WeeklySummaryBloc,
      () =>
        new WeeklySummaryBloc(
          new GetWeeklySummaryUseCase(
            new WeeklySummaryRepositoryImpl(new WeeklySummaryRemoteDataSourceImpl(network), online),
          ),
        ),
    );
    // One repository serves all three use cases, so the totals are fetched, stored and read back
    // through the same local data source.
    locator.registerFactory(SummaryBloc, () => {
      const repository = new SummaryRepositoryImpl(
        new SummaryRemoteDataSourceImpl(network),
        new SummaryLocalDataSourceImpl(locator.get(SharedPrefManagerImpl)),
        online,
      );
      return new SummaryBloc(
        new GetSummaryUseCase(repository),
        new GetSummaryLocalDataUseCase(repository),
        new StoreSummaryLocalDataUseCase(repository),
      );
    });
  };
  const page = await renderPage(<TransactionSummary />, {
    rows,
    remote: backend.remote,
    seed: backend.cached
      ? async (storage) => {
          // The kept totals belong to the signed-in lender, so the id is written first and the
          // totals after it, through the same data source class the page uses.
          await storage.saveInt(PrefKey.lenderId, 7);
          await new SummaryLocalDataSourceImpl(storage).storeSummary(
            SummaryModel.fromJson(summaryReply),
          );
        }
      : undefined,
  });
  // Counted on each call, so a test can compare the number before and after an action.
  const asked = (path: string) => network.calls.filter((call) => call.path === path).length;
  return { ...page, weeklyAsked: () => asked(WEEKLY), summaryAsked: () => asked(SUMMARY) };
}

/** The rows of tab `index` as "label value". */
const rowsOf = (index: number) =>
  within(screen.getByTestId(`transaction_summary.page.${index}`))
    .queryAllByTestId('transaction_summary.row')
    .map((row) => row.textContent);

/**
 * The text of a row is its label and value joined without a space, hence 'PokokRp 400.000'. These
 * eight rows and the four of tail are fixed; the switched rows belong between them.
 */
const head = [
  'Periode15 Des - 21 Des 2026',
  'Beginning BalanceRp 2.000.000',
  'Top UpRp 1.500.000',
  'PokokRp 400.000',
  'Pokok SebagianRp 50.000',
  'Bagi HasilRp 30.000',
  'Bagi Hasil SebagianRp 5.000',
  'RefundRp 10.000',
];
const tail = [
  'AsuransiRp 1.000',
  'PenarikanRp 500.000',
  'PendanaanRp 300.000',
  'Ending BalanceRp 3.250.000',
];

describe('this week', () => {
  // Covers the four combinations of the two switches. With both on, the referral row comes before
  // the tax row, and the list grows from 12 to 14.
  it.each([
    [false, false, []],
    [true, false, ['ReferralRp 25.000']],
    [false, true, ['PPh Bagi HasilRp 3.000']],
    [true, true, ['ReferralRp 25.000', 'PPh Bagi HasilRp 3.000']],
  ])(
    'referral %s, NPWP consent %s: the rows in order, without the voucher',
    async (referral, npwp, switched) => {
      await openPage({ remote: { is_referral_active: referral, is_consent_npwp: npwp } });
      await waitFor(() => expect(rowsOf(0)).toEqual([...head, ...switched, ...tail]));
      expect(rowsOf(0)).toHaveLength(12 + switched.length);
      expect(screen.getByTestId('transaction_summary.page.0')).not.toHaveTextContent('99.999');
    },
  );

  it('shows "-" for a week without a period and Rp 0 for a missing amount', async () => {
    // Takes the two fields out of the week, so the reply lacks them altogether instead of carrying
    // null.
    const { period: _, topUp: __, ...rest } = week;
    await openPage({ weekly: json(200, weekOf(rest)) });
    await waitFor(() => expect(rowsOf(0)[0]).toBe('Periode-'));
    // Top Up is the third row. The week itself was read, so a missing amount counts as zero; the
    // "-" is kept for reads that failed.
    expect(rowsOf(0)[2]).toBe('Top UpRp 0');
  });

  it('shows a spinner while the week loads', async () => {
    // The promise never settles, so the week stays in its loading state for the whole test.
    await openPage({ weekly: new Promise<never>(() => {}) });
    expect(
      within(screen.getByTestId('transaction_summary.page.0')).getByRole('progressbar'),
    ).toBeInTheDocument();
    expect(rowsOf(0)).toEqual([]);
  });

  it('offline: every figure "-" with "Coba lagi" on each tab; one 15-s bar per record', async () => {
    const show = vi.spyOn(snackBarHost, 'show');
    const page = await openPage({ online: false });
    // Twelve rows are the fixed ones, so a failed read keeps the same labels as a loaded week.
    await waitFor(() => expect(rowsOf(0)).toHaveLength(12));
    // Each bloc reports its own failure, which makes two bars for one missing connection.
    await waitFor(() => expect(show).toHaveBeenCalledTimes(2));
    // The period row passes too, since it falls back to "-" by itself.
    expect(rowsOf(0).every((row) => row!.endsWith('-'))).toBe(true);
    expect(rowsOf(0).at(-1)).toBe('Ending Balance-');
    expect(rowsOf(1)).toEqual(['Total Top Up-', 'Total Penarikan Dana-']);
    for (const [bar] of show.mock.calls) {
      expect(bar).toMatchObject({ duration: 15000, showIcon: false });
    }
    expect(show.mock.calls.map(([bar]) => bar.message)).toContain('Oops, something went wrong');
    for (const index of [0, 1]) {
      expect(
        within(screen.getByTestId(`transaction_summary.page.${index}`)).getByText('Coba lagi'),
      ).toBeInTheDocument();
    }
    // Being offline is noticed before a request is made, so neither endpoint is asked.
    expect([page.weeklyAsked(), page.summaryAsked()]).toEqual([0, 0]);
  });

  it('"Coba lagi" after a failed week asks it again and shows its figures', async () => {
    // The first request gets the 500 and each later one the week, so the figures can appear only
    // if the button really asks again.
    let asked = 0;
    const page = await openPage({
      weekly: () =>
        asked++ === 0 ? json(500, { code: 500, message: 'Gangguan' }) : json(200, weekOf(week)),
    });
    await waitFor(() => expect(rowsOf(0).at(-1)).toBe('Ending Balance-'));
    fireEvent.click(
      within(screen.getByTestId('transaction_summary.page.0')).getByRole('button', {
        name: 'Coba lagi',
      }),
    );
    await waitFor(() => expect(rowsOf(0).at(-1)).toBe('Ending BalanceRp 3.250.000'));
    expect(page.weeklyAsked()).toBe(2);
  });
});

describe('all transactions', () => {
  it('shows the totals to date, asks each record once and nothing more on a tab change', async () => {
    const page = await openPage();
    // Waits for the week first, so the later check finds rows that were already there before the
    // tabs changed.
    await waitFor(() => expect(rowsOf(0)).toHaveLength(12));
    fireEvent.click(screen.getByRole('tab', { name: 'Seluruh Transaksi' }));
    await waitFor(() =>
      expect(rowsOf(1)).toEqual(['Total Top UpRp 21.000.000', 'Total Penarikan DanaRp 2.000.000']),
    );
    fireEvent.click(screen.getByRole('tab', { name: 'Mutasi Minggu Ini' }));
    expect(rowsOf(0)).toHaveLength(12);
    // Still one request each after two tab changes: reading is tied to opening the page, not to
    // showing a tab.
    expect(page.weeklyAsked()).toBe(1);
    expect(page.summaryAsked()).toBe(1);
    expect(page.analytics.sent).toEqual([]);
  });

  it('on a failure shows "-" and the bar, not the totals kept on the device; "Coba lagi" reads them', async () => {
    const show = vi.spyOn(snackBarHost, 'show');
    // Same pattern as for the week: 0 on the first request fails, 1 on the second succeeds.
    let asked = 0;
    const page = await openPage({
      cached: true,
      weekly: new Promise<never>(() => {}),
      summary: () =>
        asked++ === 0
          ? json(500, { code: 500, message: 'Ringkasan sedang diperbarui' })
          : json(200, summaryReply),
    });
    // The stored copy holds the same totals as the later reply, so showing it here would give Rp
    // 21.000.000 instead of "-".
    await waitFor(() => expect(rowsOf(1)).toEqual(['Total Top Up-', 'Total Penarikan Dana-']));
    // The week never answers in this test, so the single bar comes from the totals.
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0]![0]).toMatchObject({ duration: 15000, showIcon: false });
    fireEvent.click(screen.getByRole('tab', { name: 'Seluruh Transaksi' }));
    fireEvent.click(
      within(screen.getByTestId('transaction_summary.page.1')).getByRole('button', {
        name: 'Coba lagi',
      }),
    );
    await waitFor(() =>
      expect(rowsOf(1)).toEqual(['Total Top UpRp 21.000.000', 'Total Penarikan DanaRp 2.000.000']),
    );
    expect(page.summaryAsked()).toBe(2);
  });
});

describe('swiping', () => {
  // A stroke of 80 px to the left turns to the next tab and one of 40 px is too short. In the
  // third case the finger moves 120 px down against 80 px across, so it counts as scrolling and
  // the tab stays.
  it.each([
    [-80, 0, 1],
    [-40, 0, 0],
    [-80, 120, 0],
  ])('a stroke of %i px across and %i px down turns to tab %i', async (dx, dy, tab) => {
    await openPage();
    const pager = screen.getByTestId('transaction_summary.pager');
    fireEvent.pointerDown(pager, { clientX: 200, clientY: 100 });
    // The stroke is judged from where it starts and ends; no move events are sent. For -80 it runs
    // from x 200 to x 120.
    fireEvent.pointerUp(pager, { clientX: 200 + dx, clientY: 100 + dy });
    expect(screen.getAllByRole('tab')[tab]).toHaveAttribute('aria-selected', 'true');
  });
});
