/*
 * Tests the invitation text as a plain function, then the rendered banner with a remote amount, a
 * link and two taps. The base address comes from an `ApiConstant` put into the locator for this
 * test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPage } from '@test/render_page';
import { sl } from '@core/di/sl';
import { ApiConstant } from '@core/network/api_constant';
import { ReferralBox, referralInvitationText } from './referral_box';

describe('referralInvitationText', () => {
  // A quoted "50000" counts as no number here and reads Rp 0, so quotes have to be removed before
  // the call. The banner does that, which is why its quoted "75000" below reads Rp 75.000.
  it.each([
    ['50000', 'Rp 50.000'],
    ['"50000"', 'Rp 0'],
    ['lima puluh ribu', 'Rp 0'],
    ['', 'Rp 0'],
  ])('%s reads %s', (amount, money) => {
    expect(referralInvitationText(amount)).toBe(
      `Dapatkan voucher ${money} dengan mengajak teman Anda mendanai #MenjadiVelunta`,
    );
  });
});

describe('ReferralBox', () => {
  it('shows the amount, the invitation link and runs its two callbacks', async () => {
    const onCopy = vi.fn();
    const onTerms = vi.fn();
    const web = JSON.stringify({ value: 'https://web.velunta.test' });
    await renderPage(<ReferralBox onCopy={onCopy} onTerms={onTerms} referralCode="SITI2024" />, {
      remote: { feature_referral_amount: '"75000"' },
      rows: (locator) =>
        locator.override(
          ApiConstant,
          new ApiConstant((key) => (key === 'webview_base_url_prod' ? web : '')),
        ),
    });
    expect(screen.getByTestId('referral_box.text')).toHaveTextContent(
      'Dapatkan voucher Rp 75.000 dengan mengajak teman Anda mendanai #MenjadiVelunta',
    );
    // The keyword is found as an element of its own, not as the whole paragraph.
    expect(screen.getByText('#MenjadiVelunta').tagName).not.toBe('P');
    // The click lands on the text inside the button and bubbles up to its handler.
    fireEvent.click(screen.getByText('https://web.velunta.test/invite/SITI2024'));
    fireEvent.click(screen.getByRole('button', { name: 'Syarat dan ketentuan' }));
    expect([onCopy.mock.calls.length, onTerms.mock.calls.length]).toEqual([1, 1]);
    expect(sl.get(ApiConstant)).toBeDefined();
  });
});
