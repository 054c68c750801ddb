/*
 * Checks where the two buttons of the failed-application pop-up lead and that nothing else closes
 * it. `open` shows it over a step with another route beneath, so the expected route lists reveal
 * whether the pop-up was replaced and the pages below were kept.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderPage } from '@test/render_page';
import { showRdlSubmitErrorPopUp } from './rdl_submit_error_pop_up';

/** The pop-up over a step, opened with its own default for "Hubungi Customer Support". */
async function open(remote: Record<string, boolean> = {}) {
  const page = await renderPage(<p>step</p>, {
    name: 'RDLJobIncomeScreen',
    below: 'earlier',
    remote,
  });
  act(() => showRdlSubmitErrorPopUp(page.navigator, { message: 'Oops', me: null }));
  return { ...page, u: userEvent.setup() };
}

describe('the error pop-up of a failed application', () => {
  it('by default gives way to the customer-care page, keeping the step beneath', async () => {
    const { u, routeNames } = await open();
    await u.click(screen.getByTestId('rdl_submit_error.support'));
    expect(routeNames()).toEqual(['earlier', 'RDLJobIncomeScreen', 'DodorIzazSupport']);
  });

  it.each([
    [true, ['earlier', 'RDLJobIncomeScreen', 'RDLOnboarding']],
    [false, ['earlier', 'RDLJobIncomeScreen', 'RdlSubmitErrorPopUp']],
  ] as const)('"Coba Lagi" with is_rdl_shown %s', async (shown, routes) => {
    const { u, routeNames, navigator } = await open({ is_rdl_shown: shown });
    // The back request and the barrier tap come first and must both leave the pop-up open,
    // otherwise the retry button would be gone. With the switch off, "Coba Lagi" changes no route
    // either.
    await act(async () => {
      await navigator.maybePop();
    });
    await u.click(screen.getByTestId('dialog_barrier'));
    await u.click(screen.getByTestId('rdl_submit_error.retry'));
    expect(routeNames()).toEqual(routes);
  });
});
