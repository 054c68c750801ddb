/*
 * Tests the history tab on the fully opened guest page, so that bloc, pager, scroll handling and
 * table are covered together. The helper scripts one answer for the detail and one for the
 * history, opens the page and switches to the second tab. Paging is then driven by faked scroll
 * positions, and the rows on show are read back by their numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScriptedNetworkServices } from '@test/fakes/scripted_network_services';
import {
  detailBody,
  GuestBackEnd,
  guestDetailWorld,
  historyBody,
  openGuestDetail,
  pushGuestDetail,
} from '@test/guest_detail_test_harness';

const json = ScriptedNetworkServices.json;

/**
 * The default of 3 cycles is what makes the line above the table read "2x". The navigator is
 * returned for the case that leaves the page and opens it again.
 */
async function openHistory(history: ReturnType<typeof json>, totalCycleLoan = 3) {
  const world = guestDetailWorld(
    new GuestBackEnd(json(200, detailBody({ trackRecord: { totalCycleLoan } })), history),
  );
  const navigator = await openGuestDetail(world);
  fireEvent.click(screen.getByTestId('onboarding_detail.tab.1'));
  return { world, navigator };
}

/** The numbers of the shown rows, top to bottom. */
const shownNumbers = () =>
  screen.getAllByTestId('repayment_history.row').map((row) => Number(row.firstChild!.textContent));

const range = (from: number, to: number) =>
  Array.from({ length: from - to + 1 }, (_, index) => from - index);

/** Scrolls the page so that it stops `short` px before its end, as a person would. */
function scrollToShortOfEnd(short: number) {
  const page = screen.getByTestId('onboarding_detail.scroll');
  // The test DOM does no layout and reports these sizes as 0, so they are set by hand. They must
  // be configurable because a second call on the same element defines them again.
  Object.defineProperty(page, 'scrollHeight', { configurable: true, value: 3000 });
  Object.defineProperty(page, 'clientHeight', { configurable: true, value: 700 });
  // The top position is the full height less the visible part and the gap: 3000 - 700 - 10 = 2290.
  page.scrollTop = 3000 - 700 - short;
  act(() => {
    fireEvent.scroll(page);
  });
}

describe('RepaymentHistoryTable', () => {
  it('shows 25 rows ten at a time, newest first, while the page reaches its end', async () => {
    await openHistory(json(200, historyBody(25)));
    expect(screen.getByTestId('repayment_history.previous_fundings')).toHaveTextContent('2x');
    expect(shownNumbers()).toEqual(range(25, 16));
    expect(screen.getByTestId('repayment_history.placeholder')).toBeInTheDocument();

    // Together with the next step this pins the threshold: 11 px before the end adds nothing, 10
    // px adds a page.
    scrollToShortOfEnd(11);
    expect(shownNumbers()).toEqual(range(25, 16));

    scrollToShortOfEnd(10);
    expect(shownNumbers()).toEqual(range(25, 6));
    // Twenty of the 25 rows are shown, so the placeholder must stay until the last five arrive.
    expect(screen.getByTestId('repayment_history.placeholder')).toBeInTheDocument();

    scrollToShortOfEnd(0);
    expect(shownNumbers()).toEqual(range(25, 1));
    expect(screen.queryByTestId('repayment_history.placeholder')).toBeNull();
  });

  it('shows a short history whole, and scrolling adds nothing', async () => {
    await openHistory(json(200, historyBody(7)));
    scrollToShortOfEnd(0);
    expect(shownNumbers()).toEqual(range(7, 1));
    expect(screen.queryByTestId('repayment_history.placeholder')).toBeNull();
  });

  it('pages again from the first ten on the next opening', async () => {
    const { navigator } = await openHistory(json(200, historyBody(25)));
    // Takes the first opening to 20 rows, so the later check for ten can pass only if the paging
    // was reset.
    scrollToShortOfEnd(0);
    await act(async () => navigator.pop());
    await pushGuestDetail(navigator);
    fireEvent.click(screen.getByTestId('onboarding_detail.tab.1'));
    expect(shownNumbers()).toEqual(range(25, 16));
    // Shows that paging still works after the reset and goes on from the first ten.
    scrollToShortOfEnd(0);
    expect(shownNumbers()).toEqual(range(25, 6));
  });

  // The second value is both the data-status attribute and the class name. PAID is not a known
  // status and takes the fallback kind.
  it.each([
    ['on-time', 'onTime'],
    ['Late', 'late'],
    ['UNPAID', 'unpaid'],
    ['PAID', 'undefine'],
  ])('colours a row of status %s as %s', async (status, kind) => {
    await openHistory(json(200, historyBody(1, status)));
    // The numbered circle is the first child of the row; shownNumbers depends on the same order.
    const circle = screen.getByTestId('repayment_history.row').firstChild as HTMLElement;
    expect(circle).toHaveAttribute('data-status', kind);
    expect(circle).toHaveClass(kind);
  });

  it('says so when the borrower has no history', async () => {
    await openHistory(json(200, historyBody(0)));
    expect(screen.getByTestId('repayment_history.empty')).toHaveTextContent(
      'Mitra belum memiliki riwayat pendanaan sebelumnya.',
    );
    expect(screen.queryByTestId('repayment_history.row')).toBeNull();
  });

  it('shows its own failure text in the tab and on top, leaving the rest of the page', async () => {
    // Only the history answer fails. The message "expired" from the body must not reach the user:
    // the fixed text appears in the tab and in exactly one snack bar.
    const { world } = await openHistory(json(401, { message: 'expired' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Oops something went wrong');
    expect(world.snackBars.map((bar) => [bar.message, bar.duration])).toEqual([
      ['Oops something went wrong', 15000],
    ]);
    expect(screen.getByTestId('onboarding_detail.bottom_bar')).toBeVisible();
  });
});
