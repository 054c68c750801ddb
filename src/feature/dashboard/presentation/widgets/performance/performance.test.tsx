/*
 * Tests the achievements card and the helpers behind it: the rate text, the remote series model
 * and the chart entries. `showCard` puts the real bloc, use case, repository and data source
 * together over a scripted network client, so a reply passes through every layer before it reaches
 * the screen. The yearly series comes separately, from a faked remote configuration. All of this
 * is registered in the shared locator `sl`, which is reset after each test so that the next card
 * can register its own.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScriptedNetworkServices, StaticNetworkInfo } from '@test/fakes/scripted_network_services';
import { sl } from '@core/di/sl';
import { sessionGuards } from '@core/network/session_guards';
import { VeluntaPerformanceRemoteDataSourceImpl } from '../../../data/velunta_performance_remote_data_source';
import { VeluntaPerformanceRepositoryImpl } from '../../../data/velunta_performance_repository_impl';
import { VeluntaPerformanceRemoteConfigModel } from '../../../data/models/velunta_performance_remote_config_model';
import { VeluntaPerformanceUseCase } from '../../../domain/use_cases/velunta_performance_use_case';
import { Performance } from './performance';
import { VeluntaPerformanceBloc } from '../../bloc/velunta_performance_bloc';
import { performanceRateText } from './performance_rate';
import { VLFundingSeries } from './vl_funding_series';
import { TableRemoteConfig } from '@test/fakes/table_remote_config';
import { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';

afterEach(() => {
  sl.reset();
});

/**
 * The figures arrive as strings. The card shows the first four; the last three are not drawn by
 * it.
 */
const FIGURES = {
  totalDisbursement: '1500000',
  totalBorrowers: '1500000',
  installmentsOnTime: '97.536',
  installmentPostCovid: '99',
  sudahBayar: '1',
  belumBayar: '2',
  gagalBayar: '3',
};

/**
 * Sets the three things the card depends on: the network reply, the raw text of the yearly series
 * and whether the device is online. Passing `undefined` for the series gives the default of one
 * year.
 */
async function showCard(
  reply: ReturnType<typeof ScriptedNetworkServices.json>,
  series: string = JSON.stringify({ data: [{ year: 2024, funding: 500 }] }),
  online = true,
) {
  // Must come before `render`, because the card reads the series and resolves its bloc from `sl`
  // during its first render.
  sl.override(RemoteConfigManager, new TableRemoteConfig({ velunta_performance: series }));
  const client = new ScriptedNetworkServices(reply);
  sl.registerLazySingleton(
    VeluntaPerformanceUseCase,
    () =>
      new VeluntaPerformanceUseCase(
        new VeluntaPerformanceRepositoryImpl(
          new VeluntaPerformanceRemoteDataSourceImpl(client),
          new StaticNetworkInfo(online),
        ),
      ),
  );
  sl.registerFactory(
    VeluntaPerformanceBloc,
    () => new VeluntaPerformanceBloc(sl.get(VeluntaPerformanceUseCase)),
  );
  render(<Performance title="Pencapaian Velunta" />);
  // Lets the request sent on creation pass through the layers, so that tests see the figures or
  // the failure and not the loading placeholder.
  await act(async () => {});
  return client;
}

describe('performanceRateText', () => {
  // Rates are cut to two decimals, not rounded: 97.536 reads 97.53 and 99.999 reads 99.99. A plain
  // cut after multiplying would break 0.29, since 0.29 * 100 is 28.999999999999996 and would read
  // 0.28. Zero is the odd case, written 0.0 while 99 and 100 get no decimals.
  it.each([
    [97.536, '97.53'],
    [99, '99'],
    [99.999, '99.99'],
    [100, '100'],
    [0.5, '0.5'],
    [0, '0.0'],
    [0.999, '0.99'],
    // Two-decimal rates whose product with 100 falls just below the whole in double precision.
    [0.29, '0.29'],
    [0.57, '0.57'],
    [1.13, '1.13'],
    [2.01, '2.01'],
    [97.53, '97.53'],
  ])('%s reads %s', (rate, text) => {
    expect(performanceRateText(rate)).toBe(text);
  });
});

describe('VeluntaPerformanceRemoteConfigModel', () => {
  it.each([
    ['a series', { data: [{ year: 2024, funding: 1500.5 }] }],
    ['no "data"', {}],
    ['an empty series', { data: [] }],
  ])('writes back what it read from %s', (_, json) => {
    // Comparing the JSON text also shows that a missing `data` stays missing and does not turn
    // into an empty list.
    expect(JSON.stringify(VeluntaPerformanceRemoteConfigModel.fromJson(json).toJson())).toBe(
      JSON.stringify(json),
    );
  });
});

describe('VLFundingSeries.fetchAll', () => {
  it('charts the first five years of the sorted series, from shade 300 to 700', () => {
    // The years run from 2019 to 2025 in the order of the fundings, so 700 belongs to 2019 and 100
    // to 2020. Sorting puts 2020 first, and the two largest, 600 of 2023 and 700 of 2019, fall
    // outside the five that are charted.
    const model = VeluntaPerformanceRemoteConfigModel.fromJson({
      data: [700, 100, 300, 200, 600, 500, 400].map((funding, i) => ({ year: 2019 + i, funding })),
    }).sortedByFunding();
    const series = VLFundingSeries.fetchAll(model);
    expect(series.map((s) => [s.year, s.funding, s.color])).toEqual([
      ['2020', 100, '#E2B2D6'],
      ['2022', 200, '#D38CC2'],
      ['2021', 300, '#C565AD'],
      ['2025', 400, '#B63F99'],
      ['2024', 500, '#892F73'],
    ]);
  });
});

describe('Performance', () => {
  it('shows the four figures under its title', async () => {
    await showCard(ScriptedNetworkServices.json(200, { status: 200, data: FIGURES }));
    expect(screen.getByRole('heading', { name: 'Pencapaian Velunta' })).toBeVisible();
    // The first two rows start from the same string, 1500000, and differ only in their format:
    // money with Rp, and a plain grouped number.
    const rows = [
      ['Telah disalurkan', 'Rp 1.500.000'],
      ['Mitra usaha terdanai', '1.500.000'],
      ['TKB90 Total', '97.53%'],
      ['TKB90 2020', '99%'],
    ];
    for (const [label, value] of rows) {
      // Searching inside the label's nearest `div` ties each value to its own row; a value shown
      // beside the wrong label would fail.
      const row = screen.getByText(label!).closest('div')!;
      expect(within(row).getByText(value!)).toBeVisible();
    }
  });

  it('shows and hides the explanation of TKB90 2020 with its info icon', async () => {
    await showCard(ScriptedNetworkServices.json(200, { data: FIGURES }));
    const info = screen.getByTestId('performance.info');
    fireEvent.click(info);
    expect(screen.getByRole('tooltip')).toHaveTextContent(/setelah Juni 2020$/);
    fireEvent.click(info);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  // The offline case scripts a good reply with figures, so its failure text can only come from the
  // connection check. The 401 case must end in the card's own text as well, without calling the
  // session guard.
  it.each([
    ['a 401 answer', ScriptedNetworkServices.json(401, { message: 'expired' }), true],
    ['a body without figures', ScriptedNetworkServices.json(200, { status: 200 }), true],
    ['no connection', ScriptedNetworkServices.json(200, { data: FIGURES }), false],
  ])(
    'shows its own failure text for %s, without a session pop-up',
    async (_name, reply, online) => {
      // The spy has to be in place before the card is shown, because the request goes out as soon
      // as the card is made.
      const unauthorized = vi.spyOn(sessionGuards(), 'unauthorized');
      await showCard(reply, undefined, online);
      expect(screen.getByText('Oooppss... something went wrong')).toBeVisible();
      expect(unauthorized).not.toHaveBeenCalled();
    },
  );

  it('charts one empty year when the series cannot be read', async () => {
    // This text makes `JSON.parse` throw, so the card falls back to a single entry of year 0 and
    // funding 0, which is the one bar expected here.
    await showCard(ScriptedNetworkServices.json(200, { data: FIGURES }), 'not json');
    const bars = screen.getAllByTestId('performance.bar');
    expect(bars).toHaveLength(1);
    expect(bars[0]).toHaveTextContent('0');
    expect(screen.getByText('Telah disalurkan')).toBeVisible();
  });

  it('leaves the chart out for an empty series, as the shipped defaults hold, and keeps the figures', async () => {
    // Unlike unreadable text, this parses well and gives a list of no entries, so the fallback
    // year is not used and no chart is drawn.
    await showCard(ScriptedNetworkServices.json(200, { data: FIGURES }), '{"data":[]}');
    expect(screen.queryByTestId('performance.chart')).toBeNull();
    expect(screen.getByText('Telah disalurkan')).toBeVisible();
  });
});
