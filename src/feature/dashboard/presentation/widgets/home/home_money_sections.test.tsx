/*
 * Renders the money sections, greeting and shortcut row of the home tab over seeded blocs and
 * checks what they draw, which events they add and which routes they open. `show` puts four
 * `SeededBloc`s above a section. A test picks the starting states through `Holders`, then reads
 * `events()` for what the widget asked and calls `push` for the state that comes next. No use case
 * answers those events, so a state changes when the test pushes one. The hide-amounts flag is
 * shared by the whole module, so it is set before a render and put back after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { investorMeReply } from '@test/fixtures/account/investor_me';
import { meStates } from '@test/me_section_world';
import { renderPage } from '@test/render_page';
import { SeededBloc } from '@test/fakes/seeded_bloc';
import { BlocProvider } from '@core/bloc';
import { screens } from '@core/navigation/screens';
import { RemoteConfigService } from '@core/platform/remote_config_service';
import { InMemoryRemoteConfigService } from '@core/platform/remote_config_service_memory';
import { Constant } from '@core/utils/constant/constant';
import { MeBloc } from '@feature/account/presentation/bloc/me_bloc';
import type { MeState } from '@feature/account/presentation/bloc/me_state';
import { AccountModel } from '@feature/activity/data/models/account_model';
import { BalanceModel } from '@feature/activity/data/models/balance_model';
import { SummaryModel } from '@feature/activity/data/models/summary_model';
import { AccountBloc } from '@feature/activity/presentation/bloc/account_bloc';
import {
  EmptyAccountState,
  ErrorAccountState,
  LoadedAccountLocalDataState,
  LoadedAccountState,
  LoadingAccountState,
  type AccountState,
} from '@feature/activity/presentation/bloc/account_state';
import { BalanceBloc } from '@feature/activity/presentation/bloc/balance_bloc';
import {
  ErrorBalanceState,
  LoadedBalanceState,
  type BalanceState,
} from '@feature/activity/presentation/bloc/balance_state';
import { SummaryBloc } from '@feature/activity/presentation/bloc/summary_bloc';
import {
  ErrorSummaryState,
  LoadedSummaryLocalDataState,
  LoadedSummaryState,
  LoadingSummaryState,
  type SummaryState,
} from '@feature/activity/presentation/bloc/summary_state';
import { PreselectedLoanListBloc } from '@feature/marketplace/presentation/bloc/preselected_loan_list_bloc';
import { ActiveBalanceWidget } from './active_balance_widget';
import { AllFundingWidget } from './all_funding_widget';
import { FundingInformationWidget } from './funding_information_widget';
import { ShortcutSliderWidget } from './shortcut_slider_widget';
import { ToolbarHomeWidget } from './toolbar_home_widget';

/**
 * Merges at two levels: `data` overrides fields of the reply's data, `cif` those of the nested
 * record. `cif` is spread last, so a `cif` key inside `data` would be replaced. `lender({}, {
 * name: null })` changes the name alone and keeps the rest of the fixture.
 */
const lender = (data: Record<string, unknown> = {}, cif: Record<string, unknown> = {}) =>
  meStates.of({
    ...investorMeReply,
    data: { ...investorMeReply.data, ...data, cif: { ...investorMeReply.data.cif, ...cif } },
  });
/**
 * The amounts are chosen so that the thousands dots show: 1_500_000 must be drawn as "Rp
 * 1.500.000" and 25_000 as "Rp 25.000". The cached row below reuses this model, so a "-" there
 * comes from the kind of state and not from missing numbers.
 */
const figures = new LoadedAccountState(
  AccountModel.fromJson({
    data: { mitraUsahaAktif: 12, sisaPokokAktif: 1_500_000, paidActiveRevenue: 25_000 },
  }),
);

/**
 * Starting states by bloc; a field left out gets the default chosen in `show`, so a test names
 * just the state it is about.
 */
interface Holders {
  me?: MeState;
  account?: AccountState;
  balance?: BalanceState;
  summary?: SummaryState;
}

/** The section over seeded holders of the home tab, on its own page. */
async function show(section: ReactNode, holders: Holders = {}) {
  // The defaults differ in kind: no lender record, no account figures, a loaded balance of 0 and a
  // summary still loading. A test that relies on one of these passes no holder for it.
  const me = new SeededBloc<MeState>(holders.me ?? meStates.empty());
  const account = new SeededBloc<AccountState>(holders.account ?? new EmptyAccountState());
  const balance = new SeededBloc<BalanceState>(holders.balance ?? new LoadedBalanceState(cash(0)));
  const summary = new SeededBloc<SummaryState>(holders.summary ?? new LoadingSummaryState());
  // The fakes are registered under the real bloc classes, because the widgets look their bloc up
  // by class. The `as never` casts bridge the type gap between a fake and the class it stands
  // under.
  const page = await renderPage(
    <BlocProvider value={me} as={MeBloc as never}>
      <BlocProvider value={account} as={AccountBloc as never}>
        <BlocProvider value={balance} as={BalanceBloc as never}>
          <BlocProvider value={summary} as={SummaryBloc as never}>
            {section}
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
    {
      name: 'HomeTabbarScreen',
      // The preselected loan list gets a use case whose promise never settles, so no late answer
      // can change state outside `act` while a test is checking something else.
      rows: (locator) => {
        locator.registerFactory(
          PreselectedLoanListBloc,
          () => new PreselectedLoanListBloc({ call: () => new Promise(() => {}) } as never),
        );
        // The "Danai Lagi" button reads its title from the remote values itself.
        locator.registerLazySingleton(RemoteConfigService, () => new InMemoryRemoteConfigService());
      },
    },
  );
  // The blocs are returned beside the page helpers so that a test can push states and read events
  // after the first render.
  return { ...page, me, account, balance, summary };
}

/**
 * Declared below `show`, which is fine because `show` reads it when called, after the module has
 * been evaluated.
 */
const cash = (cashInHand: number) => BalanceModel.fromJson({ data: { cashInHand } });

// "Deposit" needs a route to land on; a bare labelled `main` is enough, since the test compares
// route names.
beforeEach(() => {
  screens.define('TopUpScreen', () => <main aria-label="TopUpScreen" />);
});

// `Constant.isMaskingAsset` outlives a render, so a row that hides amounts would otherwise leave
// them hidden for the test after it.
afterEach(() => {
  // The figures are still on the screen here: they follow the flag back inside act.
  act(() => void (Constant.isMaskingAsset.value = false));
});

describe('FundingInformationWidget', () => {
  // Two facts decide the button: `isVerified` and `hasBeenInvesting`. The unverified lender has
  // invested as well, so the missing button in its row is down to verification alone.
  const verifiedInvested = lender({ hasBeenInvesting: true }, { isVerified: true });
  const verifiedNew = lender({ hasBeenInvesting: false }, { isVerified: true });
  const unverified = lender({ hasBeenInvesting: true }, { isVerified: false });

  // Columns are the account state, the hide flag, the lender state, the three expected texts and
  // the expected button. Account and lender states vary together, so five rows cover both. Cached
  // or failed figures give "-" for the count, while a fresh reply with absent fields gives 0. The
  // count is never starred: with the flag on it still reads "12", or "-" after a failure.
  it.each([
    [
      'fresh figures',
      figures,
      false,
      verifiedInvested,
      ['12', 'Rp 1.500.000', 'Rp 25.000'],
      'danai_lagi_button',
    ],
    [
      'hidden amounts',
      figures,
      true,
      verifiedNew,
      ['12', '*********', '*********'],
      'mulai_danai_button',
    ],
    [
      'cached figures',
      new LoadedAccountLocalDataState(figures.model),
      false,
      unverified,
      ['-', '-', '-'],
      null,
    ],
    [
      'failed figures, hidden',
      new ErrorAccountState('x'),
      true,
      meStates.loading(),
      ['-', '*********', '*********'],
      'shimmer',
    ],
    [
      'absent amounts',
      new LoadedAccountState(AccountModel.fromJson({ data: {} })),
      false,
      meStates.failed('x', 503),
      ['0', 'Rp 0', 'Rp 0'],
      null,
    ],
  ] satisfies [string, AccountState, boolean, MeState, [string, string, string], string | null][])(
    '%s',
    async (_name, account, masked, me, [count, sisaPokok, bagiHasil], button) => {
      // Set before the render, so the first draw already follows the flag and no update has to be
      // wrapped in `act`.
      Constant.isMaskingAsset.value = masked;
      await show(<FundingInformationWidget />, { account, me });
      const sentence = screen.getByTestId('funding_information.count');
      expect(sentence).toHaveTextContent(`Kamu sedang mendanai ${count} mitra`);
      // The count must sit in an element of its own inside the sentence, marked with
      // `data-keyword`; matching the sentence text alone would not show that.
      expect(within(sentence).getByText(count)).toHaveAttribute('data-keyword');
      expect(screen.getByTestId('funding_information.sisa_pokok')).toHaveTextContent(sisaPokok);
      const revenue = screen.getByTestId('funding_information.bagi_hasil');
      expect(revenue).toHaveTextContent(bagiHasil);
      // `MaskedAmount` swaps its class instead of adding one, so a hidden amount loses `revenue`.
      // The check on plain names needs the CSS module to keep its class names as written.
      expect(revenue).toHaveClass(masked ? 'masked' : 'revenue');
      const section = screen.getByTestId('funding_information');
      // Both buttons are checked in each row, so a row expecting one also proves that the other is
      // absent, and a `null` row proves that neither is drawn.
      expect(within(section).queryByTestId('danai_lagi_button') !== null).toBe(
        button === 'danai_lagi_button',
      );
      expect(within(section).queryByTestId('mulai_danai_button') !== null).toBe(
        button === 'mulai_danai_button',
      );
      // A lender record that is still loading puts a progress bar inside the section, where the
      // button would be; a failed one gives neither bar nor button.
      expect(within(section).queryAllByRole('progressbar').length > 0).toBe(button === 'shimmer');
    },
  );

  it('while the figures load shows one placeholder, and explains "Bagi Hasil Diterima" once loaded', async () => {
    const { account } = await show(<FundingInformationWidget />, {
      account: new LoadingAccountState(),
    });
    // While the account loads the whole section is replaced, unlike a loading lender record, which
    // leaves the figures in place.
    expect(screen.queryByTestId('funding_information')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Pushed inside `act` so that React has redrawn with the figures before the explanation button
    // is looked up.
    await act(async () => account.push(figures));
    fireEvent.click(screen.getByRole('button', { name: 'Penjelasan bagi hasil diterima' }));
    expect(
      await screen.findByText(
        'Bagi hasil diterima adalah jumlah bagi hasil dari pendanaan yang masih aktif',
      ),
    ).toBeInTheDocument();
  });
});

describe('ActiveBalanceWidget', () => {
  it('asks for the balance once on mount and starts on its first slide', async () => {
    const { balance } = await show(<ActiveBalanceWidget />);
    // The widget asks even though a balance is already seeded, so the request comes from mounting
    // and not from the state it finds.
    expect(balance.events()).toEqual(['GetBalanceEvent']);
    const dot = screen.getByTestId('active_balance.dot.current');
    // The current dot has to be the first child of its row, which ties the marker to slide one and
    // not just to some slide.
    expect(dot.parentElement!.children[0]).toBe(dot);
  });

  // Columns are the balance state, the hide flag, the expected text and whether "Coba lagi" is
  // offered. A real 0 and a failed read must stay distinguishable: 0 gives "Rp 0" or stars without
  // a button, while a failure gives "-" with one, whatever the flag says.
  it.each([
    ['a loaded 0', new LoadedBalanceState(cash(0)), false, 'Rp 0', false],
    ['a loaded 0, hidden', new LoadedBalanceState(cash(0)), true, '**********', false],
    ['a loaded balance', new LoadedBalanceState(cash(2_750_000)), false, 'Rp 2.750.000', false],
    // Not read is not "Rp 0", hidden or not: no money is gone.
    ['a failure', new ErrorBalanceState('x'), false, '-', true],
    ['a failure, hidden', new ErrorBalanceState('x'), true, '-', true],
  ] satisfies [string, BalanceState, boolean, string, boolean][])(
    '%s shows %s',
    async (_n, balance, masked, text, retry) => {
      Constant.isMaskingAsset.value = masked;
      await show(<ActiveBalanceWidget />, { balance });
      expect(screen.getByTestId('active_balance.amount')).toHaveTextContent(text);
      expect(screen.queryByRole('button', { name: 'Coba lagi' }) !== null).toBe(retry);
    },
  );

  it('"Coba lagi" reads a failed balance again', async () => {
    const { balance } = await show(<ActiveBalanceWidget />, {
      balance: new ErrorBalanceState('x'),
    });
    fireEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
    // One event comes from the mount and one from the tap. The amount changes after that because
    // the test pushes a loaded state itself.
    expect(balance.events()).toEqual(['GetBalanceEvent', 'GetBalanceEvent']);
    await act(async () => balance.push(new LoadedBalanceState(cash(400_000))));
    expect(screen.getByTestId('active_balance.amount')).toHaveTextContent('Rp 400.000');
    // The retry button belongs to the failed state and has to go once an amount is there.
    expect(screen.queryByRole('button', { name: 'Coba lagi' })).toBeNull();
  });

  it('"Withdraw" does nothing before the lender record loads, then opens the withdrawal', async () => {
    // With the record still loading, the tap must leave the route list untouched. The same button
    // works after the push, so the widget reads the lender state at the time of the tap.
    const { me, routeNames } = await show(<ActiveBalanceWidget />, { me: meStates.loading() });
    fireEvent.click(screen.getByRole('button', { name: 'Withdraw' }));
    expect(routeNames()).toEqual(['HomeTabbarScreen']);
    await act(async () => me.push(lender({}, { isVerified: true })));
    fireEvent.click(screen.getByRole('button', { name: 'Withdraw' }));
    // The withdrawal page is awaited, while the "Deposit" test reads its route directly after the
    // click.
    await waitFor(() =>
      expect(routeNames()).toEqual(['HomeTabbarScreen', 'WithdrawBalanceScreen']),
    );
  });

  it('"Deposit" opens the top-up page', async () => {
    const { routeNames } = await show(<ActiveBalanceWidget />);
    fireEvent.click(screen.getByRole('button', { name: 'Deposit' }));
    expect(routeNames()).toEqual(['HomeTabbarScreen', 'TopUpScreen']);
  });
});

describe('AllFundingWidget', () => {
  // Two different totals, so that columns drawn in the wrong order would fail the comparison.
  const totals = SummaryModel.fromJson({ data: { topup: 21_000_000, invest: 18_500_000 } });
  // The same `totals` object gives amounts in a fresh state and "-" in a stored one, so the state
  // class decides and not the data. An empty stored model looks the same as a filled one.
  it.each([
    ['fresh totals', new LoadedSummaryState(totals), ['Rp 21.000.000', 'Rp 18.500.000'], false],
    // What the device kept after a failed read is no figure of today: "-" and a way to read.
    ['stored totals', new LoadedSummaryLocalDataState(totals), ['-', '-'], true],
    [
      'no stored totals',
      new LoadedSummaryLocalDataState(SummaryModel.fromJson({})),
      ['-', '-'],
      true,
    ],
  ] satisfies [string, SummaryState, string[], boolean][])(
    '%s',
    async (_n, summary, amounts, retry) => {
      // Renamed to `bloc` because `summary` is already the state taken from the table row.
      const { summary: bloc } = await show(<AllFundingWidget />, { summary });
      expect(bloc.events()).toEqual(['GetSummaryEvent']);
      const section = screen.getByTestId('all_funding');
      expect(within(section).getByText('Total Topup')).toBeInTheDocument();
      expect(within(section).getByText('Total Mendanai')).toBeInTheDocument();
      // The pattern takes texts that start with "Rp " or are exactly "-", which leaves out the
      // labels and the button. Matches come in document order, so the top-up total has to stand
      // before the invested one.
      expect(
        within(section)
          .queryAllByText(/^(Rp |-$)/)
          .map((n) => n.textContent),
      ).toEqual(amounts);
      const again = within(section).queryByRole('button', { name: 'Coba lagi' });
      expect(again !== null).toBe(retry);
      // Tapped where it exists, so a retry row ends with two events, from the mount and the tap,
      // and a fresh row stays at one.
      if (again) fireEvent.click(again);
      expect(bloc.events()).toEqual(
        retry ? ['GetSummaryEvent', 'GetSummaryEvent'] : ['GetSummaryEvent'],
      );
    },
  );

  it('a failure shows its message instead of the columns, and reads again on "Coba lagi"', async () => {
    const { summary: bloc } = await show(<AllFundingWidget />, {
      summary: new ErrorSummaryState('Gangguan server'),
    });
    expect(screen.getByText('Gangguan server')).toBeInTheDocument();
    // The labels have to vanish along with the amounts: a failure replaces the columns, whereas
    // stored totals keep them and show "-".
    expect(screen.queryByText('Total Topup')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(bloc.events()).toEqual(['GetSummaryEvent', 'GetSummaryEvent']);
  });
});

describe('ToolbarHomeWidget and ShortcutSliderWidget', () => {
  // `name` separates two cases that look alike: `''` means the name element is there but empty,
  // for a loaded lender without a name, and `null` means it is not drawn at all.
  it.each([
    ['loaded', lender({}, { name: 'Rina Kartika Sari' }), 'Rina Kartika Sari', false],
    ['without a name', lender({}, { name: null }), '', false],
    ['loading', meStates.loading(), null, true],
    ['failed', meStates.failed('x', 503), null, false],
  ] satisfies [string, MeState, string | null, boolean][])(
    'the greeting, %s',
    async (_n, me, name, shimmer) => {
      await show(<ToolbarHomeWidget />, { me });
      // The greeting stays in all four states. The query trims text, so the trailing space in the
      // markup does not matter.
      expect(screen.getByText('👋 Hi,')).toBeInTheDocument();
      const shown = screen.queryByTestId('toolbar_home.name');
      // `?? null` turns a missing element into `null`, so one comparison covers both presence and
      // text.
      expect(shown?.textContent ?? null).toBe(name);
      expect(screen.queryAllByRole('progressbar').length > 0).toBe(shimmer);
    },
  );

  it('the bell sends its event and opens the empty notifications page; back closes it', async () => {
    const { navigator, analytics, routeNames, me } = await show(<ToolbarHomeWidget />);
    // The default lender state is the empty one, so the bell is shown to work without a loaded
    // record.
    expect(me.events()).toEqual(['GetMeEvent']);
    fireEvent.click(screen.getByRole('button', { name: 'Notifikasi' }));
    expect(analytics.events()).toEqual(['firebase:click_notification_bell']);
    expect(await screen.findByText('Belum ada notifikasi')).toBeInTheDocument();
    // `maybePop` is awaited inside `act`, so the page has closed and React has settled before the
    // routes are read; `void` drops its result.
    await act(async () => void (await navigator.maybePop()));
    expect(routeNames()).toEqual(['HomeTabbarScreen']);
  });

  it('the shortcuts wait for the record; "Pertanyaan Populer" opens the help centre by name', async () => {
    const { me, analytics, routeNames } = await show(<ShortcutSliderWidget />, {
      me: meStates.loading(),
    });
    // While the record loads there is a progress bar and no row, so no chip can be tapped before
    // the name it passes on is known.
    expect(screen.queryByTestId('shortcut_slider')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => me.push(lender({}, { name: 'Rina' })));
    fireEvent.click(screen.getByRole('button', { name: 'Pertanyaan Populer' }));
    expect(analytics.events()).toEqual(['firebase:click_pertanyaan_populer']);
    // The route is added in the same click that sends the event; just the page's content is
    // awaited.
    expect(routeNames()).toEqual(['HomeTabbarScreen', 'DodorIzazHelpCenter']);
    expect(await screen.findByText('DodorIzazHelpCenter')).toBeInTheDocument();
  });

  it('a failed record leaves no shortcut row', async () => {
    // Failure and loading both hide the row, so the absent progress bar is what tells them apart
    // here.
    await show(<ShortcutSliderWidget />, { me: meStates.failed('x', 503) });
    expect(screen.queryByTestId('shortcut_slider')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
