import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  DialogRoute,
  GlobalKey,
  Navigator,
  NavigatorState,
  PageRoute,
} from '../../../../core/navigation';
import { AccountNotVerifiedPopUp } from './account_not_verified_pop_up';

describe('AccountNotVerifiedPopUp', () => {
  it('puts identity verification in its place, above the page it was opened on', async () => {
    const key = new GlobalKey<NavigatorState>('not-verified');
    render(
      <Navigator
        navigatorKey={key}
        initialRoute={() => new PageRoute(() => <p>daftar mitra</p>, { name: 'MarketPlace' })}
      />,
    );
    const navigator = key.currentState!;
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
    expect(navigator.routes.map((route) => route.settings.name)).toEqual([
      'MarketPlace',
      'FunnelTwoScreen',
    ]);
  });
});
