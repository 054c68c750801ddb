/*
 * Runs the featured-loan section with its real bloc over a scripted use case, and checks its
 * count-down, its empty cases and its cards. `show` holds answers back until the page has
 * rendered, then releases them inside `act`. Time moves through `tick`, which drives the faked
 * interval while promises and other timers stay real. The entry-point flag is seeded as true, so
 * clearing it on mount can be seen as well as setting it on a tap.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@test/render_page';
import { BlocProvider } from '@core/bloc';
import { ServerFailure, type Failure } from '@core/error/failures';
import { screens } from '@core/navigation/screens';
import { left, right, type Either } from '@core/base/either';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import { LoanDiscoveryModel } from '../../../data/models/loan_discovery_model';
import type { GetLoanDiscoveryUseCase } from '../../../domain/use_cases/get_loan_discovery_use_case';
import { LoanDiscoveryBloc } from '../../bloc/loan_discovery_bloc';
import { GetLoanDiscoveryEvent } from '../../bloc/loan_discovery_event';
import { LoanDiscoveryWidget } from './loan_discovery_widget';

/**
 * `returnOfInvestment` is a fraction, so 0.125 is drawn as "12.5%". The names are in mixed case
 * because the card puts them in capitals.
 */
const LOAN = {
  loanId: 77,
  borrowerName: 'Siti Aminah',
  purpose: 'Modal warung',
  urlPic1: 'https://img.test/siti.png',
  creditScoreGrade: 'B',
  plafond: 5_000_000,
  sisaPlafond: 2_000_000,
  returnOfInvestment: 0.125,
  revenueProjection: 625_000,
  pricePerSlot: 100_000,
  isCrowdFunding: true,
  borrowerLoanCycle: 3,
  loanType: 'productive_loan',
};

/** The section under a parent that redraws it on a tap, as a home-tab redraw would. */
function Redrawn() {
  // The number in the button's label lets a test find the button again after each redraw and shows
  // that the redraw took place.
  const [times, setTimes] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setTimes(times + 1)}>
        redraw {times}
      </button>
      <LoanDiscoveryWidget />
    </>
  );
}

type Answer = Either<Failure, LoanDiscoveryModel>;

const campaign = (data: object | null) => right(LoanDiscoveryModel.fromJson({ data }));
/**
 * Two loans by default, 77 and 78, so tests that open a detail have to pick a card and prove that
 * its own id is sent.
 */
const running = (
  countdown: number | null,
  loan: object[] | null = [LOAN, { ...LOAN, loanId: 78 }],
) => campaign({ name: 'Danai Mitra Pilihan', countdown, loan });

/** The section over its own holder; the use case answers from `answers` (the last repeats). */
async function show(answers: Answer[]) {
  const queue = [...answers];
  // Grows by one for each request, so its length is the number of times the use case was called.
  const calls: number[] = [];
  // Answers wait for the test to let them in, so that they land inside its act.
  let release!: () => void;
  // A one-time gate: once it is open, later calls pass straight through, so a second request needs
  // no new release.
  const opened = new Promise<void>((resolve) => (release = resolve));
  const useCase = {
    call: async () => {
      calls.push(calls.length);
      await opened;
      // The last answer stays in the queue. With `[running(100), running(50)]` the first call
      // takes 100 and any later call gets 50.
      return queue.length > 1 ? queue.shift()! : queue[0]!;
    },
  } as unknown as GetLoanDiscoveryUseCase;
  const bloc = new LoanDiscoveryBloc(useCase);
  const page = await renderPage(
    <BlocProvider value={bloc}>
      <Redrawn />
    </BlocProvider>,
    { storage: { [PrefKey.isLoanDiscoveryEntryPoint]: 'true' } },
  );
  // Opened after the render, so the bloc's new state and the count-down effect are flushed before
  // `show` returns.
  await act(async () => release());
  return { ...page, bloc, calls };
}

/**
 * `null` means that the pill is not drawn, which differs from a pill with empty text.
 */
const pill = () => screen.queryByTestId('loan_discovery.countdown')?.textContent ?? null;
const tick = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));
const entryPoint = (page: { storage: { getBoolean(key: string): Promise<boolean> } }) =>
  page.storage.getBoolean(PrefKey.isLoanDiscoveryEntryPoint);

// Only the count-down's interval is faked; the bloc's and the storage's promises run as usual.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
// Real timers come back after each test, so a faked interval cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('LoanDiscoveryWidget count-down', () => {
  it('asks once on mount, clears the entry point and counts 3661 down by one a second', async () => {
    const page = await show([running(3661)]);
    expect(page.calls).toHaveLength(1);
    expect(await entryPoint(page)).toBe(false);
    // 3661 is 1 hour, 1 minute and 1 second. One tick leaves 3660, or "01 : 01 : 00", and sixty
    // more leave 3600, or "01 : 00 : 00".
    expect(pill()).toBe('01 : 01 : 01');
    expect(vi.getTimerCount()).toBe(1);
    await tick(1);
    expect(pill()).toBe('01 : 01 : 00');
    await tick(60);
    expect(pill()).toBe('01 : 00 : 00');
    expect(vi.getTimerCount()).toBe(1);
  });

  it('restarts from a new answer and still falls by one a second with one timer', async () => {
    const page = await show([running(100), running(50)]);
    await tick(10);
    expect(pill()).toBe('00 : 01 : 30');
    // A second loaded state arrives while the first count stands at 90. The count must jump to 50,
    // and a single timer must remain; two would make it fall by two a second.
    await act(async () => page.bloc.add(new GetLoanDiscoveryEvent()));
    expect(pill()).toBe('00 : 00 : 50');
    expect(vi.getTimerCount()).toBe(1);
    await tick(3);
    expect(pill()).toBe('00 : 00 : 47');
  });

  it('keeps counting across re-renders of the page', async () => {
    const page = await show([running(100)]);
    await tick(5);
    // The clicks work under the faked clock because just the interval functions are faked. Two
    // redraws must neither ask again nor restart the count: 100 less 5 is still 95.
    await userEvent.click(screen.getByRole('button', { name: 'redraw 0' }));
    await userEvent.click(screen.getByRole('button', { name: 'redraw 1' }));
    expect(page.calls).toHaveLength(1);
    expect(pill()).toBe('00 : 01 : 35');
    expect(vi.getTimerCount()).toBe(1);
  });

  it('hides the section at 0 and stops the timer', async () => {
    await show([running(2)]);
    await tick(1);
    expect(pill()).toBe('00 : 00 : 01');
    await tick(1);
    expect(screen.queryByRole('region')).toBeNull();
    // The section goes at 0, but the timer stops one tick later, when it finds the count already
    // at 0; hence the third tick before the timer count is read.
    await tick(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops the timer when the section goes away', async () => {
    const page = await show([running(100)]);
    // Nothing ticks in between, so the timer has to be cleared by the unmount itself.
    page.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // Rows cover a finished or absent count, an empty or absent list, absent data and a failed
  // request. The shimmer is checked too, so a section stuck in loading would not pass as an empty
  // one.
  it.each([
    ['a count-down of 0', running(0)],
    ['no count-down', running(null)],
    ['an empty loan list', running(100, [])],
    ['no loan list', running(100, null)],
    ['no data', campaign(null)],
    ['a failure', left(new ServerFailure(500, 'x'))],
  ])('draws nothing for %s', async (_, answer) => {
    await show([answer as Answer]);
    expect(screen.queryByText('Berakhir Dalam')).toBeNull();
    expect(screen.queryByTestId('loan_discovery.shimmer')).toBeNull();
  });
});

describe('LoanDiscoveryWidget cards', () => {
  const cards = () => screen.getAllByTestId('loan_discovery.card');

  // The second row leaves out the names, amounts and cycle, which must turn into "Rp 0" and "0".
  // Its grade goes in as "D" and is drawn as "A", so the loan type has a say in the grade as well.
  it.each([
    [
      'a crowdfunding loan',
      LOAN,
      ['SITI AMINAH', 'MODAL WARUNG', 'Crowdfunding', 'Rp 5.000.000', 'Rp 625.000 (12.5%)', '3'],
      'B',
    ],
    [
      'a vAzozavo loan with missing values',
      {
        returnOfInvestment: 0.1,
        pricePerSlot: 1,
        creditScoreGrade: 'D',
        loanType: 'vazozavo_loan',
      },
      ['Rp 0', 'Rp 0 (10%)', '0'],
      'A',
    ],
  ])('draws %s', async (_, loan, texts, grade) => {
    // The count-down of 10 has no bearing on the cards, but it must be above 0 or the section
    // would not be drawn.
    await show([campaign({ name: 'Kampanye', countdown: 10, loan: [loan] })]);
    const card = within(cards()[0]!);
    for (const text of texts) expect(card.getByText(text)).toBeInTheDocument();
    expect(card.getByText(grade)).toBeInTheDocument();
    // A loan without the badge keeps the badge's height in its place.
    expect(
      card.queryByText('Crowdfunding') ?? card.getByTestId('loan_discovery.badge_space'),
    ).toBeInTheDocument();
  });

  it('"Ayo Modalin →" marks the entry point and opens the detail of loan 77', async () => {
    // The spy still calls the real `route`, so navigation happens and the arguments can be checked
    // too.
    const route = vi.spyOn(screens, 'route');
    const page = await show([running(100)]);
    await userEvent.click(within(cards()[0]!).getByRole('button', { name: 'Ayo Modalin →' }));
    expect(route).toHaveBeenCalledWith('MarketPlaceUserDetailScreen', {
      loanId: 77,
      showBar: true,
      fromDeepLink: false,
      sourcePage: 'loan_discovery',
    });
    expect(page.routeNames()).toEqual(['page', 'MarketPlaceUserDetailScreen']);
    // The mount wrote false, so true here proves that the tap wrote after it.
    expect(await entryPoint(page)).toBe(true);
    expect(page.analytics.events()).toContain('firebase:click_modalin_featured_loan');
    route.mockRestore();
  });

  it('"Lihat Semua" marks the entry point and replaces the page with the marketplace tab', async () => {
    const route = vi.spyOn(screens, 'route');
    const page = await show([running(100)]);
    await userEvent.click(screen.getByRole('button', { name: 'Lihat Semua' }));
    expect(route).toHaveBeenCalledWith('HomeTabbarScreen', { initialIndex: 1 });
    // The first page is gone from the list because the tab replaces it; opening a detail keeps it
    // underneath.
    expect(page.routeNames()).toEqual(['HomeTabbarScreen']);
    expect(await entryPoint(page)).toBe(true);
    expect(page.analytics.events()).toContain('firebase:click_all_featured_loan');
    route.mockRestore();
  });
});
