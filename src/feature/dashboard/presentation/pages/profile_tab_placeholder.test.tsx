/*
 * Renders the account tab placeholder with the remote switch is_rdl_shown on and then off, and
 * checks that the fund-account row follows it. With the switch on, the test also presses the
 * button and reads the navigator's route stack.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderPage } from '../../../../../test/render_page';
import { ProfileTabPlaceholder } from './profile_tab_placeholder';

describe('the account tab placeholder', () => {
  it('starts the fund-account application from "Mulai" while it is switched on', async () => {
    const { routeNames, navigator } = await renderPage(<ProfileTabPlaceholder />, {
      name: 'HomeTabbarScreen',
      remote: { is_rdl_shown: true },
    });
    expect(screen.getByRole('region', { name: 'LenderBankAccountInformation' })).toHaveTextContent(
      'Buka RDL',
    );
    await userEvent.setup().click(screen.getByRole('button', { name: 'Mulai' }));
    // The page is rendered under the name HomeTabbarScreen, so the stack starts with that entry
    // and the push adds a second one on top.
    expect(routeNames()).toEqual(['HomeTabbarScreen', 'RDLOnboarding']);
    expect(navigator.routes).toHaveLength(2);
  });

  it('shows no fund-account row while the application is switched off', async () => {
    await renderPage(<ProfileTabPlaceholder />, { remote: { is_rdl_shown: false } });
    expect(screen.getByRole('main', { name: 'Profile' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Mulai' })).toBeNull();
  });
});
