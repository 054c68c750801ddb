/*
 * Drives the reorder sheet through the whole watchlist section, from the "Atur" button to the
 * calls that reach the network. The tests start from a helper that draws three loans and waits for
 * the sheet, then move rows with the arrow keys or add a sort event to the bloc. The recorded
 * calls are the main evidence: a `clientPut` is an order being stored, a `clientGet` a load of the
 * list. Route names show whether the sheet is still open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScriptedNetworkServices } from '@test/fakes/scripted_network_services';
import { watchlistBody, watchlistLoan } from '@test/fixtures/dashboard/watchlist_replies';
import { showWatchlist } from '@test/watchlist_section_world';
import { SortWatchlistEvent } from '../../bloc/watchlist_event';

const LOANS = [
  watchlistLoan({ loanId: 1, name: 'SATU' }),
  watchlistLoan({ loanId: 2, name: 'DUA' }),
  watchlistLoan({ loanId: undefined, name: 'TIGA' }),
];

/**
 * The handle's label is an `aria-label`, not text, so a row's text is the bare loan name and the
 * result can be compared as an order.
 */
const sheetNames = () =>
  within(screen.getByTestId('sort_watchlist_sheet'))
    .getAllByTestId('sort_watchlist_sheet.row')
    .map((row) => row.textContent);

async function openSheet(options: Parameters<typeof showWatchlist>[0] = {}) {
  // `options` is spread last, so a test can replace the body or add a `change` reply for the put.
  const world = await showWatchlist({ body: watchlistBody(LOANS), ...options });
  await act(async () => fireEvent.click(screen.getByText('Atur')));
  await screen.findByTestId('sort_watchlist_sheet');
  return world;
}

describe('SortWatchlistBottomSheetWidget', () => {
  it('"Atur" opens the sheet with the kept list; "Terapkan" sends the order shown and closes', async () => {
    const { analytics, network, routeNames } = await openSheet();
    expect(routeNames()).toEqual(['HomeTabbarScreen', 'SortWatchlistBottomSheetWidget']);
    expect(screen.getByText('Atur Watchlist')).toBeInTheDocument();
    expect(
      within(screen.getByTestId('sort_watchlist_sheet')).getByText('Mitra'),
    ).toBeInTheDocument();
    expect(sheetNames()).toEqual(['SATU', 'DUA', 'TIGA']);

    // The arrow keys on a row's handle move it; the focus goes with it.
    const handle = screen.getByRole('button', { name: 'Pindahkan SATU dengan tombol panah' });
    // From index 0 ArrowDown asks for drop position 2, a gap counted before the row leaves its
    // place, so SATU lands at index 1.
    fireEvent.keyDown(handle, { key: 'ArrowDown' });
    expect(sheetNames()).toEqual(['DUA', 'SATU', 'TIGA']);
    expect(document.activeElement).toHaveAccessibleName('Pindahkan SATU dengan tombol panah');
    // The row's key contains its index, so a move mounts a new button and `handle` is no longer in
    // the document. Later keys must go to the focused element.
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowDown' });
    // The press before took SATU from index 1 to gap 3, the end of the list. This one asks for gap
    // 4, past the length of 3, and is ignored.
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowDown' });
    expect(sheetNames()).toEqual(['DUA', 'TIGA', 'SATU']);

    await act(async () => fireEvent.click(screen.getByText('Terapkan')));
    expect(routeNames()).toEqual(['HomeTabbarScreen']);
    // The first event comes from the "Atur" click in `openSheet`.
    expect(analytics.events()).toEqual([
      'firebase:click_configure_watchlist',
      'firebase:click_apply_configure_watchlist',
    ]);
    const put = network.calls.find((call) => call.operation === 'clientPut');
    // The loan without id goes as -1; then the section loads the stored order.
    expect(put?.body).toEqual({ loanList: [2, -1, 1] });
    expect(network.calls.at(-1)?.operation).toBe('clientGet');
  });

  it('closing without "Terapkan" sends nothing', async () => {
    const { network, routeNames } = await openSheet();
    fireEvent.keyDown(screen.getByRole('button', { name: 'Pindahkan TIGA dengan tombol panah' }), {
      key: 'ArrowUp',
    });
    await act(async () => fireEvent.click(screen.getByTestId('dialog_barrier')));
    expect(routeNames()).toEqual(['HomeTabbarScreen']);
    // The one call is the section's first load; the move changed the drawn order without sending
    // it.
    expect(network.calls.map((call) => call.operation)).toEqual(['clientGet']);
  });

  it('a sort failing while the sheet is open spins the button, shows its message and reloads', async () => {
    const { network, bloc } = await openSheet();
    const answer = network.holdNext();
    // The event goes straight to the bloc because "Terapkan" closes the sheet at once, which would
    // leave no button to show the spinner. The held reply keeps the loading state up until
    // `answer` runs.
    await act(async () => bloc.add(new SortWatchlistEvent([2, 1])));
    expect(screen.getByTestId('button_spinner')).toBeInTheDocument();
    await act(async () =>
      answer(ScriptedNetworkServices.json(500, { code: 500, message: 'Gagal menyimpan urutan' })),
    );
    expect(screen.getByTestId('vl_snack_bar')).toHaveTextContent('Gagal menyimpan urutan');
    // A 500 may have stored the order: the list is read to tell, then the section reloads.
    expect(network.calls.map((call) => call.operation)).toEqual([
      'clientGet',
      'clientPut',
      'clientGet',
      'clientGet',
    ]);
  });

  it('a refused "Terapkan" keeps the section in the stored order with the refusal in an error bar', async () => {
    const { network, routeNames } = await openSheet({
      change: () =>
        ScriptedNetworkServices.json(400, { code: 400, message: 'Gagal menyimpan urutan' }),
    });
    fireEvent.keyDown(screen.getByRole('button', { name: 'Pindahkan SATU dengan tombol panah' }), {
      key: 'ArrowDown',
    });
    await act(async () => fireEvent.click(screen.getByText('Terapkan')));
    expect(routeNames()).toEqual(['HomeTabbarScreen']);
    expect(screen.getByTestId('vl_snack_bar')).toHaveTextContent('Gagal menyimpan urutan');
    // The section is still there and shows what the back end holds, not the sheet's order.
    const rows = screen.getAllByTestId('watchlist.row').map((row) => row.textContent ?? '');
    expect(rows).toHaveLength(3);
    ['SATU', 'DUA', 'TIGA'].forEach((name, index) => expect(rows[index]).toContain(name));
    // A 400 is followed by one load, where the 500 above needs two.
    expect(network.calls.map((call) => call.operation)).toEqual([
      'clientGet',
      'clientPut',
      'clientGet',
    ]);
  });
});
