/*
 * Drives the filter sheet through a whole portfolio tab and checks what leaves it: the request
 * bodies, the visible rows, the footer button and the analytics calls. Steps are functions over a
 * fresh world, so a table of cases can list them and a loop can run them in turn. A test normally
 * opens the sheet, toggles by visible title, waits with `settle` and then reads the recorded
 * bodies. The tab's own first load is among those bodies, which is why expected counts start from
 * one rather than zero.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScriptedNetworkServices } from '@test/fakes/scripted_network_services';
import { portfolioPage } from '@test/fixtures/portfolio/portfolio_replies';
import { rowTitles, showPortfolioTab } from '@test/portfolio_filter_world';

type World = Awaited<ReturnType<typeof showPortfolioTab>>;
type Step = (world: World) => Promise<void>;

/**
 * Looks inside the filter sheet alone and takes the first button with that name, so a second match
 * does not throw. The name must match in full: 'A' does not press 'A-'.
 */
const pressChip =
  (title: string): Step =>
  async ({ user }) =>
    user.click(
      within(screen.getByTestId('portfolio_filter.sheet')).getAllByRole('button', {
        name: title,
      })[0]!,
    );
/**
 * Searches the whole screen and throws unless exactly one check box has the title, so it suits
 * rows already visible in a collapsed section, with no search sheet repeating them.
 */
const row =
  (title: string): Step =>
  async ({ user }) =>
    user.click(screen.getByRole('checkbox', { name: title }));
/**
 * Reaches options beyond the collapsed rows: 'Lainnya' is tenth of the repayment statuses, so it
 * has to be ticked in the full list. Waiting for the search sheet to go keeps the next step from
 * finding its rows as duplicates.
 */
const searched =
  (section: string, title: string): Step =>
  async (world) => {
    const sheet = await world.seeAll(section);
    await world.user.click(within(sheet).getByRole('checkbox', { name: title }));
    await world.user.click(within(sheet).getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(screen.queryByTestId('portfolio_filter.search_sheet')).toBeNull());
  };

type Lists = Record<'creditScore' | 'loanType' | 'repayStatus' | 'sector' | 'location', string[]>;
/**
 * Base for the expected body: a case names only the filter it changes, and the spread after this
 * one overrides that key. The other four must then arrive as empty lists, which proves a toggle
 * does not leak into another section.
 */
const NONE: Lists = { creditScore: [], loanType: [], repayStatus: [], sector: [], location: [] };

describe('the filter sections write the request', () => {
  // The values are strings even where an option holds a number, because they go through
  // `filterValues`. 'Tanpa Id' has the value "" and is dropped there, so selecting it together
  // with 'Pertanian' leaves just '11'. Pressing 'A' twice flips it back, so the list is empty
  // again.
  it.each([
    ['two grades as their codes', [pressChip('A-'), pressChip('C')], { creditScore: ['2', '7'] }],
    ['crowdfunding alone', [pressChip('CROWDFUNDING')], { loanType: ['3'] }],
    [
      '"Lainnya" as one element',
      [searched('Status Repayment', 'Lainnya')],
      { repayStatus: ['6,7'] },
    ],
    ['a sector without id adds nothing', [row('Tanpa Id'), row('Pertanian')], { sector: ['11'] }],
    ['a province id in decimal', [row('Jawa Tengah')], { location: ['33'] }],
    ['deselecting everything', [pressChip('A'), pressChip('A')], { creditScore: [] }],
  ] satisfies [string, Step[], Partial<Lists>][])('%s', async (_name, steps, expected) => {
    const world = await showPortfolioTab();
    await world.openFilter();
    // One step at a time: each toggle flips the list as last drawn, so the next press needs the
    // result of the one before.
    for (const step of steps) await step(world);
    await world.settle();
    expect(world.lastBody()).toEqual({ page: 1, limit: 10, ...NONE, ...expected, sortBy: 6 });
  });

  // Three toggles give four bodies, the first being the load of the tab. Each later row also
  // repeats the earlier choices, since a toggle rewrites its own list in the holder and leaves the
  // rest in place.
  it('every chip or short-list toggle sends its own reload of page 1', async () => {
    const world = await showPortfolioTab();
    await world.openFilter();
    await pressChip('A-')(world);
    await pressChip('NORMAL')(world);
    await row('Lunas')(world);
    await world.settle();
    expect(
      world.bodies().map((body) => [body.creditScore, body.loanType, body.repayStatus]),
    ).toEqual([
      [[], [], []],
      [['2'], [], []],
      [['2'], ['1'], []],
      [['2'], ['1'], ['3']],
    ]);
  });
});

describe('check-box sections', () => {
  // The row count is min(length, max(selected, 3)). With nothing selected, ten statuses show three
  // rows and two provinces show two.
  it('show at least three rows, every selected one first, never more than there are', async () => {
    const world = await showPortfolioTab();
    await world.openFilter();
    const repayment = screen.getByRole('region', { name: 'Status Repayment' });
    expect(rowTitles(repayment)).toEqual(['Tepat Waktu', 'Lunas', 'Lunas Dini']);
    expect(rowTitles(screen.getByRole('region', { name: 'Lokasi Pendanaan' }))).toEqual([
      'Jawa Barat',
      'Jawa Tengah',
    ]);

    const sheet = await world.seeAll('Status Repayment');
    // Two selected still give max(2, 3) = 3 rows: both ticked ones move to the front in list
    // order, and 'Tepat Waktu', the first unselected one, fills the third place.
    for (const title of ['Terlambat 61-90 Hari', 'Lainnya']) {
      await world.user.click(within(sheet).getByRole('checkbox', { name: title }));
    }
    await world.user.click(within(sheet).getByRole('button', { name: 'Tutup' }));
    await waitFor(() =>
      expect(rowTitles(repayment)).toEqual(['Terlambat 61-90 Hari', 'Lainnya', 'Tepat Waktu']),
    );

    // Three more ticks make five selected, so max(5, 3) = 5 rows and no unselected row is left to
    // show. The sheet is closed with 'Simpan' here and with 'Tutup' above; both keep the ticks.
    const again = await world.seeAll('Status Repayment');
    for (const title of ['Menunggu Penuh', 'Lunas', 'Menunggu Pencairan']) {
      await world.user.click(within(again).getByRole('checkbox', { name: title }));
    }
    await world.user.click(within(again).getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(within(repayment).getAllByRole('checkbox')).toHaveLength(5));
    expect(
      within(repayment)
        .getAllByRole('checkbox')
        .every((box) => (box as HTMLInputElement).checked),
    ).toBe(true);
  });

  // A string list is compared title by title, while a number is compared with the row count, so
  // the empty search can expect all 10 without listing them.
  it.each([
    ['lun', ['Lunas', 'Lunas Dini']],
    ['LUNAS', ['Lunas', 'Lunas Dini']],
    [
      'hari',
      [
        'Terlambat <30 Hari',
        'Terlambat 30-60 Hari',
        'Terlambat 61-90 Hari',
        'Kurang Lancar > 90 Hari',
      ],
    ],
    ['', 10],
  ] satisfies [string, string[] | number][])(
    'the search text %j shows %j',
    async (search, shown) => {
      const world = await showPortfolioTab();
      await world.openFilter();
      const sheet = await world.seeAll('Status Repayment');
      // The empty case leaves the box untouched and so checks the sheet as it opens.
      if (search)
        await world.user.type(
          within(sheet).getByRole('searchbox', { name: 'Cari Status Repayment' }),
          search,
        );
      expect(screen.getByPlaceholderText('Cari status repayment di sini..')).toBeTruthy();
      const titles = rowTitles(sheet);
      expect(typeof shown === 'number' ? titles.length : titles).toEqual(shown);
    },
  );

  // The second search hides 'Lunas Dini' before saving. Its value '5' must still be sent, so the
  // selection has to come from the full list and not from the rows on screen.
  it('a row hidden by the search keeps its selection', async () => {
    const world = await showPortfolioTab();
    await world.openFilter();
    const sheet = await world.seeAll('Status Repayment');
    const field = within(sheet).getByRole('searchbox');
    await world.user.type(field, 'dini');
    await world.user.click(within(sheet).getByRole('checkbox', { name: 'Lunas Dini' }));
    await world.user.clear(field);
    await world.user.type(field, 'tepat');
    await world.user.click(within(sheet).getByRole('button', { name: 'Simpan' }));
    await world.settle();
    expect(world.lastBody().repayStatus).toEqual(['5']);
  });

  // Closing commits even when nothing was toggled. `before - 1` is the index of the last body sent
  // before the sheet opened, so the final check compares the extra reload with that one, grade 'B'
  // included.
  it('"Lihat Semua" closed at once sends one reload with the lists unchanged', async () => {
    const world = await showPortfolioTab();
    await world.openFilter();
    await pressChip('B')(world);
    await world.settle();
    const before = world.bodies().length;
    const sheet = await world.seeAll('Sektor Usaha');
    expect(rowTitles(sheet)).toEqual(['Pertanian', 'Tanpa Id', 'Perdagangan']);
    await world.user.click(within(sheet).getByRole('button', { name: 'Tutup' }));
    await world.settle();
    expect(world.bodies().length).toBe(before + 1);
    expect(world.lastBody()).toEqual(world.bodies()[before - 1]);
  });

  // The bar fills the sector list only from a loaded state, so after a failure it stays an empty
  // array and the sheet still opens.
  it('a failed sector list leaves its section and its search sheet empty', async () => {
    const world = await showPortfolioTab({ failingLists: true });
    await world.openFilter();
    expect(rowTitles(screen.getByRole('region', { name: 'Sektor Usaha' }))).toEqual([]);
    expect(rowTitles(await world.seeAll('Sektor Usaha'))).toEqual([]);
  });
});

describe('the filter sheet', () => {
  it('keeps the choices when closed and reopened, and the table stays filtered', async () => {
    const world = await showPortfolioTab();
    await world.openFilter();
    await pressChip('A')(world);
    await row('Pertanian')(world);
    await world.user.click(screen.getByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(screen.queryByTestId('portfolio_filter.sheet')).toBeNull());
    // Taken after the sheet has gone, so the last check proves that reopening alone sends no
    // request.
    const asked = world.bodies().length;

    const sheet = await world.openFilter();
    expect(within(sheet).getByRole('button', { name: 'A', pressed: true })).toBeTruthy();
    expect((screen.getByRole('checkbox', { name: 'Pertanian' }) as HTMLInputElement).checked).toBe(
      true,
    );
    expect(world.bodies().length).toBe(asked);
  });

  it("the button counts the reload's total, 0 when nothing matches, and is off after a failure", async () => {
    let failing = false;
    const world = await showPortfolioTab({
      total: 7,
      // Reads `failing` when a request is answered, so flipping the variable changes the replies
      // that follow without building a new world.
      reply: () =>
        failing
          ? ScriptedNetworkServices.json(500, { code: 500, message: 'Gangguan' })
          : ScriptedNetworkServices.json(200, portfolioPage(0, { total: 0 })),
    });
    const sheet = await world.openFilter();
    const button = () => within(sheet).getByTestId('portfolio_filter.apply');
    expect(button().textContent).toContain('Tampilkan 0 Mitra');
    await pressChip('E')(world);
    await world.settle();
    expect(button().textContent).toContain('Tampilkan 0 Mitra');
    // A loaded total of 0 is a valid count and leaves the button usable; only the error state
    // turns it off.
    expect((button() as HTMLButtonElement).disabled).toBe(false);

    failing = true;
    await pressChip('D')(world);
    await world.settle();
    expect((button() as HTMLButtonElement).disabled).toBe(true);
    // Two matches are expected: the sheet's message above the button and the list's own behind it.
    expect(screen.getAllByText('Gagal memuat data, silakan coba kembali.')).toHaveLength(2);

    // "Coba lagi" in the sheet asks again with the same filters.
    failing = false;
    await world.user.click(within(sheet).getByRole('button', { name: 'Coba lagi' }));
    await world.settle();
    expect((button() as HTMLButtonElement).disabled).toBe(false);
    // Both grades are sent although the reload for 'D' failed: a toggle writes its values into the
    // holder before asking, so the retry has them already.
    expect(world.lastBody().creditScore).toEqual(['9', '10']);
  });

  it('"Tampilkan": its events, one per selected option in list order, then it closes', async () => {
    const world = await showPortfolioTab({ total: 12 });
    const sheet = await world.openFilter();
    await pressChip('C')(world);
    await pressChip('A-')(world);
    await row('Perdagangan')(world);
    await world.settle();
    expect(within(sheet).getByTestId('portfolio_filter.apply').textContent).toContain(
      'Tampilkan 12 Mitra',
    );
    expect(world.analytics.events()).toContain('firebase:click_filter_portfolio');
    // Empties the recorded calls in place, so the exact list below holds only what the button
    // sends and not the event of opening the sheet.
    world.analytics.sent.length = 0;
    await world.user.click(within(sheet).getByTestId('portfolio_filter.apply'));
    await waitFor(() => expect(screen.queryByTestId('portfolio_filter.sheet')).toBeNull());
    expect(world.analytics.events()).toEqual([
      'firebase:click_apply_filter_portfolio',
      'cleverTap:Portfolio General Filter',
      'cleverTap:Portfolio General Filter',
      'cleverTap:Portfolio General Filter',
    ]);
    // 'C' was pressed before 'A-', yet 'A-' comes first, because the selected options are read in
    // list order and not in the order of pressing.
    expect(world.analytics.callsTo('cleverTap', 'recordEvent').map((call) => call.params)).toEqual([
      { 'Credit Score': 'A-' },
      { 'Credit Score': 'C' },
      { 'Sektor Usaha': 'Perdagangan' },
    ]);
  });
});
