/*
 * Tests the cart's voucher button against a real cart state fed by fake use cases. Each test
 * arranges the cart's answers first, then renders the button and starts the state. The voucher
 * page is opened by a click but closed by popping the navigator with a chosen result, so what the
 * button does with that result is tested apart from the page.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { cart, fundingCartHarness } from '@test/fakes/funding_cart_harness';
import { fundingCartRows } from '@test/fakes/funding_cart_rows';
import { renderPage } from '@test/render_page';
import { FundingCartScope } from './funding_cart_scope';
import type { VoucherResult } from './voucher/voucher_inherited_widget_state';
import { VoucherifyButton } from './voucherify_button';

type Harness = Awaited<ReturnType<typeof fundingCartHarness>>;

/**
 * `arrange` must run before `start`, because the start reads the cart and would otherwise miss the
 * prepared answer.
 */
async function renderButton(arrange: (h: Harness) => void) {
  const h = await fundingCartHarness();
  arrange(h);
  const page = await renderPage(
    <FundingCartScope.Provider value={h.state}>
      <VoucherifyButton />
    </FundingCartScope.Provider>,
    // The voucher page the button opens draws over the same cart blocs.
    { name: 'FundingCart', rows: fundingCartRows(h.useCases) },
  );
  // Starting and settling inside act lets the cart's answer reach the button before the first
  // assertion.
  await act(async () => {
    h.state.start();
    await h.settle();
  });
  return { h, ...page };
}

/**
 * A function rather than a stored element, so each check looks at what is drawn now; the button
 * disappears while the cart is busy.
 */
const button = () => screen.getByTestId('funding_cart.voucher');

describe('the cart voucher button', () => {
  it('shows the cart entries, valid in the primary colour, the others red with their notes, and opens the voucher page', async () => {
    const { h, navigator, routeNames } = await renderButton(
      (h) =>
        void h.useCases.cart.answer(
          cart([{ subTotal: 1_000_000 }], {
            vouchers: [
              { code: 'A', amount: 50_000, notes: 'Potongan A', valid: true },
              { code: 'B', amount: 20_000, notes: 'Sudah kedaluwarsa', valid: false },
              { code: 'C', amount: 10_000, notes: '', valid: false },
            ],
          }),
        ),
    );
    expect(button()).toHaveTextContent('A, B, C');
    // The separator is part of each entry's own span, so "A," finds the first entry alone.
    expect(within(button()).getByText('A,', { exact: false })).toHaveClass('codeValid');
    expect(within(button()).getByText('B,', { exact: false })).toHaveClass('codeInvalid');
    // Only entries that are not valid and have a note get a line: A is valid and C's note is
    // empty, which leaves B.
    expect(screen.getByText('*Sudah kedaluwarsa')).toBeVisible();
    expect(screen.queryByText('*Potongan A')).toBeNull();
    await userEvent.click(button());
    expect(routeNames()).toEqual(['FundingCart', 'VoucherScreen']);
    // A voucher changed there: the entries are read again from the cart.
    const reads = h.useCases.cart.calls.length;
    // The popped value is what the button's awaited push resolves with.
    await act(async () => navigator.pop({ voucherNo: 'HEMAT10', voucherBalance: 10_000 }));
    await act(async () => h.settle());
    // Exactly one more read: the reload for the entries shown. Taking over the new voucher does
    // not read the cart again.
    expect(h.useCases.cart.calls).toHaveLength(reads + 1);
  });

  it.each([
    {
      name: 'a new voucher: "1 voucher digunakan" and the total lower by its whole rupiah',
      result: { voucherNo: 'V-1', voucherBalance: 25_000.7 },
      text: '1 voucher digunakan',
      total: 975_000,
      code: 'V-1',
    },
    {
      name: 'an empty number: the former voucher is taken off',
      result: { voucherNo: '', voucherBalance: 0 },
      text: 'Gunakan voucher',
      total: 1_000_000,
      code: '',
    },
    {
      name: 'no result: the cart keeps its voucher',
      result: undefined,
      text: '1 voucher digunakan',
      total: 990_000,
      code: 'OLD',
    },
  ] satisfies {
    name: string;
    result: VoucherResult | undefined;
    text: string;
    total: number;
    code: string;
  }[])('$name', async ({ result, text, total, code }) => {
    // This cart carries no voucher entries, so the button shows its text and closing the page
    // causes no reload.
    const { h, navigator, routeNames } = await renderButton(
      (h) => void h.useCases.cart.always(cart([{ subTotal: 1_000_000 }])),
    );
    // Each case starts with a voucher of 10,000 in use, which makes the total 990,000.
    act(() => h.state.onChooseVoucherPressed(10_000, 'OLD'));
    expect(button()).toHaveTextContent('1 voucher digunakan');

    await userEvent.click(button());
    expect(routeNames()).toEqual(['FundingCart', 'VoucherScreen']);
    await act(async () => navigator.pop(result));
    expect(button()).toHaveTextContent(text);
    // The former voucher is reset before the new one is applied: 25,000.7 is cut to 25,000 and the
    // total is 1,000,000 - 25,000 = 975,000, not 965,000. Without a result the button returns
    // before the reset, so 990,000 and "OLD" remain.
    expect(h.state.getSnapshot()).toMatchObject({ totalPayment: total, voucherCode: code });
  });

  it('is a spinner while the cart is busy', async () => {
    const { h } = await renderButton(
      (h) => void h.useCases.cart.answer(cart([{ subTotal: 1_000_000 }])),
    );
    // Holding the voucher answer keeps the cart loading for as long as the test looks at it.
    h.useCases.voucher.hold();
    await act(async () => {
      h.state.reApplyVoucher('HEMAT10');
      await h.settle();
    });
    // The spinner replaces the whole button, so the voucher page cannot be opened during the
    // request.
    expect(screen.queryByTestId('funding_cart.voucher')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
