/*
 * Renders the total-assets card and checks its text, masking, analytics events, stored
 * preferences, refresh button and coach mark. Before each test the analytics call is replaced by a
 * recorder and the account bloc's add by a no-op; afterwards the shared flags on Constant go back
 * to false. The Card helper merges changes over a loaded set of props, and show renders a page
 * over storage that can be seeded first. The last group feeds real account and summary states
 * through assetsInformationInputs, so the mapping and the drawing are tested together.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@test/render_page';
import { BlocProvider } from '@core/bloc';
import { VLAnalyticsConfigImpl } from '@core/utils/analytics/vl_analytics_config_impl';
import { Constant } from '@core/utils/constant/constant';
import { ValueNotifier } from '@core/utils/constant/value_notifier';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import { SharedPrefManagerImpl } from '@core/utils/shared_pref/shared_pref_manager_impl';
import { VLCoachMarkKey } from '@core/utils/views/overlay/vl_coach_mark_key';
import { AccountBloc, AccountData, GetAccountEvent } from '@feature/activity';
import { AccountModel } from '@feature/activity/data/models/account_model';
import { SummaryModel } from '@feature/activity/data/models/summary_model';
import {
  ErrorAccountState,
  LoadedAccountLocalDataState,
  LoadedAccountState,
  type AccountState,
} from '@feature/activity/presentation/bloc/account_state';
import {
  ErrorSummaryState,
  LoadedSummaryLocalDataState,
  LoadedSummaryState,
  type SummaryState,
} from '@feature/activity/presentation/bloc/summary_state';
import { assetsInformationInputs } from './assets_information_inputs';
import {
  AssetsInformationWidget,
  type AssetsInformationWidgetProps,
} from './assets_information_widget';

/**
 * Storage of the page rendered last; show assigns it, so read it only after awaiting show.
 */
let prefs: SharedPrefManagerImpl;
/**
 * Analytics calls in the order sent, as pairs of event name and default parameters.
 */
let events: [string, unknown][];
let accountBloc: AccountBloc;

beforeEach(() => {
  events = [];
  vi.spyOn(VLAnalyticsConfigImpl.prototype, 'sendLogEvent').mockImplementation(
    async (_tools, name, options) => void events.push([name, options?.defaultParameters]),
  );
  // Empty objects are enough as dependencies because add is stubbed on the next line, so no event
  // is ever handled.
  accountBloc = new AccountBloc({} as never, {} as never, {} as never);
  vi.spyOn(accountBloc, 'add').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // The card is still on the screen here: it follows the flags back inside act.
  act(() => {
    // These flags are static and outlive a render. Without the reset, a masked row would leave the
    // next test's card showing stars.
    Constant.isMaskingAsset.value = false;
    Constant.fetchLoanRecommendation.value = false;
  });
});

/**
 * Leaves out isTotalProfitRead, so the card treats the profit as read. The notifier is one object
 * shared by the tests that don't pass their own; a test that changes staleness must bring a new
 * one.
 */
const loaded: AssetsInformationWidgetProps = {
  isLoadingTotalAsset: false,
  isLoadingTotalProfit: false,
  isShowRefreshInformation: new ValueNotifier(false),
  accountData: AccountData.fromJson({ nilaiAset: 18500000 }),
  profit: 1250000,
  percentProfit: 6.75,
  isHome: true,
};

/**
 * Reassigned on each render of a Card, so with two cards on the page it drives whichever rendered
 * last; use it with a single card.
 */
let setChanges: (changes: Partial<AssetsInformationWidgetProps>) => void = () => {};

/** The card with `changes` to the loaded figures; `setChanges` draws it again with others. */
function Card({ initial }: { initial: Partial<AssetsInformationWidgetProps> }) {
  // The setter replaces the changes as a whole instead of merging them, so setChanges({}) returns
  // to the plain loaded props.
  const [changes, set] = useState(initial);
  setChanges = set;
  return (
    <BlocProvider value={accountBloc}>
      <AssetsInformationWidget {...loaded} {...changes} />
    </BlocProvider>
  );
}

const card = (changes: Partial<AssetsInformationWidgetProps> = {}) => <Card initial={changes} />;

/** Shows `page` on a page of its own, over storage that `seed` writes first. */
async function show(page: ReactNode, seed?: (storage: SharedPrefManagerImpl) => Promise<void>) {
  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block, not as an assignment to the existing `prefs`.
  ({ storage: prefs } = await renderPage(page, { seed }));
}

/** Lets the preference reads and writes the card started come back. */
const settle = () => act(async () => await new Promise((done) => setTimeout(done, 0)));

describe('AssetsInformationWidget', () => {
  // Columns after the name: masked, profit, percent, expected total, expected profit text, amount
  // class, arrow class. The amount and the arrow are coloured separately: a profit of -25000 with
  // a null percent shows a loss amount beside "0%" with a rising arrow.
  it.each([
    ['a gain', false, 1250000, 6.75, 'Rp 18.500.000', 'Rp 1.250.000 (6.75%)', 'gain', 'gain'],
    ['a loss', false, -25000, -1.5, 'Rp 18.500.000', '-Rp 25.000 (-1.5%)', 'loss', 'loss'],
    [
      'no percent counts as 0 and rising',
      false,
      -25000,
      null,
      'Rp 18.500.000',
      '-Rp 25.000 (0%)',
      'loss',
      'gain',
    ],
    ['masked, whatever the amounts', true, -25000, -1.5, '*************', '********', null, null],
  ] satisfies [
    string,
    boolean,
    number,
    number | null,
    string,
    string,
    string | null,
    string | null,
  ][])(
    '%s',
    async (_, masked, profit, percentProfit, total, profitText, amountClass, arrowClass) => {
      Constant.isMaskingAsset.value = masked;
      await show(card({ profit, percentProfit }));
      expect(screen.getByTestId('assets_information.total')).toHaveTextContent(total);
      const profitLine = screen.getByTestId('assets_information.profit');
      expect(profitLine).toHaveTextContent(profitText);
      const eye = screen.getByTestId('assets_information.eye').querySelector('img');
      expect(eye).toHaveAttribute(
        'src',
        masked ? 'assets/images/icon_eye_closed.png' : 'assets/images/icon_eye_open.png',
      );
      // A masked profit line has no inner spans, so there is no amount or arrow to look at.
      if (amountClass === null) return;
      // Document order gives amount, percent, arrow; the arrow comes third because it is nested in
      // the percent span, which is skipped.
      const [amount, , arrow] = profitLine.querySelectorAll('span');
      // Containment instead of equality, since the element carries several classes and a CSS
      // module may rewrite their names.
      expect(amount!.className).toContain(amountClass);
      expect(arrow!.className).toContain(arrowClass);
      expect(arrow).toHaveAccessibleName(arrowClass === 'gain' ? 'naik' : 'turun');
    },
  );

  it('a card first drawn while loading sends no view and sets no trigger, also once loaded', async () => {
    // The coach mark is seeded as seen and the card is on home, so the loading flag alone is what
    // holds the trigger back.
    await show(card({ isLoadingTotalAsset: true }), (storage) =>
      storage.saveBoolean(PrefKey.isOnboardingHomeHideTotalAsset, true),
    );
    // Only the asset side loads here; the profit line is already drawn, hence one progress bar and
    // not two.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    // The same mounted card now gets loaded props. Its start used the props of the first render,
    // so nothing may be sent.
    act(() => setChanges({}));
    await settle();
    expect(events).toEqual([]);
    expect(Constant.fetchLoanRecommendation.value).toBe(false);
  });

  it.each([
    ['home, coach mark seen', true, true, true],
    ['home, coach mark not seen', true, false, false],
    ['portfolio, coach mark seen', false, true, false],
  ] satisfies [string, boolean, boolean, boolean][])(
    'a loaded card on %s: view event, recommendation trigger %s',
    async (_, isHome, seen, trigger) => {
      // Masked on purpose, so that the view event has to report "closed", the state found at the
      // start and not a default.
      Constant.isMaskingAsset.value = true;
      await show(card({ isHome }), (storage) =>
        storage.saveBoolean(PrefKey.isOnboardingHomeHideTotalAsset, seen),
      );
      await settle();
      expect(events).toEqual([['view_eye_icon_hide_asset', { condition: 'closed' }]]);
      // True takes both conditions, home and seen. The portfolio card still sends the view event
      // but never reads the preference.
      expect(Constant.fetchLoanRecommendation.value).toBe(trigger);
    },
  );

  it('the eye masks every card at once and the preference follows the last tap', async () => {
    await show(
      <>
        {card({ isHome: true })}
        {card({ isHome: false })}
      </>,
    );
    const [home, portfolio] = screen.getAllByTestId('assets_information.eye');
    // The async act also waits for the preference write that follows the flag change, so the
    // stored value can be read right after.
    await act(async () => fireEvent.click(home!));
    expect(screen.getAllByTestId('assets_information.total').map((t) => t.textContent)).toEqual([
      '*************',
      '*************',
    ]);
    expect(await prefs.getBoolean(PrefKey.isMaskingHomeAsset)).toBe(true);
    await act(async () => fireEvent.click(portfolio!));
    expect(screen.getAllByTestId('assets_information.total').map((t) => t.textContent)).toEqual([
      'Rp 18.500.000',
      'Rp 18.500.000',
    ]);
    expect(await prefs.getBoolean(PrefKey.isMaskingHomeAsset)).toBe(false);
    // Filtered by name because each of the two cards has also sent a view event. The condition is
    // the state after the tap: the first tap masks and reports "closed", the second reports
    // "opened".
    expect(events.filter(([name]) => name === 'click_eye_icon_hide_asset')).toEqual([
      ['click_eye_icon_hide_asset', { condition: 'closed' }],
      ['click_eye_icon_hide_asset', { condition: 'opened' }],
    ]);
  });

  it('shows the refresh icon and hint only while the figures are stale; the icon reloads them', async () => {
    const stale = new ValueNotifier(false);
    await show(card({ isShowRefreshInformation: stale }));
    const hint = 'Klik icon refresh untuk update aset dan profit terbaru';
    expect(screen.queryByTestId('assets_information.refresh')).toBeNull();
    expect(screen.queryByText(hint)).toBeNull();
    // The card follows the notifier itself, with no new props. `void` keeps the assigned value
    // from being returned to act.
    act(() => void (stale.value = true));
    expect(screen.getByText(hint)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('assets_information.refresh'));
    // Arguments are compared by content, so a newly made event matches the one the button created.
    expect(accountBloc.add).toHaveBeenCalledWith(new GetAccountEvent());
  });

  it.each(['coach_mark.target', 'coach_mark.barrier'])(
    'a tap on %s ends the coach mark, remembers it and releases the recommendations',
    async (testId) => {
      const key = new VLCoachMarkKey('showcaseTotalAssetEyeIconKey');
      // With isHome false the start never reads the preference, so a trigger of true can only come
      // from ending the coach mark.
      await show(card({ isHome: false, showcaseTotalAssetEyeIconKey: key }));
      expect(screen.queryByText('Klik icon untuk sembunyikan Total Aset Anda')).toBeNull();
      act(() => key.start());
      expect(screen.getByText('Klik icon untuk sembunyikan Total Aset Anda')).toBeInTheDocument();
      fireEvent.click(screen.getByTestId(testId));
      await settle();
      expect(screen.queryByText('Klik icon untuk sembunyikan Total Aset Anda')).toBeNull();
      expect(await prefs.getBoolean(PrefKey.isOnboardingHomeHideTotalAsset)).toBe(true);
      expect(Constant.fetchLoanRecommendation.value).toBe(true);
      // A tap on the highlighted eye must end the coach mark without also masking the figures.
      expect(Constant.isMaskingAsset.value).toBe(false);
    },
  );
});

describe('AssetsInformationWidget figures as read', () => {
  const figures = (nilaiAset: number, profit: number, percentProfit: number) => ({
    account: AccountModel.fromJson({ data: { nilaiAset } }),
    summary: SummaryModel.fromJson({ data: { profit, percentProfit } }),
  });
  // Zeros that were really read must show as "Rp 0", while missing data shows "-"; the rows below
  // keep the two apart.
  const zero = figures(0, 0, 0);
  const some = figures(18_500_000, 1_250_000, 6.75);

  it.each([
    [
      'read 0',
      new LoadedAccountState(zero.account),
      new LoadedSummaryState(zero.summary),
      'Rp 0',
      'Rp 0 (0%)',
      false,
    ],
    [
      'read n',
      new LoadedAccountState(some.account),
      new LoadedSummaryState(some.summary),
      'Rp 18.500.000',
      'Rp 1.250.000 (6.75%)',
      false,
    ],
    [
      'failed, saved figures stand in',
      new LoadedAccountLocalDataState(some.account),
      new LoadedSummaryLocalDataState(some.summary),
      'Rp 18.500.000',
      'Rp 1.250.000 (6.75%)',
      true,
    ],
    // Nothing read and nothing saved: unknown, never "Rp 0".
    [
      'failed, the device keeps nothing',
      new LoadedAccountLocalDataState(AccountModel.fromJson({})),
      new LoadedSummaryLocalDataState(SummaryModel.fromJson({})),
      '-',
      '-',
      true,
    ],
    [
      'failed, nothing saved',
      new ErrorAccountState('x'),
      new ErrorSummaryState('x'),
      '-',
      '-',
      true,
    ],
    [
      'figures read, totals failed',
      new LoadedAccountState(some.account),
      new ErrorSummaryState('x'),
      'Rp 18.500.000',
      '-',
      true,
    ],
  ] satisfies [string, AccountState, SummaryState, string, string, boolean][])(
    '%s',
    async (_, account, summary, total, profit, hint) => {
      // The hint is taken out because the card expects it as a notifier, whereas the remaining
      // inputs have the same names as its props and are spread directly.
      const { refreshHint, ...inputs } = assetsInformationInputs(account, summary);
      await show(card({ ...inputs, isShowRefreshInformation: new ValueNotifier(refreshHint) }));
      expect(screen.getByTestId('assets_information.total')).toHaveTextContent(total);
      expect(screen.getByTestId('assets_information.profit')).toHaveTextContent(profit);
      expect(
        screen.queryByText('Klik icon refresh untuk update aset dan profit terbaru') !== null,
      ).toBe(hint);
    },
  );
});
