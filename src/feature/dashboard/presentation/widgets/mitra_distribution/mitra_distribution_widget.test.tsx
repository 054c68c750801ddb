/*
 * Exercises the partner distribution section through the real widget and its five blocs, with
 * scripted use cases beneath them and chosen remote switches. `world` builds the use cases, the
 * bloc registrations and the page; `show` renders that page and lets the first request settle;
 * `choose` clicks a chip and lets its answer arrive. The tests then compare the screen with `log`,
 * the ordered list of use case calls, which tells a redraw of held figures apart from a new
 * request. Each call of `world` makes its own log and bloc map, so no counts carry over between
 * tests.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderPage } from '@test/render_page';
import { MultiBlocProvider } from '@core/bloc';
import { sl } from '@core/di/sl';
import type { ServiceKey, ServiceLocator } from '@core/di/service_locator';
import { ServerFailure, type Failure } from '@core/error/failures';
import { left, right, type Either } from '@core/base/either';
import { FundingRangeModel } from '../../../data/models/funding_range_model';
import { LoanCycleModel } from '../../../data/models/loan_cycle_model';
import { LocationDistributionModel } from '../../../data/models/location_distribution_model';
import { MitraImpactInvestingModel } from '../../../data/models/mitra_impact_investing_model';
import { ReportInvestModel } from '../../../data/models/report_invest_model';
import { FundingRangeBloc } from '../../bloc/funding_range_bloc';
import { LoanCycleBloc } from '../../bloc/loan_cycle_bloc';
import { LocationDistributionBloc } from '../../bloc/location_distribution_bloc';
import { GetLocationDistributionEvent } from '../../bloc/location_distribution_event';
import { MitraImpactInvestingBloc } from '../../bloc/mitra_impact_investing_bloc';
import { GetMitraImpactInvestingEvent } from '../../bloc/mitra_impact_investing_event';
import { ReportInvestBloc } from '../../bloc/report_invest_bloc';
import { MitraDistributionWidget } from './mitra_distribution_widget';

/**
 * The default switches of `show`. A test that passes its own record replaces this one whole, so a
 * switch it leaves out is off, not inherited from here.
 */
const ALL_SWITCHES = {
  is_mitra_distribution_location: true,
  is_mitra_distribution_score_credit: true,
  is_mitra_distribution_sector: true,
  is_mitra_distribution_impact: true,
  is_mitra_distribution_loan_cycle: true,
  is_mitra_distribution_funding: true,
};

/**
 * The values add up to 5, so the location view counts as filled and is held after one request; the
 * empty-view cases further down use a sum of 0 instead.
 */
const LOCATIONS = LocationDistributionModel.fromJson({
  data: {
    locations: [
      { location_name: 'Jawa Barat', value: 3, percentage: 60 },
      { location_name: 'Banten', value: 2, percentage: 40 },
    ],
  },
});
/**
 * One answer feeds two views: Score Credit draws `creditScore` and Sektor draws `sector`.
 */
const REPORT = ReportInvestModel.fromJson({
  data: {
    creditScore: [{ name: 'A', y: 4, percentage: 40 }],
    sector: [{ name: 'Perdagangan', y: 10, percentage: 100 }],
  },
});
const CYCLES = LoanCycleModel.fromJson({
  data: { loanCycles: [{ loanCycle: 'Siklus 1', value: 5 }] },
});
/**
 * The range of 0 makes the drawn entries fewer than the answered ones, which the Funding step of
 * the drawing test depends on.
 */
const RANGES = FundingRangeModel.fromJson({
  data: {
    fundingRange: [
      { name: 'Rp0', value: 0 },
      { name: '> Rp5 jt', value: 5 },
    ],
  },
});
const IMPACT = (data: object | null) => MitraImpactInvestingModel.fromJson({ data });

type Answer = Either<Failure, unknown>;

/** Each holder's use case answers from its queue (the last answer repeats) and logs its calls. */
function world(answers: Partial<Record<string, Answer[]>> = {}) {
  const log: string[] = [];
  // Keyed by bloc class and filled when a factory runs, so a test can add events to the very
  // instance the widget listens to. A second instance of the same class would replace the first.
  const made = new Map<unknown, { add(event: object): void }>();
  const useCase = (name: string, fallback: unknown) => ({
    call: async () => {
      // Logged before an answer is picked, so a request that fails is counted like one that
      // succeeds.
      log.push(name);
      const queue = answers[name] ?? [right(fallback)];
      // With two answers queued, the first call shifts one off and later calls find a single
      // answer left and repeat it. The shift changes the caller's own array, so a queue of several
      // answers must not be shared between tests.
      return queue.length > 1 ? queue.shift()! : queue[0]!;
    },
  });
  // The name in each row is both the key looked up in `answers` and the word written to `log`. A
  // key in `answers` that matches no row is ignored without an error, and the fallback is used.
  const holders = [
    [LocationDistributionBloc, 'location', LOCATIONS],
    [ReportInvestBloc, 'report', REPORT],
    [
      MitraImpactInvestingBloc,
      'impact',
      IMPACT({ economyImpact: 12, socialImpact: 0, environmentImpact: 3 }),
    ],
    [LoanCycleBloc, 'loanCycle', CYCLES],
    [FundingRangeBloc, 'funding', RANGES],
  ] as const;
  // Registers factories without building anything: a bloc, and with it the entry in `made`, exists
  // only once the page's provider asks the locator for it.
  const rows = (locator: ServiceLocator) => {
    for (const [Holder, name, fallback] of holders) {
      locator.registerFactory(Holder as ServiceKey<object>, () => {
        const bloc = new Holder(useCase(name, fallback) as never);
        made.set(Holder, bloc);
        return bloc as never;
      });
    }
  };
  // A constant `random` keeps any randomly picked colours the same from run to run.
  const page = (
    <MultiBlocProvider blocs={holders.map(([key]) => key)} create={(key) => sl.get(key)}>
      <MitraDistributionWidget random={() => 0} />
    </MultiBlocProvider>
  );
  return { log, rows, page, made };
}

async function show(
  answers?: Partial<Record<string, Answer[]>>,
  remote: Record<string, boolean> = ALL_SWITCHES,
  strict = false,
) {
  const w = world(answers);
  // The first view's request answers at once: its states arrive inside the same act.
  let rendered!: Awaited<ReturnType<typeof renderPage>>;
  await act(async () => {
    rendered = await renderPage(w.page, { rows: w.rows, remote, strict });
  });
  return { ...w, ...rendered };
}

const chip = (name: string) => screen.getByRole('button', { name });
const choose = async (name: string) => {
  await userEvent.click(chip(name));
  // The click only starts the request. This empty async act lets the answer's promise settle and
  // React redraw before the test reads the screen.
  await act(async () => {});
};

describe('MitraDistributionWidget', () => {
  it('shows the chips of the switches that are on, in order, and starts on the first', async () => {
    // The switches are listed as sector, funding, impact, but the chips are expected as Sektor,
    // Impact, Funding: the order is the widget's own, not that of the configuration.
    const { log } = await show(undefined, {
      is_mitra_distribution_sector: true,
      is_mitra_distribution_funding: true,
      is_mitra_distribution_impact: true,
    });
    const chips = within(screen.getByRole('group', { name: 'Kategori distribusi' })).getAllByRole(
      'button',
    );
    expect(chips.map((c) => c.textContent)).toEqual(['Sektor', 'Impact', 'Funding']);
    expect(chips[0]).toHaveAttribute('aria-pressed', 'true');
    // Only the first chip's view is fetched on mounting; Sektor is first here, and it is served by
    // the report request.
    expect(log).toEqual(['report']);
    expect(screen.getByRole('img', { name: '100%' })).toBeInTheDocument();
  });

  it('asks for the first view once, also when mounted twice in development', async () => {
    // The third argument turns on strict rendering, where React runs effects twice in development;
    // the single entry in `log` shows that the first request is still sent once.
    const { log } = await show(undefined, ALL_SWITCHES, true);
    expect(log).toEqual(['location']);
  });

  it('with every switch off shows only its title', async () => {
    const { log } = await show(undefined, {});
    expect(screen.getByRole('heading', { name: 'Distribusi Mitra' })).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    expect(log).toEqual([]);
  });

  it('asks once per view; the two report views share one request and each sends it once', async () => {
    const { log, analytics } = await show();
    // Lokasi is already selected at this point, so this click must add an analytics event but no
    // request.
    await choose('Lokasi');
    await choose('Score Credit');
    await choose('Sektor');
    await choose('Score Credit');
    await choose('Sektor');
    await choose('Lokasi');
    // Mounting asks for the location; the first Score Credit and the first Sektor each send the
    // report request. The last three clicks find their views held and add nothing.
    expect(log).toEqual(['location', 'report', 'report']);
    // Events follow clicks, not requests: six clicks give six events although only three requests
    // were made.
    expect(analytics.callsTo('firebase', 'logEvent').map((c) => [c.name, c.params])).toEqual(
      ['Lokasi', 'Score Credit', 'Sektor', 'Score Credit', 'Sektor', 'Lokasi'].map((category) => [
        'click_distribusi_mitra',
        { category },
      ]),
    );
  });

  it('draws each view as its chart, legend and texts', async () => {
    await show();
    expect(screen.getAllByTestId('legend').map((e) => e.textContent)).toEqual([
      'Jawa Barat',
      'Banten',
    ]);
    await choose('Score Credit');
    expect(screen.getAllByTestId('legend').map((e) => e.textContent)).toEqual(['A (4)']);
    await choose('Loan Cycle');
    expect(screen.getAllByTestId('legend').map((e) => e.textContent)).toEqual([
      'Siklus 1 (5 mitra)',
    ]);
    await choose('Funding');
    // The zero range takes no slice and no palette slot.
    expect(screen.getAllByTestId('legend').map((e) => e.textContent)).toEqual(['> Rp5 jt']);
    // The slice left over is labelled with its own value, 5%, and not scaled up to 100% for being
    // the only one drawn.
    expect(screen.getByRole('img', { name: '5%' })).toHaveAttribute('fill', '#FFA800');
    await choose('Impact');
    expect(screen.getByTestId('impact_row.ekonomi')).toHaveTextContent('12 Mitra');
  });

  it('shows the failure and asks again when the chip is chosen again', async () => {
    const failed = left(new ServerFailure(500, 'Server sibuk'));
    const { log } = await show({ loanCycle: [failed, right(CYCLES)] });
    await choose('Loan Cycle');
    expect(screen.getByRole('status')).toHaveTextContent('Server sibuk');
    // A detour is needed, because clicking the chip that is already selected returns before any
    // request. Lokasi is held by now, so the detour itself adds nothing to `log`.
    await choose('Lokasi');
    await choose('Loan Cycle');
    expect(screen.getAllByTestId('legend').map((e) => e.textContent)).toEqual([
      'Siklus 1 (5 mitra)',
    ]);
    expect(log).toEqual(['location', 'loanCycle', 'loanCycle']);
  });

  it.each([
    [
      'locations whose values sum to 0',
      {
        location: [
          right(
            LocationDistributionModel.fromJson({
              data: { locations: [{ value: 0, percentage: 0 }] },
            }),
          ),
        ],
      },
      'Lokasi',
      ['location', 'location'],
    ],
    [
      'an answer without data',
      { location: [right(LocationDistributionModel.fromJson({}))] },
      'Lokasi',
      ['location', 'location'],
    ],
    [
      'impact counts all 0, which stay held',
      { impact: [right(IMPACT({ economyImpact: 0, socialImpact: 0 }))] },
      'Impact',
      ['location', 'impact'],
    ],
  ] satisfies [string, Partial<Record<string, Answer[]>>, string, string[]][])(
    '%s show the empty view',
    async (_case, answers, name, asked) => {
      const { log } = await show(answers);
      // For the Lokasi cases this click changes nothing, since that view was selected and asked
      // for on mounting; for Impact it sends the first request.
      await choose(name);
      expect(screen.getByText('Anda belum memiliki pendanaan')).toBeInTheDocument();
      // Leaves the view so that coming back counts as a new choice. The way through Sektor sends a
      // report request, which is why `report` is filtered out of the log before comparing.
      await choose(name === 'Lokasi' ? 'Sektor' : 'Lokasi');
      await choose(name);
      // A chart view left empty asks again; the impact view keeps its zero figures.
      expect(log.filter((call) => call !== 'report')).toEqual(asked);
    },
  );

  it('redraws the location and impact views from a refresh of their holders', async () => {
    const moved = LocationDistributionModel.fromJson({
      data: { locations: [{ location_name: 'Bali', value: 1, percentage: 100 }] },
    });
    // In each queue the first answer serves the widget's own request and the second serves the
    // refresh sent by the test.
    const { log, made } = await show({
      location: [right(LOCATIONS), right(moved)],
      impact: [right(IMPACT({ economyImpact: 1 })), right(IMPACT({ economyImpact: 7 }))],
    });
    // The provided holders, as the pull reaches them.
    await act(async () =>
      made.get(LocationDistributionBloc)!.add(new GetLocationDistributionEvent()),
    );
    // No chip was clicked in between: the new state of the bloc alone replaces the two old legends
    // with the one from the refresh.
    expect(screen.getAllByTestId('legend').map((e) => e.textContent)).toEqual(['Bali']);
    await choose('Impact');
    await act(async () =>
      made.get(MitraImpactInvestingBloc)!.add(new GetMitraImpactInvestingEvent()),
    );
    expect(screen.getByTestId('impact_row.ekonomi')).toHaveTextContent('7 Mitra');
    // The second entry of each pair comes from the event added straight to the bloc, which does
    // not pass through the widget's check for held figures.
    expect(log).toEqual(['location', 'location', 'impact', 'impact']);
  });
});
