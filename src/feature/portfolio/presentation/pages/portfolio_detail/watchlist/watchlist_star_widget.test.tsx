/*
 * Opens the whole loan detail screen over a faked world and follows the watchlist star through it.
 * `worldOf` prepares the detail reply and the remote flags, `open` renders the screen with the
 * stored preferences, and the world records requests, events and snack bars for the tests to read.
 * The first group covers adding, removing, the spinner and the loans that get no star. The second
 * covers the one-time coach mark, whose delay runs on the real clock.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { mitraDetailBody, type Json } from '@test/fixtures/portfolio/mitra_detail_replies';
import { renderPage } from '@test/render_page';
import { NetworkFailure, ServerFailure } from '@core/error/failures';
import { left, right } from '@core/base/either';
import { MitraDetailModel } from '../../../../data/models/mitra_detail_model';
import { AddWatchlistParams } from '../../../../domain/params/add_watchlist_params';
import { RemoveWatchlistParams } from '../../../../domain/params/remove_watchlist_params';
import { LoanerPortfolioDetail } from '../loaner_portfolio_detail';
import { PortfolioDetailWorld } from '@test/portfolio_detail_test_world';
import { ADD_FAILED, ADDED, REMOVED } from './watchlist_star_widget';
import { BaseResponseModel } from '@core/network/base_response';

/**
 * The labels name what a tap will do, not the present state: "Hapus" (remove) is read while the
 * loan is on the list.
 */
const ON = 'Hapus dari watchlist';
const OFF = 'Tambahkan ke watchlist';
const OK = new BaseResponseModel(200, 200, 'Success');

/**
 * Lets several rounds of promises and React updates finish, since an answer passes through the
 * bloc before it reaches the star.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await act(async () => {});
}

function worldOf(data: Json = {}, loan: Json = {}, remote: Record<string, boolean> = {}) {
  const world = new PortfolioDetailWorld();
  const model = MitraDetailModel.fromJson(mitraDetailBody(loan, data));
  world.detail = () => Promise.resolve(right(model));
  // `remote` is spread last, so a test can override the watchlist flag that is on by default.
  Object.assign(world.remoteFlags, { is_watchlist: true, ...remote });
  return world;
}

/**
 * `storage` fills the preferences before the first render, and `below` puts a page under the
 * detail so that leaving it has somewhere to go.
 */
async function open(world: PortfolioDetailWorld, storage: Record<string, string> = {}) {
  const page = await renderPage(<LoanerPortfolioDetail loanId="5102" deps={() => world.deps()} />, {
    storage,
    name: 'LoanerPortfolioDetail',
    below: 'portofolio',
  });
  await settle();
  return page;
}

/**
 * Null both when the loan gets no star and while the spinner stands in its place.
 */
const star = () => screen.queryByTestId('portfolio_detail.watchlist_star');
const label = () => star()?.getAttribute('aria-label');
const bars = (world: PortfolioDetailWorld) =>
  world.snackBars.map((bar) => [bar.type, bar.message, bar.duration, bar.showIcon]);

describe('the watchlist star', () => {
  // The columns are the case, whether the loan starts on the list, the outcome, the label before
  // and after, the snack bar and the refresh flag. A failed add shows a fixed text, while a failed
  // removal shows the failure's own message.
  it.each([
    ['an add', false, 'ok', OFF, ON, ['success', ADDED], false],
    ['a failed add', false, 'server', OFF, OFF, ['error', ADD_FAILED], false],
    ['an add offline', false, 'offline', OFF, OFF, ['error', ADD_FAILED], false],
    ['a removal', true, 'ok', ON, OFF, ['success', REMOVED], true],
    ['a refused removal', true, 'server', ON, ON, ['error', 'Data tidak ditemukan'], false],
    [
      'a removal offline',
      true,
      'offline',
      ON,
      ON,
      ['error', 'Oops, no internet connection. Please try again.'],
      false,
    ],
  ] satisfies [string, boolean, 'ok' | 'server' | 'offline', string, string, string[], boolean][])(
    '%s: the star, its snack bar and the refresh flag',
    async (_, onList, outcome, before, after, [type, text], refresh) => {
      const world = worldOf({ watchlistState: onList });
      const answer = {
        ok: () => Promise.resolve(right(OK)),
        server: () => Promise.resolve(left(new ServerFailure(404, 'Data tidak ditemukan'))),
        offline: () => Promise.resolve(left(new NetworkFailure())),
      }[outcome];
      // Both requests get the same answer; the starting state decides which of them the tap sends.
      world.addWatchlist = answer;
      world.removeWatchlist = answer;
      const { storage } = await open(world);
      expect(label()).toBe(before);
      await userEvent.click(star()!);
      await settle();
      expect(label()).toBe(after);
      expect(bars(world)).toEqual([[type, text, 3000, true]]);
      // Only a removal that succeeded asks the home watchlist to reload.
      expect(await storage.getBoolean('isRefreshWatchlist')).toBe(refresh);
      // The event is logged on the tap, before the outcome is known, so it is expected for
      // failures too.
      expect(world.events).toContain(
        onList ? 'click_remove_watchlist_loan_detail' : 'click_add_watchlist_loan_detail',
      );
      // Nothing is retried and the detail is not asked again.
      expect(world.watchlistAsked).toHaveLength(1);
      // One detail request in total: the star flips its own value on success and does not reload
      // the loan.
      expect(world.detailAsked).toEqual(['5102']);
    },
  );

  it('sends the loan id for a removal and the record for an add; two successes end where it began', async () => {
    const world = worldOf();
    await open(world);
    await userEvent.click(star()!);
    await settle();
    await userEvent.click(star()!);
    await settle();
    expect(label()).toBe(OFF);
    // Requests are recorded in the order sent, so the first tap's add comes before the second
    // tap's removal.
    const [add, remove] = world.watchlistAsked;
    expect(add).toBeInstanceOf(AddWatchlistParams);
    expect((add as AddWatchlistParams).request.toJson()).toMatchObject({
      loanId: 5102,
      sisaPokok: 2_450_000,
    });
    expect(remove).toEqual(new RemoveWatchlistParams('5102'));
    expect(bars(world).map(([, text]) => text)).toEqual([ADDED, REMOVED]);
  });

  it('shows a small spinner instead of the star while the request runs', async () => {
    const world = worldOf();
    let release!: () => void;
    // `release` is set only once the tap has started the request; until it is called the answer
    // stays open and the spinner remains.
    world.addWatchlist = () => new Promise((resolve) => (release = () => resolve(right(OK))));
    await open(world);
    await userEvent.click(star()!);
    expect(screen.getByTestId('portfolio_detail.watchlist_loading')).toBeTruthy();
    expect(star()).toBeNull();
    act(() => release());
    await settle();
    expect(label()).toBe(ON);
  });

  // The first three loans have a usable id and fail on eligibility; the last three are eligible
  // and fail on the id.
  it.each([
    ['an ineligible loan', { eligibleToAddWatchlist: false }, {}],
    ['no eligibility at all', { eligibleToAddWatchlist: undefined }, {}],
    [
      'an ineligible loan already on the list',
      { eligibleToAddWatchlist: false, watchlistState: true },
      {},
    ],
    ['a loan without "_id"', {}, { _id: undefined }],
    ['a negative id', {}, { _id: -5 }],
    ['an id of 13 digits', {}, { _id: 1_234_567_890_123 }],
  ] satisfies [string, Json, Json][])('shows no star for %s', async (_, data, loan) => {
    const world = worldOf(data, loan);
    await open(world);
    // Proves that the detail has arrived, so the missing star is not just a screen still loading.
    expect(screen.getByTestId('portfolio_detail.header')).toBeTruthy();
    expect(star()).toBeNull();
  });
});

describe('the star coach mark', () => {
  const ARMED = { isShowOnboardingWatchlist: 'true' };
  const card = () => screen.queryByTestId('coach_mark.card');

  it('shows its card on the star half a second after the frame; the check ends it for good', async () => {
    const world = worldOf({}, {}, { is_onboarding_watchlist_showcase: true });
    const { storage } = await open(world, ARMED);
    // The half second has not passed yet, so the card must still be absent.
    expect(card()).toBeNull();
    // The wait is real time; 1500 ms leaves room for the frame and the 500 ms delay.
    const shown = await screen.findByTestId('coach_mark.card', undefined, { timeout: 1500 });
    expect(shown.textContent).toBe(
      'WatchlistAnda dapat melihat progress pendanaan dengan klik bintang',
    );
    // A tap on the barrier must leave the card open; only the check closes it.
    await userEvent.click(screen.getByTestId('coach_mark.barrier'));
    expect(card()).toBeTruthy();
    await userEvent.click(screen.getByTestId('coach_mark.done'));
    expect(card()).toBeNull();
    // The card closes without waiting for the flag to be saved, so the flag is polled for.
    await waitFor(async () =>
      expect(await storage.getBoolean('isHideOnboardingWatchlistPortfolioDetailShowcase')).toBe(
        true,
      ),
    );
    // The portfolio list's own flag is left alone.
    expect(await storage.getBoolean('isHideOnboardingWatchlistPortfolioShowcase')).toBe(false);
  });

  // Each row breaks one of the three conditions and keeps the other two, so none of them can be
  // dropped unnoticed.
  it.each([
    ['switched off remotely', false, ARMED],
    ['not armed by the home watchlist', true, {}],
    [
      'closed here before',
      true,
      { ...ARMED, isHideOnboardingWatchlistPortfolioDetailShowcase: 'true' },
    ],
  ] satisfies [string, boolean, Record<string, string>][])(
    'does not show when %s',
    async (_, remote, storage) => {
      const world = worldOf({}, {}, { is_onboarding_watchlist_showcase: remote });
      await open(world, storage);
      // Longer than the 500 ms delay, so a card that was due would be on screen by now.
      await new Promise((resolve) => setTimeout(resolve, 800));
      expect(card()).toBeNull();
    },
  );

  it('shows nothing when the screen is left during the wait', async () => {
    const world = worldOf({}, {}, { is_onboarding_watchlist_showcase: true });
    const { navigator } = await open(world, ARMED);
    // Leaves before the delay is over; unmounting cancels the frame and the timer, so the card
    // must not appear over the page below.
    act(() => navigator.pop());
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(card()).toBeNull();
    expect(screen.getByText('portofolio')).toBeTruthy();
  });
});
