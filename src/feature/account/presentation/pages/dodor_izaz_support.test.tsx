import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GlobalKey, Navigator, NavigatorState, PageRoute } from '../../../../core/navigation';
import { FakeExternalBrowser } from '../../../../core/platform/browser_fake';
import { DodorIzazSupport } from './dodor_izaz_support';
import { sl } from '../../../../core/di/sl';
import { EXTERNAL_BROWSER } from '../../../../core/platform/browser';

function openPage(showBackArrow: boolean) {
  const key = new GlobalKey<NavigatorState>('test');
  render(<Navigator navigatorKey={key} initialRoute={() => new PageRoute(() => <p>bawah</p>)} />);
  const navigator = key.currentState!;
  act(() => {
    void navigator.push(
      new PageRoute(() => <DodorIzazSupport showBackArrow={showBackArrow} />, {
        name: 'DodorIzazSupport',
      }),
    );
  });
  return navigator;
}

describe('DodorIzazSupport', () => {
  it('reaches customer care by e-mail and telephone', async () => {
    const browser = new FakeExternalBrowser();
    sl.override(EXTERNAL_BROWSER, browser);
    openPage(false);
    expect(screen.getByRole('heading', { name: 'Dodorizaz' })).toBeVisible();
    await act(async () => fireEvent.click(screen.getByTestId('dodor_izaz_support.email')));
    await act(async () => fireEvent.click(screen.getByTestId('dodor_izaz_support.phone')));
    expect(browser.opened).toEqual([
      `mailto:${import.meta.env.VITE_CUSTOMER_CARE_EMAIL}`,
      `tel:${import.meta.env.VITE_CUSTOMER_CARE_PHONE}`,
    ]);
  });

  it('with the back arrow, leaves for the main screen in its place', () => {
    const navigator = openPage(true);
    act(() => fireEvent.click(screen.getByTestId('dodor_izaz_support.home')));
    expect(navigator.routes.map((r) => r.settings.name)).toEqual([undefined, 'HomeTabbarScreen']);
  });

  it('without it, goes back to the page below', async () => {
    const navigator = openPage(false);
    expect(screen.queryByTestId('dodor_izaz_support.home')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('app_bar.back')));
    expect(navigator.routes).toHaveLength(1);
  });
});
