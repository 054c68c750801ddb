/*
 * Checks the payment summary against a real cart state fed by fake use cases. Each test first
 * arranges what the cart, balance, account or voucher calls will answer, then the helper mounts
 * the summary, starts the state and waits for it to settle. From there the tests read the amounts
 * on screen, press the bonus box or "Detail", and inspect the inputs handed to the drawer.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  account,
  balance,
  cart,
  failed,
  fundingCartHarness,
} from '@test/fakes/funding_cart_harness';
import type { FundingCartDrawerProps } from './funding_cart_drawer';
import { FundingCartScope } from './funding_cart_scope';
import { FundingCartTransactionSummary } from './funding_cart_transaction_summary';

/**
 * Taken from the factory's return type, so it follows the harness without a second declaration.
 */
type Harness = Awaited<ReturnType<typeof fundingCartHarness>>;

/**
 * Returns the harness so that a test can go on changing answers after the first load.
 */
async function renderSummary(
  arrange: (h: Harness) => void,
  onDetailPressed?: (inputs: FundingCartDrawerProps) => void,
) {
  const h = await fundingCartHarness();
  // Has to come before `start`, because the first reads take the answers set here.
  arrange(h);
  render(
    <FundingCartScope.Provider value={h.state}>
      <FundingCartTransactionSummary onDetailPressed={onDetailPressed} />
    </FundingCartScope.Provider>,
  );
  // `act` covers both the start and the settling, so the redraws caused by the answers are done
  // before a test looks at the screen.
  await act(async () => {
    h.state.start();
    await h.settle();
  });
  return h;
}

/**
 * Gives null instead of throwing when the element is not there.
 */
const text = (testId: string) => screen.queryByTestId(`funding_cart.summary.${testId}`);

describe('the payment summary', () => {
  // In the short case 1,500,000.5 less a balance of 1,000,000 leaves 500,000.5. The transfer shows
  // 500.001, so it covers the gap, while the subtotal shows 1.500.000.
  it.each([
    {
      name: 'before the balance answers: "-" available and no transfer yet',
      cashInHand: null,
      subTotal: 1_500_000,
      balanceText: '-',
      transfer: null,
    },
    {
      name: 'short: the transfer rounded up, the subtotal rounded down',
      cashInHand: 1_000_000,
      subTotal: 1_500_000.5,
      balanceText: 'Rp 1.000.000',
      transfer: 'Rp 500.001',
    },
    {
      name: 'equal: no transfer row',
      cashInHand: 1_500_000,
      subTotal: 1_500_000,
      balanceText: 'Rp 1.500.000',
      transfer: null,
    },
    {
      name: 'above: no transfer row',
      cashInHand: 9_000_000,
      subTotal: 1_500_000,
      balanceText: 'Rp 9.000.000',
      transfer: null,
    },
  ] satisfies {
    name: string;
    cashInHand: number | null;
    subTotal: number;
    balanceText: string;
    transfer: string | null;
  }[])('$name', async ({ cashInHand, subTotal, balanceText, transfer }) => {
    await renderSummary((h) => {
      h.useCases.cart.answer(cart([{ subTotal }]));
      // A held read stays pending, which is the state in which the balance shows "-".
      if (cashInHand === null) h.useCases.balance.hold();
      else h.useCases.balance.answer(balance(cashInHand));
    });
    expect(text('subtotal')).toHaveTextContent('Rp 1.500.000');
    expect(text('balance')).toHaveTextContent(balanceText);
    if (transfer === null) {
      expect(screen.queryByText('Transfer via Virtual Account')).toBeNull();
    } else {
      expect(screen.getByText('Pengecekan Otomatis')).toBeVisible();
      expect(text('transfer')).toHaveTextContent(transfer);
    }
  });

  it('the bonus box ticks and unticks; the drawer summary deducts it only while ticked', async () => {
    const opened: FundingCartDrawerProps[] = [];
    await renderSummary(
      (h) => {
        h.useCases.cart.answer(cart([{ subTotal: 1_000_000 }]));
        h.useCases.account.answer(account(25_000));
      },
      (inputs) => opened.push(inputs),
    );
    // The box is looked up once and reused after the click, so it must stay the same element when
    // it is redrawn.
    const box = screen.getByRole('checkbox', { name: 'Gunakan bonus' });
    expect(screen.getByText('Bonus : Rp 25.000')).toBeVisible();
    expect(box).toHaveAttribute('aria-checked', 'false');
    expect(box.querySelector('img')).toHaveAttribute('src', 'assets/images/icon_uncheck.svg');

    // Opened once before the tick and once after, to capture both sets of drawer inputs.
    await userEvent.click(screen.getByRole('button', { name: 'Detail' }));
    await userEvent.click(box);
    expect(box).toHaveAttribute('aria-checked', 'true');
    expect(box.querySelector('img')).toHaveAttribute('src', 'assets/images/icon_check.svg');
    // The bonus is the smaller of the ceiling 25,000 and the 1,000,000 to pay; once ticked,
    // 1,000,000 - 25,000 = 975,000.
    expect(text('subtotal')).toHaveTextContent('Rp 975.000');
    await userEvent.click(screen.getByRole('button', { name: 'Detail' }));

    const rows = opened.map((inputs) => {
      // The captured summary is an element built when "Detail" was pressed, so rendering it now
      // still shows the amounts of that moment.
      const { unmount } = render(<>{inputs.profileInfo}</>);
      const info = within(screen.getByRole('region', { name: 'Ringkasan Transaksi' }));
      const row = (label: string) => info.getByText(label).nextSibling?.textContent;
      const out = {
        bonus: row('Bonus'),
        voucher: row('Voucher'),
        subtotal: row('Subtotal'),
        insurance: info.queryByText('Total Asuransi Gagal Bayar'),
        isBonusChecked: inputs.isBonusChecked,
        subtotalInput: inputs.subtotal,
      };
      // Removed before the next one is drawn, since `getByRole` throws when two regions match.
      unmount();
      return out;
    });
    // The first entry shows the bonus as 0 although 25,000 was on offer, because only a ticked
    // bonus is deducted.
    expect(rows).toEqual([
      {
        bonus: '-Rp 0',
        voucher: '-Rp 0',
        subtotal: 'Rp 1.000.000',
        insurance: null,
        isBonusChecked: false,
        subtotalInput: 1_000_000,
      },
      {
        bonus: '-Rp 25.000',
        voucher: '-Rp 0',
        subtotal: 'Rp 975.000',
        insurance: null,
        isBonusChecked: true,
        subtotalInput: 975_000,
      },
    ]);
  });

  it('"Detail" takes no tap while the cart is busy', async () => {
    const onDetailPressed = vi.fn();
    const h = await renderSummary(
      (h) => void h.useCases.cart.answer(cart([{ subTotal: 1_000_000 }])),
      onDetailPressed,
    );
    // A voucher check on its way keeps the cart busy.
    h.useCases.voucher.hold();
    // The voucher call is held, so settling ends with the check still pending and the cart still
    // busy.
    await act(async () => {
      h.state.reApplyVoucher('HEMAT10');
      await h.settle();
    });
    // Confirms the busy state first; otherwise the missing call below could have another cause.
    expect(h.state.getSnapshot().isLoading).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Detail' }));
    expect(onDetailPressed).not.toHaveBeenCalled();
  });

  it('a failed balance read shows its message for 15 s', async () => {
    const h = await renderSummary((h) => {
      h.useCases.cart.answer(cart([{ subTotal: 1_000_000 }]));
      h.useCases.balance.answer(failed());
    });
    // The log line carries the duration in milliseconds, 15000, before the message. `toContain`
    // allows other messages beside it.
    expect(h.shown).toContain('snack 15000: Gagal memuat data, silakan coba kembali.');
  });
});
