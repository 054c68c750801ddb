/*
 * Plays the coach-mark sequence of the watchlist against a faked clock: a start signal, a check
 * whether the delete mark is due, one frame, a delay, the delete mark and then the eye-icon mark.
 * Most tests draw the section, raise the signal, let time pass and read which mark is showing. The
 * signal and its companions are module-level notifiers shared with the code under test, so they
 * are reset before each test. Order matters throughout: a signal counts when the list is already
 * listening, and the delay starts inside the frame.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { watchlistBody } from '@test/fixtures/dashboard/watchlist_replies';
import { showWatchlist, type ShowOptions } from '@test/watchlist_section_world';
import {
  isCloseAutoSlidableDeleteWatchlist,
  isRenderingWatchlist,
  startOnboardingDeleteWatchlist,
} from '@core/utils/constant/entry_pop_up_notifiers';
import { PageRoute } from '@core/navigation';
import { DELETE_SHOWCASE_DELAY_MS } from './watchlist_coach_marks';

/**
 * With the switch on, a filled list and no stored flag, the delete mark is due. Tests spread this
 * and change one condition.
 */
const DUE: ShowOptions = { remote: { is_onboarding_delete_watchlist_showcase: true } };

/** Lets the pending promises (preference reads and writes) settle. */
async function settle() {
  // One settled promise may start the next, such as a write followed by a read, so a single flush
  // would not reach the end of the chain.
  for (let round = 0; round < 5; round += 1) await act(async () => {});
}

async function signal() {
  // The list must have announced itself first: a signal raised before its listener is in place
  // starts nothing.
  expect(isRenderingWatchlist.value).toBe(true);
  await act(async () => {
    startOnboardingDeleteWatchlist.value = true;
  });
  // The listener repeats the due check, which is asynchronous, and requests its frame after the
  // answer. Without this wait there would be no frame to advance to.
  await settle();
}

async function afterFrameAnd(ms: number) {
  await act(async () => {
    // The frame has to run first, because its callback is what sets the delay's timer.
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // Promises and microtasks stay real, so preference reads and the hook's queued `onListening`
  // still run without the clock being moved.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  // These values outlive a test. The last one starts as true so that a test can tell whether a
  // mark set it to false.
  isRenderingWatchlist.value = false;
  startOnboardingDeleteWatchlist.value = false;
  isCloseAutoSlidableDeleteWatchlist.value = true;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the watchlist coach marks', () => {
  it('due: the first row opens, the mark starts after a frame and 500 ms, its card closes it', async () => {
    const { keys, storage } = await showWatchlist(DUE);
    const [first] = screen.getAllByTestId('watchlist.row');
    // The hook also checks when it mounts, so the row is open before any signal.
    expect(first).toHaveAttribute('data-open');
    await signal();
    // Stops one millisecond short of the delay, 499 of 500, to show that the mark waits for all of
    // it.
    await afterFrameAnd(DELETE_SHOWCASE_DELAY_MS - 1);
    expect(keys.showcaseDeleteWatchlistKey.showing.value).toBe(false);
    await afterFrameAnd(1);
    expect(keys.showcaseDeleteWatchlistKey.showing.value).toBe(true);
    expect(isCloseAutoSlidableDeleteWatchlist.value).toBe(false);

    // Neither the dark part nor the row itself closes it.
    fireEvent.click(screen.getByTestId('coach_mark.barrier'));
    fireEvent.click(screen.getByTestId('coach_mark.target'));
    expect(keys.showcaseDeleteWatchlistKey.showing.value).toBe(true);
    expect(first).toHaveAttribute('data-open');
    expect(screen.getByText('Hapus Watchlist')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('watchlist.delete_showcase'));
    // The card's click stores the flag and moves on to the eye-icon mark through promises.
    await settle();
    expect(await storage.getBoolean('isOnboardingDeleteWatchlist')).toBe(true);
    expect(keys.showcaseDeleteWatchlistKey.showing.value).toBe(false);
    expect(first).not.toHaveAttribute('data-open');
    expect(keys.showcaseTotalAssetEyeIconKey.showing.value).toBe(true);
  });

  it('a scroll of the page while the mark shows leaves its row open', async () => {
    await showWatchlist(DUE);
    await signal();
    await afterFrameAnd(DELETE_SHOWCASE_DELAY_MS);
    fireEvent.scroll(window);
    expect(screen.getAllByTestId('watchlist.row')[0]).toHaveAttribute('data-open');
  });

  // Closing the delete card leads to a second check, for the eye-icon mark; the flag seeded here
  // ends the sequence there.
  it('after the delete mark nothing follows when the eye-icon mark was seen', async () => {
    const { keys } = await showWatchlist({
      ...DUE,
      storage: { isOnboardingHomeHideTotalAsset: 'true' },
    });
    await signal();
    await afterFrameAnd(DELETE_SHOWCASE_DELAY_MS);
    fireEvent.click(screen.getByTestId('watchlist.delete_showcase'));
    await settle();
    expect(keys.showcaseDeleteWatchlistKey.showing.value).toBe(false);
    expect(keys.showcaseTotalAssetEyeIconKey.showing.value).toBe(false);
  });

  // The rows each break one condition for the delete mark, and the signal then falls through to
  // the eye-icon mark.
  it.each([
    ['the load failed', { ...DUE, body: null }],
    ['the list is empty', { ...DUE, body: watchlistBody([]) }],
    ['the switch is off', {}],
    ['the mark was closed before', { ...DUE, storage: { isOnboardingDeleteWatchlist: 'true' } }],
  ] satisfies [string, ShowOptions][])(
    'when %s, the eye-icon mark starts at once',
    async (_, options) => {
      const { keys } = await showWatchlist(options);
      // A closed row has no `data-open` attribute. The query also accepts no rows at all, as with
      // a failed load or an empty list.
      expect(screen.queryAllByTestId('watchlist.row').filter((row) => row.dataset.open)).toEqual(
        [],
      );
      await signal();
      // No time has been advanced yet: this branch uses neither the frame nor the delay.
      expect(keys.showcaseTotalAssetEyeIconKey.showing.value).toBe(true);
      await afterFrameAnd(DELETE_SHOWCASE_DELAY_MS);
      expect(keys.showcaseDeleteWatchlistKey.showing.value).toBe(false);
    },
  );

  it('when the eye-icon mark was seen too, nothing starts', async () => {
    const { keys } = await showWatchlist({
      body: null,
      storage: { isOnboardingHomeHideTotalAsset: 'true' },
    });
    await signal();
    expect(keys.showcaseTotalAssetEyeIconKey.showing.value).toBe(false);
  });

  it('leaving the tab during the wait starts nothing', async () => {
    const { keys, unmount } = await showWatchlist(DUE);
    await signal();
    // The frame is already requested here; the hook's cleanup cancels it, so the delay's timer is
    // not set.
    unmount();
    await afterFrameAnd(DELETE_SHOWCASE_DELAY_MS);
    expect(keys.showcaseDeleteWatchlistKey.showing.value).toBe(false);
    expect(isCloseAutoSlidableDeleteWatchlist.value).toBe(true);
  });

  it('a page opened over the tab during the wait takes the mark off screen', async () => {
    const { keys, navigator } = await showWatchlist(DUE);
    await signal();
    await act(async () => {
      // The push is not awaited because its promise settles when the page is left. The new route
      // is now the current one, so the scope's `isOnScreen` answers false by the time the delay
      // ends.
      void navigator.push(
        new (await import('@core/navigation')).PageRoute(() => <p>detail</p>, {
          name: 'detail',
        }),
      );
    });
    await afterFrameAnd(DELETE_SHOWCASE_DELAY_MS);
    expect(keys.showcaseDeleteWatchlistKey.showing.value).toBe(false);
  });

  it('a page opened over the tab hides a mark on screen until the lender is back', async () => {
    const { navigator } = await showWatchlist(DUE);
    await signal();
    await afterFrameAnd(DELETE_SHOWCASE_DELAY_MS);
    expect(screen.getByTestId('watchlist.delete_showcase')).toBeInTheDocument();
    await act(async () => {
      void navigator.push(new PageRoute(() => <p>detail</p>, { name: 'detail' }));
    });
    expect(screen.queryByTestId('coach_mark.barrier')).toBeNull();
    await act(async () => navigator.pop());
    // The mark returns without a new signal, so covering the page hid it and did not finish it.
    expect(screen.getByTestId('watchlist.delete_showcase')).toBeInTheDocument();
  });

  it('a signal given the moment the list says it is drawn, as the main screen does, reaches it', async () => {
    // Raises the signal synchronously inside the list's own announcement, the earliest moment
    // possible. This fails if the list announces itself before its listener is subscribed.
    const stop = isRenderingWatchlist.subscribe(() => {
      if (isRenderingWatchlist.value) startOnboardingDeleteWatchlist.value = true;
    });
    const { keys } = await showWatchlist(DUE);
    // The notifier is shared, so this subscriber would go on raising the signal in later tests.
    stop();
    await settle();
    await afterFrameAnd(DELETE_SHOWCASE_DELAY_MS);
    expect(keys.showcaseDeleteWatchlistKey.showing.value).toBe(true);
  });

  it('a list drawn after the signal does not start anything', async () => {
    // The listener reacts to changes and does not read the value it finds on subscribing, so
    // neither mark starts.
    startOnboardingDeleteWatchlist.value = true;
    const { keys } = await showWatchlist(DUE);
    await afterFrameAnd(DELETE_SHOWCASE_DELAY_MS);
    expect(keys.showcaseDeleteWatchlistKey.showing.value).toBe(false);
    expect(keys.showcaseTotalAssetEyeIconKey.showing.value).toBe(false);
  });
});
