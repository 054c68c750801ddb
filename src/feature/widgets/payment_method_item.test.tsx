/*
 * Renders one payment method row with and without a caption, then checks its text, its picture
 * path and that one click calls `onTap` once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PaymentMethodItem } from './payment_method_item';

describe('PaymentMethodItem', () => {
  it.each([
    ['with a caption', '(Biaya Layanan Rp2.500)', 'GoPay(Biaya Layanan Rp2.500)'],
    ['without a caption, the title alone', undefined, 'GoPay'],
  ] satisfies [string, string | undefined, string][])('%s', (_, caption, text) => {
    const onTap = vi.fn();
    render(
      <PaymentMethodItem title="GoPay" caption={caption} icon="icon_gopay.png" onTap={onTap} />,
    );
    const row = screen.getByRole('button');
    expect(row).toHaveTextContent(text);
    // The picture's empty `alt` takes away its `img` role, so it is found by tag.
    expect(row.querySelector('img')).toHaveAttribute('src', 'assets/images/icon_gopay.png');
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
