/*
 * Drives the filter page and its options page through a navigator, with both list use cases
 * replaced by fakes that count their calls and answer from fixed data. openFilter() pushes the
 * page over a "MarketPlace" route and hands back the pending result, the selection object and the
 * counters, so a case can follow a tap to the chosen options, the analytics events and the value
 * given back on closing. Fake timers, the snack bar and the service locator outlive a case, so
 * afterEach resets them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingAnalytics } from '@test/fakes/recording_analytics';
import { renderPage } from '@test/render_page';
import { sl } from '@core/di/sl';
import { PageRoute } from '@core/navigation';
import { left, right } from '@core/base/either';
import { ServerFailure } from '@core/error/failures';
import { snackBarHost } from '@core/utils/views/feedback/vl_snack_bar_host_state';
import { FilterListLocationModel } from '../../../data/models/filter_list_location_model';
import { FilterListSectorModel } from '../../../data/models/filter_list_sector_model';
import { MarketplaceFilterModel } from '../../../data/models/marketplace_filter_model';
import type { GetFilterListLocationUseCase } from '../../../domain/use_cases/get_filter_list_location_use_case';
import type { GetFilterListSectorUseCase } from '../../../domain/use_cases/get_filter_list_sector_use_case';
import { FilterListLocationBloc } from '../../bloc/filter_list_location_bloc';
import { FilterListSectorBloc } from '../../bloc/filter_list_sector_bloc';
import { filterSelection, type FilterSelection } from '../marketplace/marketplace_filter_selection';
import { Filter } from './filter';

const SECTORS = FilterListSectorModel.fromJson({
  status: 200,
  data: [
    { id: '1', name: 'Warung Sembako', totalLoan: '3' },
    // An id that is no whole number cannot be sent in the list query.
    { id: 'x7', name: 'Tanpa Kode', totalLoan: '1' },
    { id: '14', name: 'Kedai Kopi', totalLoan: '2' },
  ],
});
const LOCATIONS = FilterListLocationModel.fromJson({
  status: 200,
  data: [{ id: 32, provinceName: 'Jawa Barat' }],
});

interface Open {
  selected?: MarketplaceFilterModel[];
  remote?: Record<string, boolean>;
  locations?: 'fail';
}

async function openFilter({ selected = [], remote = {}, locations }: Open = {}) {
  const calls = { sector: 0, location: 0 };
  const sectorUseCase = {
    call: async () => (calls.sector++, right(SECTORS)),
  } as unknown as GetFilterListSectorUseCase;
  const locationUseCase = {
    call: async () => {
      calls.location++;
      return locations === 'fail' ? left(new ServerFailure(500, 'gagal')) : right(LOCATIONS);
    },
  } as unknown as GetFilterListLocationUseCase;
  const page = await renderPage(<p>list</p>, {
    name: 'MarketPlace',
    remote,
    rows: (locator) => {
      locator.registerFactory(FilterListSectorBloc, () => new FilterListSectorBloc(sectorUseCase));
      locator.registerFactory(
        FilterListLocationBloc,
        () => new FilterListLocationBloc(locationUseCase),
      );
    },
  });
  // The page writes choices into this same object, so a case can read them while the page is still
  // open.
  const selectedFilter: FilterSelection = filterSelection(selected);
  let result: Promise<readonly MarketplaceFilterModel[] | undefined> | undefined;
  act(() => {
    // Stored and not awaited, because the push resolves only when the page closes; waiting here
    // would hang before the case could act.
    result = page.navigator.push(
      new PageRoute<readonly MarketplaceFilterModel[]>(
        () => <Filter selectedFilter={selectedFilter} />,
        { name: 'Filter' },
      ),
    );
  });
  await screen.findByTestId('filter');
  const row = (type: string) => screen.getByTestId(`filter.row.${type}`);
  const back = () => act(() => page.navigator.maybePop());
  // Wrapped in an object, the pending result is not awaited by the async return.
  return { ...page, calls, selectedFilter, result: result!, row, back };
}

/**
 * Keeps event calls under either method name, so other calls recorded for the service do not
 * disturb the comparisons.
 */
const sent = (analytics: RecordingAnalytics, service: 'firebase' | 'cleverTap') =>
  analytics
    .callsTo(service)
    .filter((c) => c.method === 'logEvent' || c.method === 'recordEvent')
    .map((c) => [c.name, c.params]);

afterEach(() => {
  // The slider case installs fake timers and leaves them in place; without this the waits of the
  // next case could stall.
  vi.useRealTimers();
  // The bar lives in a shared host, so one still showing would leak into the next case.
  act(() => snackBarHost.dismissShown());
  sl.reset();
});

describe('Filter', () => {
  it('opens with the "all" texts, the full plafond range and one start event', async () => {
    const { analytics, row } = await openFilter();
    expect(row('SECTOR')).toHaveTextContent('SEKTORSemua Sektor');
    expect(row('FUNDING_TYPE')).toHaveTextContent('TIPE PENDANAANSemua');
    expect(screen.queryByTestId('filter.row.PROMO')).toBeNull();
    expect(screen.getByTestId('filter.plafond.label')).toHaveTextContent(
      '< Rp 1,000,000 - > Rp 5,000,000',
    );
    expect(screen.getByRole('slider', { name: 'Plafon terendah' })).toHaveValue('0');
    // The sliders hold step numbers and not amounts: 0 to 3 is the full range, shown in the label
    // as rupiah.
    expect(screen.getByRole('slider', { name: 'Plafon tertinggi' })).toHaveValue('3');
    expect(sent(analytics, 'cleverTap')).toEqual([['Marketplace Page', { View: 'Filter Page' }]]);
  });

  it('shows the promo row only while automatic vouchers are on', async () => {
    await openFilter({ remote: { is_auto_voucher_active: true } });
    // The elements come in document order, so the comparison pins the place of the promo row as
    // well as its presence.
    const labels = screen.getAllByTestId(/^filter\.row\./).map((r) => r.dataset.testid);
    expect(labels).toEqual([
      'filter.row.FUNDING_TYPE',
      'filter.row.SECTOR',
      'filter.row.LOCATION',
      'filter.row.TENOR',
      'filter.row.IMPACT',
      'filter.row.PROMO',
      'filter.row.LOAN_CYCLE',
    ]);
  });

  it('sends one "select_filter" for a burst of slider moves', async () => {
    const { analytics } = await openFilter();
    // Installed only after the page is open, because openFilter() waits for it on real timers.
    vi.useFakeTimers();
    const end = screen.getByRole('slider', { name: 'Plafon tertinggi' });
    const start = screen.getByRole('slider', { name: 'Plafon terendah' });
    fireEvent.change(end, { target: { value: '2' } });
    act(() => void vi.advanceTimersByTime(200));
    fireEvent.change(start, { target: { value: '1' } });
    act(() => void vi.advanceTimersByTime(200));
    // The start thumb cannot pass the end one.
    fireEvent.change(start, { target: { value: '3' } });
    // With the end thumb at step 2 the requested 3 is held at 2. Both thumbs then stand on the
    // same step and the label shrinks to a single amount.
    expect(start).toHaveValue('2');
    expect(screen.getByTestId('filter.plafond.label')).toHaveTextContent('< Rp 5,000,000');
    // The moves come at 0, 200 and 400 ms and each restarts a wait of 500 ms. Nothing is sent by
    // 899 ms, and the single event goes out at 900 ms.
    act(() => void vi.advanceTimersByTime(499));
    expect(sent(analytics, 'firebase')).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expect(sent(analytics, 'firebase')).toEqual([
      ['select_filter', { category: 'Besaran Plafon' }],
    ]);
  });

  it('lets a chosen chip be seen as chosen and taken back', async () => {
    const { selectedFilter } = await openFilter();
    const b = screen.getByRole('button', { name: 'B' });
    await userEvent.click(b);
    expect(b).toHaveAttribute('aria-pressed', 'true');
    expect(selectedFilter.get('SCORE_CREDIT')!.map((i) => i.title)).toEqual(['B']);
    await userEvent.click(b);
    expect(b).toHaveAttribute('aria-pressed', 'false');
  });

  it('opens the sector options, highlights an earlier choice and keeps taps on back', async () => {
    // The value is the number 14 while the list gives the id as the text "14"; the highlight below
    // works only if the two are matched.
    const kopi = new MarketplaceFilterModel({ title: 'Kedai Kopi', value: 14, type: 'SECTOR' });
    const { analytics, row, back, calls, routeNames } = await openFilter({ selected: [kopi] });
    expect(row('SECTOR')).toHaveTextContent('Kedai Kopi');
    await userEvent.click(row('SECTOR'));
    const page = await screen.findByTestId('filter_detail');
    expect(within(page).getByRole('heading', { name: 'Pilih Sektor' })).toBeVisible();
    expect(await within(page).findByRole('button', { name: 'Kedai Kopi' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // "Semua Sektor" leads the options although the data has no such entry, and "Tanpa Kode" is
    // left out because its id "x7" is no whole number.
    expect(
      within(page)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['Semua Sektor', 'Warung Sembako', 'Kedai Kopi']);
    await userEvent.click(within(page).getByRole('button', { name: 'Warung Sembako' }));
    // Both lists are asked for once, whichever category is shown.
    expect(calls).toEqual({ sector: 1, location: 1 });
    await back();
    expect(routeNames()).toEqual(['MarketPlace', 'Filter']);
    // A tap adds to the earlier choice instead of replacing it, and the row lists the titles in
    // the order they were chosen. Back is enough to keep it, with no confirming button.
    expect(row('SECTOR')).toHaveTextContent('Kedai Kopi , Warung Sembako');
    expect(sent(analytics, 'firebase')).toEqual([['select_filter', { category: 'Sektor' }]]);
  });

  it('shows no option after a failed list; its button still closes the page', async () => {
    const { row, routeNames } = await openFilter({ locations: 'fail' });
    await userEvent.click(row('LOCATION'));
    const page = await screen.findByTestId('filter_detail');
    await vi.waitFor(() =>
      expect(screen.getByRole('button', { name: 'Pilih Lokasi' })).toBeVisible(),
    );
    expect(within(page).queryAllByRole('listitem')).toEqual([]);
    // The failed list leaves no option to tap, so this pins that the user is not stuck on the
    // page.
    await userEvent.click(screen.getByRole('button', { name: 'Pilih Lokasi' }));
    expect(routeNames()).toEqual(['MarketPlace', 'Filter']);
  });

  it('closes with the applied options and says so', async () => {
    const { result, routeNames, storage } = await openFilter();
    await userEvent.click(screen.getByRole('button', { name: 'C' }));
    fireEvent.change(screen.getByRole('slider', { name: 'Plafon terendah' }), {
      target: { value: '1' },
    });
    await userEvent.click(screen.getByRole('button', { name: 'Terapkan Filter' }));
    // Pressing the button closes the page and resolves the push with a list; the assertion relies
    // on that, since leaving by back resolves with undefined.
    const applied = (await result)!;
    expect(routeNames()).toEqual(['MarketPlace']);
    // With the lower thumb at step 1 and the upper still at 3, the range comes back as two items
    // with the values 3 and 4, not as slider positions.
    expect(applied.filter((i) => i.type === 'PLAFOND').map((i) => i.value)).toEqual([3, 4]);
    expect(applied.filter((i) => i.type === 'SCORE_CREDIT').map((i) => i.title)).toEqual(['C']);
    expect(snackBarHost.current?.bar).toMatchObject({
      type: 'success',
      message: '👌 Filter berhasil diterapkan',
      duration: 3000,
      showIcon: true,
    });
    expect(await storage.getBoolean('isLoanDiscoveryEntryPoint')).toBe(false);
  });

  it('gives nothing back when left by back', async () => {
    const { result, back } = await openFilter();
    await back();
    // Undefined is not the same as an empty list: it lets the caller tell leaving the page from
    // applying a filter.
    expect(await result).toBeUndefined();
  });
});
