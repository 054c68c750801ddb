/*
 * Checks the bar and its sort sheet through a whole portfolio tab: when the sort button appears,
 * what the sheet offers, and which ways of closing it send a request. The first recorded body is
 * the tab's own load with sort code 6, so a sheet that changes nothing leaves exactly one body.
 * Sorting has to be switched on in the remote values before the tab is shown, because the bar
 * reads the switch once.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showPortfolioTab } from '@test/portfolio_filter_world';

const SORTING = { is_sorting_portfolio: true };

describe('the filter and sort bar', () => {
  it('offers "Urutkan" only while sorting is switched on', async () => {
    await showPortfolioTab();
    expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Urutkan' })).toBeNull();
  });

  // An option is picked before the cross is pressed, which shows that a pick stays inside the
  // sheet: without 'Terapkan' it yields no code, so neither a reload nor an apply event follows.
  it('the sort sheet starts on the current code; its cross keeps it and sends nothing', async () => {
    const world = await showPortfolioTab({ remote: SORTING });
    await world.user.click(screen.getByRole('button', { name: 'Urutkan' }));
    const sheet = await screen.findByTestId('portfolio_sort.sheet');
    expect(within(sheet).getByRole('radio', { checked: true }).textContent).toBe(
      'Waktu Lunas Terdekat',
    );
    expect(
      within(sheet)
        .getAllByRole('radio')
        .map((option) => option.textContent),
    ).toEqual([
      'Waktu Lunas Terdekat',
      'Waktu Lunas Terlama',
      'Bagi Hasil Tertinggi',
      'Bagi Hasil Terendah',
      'Waktu Cair Terdekat',
      'Waktu Cair Terlama',
      'Sisa Pokok Terendah',
    ]);
    await world.user.click(within(sheet).getByRole('radio', { name: 'Sisa Pokok Terendah' }));
    await world.user.click(within(sheet).getByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(screen.queryByTestId('portfolio_sort.sheet')).toBeNull());
    await world.settle();
    expect(world.bodies()).toHaveLength(1);
    expect(world.analytics.events()).toContain('firebase:click_sort_portfolio');
    expect(world.analytics.events()).not.toContain('firebase:click_apply_sort_portfolio');
  });

  // The chosen code is not compared with the current one, so picking 6 again gives the bodies [1,
  // 6] and [1, 6].
  it.each([
    ['a new order', 'Bagi Hasil Tertinggi', 2],
    ['the order already chosen, which still reloads page 1', 'Waktu Lunas Terdekat', 6],
  ] satisfies [string, string, number][])('"Terapkan" with %s', async (_why, title, sortBy) => {
    const world = await showPortfolioTab({ remote: SORTING, total: 25 });
    await world.user.click(screen.getByRole('button', { name: 'Urutkan' }));
    const sheet = await screen.findByTestId('portfolio_sort.sheet');
    await world.user.click(within(sheet).getByRole('radio', { name: title }));
    await world.user.click(within(sheet).getByRole('button', { name: 'Terapkan' }));
    await waitFor(() => expect(screen.queryByTestId('portfolio_sort.sheet')).toBeNull());
    await world.settle();
    expect(world.bodies().map((body) => [body.page, body.sortBy])).toEqual([
      [1, 6],
      [1, sortBy],
    ]);
    expect(world.analytics.events()).toContain('firebase:click_apply_sort_portfolio');

    // Reopening shows the applied title checked, so the code was stored in the list holder and not
    // just sent once.
    await world.user.click(screen.getByRole('button', { name: 'Urutkan' }));
    const again = await screen.findByTestId('portfolio_sort.sheet');
    expect(within(again).getByRole('radio', { checked: true }).textContent).toBe(title);
  });

  it('a tap outside leaves the sort sheet open', async () => {
    const world = await showPortfolioTab({ remote: SORTING });
    await world.user.click(screen.getByRole('button', { name: 'Urutkan' }));
    await screen.findByTestId('portfolio_sort.sheet');
    const barriers = screen.getAllByTestId('dialog_barrier');
    // The last barrier in the document is taken as the one belonging to the sheet on top.
    await world.user.click(barriers.at(-1)!);
    expect(screen.getByTestId('portfolio_sort.sheet')).toBeTruthy();
  });
});
