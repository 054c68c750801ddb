import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageRoute } from '../../../../core/navigation';
import { FakeExternalBrowser } from '../../../../core/platform/browser_fake';
import { DodorIzazSupport } from './dodor_izaz_support';
import { sl } from '../../../../core/di/sl';
import { EXTERNAL_BROWSER } from '../../../../core/platform/browser';
import { renderPage } from '../../../../../test/render_page';

async function openPage(showBackArrow: boolean) {
  const { navigator } = await renderPage(<p>bawah</p>);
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
    await openPage(false);
    expect(screen.getByRole('heading', { name: 'Dodorizaz' })).toBeVisible();
    await act(async () => fireEvent.click(screen.getByTestId('dodor_izaz_support.email')));
    await act(async () => fireEvent.click(screen.getByTestId('dodor_izaz_support.phone')));
    expect(browser.opened).toEqual([
      `mailto:${import.meta.env.VITE_CUSTOMER_CARE_EMAIL}`,
      `tel:${import.meta.env.VITE_CUSTOMER_CARE_PHONE}`,
    ]);
  });

  it('with the back arrow, leaves for the main screen in its place', async () => {
    const navigator = await openPage(true);
    act(() => fireEvent.click(screen.getByTestId('dodor_izaz_support.home')));
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['page', 'HomeTabbarScreen']);
  });

  it('without it, goes back to the page below', async () => {
    const navigator = await openPage(false);
    expect(screen.queryByTestId('dodor_izaz_support.home')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('app_bar.back')));
    expect(navigator.routes).toHaveLength(1);
  });
});
