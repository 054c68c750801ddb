/*
 * Pins what the thank-you page says and how it is left. The tests open it above the bank-account
 * step through one helper, then read the route names and the analytics calls that the test page
 * records. Each exit must end with the home screen alone on the stack; the exits differ only in
 * the event they report.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@test/render_page';
import { screens } from '@core/navigation/screens';
import { RDLFinishedScreen } from './rdl_finished_screen';

beforeEach(() => {
  screens.define('HomeTabbarScreen', ({ initialIndex }) => <p>main tab {initialIndex}</p>);
});

async function open() {
  const page = await renderPage(<RDLFinishedScreen flag />, {
    name: 'RDLFinishedScreen',
    below: 'RDLBankAccountScreen',
  });
  // A function rather than a list, so each call sees the events logged up to that moment.
  const events = () => page.analytics.callsTo('firebase', 'logEvent').map((call) => call.name);
  return { ...page, events, u: userEvent.setup() };
}

describe('the finished page', () => {
  it('thanks the lender and says what happens next', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Terima Kasih!' })).toBeVisible();
    expect(
      screen.getByText(
        'Selanjutnya, Velunta akan melakukan verifikasi dan memproses pembuatan rekening',
      ),
    ).toBeVisible();
    const when = screen.getByText(/^Verifikasi akan dilakukan/);
    expect(when.textContent).toBe(
      'Verifikasi akan dilakukan kurang dari 1 x 24 jam dan Velunta akan mengirimkan pesan melalui email.',
    );
    // The space after "jam" sits inside the bold element, and textContent keeps it.
    expect([...when.querySelectorAll('b')].map((bold) => bold.textContent)).toEqual([
      '1 x 24 jam ',
      'email.',
    ]);
  });

  // Only the dashboard button reports an event; the close icon must leave without one, hence its
  // empty list.
  it.each([
    ['"Kembali ke Dashboard"', 'rdl_finished.dashboard', ['rdl_thank_you_page']],
    ['the close icon', 'rdl_finished.close', []],
  ] satisfies [string, string, string[]][])(
    '%s leaves the main screen on its first tab alone on the stack',
    async (_, testId, sent) => {
      const { u, routeNames, events } = await open();
      const button = screen.getByTestId(testId);
      // A double tap leaves once and reports once.
      await u.dblClick(button);
      // Comparing the whole stack also proves that the bank-account step below is gone, not merely
      // covered.
      await vi.waitFor(() => expect(routeNames()).toEqual(['HomeTabbarScreen']));
      expect(await screen.findByText('main tab 0')).toBeVisible();
      expect(events()).toEqual(sent);
    },
  );

  it('the back key leaves the same way, never uncovering the step that sent the application', async () => {
    const { navigator, routeNames, events } = await open();
    await act(async () => {
      await navigator.maybePop();
    });
    // An ordinary pop would have left RDLBankAccountScreen here, so this shows that the page's own
    // handler took over.
    expect(routeNames()).toEqual(['HomeTabbarScreen']);
    expect(events()).toEqual([]);
  });
});
