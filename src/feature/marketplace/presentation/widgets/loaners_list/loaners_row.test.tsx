/*
 * Tests one LoanersRow in a rendered page, without the list around it. showRow builds a list state
 * through listState, wraps the row in its scope, sets remote config and storage, and returns the
 * card with the state and the spies. A test then taps the card or changes the state, and reads the
 * result from the screen, from the row marks, from the recorded ui calls or from the route names.
 * Changes made straight on the state are wrapped in act so that the row is redrawn before the next
 * check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import pageFixture from '@test/fixtures/onboarding/marketplace_page.json';
import { renderPage } from '@test/render_page';
import { PackageInfo } from '@core/platform/package_info';
import { Marketplace } from '../../../data/models/marketplace_model';
import { MarketplaceStateScope } from '../../pages/marketplace/marketplace_inherited_widget';
import {
  MarketplaceInheritedWidgetState,
  type MarketplaceListDeps,
  type MarketplaceView,
} from '../../pages/marketplace/marketplace_inherited_widget_state';
import { MarketplaceRowMarks } from '../../pages/marketplace/marketplace_row_marks';
import { HIDE_IMPACT_SHOWCASE } from './impact_showcase_host';
import { LoanersRow } from './loaners_row';
import { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The tests below rely on this entry's values: loan id 5101, a tenor of 25 weeks and grade A.
 * Another first loan in the fixture breaks them.
 */
const BASE = pageFixture.data.marketplace[0]!;
/** A loan funded whole, without badges, from the fixture's crowdfunding loan. */
const ORDINARY = {
  ...BASE,
  loanId: 77,
  isCrowdFunding: false,
  impact: '',
  pricePerSlot: 0,
  slot: 0,
  remainingSlot: 0,
  voucherPromo: null,
};

/**
 * The row gets a parsed Marketplace, so overrides in the tests are written with the JSON's field
 * names.
 */
const loanOf = (json: Record<string, unknown>) => Marketplace.fromJson(json);

/** The list with its view set straight, to draw the rows under a given state. */
class ShownList extends MarketplaceInheritedWidgetState {
  /**
   * Returns the list itself, so that listState can chain it to the constructor.
   */
  show(changes: Partial<MarketplaceView>): this {
    this.patch(changes);
    return this;
  }
}

/** A list state whose calls to the screen are recorded; the add itself is a spy. */
function listState(fields: Partial<MarketplaceView> = {}, tooltips?: boolean[]) {
  const ui = {
    showSnackBar: vi.fn(),
    popSheet: vi.fn(),
    openFilter: vi.fn(),
    openFundingCart: vi.fn(),
    openDetail: vi.fn(async () => undefined),
    showAnnuityTermPopUp: vi.fn(),
    showAccountNotVerified: vi.fn(),
  };
  // Only part of the dependencies is given, and the cast keeps the type checker quiet about it. A
  // test that reaches another one, such as a bloc, finds undefined.
  const deps = {
    isGuest: false,
    sourcePage: 'marketplace_screen',
    analytics: { sendLogEvent: async () => {} },
    ui,
  } as unknown as MarketplaceListDeps;
  // The defaults are a loaded, verified lender. The caller's fields are spread last, so
  // isAccountVerified: false replaces the default.
  const state = new ShownList(deps).show({
    isMeLoaded: true,
    isAccountVerified: true,
    ...fields,
  });
  // Without flags the state keeps the row marks it was created with.
  if (tooltips) state.show({ rows: new MarketplaceRowMarks(new Set(), 0, tooltips) });
  // This closes nothing on screen, since popSheet is a bare spy as well. A test that needs the
  // sheet gone pops the navigator itself.
  const addToCart = vi.spyOn(state, 'addToCart').mockImplementation(() => ui.popSheet());
  return { state, ui, addToCart };
}

interface Show {
  loan?: Record<string, unknown>;
  index?: number;
  isGuest?: boolean;
  remote?: Record<string, boolean | string>;
  fields?: Partial<MarketplaceView>;
  /** The list's tooltip flags, one per loan. */
  tooltips?: boolean[];
  storage?: Record<string, string>;
  onHide?: () => void;
}

/**
 * The default index is 1, the second card, where the impact coach mark does not run. A test of the
 * mark has to ask for index 0.
 */
async function showRow({
  loan = BASE,
  index = 1,
  isGuest = false,
  remote = {},
  fields,
  tooltips,
  storage,
  onHide,
}: Show = {}) {
  const list = listState(fields, tooltips);
  const page = await renderPage(
    <MarketplaceStateScope state={list.state}>
      <LoanersRow
        index={index}
        marketplace={loanOf(loan)}
        isGuest={isGuest}
        onHideImpactShowcase={onHide}
      />
    </MarketplaceStateScope>,
    {
      storage,
      rows: (locator) => {
        // The coach mark tests set their showcase version against this one: 2.4.0 shows the mark
        // and 2.3.0 does not.
        locator.registerLazySingleton(PackageInfo, () => ({ version: '2.4.0' }) as PackageInfo);
        locator.override(RemoteConfigManager, {
          setupRemoteConfig: async () => {},
          // A key that a test leaves out reads as an empty text.
          getStringRemoteConfig: (key) => String(remote[key] ?? ''),
          // Only the boolean true turns a switch on; a text such as "true" reads as off.
          getBooleanRemoteConfig: (key) => remote[key] === true,
        });
      },
    },
  );
  // Throws when the row was not drawn, so a test cannot go on with an empty page.
  const card = screen.getByTestId(`loaners_row.${index}`);
  return { ...list, ...page, card };
}

/**
 * Names come in document order and images without alt text are dropped. Comparing with ['A-star',
 * 'Syariah'] therefore checks the order of the badges too.
 */
const badgeNames = (card: HTMLElement) =>
  within(card)
    .queryAllByRole('img')
    .map((img) => img.getAttribute('alt'))
    .filter(Boolean);

describe('LoanersRow card', () => {
  it.each([
    [
      'a crowdfunding loan priced 1',
      BASE,
      { bands: ['Ayo Modalin Mitra mulai dari Rp 100.000'], tenor: '25 Minggu', grade: 'A' },
      [],
      true,
    ],
    [
      'an a-star loan in capitals, sharia in capitals',
      { ...ORDINARY, loanType: 'NORMAL-ASTAR', loaType: 'SHARIA', creditScoreGrade: 'C' },
      { bands: ['Lebih memikat dengan tenor lebih singkat'], tenor: '25 Minggu', grade: 'C' },
      ['A-star', 'Syariah'],
      false,
    ],
    [
      'a vAzozavo loan: grade A, months, its badge',
      { ...ORDINARY, loanType: 'vazozavo_loan', creditScoreGrade: 'D', tenor: 12 },
      { bands: [], tenor: '12 Bulan', grade: 'A' },
      ['vAzozavo'],
      false,
    ],
    [
      'a crowdfunding loan with its own slot price',
      { ...BASE, pricePerSlot: 250000 },
      { bands: ['Ayo Modalin Mitra mulai dari Rp 250.000'], tenor: '25 Minggu', grade: 'A' },
      [],
      true,
    ],
  ] satisfies [
    string,
    Record<string, unknown>,
    { bands: string[]; tenor: string; grade: string },
    string[],
    boolean,
  ][])('%s', async (_, loan, { bands, tenor, grade }, badges, strip) => {
    const { card } = await showRow({ loan });
    // Looks for both band texts at once, so an empty expectation proves that neither is drawn, and
    // a crowdfunding case also proves that the a-star band is absent.
    const shown = within(card)
      .queryAllByText(/Ayo Modalin Mitra|Lebih memikat/)
      .map((el) => el.textContent);
    expect(shown).toEqual(bands);
    expect(within(card).getByText(tenor)).toBeInTheDocument();
    // The vAzozavo loan carries grade D here and must still show A, so its grade does not come
    // from the record.
    expect(within(card).getByTestId('credit_score')).toHaveTextContent(`Grade kredit ${grade}`);
    expect(badgeNames(card)).toEqual(badges);
    expect(within(card).queryByTestId('crowdfunding_strip') !== null).toBe(strip);
  });

  it.each([
    ['Lingkungan', 'mendukung sektor usaha ramah lingkungan'],
    ['SOSIAL', 'memberi kesempatan pada pengusaha UMKM'],
    ['pariwisata', null],
  ] satisfies [string, string | null][])(
    'the impact %s gives one badge: %s',
    async (impact, text) => {
      const { card } = await showRow({ loan: { ...ORDINARY, impact } });
      const badges = within(card).queryAllByTestId('loan_badges.impact');
      // An exact count: a second impact badge would fail as well as a missing one.
      expect(badges).toHaveLength(text ? 1 : 0);
      if (text) {
        // The tooltip is in the document only while the badge is open, so it has to be clicked
        // before its text can be read.
        fireEvent.click(badges[0]!);
        expect(within(card).getByRole('tooltip')).toHaveTextContent(text);
      }
    },
  );

  it.each([
    ['discount', true, true, true],
    ['DISCOUNT', false, false, true],
    ['cashback', true, false, false],
  ] satisfies [string, boolean, boolean, boolean][])(
    'a %s voucher with the switch %s: tag %s, content moved down %s',
    async (voucherType, on, tag, moved) => {
      const { card } = await showRow({
        loan: { ...ORDINARY, voucherPromo: { voucherType, amount: 1500000 } },
        remote: { is_auto_voucher_active: on },
      });
      const badge = within(card).queryByTestId('loaners_row.1.voucher');
      // The tag and the shift are checked apart because they differ: with the switch off, a
      // discount voucher has no tag but its content still moves down.
      expect(badge !== null).toBe(tag);
      // The amount is shortened to millions: 1500000 reads as 1.5M.
      if (badge) expect(badge).toHaveTextContent('Hemat Rp1.5M');
      // Matches part of the class name, as CSS modules may add to it. Only elements inside the
      // card are searched, not the card itself.
      expect(card.querySelector('[class*=withVoucher]') !== null).toBe(moved);
    },
  );

  it('shows the figures, a missing plafond as Rp 0, and a strip without plafond empty', async () => {
    const { card } = await showRow({ loan: { ...BASE, plafond: null, sisaPlafond: null } });
    // The figure has to stand directly after its label in the markup; an element put between them
    // breaks this check.
    expect(within(card).getByText('PLAFOND').nextSibling).toHaveTextContent('Rp 0');
    expect(within(card).getByText('15% per tahun')).toBeInTheDocument();
    expect(within(card).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    expect(within(card).getByText(/6 Hari lagi/)).toBeInTheDocument();
  });

  it('has no profit-share info icon without the annuity switch', async () => {
    const { card } = await showRow({ loan: ORDINARY });
    // Makes sure that the profit-share label is drawn, so the missing icon below is not just a
    // missing column.
    expect(within(card).getByText('%BAGI HASIL')).toBeInTheDocument();
    expect(within(card).queryByTestId('loaners_row.profit_info')).toBeNull();
  });
});

describe('LoanersRow profit-share tooltip', () => {
  it.each([
    ['the first of two cards', 0, [false, false], 'bottom'],
    ['the last of two cards', 1, [false, false], 'top'],
    ['the only card', 0, [false], 'bottom'],
  ] satisfies [string, number, boolean[], string][])(
    '%s opens %s',
    async (_, index, flags, side) => {
      // The switch is needed to get the info button at all.
      const { state, card } = await showRow({
        loan: ORDINARY,
        index,
        remote: { is_annuity_feature: true },
        tooltips: flags,
      });
      fireEvent.click(within(card).getByRole('button', { name: 'Informasi Tentang Bagi Hasil' }));
      const box = await screen.findByTestId('loaners_row.profit_tooltip');
      expect(box).toHaveTextContent('Bagi hasil yang berlaku adalah berdasarkan rate efektif.');
      // getByText compares an element's own text, so this passes only if these words have an
      // element of their own within the sentence.
      expect(within(box).getByText('rate efektif.')).toBeInTheDocument();
      // The open tooltip is held in the list's state under the row's index, not only in the row.
      expect(state.rows.bagiHasilTooltipShownList[index]).toBe(true);
      expect(box.dataset.placement).toBe(side);
      // The same button closes it again.
      fireEvent.click(within(card).getByRole('button', { name: 'Informasi Tentang Bagi Hasil' }));
      expect(screen.queryByTestId('loaners_row.profit_tooltip')).toBeNull();
    },
  );
});

describe('LoanersRow taps', () => {
  it('opens the detail from the card; an opened ordinary row ignores it, a crowdfunding one not', async () => {
    const ordinary = await showRow({ loan: ORDINARY });
    fireEvent.click(screen.getByTestId('loaners_row.1.open'));
    expect(ordinary.ui.openDetail).toHaveBeenLastCalledWith(77);
    act(() => ordinary.state.toggleIndex(1));
    fireEvent.click(screen.getByTestId('loaners_row.1.open'));
    // Still one call, the one from before the row was opened: the second tap added none.
    expect(ordinary.ui.openDetail).toHaveBeenCalledTimes(1);
  });

  it('opens a crowdfunding row detail also while opened', async () => {
    const crowd = await showRow({ loan: BASE });
    act(() => crowd.state.toggleIndex(1));
    fireEvent.click(screen.getByTestId('loaners_row.1.open'));
    expect(crowd.ui.openDetail).toHaveBeenLastCalledWith(5101);
  });

  it('shows a spinner until the lender record has loaded; a guest row always has its button', async () => {
    const signedIn = await showRow({ fields: { isMeLoaded: false } });
    expect(within(signedIn.card).queryByTestId('loaners_row.1.add')).toBeNull();
    expect(within(signedIn.card).getByTestId('loaners_row.1.loading')).toBeInTheDocument();
    act(() => {
      signedIn.state.show({ isMeLoaded: true });
      // Opens another row in the same step; row 1 must still get its add button.
      signedIn.state.toggleIndex(3);
    });
    expect(within(signedIn.card).getByTestId('loaners_row.1.add')).toBeInTheDocument();
  });

  it('sends a guest to the detail from the add button', async () => {
    const guest = await showRow({ isGuest: true, fields: { isMeLoaded: false } });
    fireEvent.click(within(guest.card).getByTestId('loaners_row.1.add'));
    expect(guest.ui.openDetail).toHaveBeenCalledWith(5101);
    // No route was pushed, so the guest did not get a funding sheet on the way.
    expect(guest.routeNames()).toEqual(['page']);
  });

  it('shows an unverified lender the pop-up, no sheet, the row not opened', async () => {
    const { ui, state, card, routeNames } = await showRow({ fields: { isAccountVerified: false } });
    fireEvent.click(within(card).getByTestId('loaners_row.1.add'));
    expect(ui.showAccountNotVerified).toHaveBeenCalledTimes(1);
    // The check for a verified account has to come before the toggle, or the row would stay marked
    // as opened with no sheet to close.
    expect(state.rows.expandedIndexes.has(1)).toBe(false);
    expect(routeNames()).toEqual(['page']);
  });

  it('opens the sheet, toggles back when dismissed, and a second tap closes an opened row', async () => {
    const { state, card, navigator, routeNames, addToCart } = await showRow({ loan: ORDINARY });
    const add = within(card).getByTestId('loaners_row.1.add');
    fireEvent.click(add);
    await screen.findByTestId('non_crowdfunding_sheet');
    expect(state.rows.expandedIndexes.has(1)).toBe(true);
    // A pop without a result counts as a dismissal, and the row is toggled back. The pop with true
    // further down leaves it opened.
    await act(async () => navigator.pop());
    expect(state.rows.expandedIndexes.has(1)).toBe(false);

    fireEvent.click(add);
    const sheet = await screen.findByTestId('non_crowdfunding_sheet');
    expect(routeNames()).toEqual(['page', 'NonCrowdfundingBarWithInfo']);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Modalin Mitra' }));
    // The loan is funded whole, so it goes to the cart with slot 0 and the id 77 from ORDINARY.
    expect(addToCart).toHaveBeenCalledWith(
      expect.objectContaining({ loanId: 77, loanAddToCart: expect.objectContaining({ slot: 0 }) }),
    );
    // The add closes the sheet with a result: the row stays opened.
    await act(async () => navigator.pop(true));
    expect(state.rows.expandedIndexes.has(1)).toBe(true);
    // The row is still marked as opened, so this tap only clears the mark; the route names below
    // show that no new sheet came up.
    fireEvent.click(add);
    expect(state.rows.expandedIndexes.has(1)).toBe(false);
    expect(routeNames()).toEqual(['page']);
  });
});

describe('LoanersRow impact coach mark', () => {
  it.each([
    ['due on the first card', {}, '2.4.0', 0, true],
    ['hidden once seen', { [HIDE_IMPACT_SHOWCASE]: HIDE_IMPACT_SHOWCASE }, '2.4.0', 0, false],
    ['for another version', {}, '2.3.0', 0, false],
    ['not on the second card', {}, '2.4.0', 1, false],
  ] satisfies [string, Record<string, string>, string, number, boolean][])(
    '%s',
    async (_, storage, version, index, shown) => {
      const onHide = vi.fn();
      await showRow({
        loan: { ...ORDINARY, impact: 'ekonomi' },
        index,
        storage,
        remote: { impact_investing_showcase_version: version },
        onHide,
      });
      // Waits in real time, as the mark may come up some time after the row. The cases without a
      // mark need the wait too: its absence right after the first draw would prove nothing.
      await act(async () => new Promise((done) => setTimeout(done, 700)));
      const card = screen.queryByTestId('coach_mark.card');
      expect(card !== null).toBe(shown);
      // The cases that expect no mark end here.
      if (!card) return;
      expect(card).toHaveTextContent('Dampak Investasi');
      fireEvent.click(screen.getByTestId('coach_mark.done'));
      expect(screen.queryByTestId('coach_mark.card')).toBeNull();
      // Exactly once: closing by the done button must not report a second time through the target
      // or barrier callback.
      expect(onHide).toHaveBeenCalledTimes(1);
    },
  );

  // Index, impact, version and empty storage are the same as in the case that shows the mark, so
  // isGuest alone keeps it away.
  it('does not run in the guest list', async () => {
    await showRow({
      loan: { ...ORDINARY, impact: 'ekonomi' },
      index: 0,
      isGuest: true,
      remote: { impact_investing_showcase_version: '2.4.0' },
    });
    await act(async () => new Promise((done) => setTimeout(done, 700)));
    expect(screen.queryByTestId('coach_mark.card')).toBeNull();
  });
});
