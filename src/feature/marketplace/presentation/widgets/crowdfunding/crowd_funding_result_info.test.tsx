/*
 * Tests the amount bar and the result block together, because both work on the funding inputs held
 * by the inherited widget around them. A fake screen state supplies the lender's flags and records
 * the cart calls, and a real BalanceBloc answers from a stubbed use case. Taps on the bar change
 * the amount, the block recalculates its rows from it, and the submit button hands the result to
 * the screen state. The held key tests switch to fake timers only once the page is up.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CROWDFUNDING_LOAN } from '@test/fixtures/marketplace/crowdfunding_loan';
import { renderPage } from '@test/render_page';
import { ServerFailure } from '@core/error/failures';
import { left, right } from '@core/base/either';
import { BalanceBloc, BalanceModel } from '@feature/activity';
import type { GetBalanceUseCase } from '@feature/activity/domain/use_cases/get_balance_use_case';
import type { MarketplaceInheritedWidgetState } from '../../pages/marketplace/marketplace_inherited_widget_state';
import { CrowdFundingResultInfo } from './crowd_funding_result_info';
import { CrowdfundingBar } from './crowdfunding_bar';
import { CrowdfundingBarInheritedWidget } from './crowdfunding_bar_inherited_widget';
import type { CrowdfundingInputs } from './crowdfunding_calculation';
import type { DetailFundingHolder } from './funding_holder';

afterEach(() => {
  // The held key tests install fake timers; left in place, they would freeze the waiting in later
  // tests.
  vi.useRealTimers();
});

/** A screen's funding state that tells the selector when it changes. */
function holder(fields: { isMeLoaded: boolean; isAccountVerified: boolean }) {
  const listeners = new Set<() => void>();
  const state = {
    ...fields,
    version: 0,
    // The state object is changed in place, so its identity says nothing; the version number is
    // what tells a subscriber that something is new.
    getSnapshot: () => state.version,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    showAccountNotVerified: vi.fn(),
    addToCart: vi.fn(),
    addToCartFromDetail: vi.fn(),
    set(change: Partial<typeof fields>) {
      // The fields and the version change before the listeners run, so a listener that reads the
      // state at once sees the new values.
      Object.assign(state, change, { version: state.version + 1 });
      for (const listener of listeners) listener();
    },
  };
  return state;
}

interface Show {
  inputs?: Partial<CrowdfundingInputs>;
  isMeLoaded?: boolean;
  isAccountVerified?: boolean;
  annuity?: boolean;
  fromDetail?: boolean;
  balance?: 'loaded' | 'failed';
}

async function showSelector({
  inputs = {},
  isMeLoaded = true,
  isAccountVerified = true,
  annuity = false,
  fromDetail = false,
  balance = 'loaded',
}: Show = {}) {
  // The same fake serves as marketplace state or as detail state; the block gets one of them and
  // null for the other, which decides the add method it calls.
  const state = holder({ isMeLoaded, isAccountVerified });
  const balanceBloc = new BalanceBloc({
    call: async () =>
      balance === 'loaded'
        ? right(BalanceModel.fromJson({ data: { cashInHand: 2500000 } }))
        : left(new ServerFailure(500, 'Gagal')),
  } as unknown as GetBalanceUseCase);
  const page = await renderPage(
    <CrowdfundingBarInheritedWidget {...CROWDFUNDING_LOAN} {...inputs}>
      <CrowdfundingBar />
      <CrowdFundingResultInfo
        isCollapsible={fromDetail}
        isFromDetail={fromDetail}
        borrowerName="Siti Aminah"
        sectorName="Warung"
        creditScoreGrade="A"
        branchName="Garut Kota"
        provinceName="Jawa Barat"
        areaName="Kab. Garut"
        loanId={5101}
        plafond={2000000}
        pricePerSlot={1}
        isCrowdFunding
        marketplaceState={fromDetail ? null : (state as unknown as MarketplaceInheritedWidgetState)}
        detailState={fromDetail ? (state as unknown as DetailFundingHolder) : null}
      />
    </CrowdfundingBarInheritedWidget>,
    {
      remote: { is_annuity_feature: annuity },
      // The factory hands out this one bloc, so a test can later ask whether the selector closed
      // it.
      rows: (sl) => sl.registerFactory(BalanceBloc, () => balanceBloc),
    },
  );
  // Lets the pending balance answer settle, so the tests start with the balance loaded or failed
  // and not still loading.
  await act(async () => {});
  return { state, balanceBloc, ...page };
}

const submit = () => screen.getByRole('button', { name: 'Modalin Mitra' });
const amount = () => screen.getByTestId('crowdfunding.amount');

describe('the crowdfunding selector with its result block', () => {
  it('shows the amount, the rest, the balance and the weekly payment', async () => {
    await showSelector();
    expect(amount()).toHaveValue('Rp 100.000');
    // One slot of Rp 100.000 is chosen from the start, and 100.000 + 650.000 gives the Rp 750.000
    // at which the held key test stops.
    expect(screen.getByTestId('crowdfunding.remaining')).toHaveTextContent('Rp 650.000');
    expect(screen.getByTestId('crowdfunding.balance')).toHaveTextContent('Rp 2.500.000');
    expect(screen.getByText('5 Hari lagi')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Rp500 rb' }));
    expect(amount()).toHaveValue('Rp 500.000');
    expect(screen.getByText('Pembayaran dari Mitra').nextSibling).toHaveTextContent(
      'Rp 12.000 / Minggu',
    );
    // The projected total is the 500.000 put in plus 20%, which equals 50 weekly payments of
    // 12.000.
    expect(screen.getByText('Projeksi Total Hasil').nextSibling).toHaveTextContent('Rp 600.000');
  });

  it('shows "-" for a balance that failed, and the annuity projection with the switch on', async () => {
    await showSelector({ balance: 'failed', annuity: true, inputs: { sisaPlafond: 2000000 } });
    expect(screen.getByTestId('crowdfunding.balance')).toHaveTextContent('-');
    fireEvent.click(screen.getByRole('button', { name: 'Tambah slot' }));
    fireEvent.click(screen.getByRole('button', { name: 'Tambah slot' }));
    // Two taps raise the amount from 100.000 to 300.000, and the row shows the gain alone: 60.000
    // is 20% of it, without the principal.
    expect(screen.getByText('Proyeksi Bagi Hasil').nextSibling).toHaveTextContent('Rp 60.000');
  });

  it('has no first row for a vAzozavo loan and sends its rupiah amount', async () => {
    const { state } = await showSelector({
      inputs: { loanType: 'VAZOZAVO_LOAN', tenor: 12, returnOfInvestment: 0.1 },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Tambah slot' }));
    expect(screen.queryByText('Pembayaran dari Mitra')).toBeNull();
    expect(screen.getByText('Projeksi Total Hasil').nextSibling).toHaveTextContent('Rp 220.000');
    fireEvent.click(submit());
    // The slot field carries the amount in rupiah for this loan type: one tap gives 200.000, sent
    // as 200000, where the other loan in these tests sends 2. The projection adds the 0.1 return:
    // 200.000 + 20.000 = 220.000.
    expect(state.addToCart).toHaveBeenCalledWith(
      expect.objectContaining({ loanAddToCart: expect.objectContaining({ slot: 200000 }) }),
    );
  });

  it('waits for the lender record, then sends the slots once and stays off', async () => {
    const { state } = await showSelector({ isMeLoaded: false });
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    act(() => state.set({ isMeLoaded: true }));
    expect(submit()).not.toHaveAttribute('aria-disabled');
    fireEvent.click(screen.getByRole('button', { name: 'Tambah slot' }));
    fireEvent.click(submit());
    // aria-disabled does not stop a click in the browser, so the component itself has to drop this
    // second one; otherwise the loan would be sent twice.
    fireEvent.click(submit());
    expect(state.addToCart).toHaveBeenCalledTimes(1);
    expect(state.addToCart).toHaveBeenCalledWith(
      expect.objectContaining({
        loanId: 5101,
        pricePerSlot: 1,
        provinceName: 'Jawa Barat',
        loanAddToCart: expect.objectContaining({ loanId: 5101, slot: 2 }),
      }),
    );
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
  });

  it('shows an unverified lender the pop-up once and sends nothing', async () => {
    const { state } = await showSelector({ isAccountVerified: false });
    fireEvent.click(submit());
    fireEvent.click(submit());
    // The pop-up path locks the button just as sending does, so the second click opens no second
    // pop-up.
    expect(state.showAccountNotVerified).toHaveBeenCalledTimes(1);
    expect(state.addToCart).not.toHaveBeenCalled();
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
  });

  it('adds through the detail in its folding form', async () => {
    const { state } = await showSelector({ fromDetail: true });
    // In the folding form the result rows are absent until the detail is opened, not merely
    // hidden.
    expect(screen.queryByText('Projeksi Total Hasil')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Lihat Detail' }));
    expect(screen.getByText('Projeksi Total Hasil')).toBeInTheDocument();
    fireEvent.click(submit());
    // No slot was added, so the first argument is the one slot chosen from the start.
    expect(state.addToCartFromDetail).toHaveBeenCalledWith(1, null);
  });

  it('shows a loan without slot price as not fundable', async () => {
    // Only the shared input becomes 0; the block's own pricePerSlot prop stays 1, so the lock
    // follows the inherited value.
    await showSelector({ inputs: { pricePerSlot: 0 } });
    expect(amount()).toHaveValue('Rp 0');
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    for (const name of ['Rp500 rb', 'Rp1 jt', 'Rp2 jt', 'Max']) {
      expect(screen.getByRole('button', { name })).toHaveAttribute('aria-disabled', 'true');
    }
  });
});

describe('a held plus key', () => {
  it('adds a slot every 100 ms until let go, and stops at the remaining slots', async () => {
    await showSelector();
    vi.useFakeTimers();
    const plus = screen.getByRole('button', { name: 'Tambah slot' });
    fireEvent.pointerDown(plus);
    // The repeat begins after a 500 ms hold. The further 250 ms hold two full steps of 100 ms, so
    // 100.000 grows by two slots to 300.000.
    act(() => void vi.advanceTimersByTime(500 + 250));
    expect(amount()).toHaveValue('Rp 300.000');
    fireEvent.pointerUp(plus);
    fireEvent.click(plus);
    act(() => void vi.advanceTimersByTime(1000));
    // The click that ends a long press adds nothing.
    expect(amount()).toHaveValue('Rp 300.000');
    fireEvent.pointerDown(plus);
    // Twenty more steps would go past Rp 2.000.000, but the amount halts at the 750.000 left on
    // the loan. That is not a whole number of 100.000 steps from 300.000, so the limit itself is
    // reached and not just the last full step below it.
    act(() => void vi.advanceTimersByTime(500 + 2000));
    expect(amount()).toHaveValue('Rp 750.000');
    fireEvent.pointerUp(plus);
  });

  it('stops repeating when the selector goes away, and closes its balance holder', async () => {
    const { balanceBloc } = await showSelector();
    vi.useFakeTimers();
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Tambah slot' }));
    // At 600 ms the repeat is already running, so removing the page here tests that a live timer
    // is cleared and not only the initial delay.
    act(() => void vi.advanceTimersByTime(600));
    cleanup();
    await act(async () => {});
    expect(balanceBloc.isClosed).toBe(true);
    // A timer left over would keep adding slots to a selector that no longer exists.
    expect(vi.getTimerCount()).toBe(0);
  });
});
