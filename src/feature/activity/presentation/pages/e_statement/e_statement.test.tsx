/*
 * Runs the page on its real bloc, use case, repository and data source, while the network,
 * connectivity, clock and external browser are fakes. openPage wires these into the service
 * locator, renders the page and returns the browser fake together with asked, which lists the
 * month ranges requested so far. Tests then act on cards by index and compare three traces: the
 * requests sent, the links opened and the analytics events logged. Snack bar host, spies and
 * locator outlive a single render, so they are cleared after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ScriptedNetworkServices,
  StaticNetworkInfo,
  type ScriptedCall,
} from '@test/fakes/scripted_network_services';
import type { RecordingAnalytics } from '@test/fakes/recording_analytics';
import { renderPage } from '@test/render_page';
import type { ServiceLocator } from '@core/di/service_locator';
import { sl } from '@core/di/sl';
import type { HttpResponse } from '@core/network/http_response';
import { EXTERNAL_BROWSER } from '@core/platform/browser';
import { FakeExternalBrowser } from '@test/fakes/browser_fake';
import { Clock, FixedClock } from '@core/utils/helper/clock';
import { snackBarHost } from '@core/utils/views/feedback/vl_snack_bar_host_state';
import { EStatementRemoteDataSourceImpl } from '../../../data/e_statement_remote_data_source';
import { EStatementRepositoryImpl } from '../../../data/e_statement_repository_impl';
import { GetEStatementUseCase } from '../../../domain/use_cases/get_e_statement_use_case';
import { EStatementBloc } from '../../bloc/e_statement_bloc';
import { EStatement } from './e_statement';

const json = ScriptedNetworkServices.json;
const STATEMENT = '/v2/monthly-statement';

// A bar left showing, a spy on the shared host or a clock override would otherwise carry over into
// the next test. The dismissal is wrapped in act because it can re-render a mounted host.
afterEach(() => {
  act(() => snackBarHost.dismissShown());
  vi.restoreAllMocks();
  sl.reset();
});

/**
 * The link is the bare data field of the envelope; null stands for a request that succeeded but
 * brought no link.
 */
const linkReply = (data: string | null) => ({ status: 200, message: 'Success', code: 200, data });

/**
 * Reads the dates back out of the query string the data source built, giving for example
 * "2024-11-01 2024-11-30". A call without params would give "null null", so a lost date shows up
 * as a mismatch rather than a crash.
 */
const range = (call: ScriptedCall) => {
  const q = new URLSearchParams((call.options as { params?: string } | undefined)?.params ?? '');
  return `${q.get('startDate')} ${q.get('endDate')}`;
};

async function openPage(
  options: {
    /**
     * 09:00+07:00 is 02:00 UTC on the same date, so a machine in either zone sees the same current
     * month.
     */
    now?: string;
    answer?: (call: ScriptedCall) => HttpResponse | Promise<HttpResponse>;
  } = {},
) {
  const network = new ScriptedNetworkServices();
  // The default link repeats the requested range, so a test that checks the opened link also
  // checks which month was asked for.
  const answer =
    options.answer ??
    ((call: ScriptedCall) =>
      json(200, linkReply(`https://web.velunta.test/e-statement/${range(call)}`)));
  // The original method is kept, and bound to its object, before it is replaced; calling
  // network.clientGet from inside the replacement would recurse.
  const scripted = network.clientGet.bind(network);
  network.clientGet = (path, opts) => {
    // Called for its record only, and the result is dropped. The record must exist before the next
    // line, which hands the newest call to the answer function.
    void scripted(path, opts);
    return Promise.resolve(answer(network.calls.at(-1)!));
  };
  const browser = new FakeExternalBrowser();
  const rows = (locator: ServiceLocator) => {
    // Must be in place before the first render, because the page fixes its list of months once, on
    // opening.
    locator.override(Clock, new FixedClock(new Date(options.now ?? '2025-01-10T09:00:00+07:00')));
    locator.override(EXTERNAL_BROWSER, browser);
    locator.registerFactory(
      EStatementBloc,
      () =>
        new EStatementBloc(
          new GetEStatementUseCase(
            new EStatementRepositoryImpl(
              new EStatementRemoteDataSourceImpl(network),
              new StaticNetworkInfo(true),
            ),
          ),
        ),
    );
  };
  const page = await renderPage(<EStatement />, { rows });
  return {
    ...page,
    browser,
    // A function rather than a list, so each use sees the requests made up to that moment. Calls
    // to other paths are left out.
    asked: () => network.calls.filter((call) => call.path === STATEMENT).map(range),
  };
}

const cards = () => screen.getAllByTestId('e_statement.month');
const titles = () => cards().map((card) => card.textContent);
const download = (index: number) => within(cards()[index]!).getByRole('button');
/**
 * One boolean per card in list order, so a test can tell which card is busy and not just that one
 * is.
 */
const spinners = () => cards().map((card) => within(card).queryByRole('progressbar') !== null);

/**
 * Flattens each logged event to one string, such as 'firebase view_estatement', with params
 * appended as JSON when there are some. Other analytics calls are dropped.
 */
const sent = (analytics: RecordingAnalytics) =>
  analytics.sent
    .filter((c) => c.method === 'logEvent' || c.method === 'recordEvent')
    .map((c) => `${c.service} ${c.name}${c.params ? ` ${JSON.stringify(c.params)}` : ''}`);

/** A card's index, its title and the dates it asks for. */
type Card = [number, string, string];

describe('the months offered', () => {
  // The first case crosses a year boundary at once: from January 2025 the newest month is December
  // 2024. The second checks that February 2024 ends on the 29th. Cards 0 and 11 are the two ends
  // of the list, which pins both its start and its length.
  it.each<[string, string, Card, Card]>([
    [
      '10 January 2025',
      '2025-01-10T09:00:00+07:00',
      [0, 'Desember 2024', '2024-12-01 2024-12-31'],
      [11, 'Januari 2024', '2024-01-01 2024-01-31'],
    ],
    [
      'March of a leap year',
      '2024-03-15T09:00:00+07:00',
      [0, 'Februari 2024', '2024-02-01 2024-02-29'],
      [11, 'Maret 2023', '2023-03-01 2023-03-31'],
    ],
  ])('opened on %s', async (_, now, ...expected) => {
    const page = await openPage({ now });
    expect(cards()).toHaveLength(12);
    for (const [index, title, dates] of expected) {
      expect(titles()[index]).toBe(title);
      fireEvent.click(download(index));
      // Both cards are tapped on the same page, so the requests pile up and only the newest
      // belongs to this tap.
      await waitFor(() => expect(page.asked().at(-1)).toBe(dates));
    }
  });

  it('heads the list and says it was viewed, once', async () => {
    const page = await openPage();
    expect(screen.getByText('Download e-Statement')).toBeInTheDocument();
    expect(screen.getByText('Lihat laporan transaksi 12 bulan terakhir')).toBeInTheDocument();
    // The comparison is with the whole list, so a second view event, or a click event without a
    // tap, would fail here.
    expect(sent(page.analytics)).toEqual(['firebase view_estatement']);
    expect(page.asked()).toEqual([]);
  });
});

describe('downloading', () => {
  it('sends the month, shows the spinner on its card and opens the link', async () => {
    const page = await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Download e-Statement November 2024' }));
    // Checked without waiting: the loading state has to reach the card within the click itself.
    // Index 1 is November, as December is card 0.
    expect(spinners()[1]).toBe(true);
    await waitFor(() =>
      expect(page.browser.opened).toEqual([
        'https://web.velunta.test/e-statement/2024-11-01 2024-11-30',
      ]),
    );
    expect(spinners().some(Boolean)).toBe(false);
    // The view event is in the list as well, hence a containment check.
    expect(sent(page.analytics)).toContain(
      'firebase click_estatement_month {"months":"November 2024"}',
    );
  });

  it('two taps send two requests; the spinner is on the last card tapped, links open as loaded', async () => {
    // Holds the resolvers in the order of the requests, so replies[0] belongs to December and
    // replies[1] to September, and the test decides which one answers first.
    const replies: ((response: HttpResponse) => void)[] = [];
    const page = await openPage({
      answer: () => new Promise<HttpResponse>((resolve) => replies.push(resolve)),
    });
    fireEvent.click(download(0));
    fireEvent.click(download(3));
    await waitFor(() =>
      expect(page.asked()).toEqual(['2024-12-01 2024-12-31', '2024-09-01 2024-09-30']),
    );
    expect(spinners()).toEqual(spinners().map((_, i) => i === 3));
    // The later request is answered first; the links therefore open in the order of the replies,
    // not of the taps.
    replies[1]!(json(200, linkReply('https://web.velunta.test/september')));
    await waitFor(() =>
      expect(page.browser.opened).toEqual(['https://web.velunta.test/september']),
    );
    replies[0]!(json(200, linkReply('https://web.velunta.test/december')));
    await waitFor(() =>
      expect(page.browser.opened).toEqual([
        'https://web.velunta.test/september',
        'https://web.velunta.test/december',
      ]),
    );
  });

  // The first three replies succeed and carry a link the page must refuse; the last two carry no
  // statement reply at all. The lender sees the same outcome for all five.
  it.each([
    ['a javascript: link', () => json(200, linkReply('javascript:alert(1)'))],
    ['a mailto: link', () => json(200, linkReply('mailto:cs@velunta.test'))],
    ['a null link', () => json(200, linkReply(null))],
    ['a failed request', () => json(500, { code: 500, message: 'Internal' })],
    ['a reply that is not JSON', () => ScriptedNetworkServices.text(200, '<html></html>')],
  ])('%s opens nothing, puts the icon back and says the download failed', async (_, answer) => {
    // The spy still calls the real method, so the bar really appears and is dismissed after the
    // test.
    const show = vi.spyOn(snackBarHost, 'show');
    const page = await openPage({ answer });
    fireEvent.click(download(0));
    expect(spinners()[0]).toBe(true);
    await waitFor(() => expect(spinners()[0]).toBe(false));
    expect(page.asked()).toHaveLength(1);
    expect(page.browser.opened).toEqual([]);
    // Matching against an array also fixes its length, so exactly one bar may have been shown.
    await waitFor(() =>
      expect(show.mock.calls.map(([bar]) => ({ ...bar }))).toMatchObject([
        { type: 'error', message: 'Gagal memuat data, silakan coba kembali.', duration: 5000 },
      ]),
    );
  });

  it('a link the device cannot open is not reported', async () => {
    const show = vi.spyOn(snackBarHost, 'show');
    const page = await openPage();
    // The link itself is a valid web address and only the browser fails, so the page counts it as
    // opened and shows no error bar.
    page.browser.failWith = new Error('no browser');
    fireEvent.click(download(0));
    await waitFor(() => expect(spinners()[0]).toBe(false));
    expect(show).not.toHaveBeenCalled();
  });
});
