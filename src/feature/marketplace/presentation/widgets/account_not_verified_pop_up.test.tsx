/*
 * Checks that the button of the identity pop-up replaces the pop-up instead of stacking a page on
 * it. The pop-up is pushed as a dialog route over a page named MarketPlace, and the route names
 * left after the tap show which of the two happened.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DialogRoute } from '@core/navigation';
import { AccountNotVerifiedPopUp } from './account_not_verified_pop_up';
import { renderPage } from '@test/render_page';

describe('AccountNotVerifiedPopUp', () => {
  it('puts identity verification in its place, above the page it was opened on', async () => {
    const { navigator } = await renderPage(<p>daftar mitra</p>, { name: 'MarketPlace' });
    await act(async () => {
      void navigator.push(
        new DialogRoute(() => <AccountNotVerifiedPopUp />, {
          barrierDismissible: false,
          name: 'AccountNotVerifiedPopUp',
        }),
      );
    });
    expect(screen.getByText('Akun Belum Terverifikasi')).toBeVisible();
    expect(
      screen.getByText('Lengkapi data Anda agar dapat melakukan pendanaan sekarang'),
    ).toBeVisible();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Oke' })));
    // A plain push would leave three names, with the pop-up still in the middle, and going back
    // would land on it.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual([
      'MarketPlace',
      'FunnelTwoScreen',
    ]);
  });
});
