import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderPage } from '@test/render_page';
import { EKYCVerificationScreen } from './ekyc_verification_screen';

// The route loads this module lazily, and the mock covers that import too. The stub asks for no
// link and opens no browser, so these cases end where the call's page appears.
vi.mock('./rdl_begin_ekyc_webview_screen', () => ({
  RdlBeginEkycWebviewScreen: () => <p>opening the call</p>,
}));

async function open(stored: Record<string, string> = {}, options: { nameRead?: boolean } = {}) {
  const page = await renderPage(<EKYCVerificationScreen />, {
    name: 'EKYCVerificationScreen',
    below: 'HomeTabbarScreen',
    storage: stored,
    seed: async (storage) => {
      // A read that never finishes: the name stays missing.
      if (options.nameRead === false) {
        // The screen reads the name once, on opening, so the spy has to be in place before the
        // page mounts; setting it after `open` returns would be too late.
        vi.spyOn(storage, 'getString').mockReturnValue(new Promise<string>(() => undefined));
      }
    },
  });
  // A function, so the calls are read when a case asks for them and not when the page opens.
  const events = () => page.analytics.callsTo('firebase', 'logEvent');
  return { ...page, events, u: userEvent.setup() };
}

describe('the video-verification page', () => {
  it('says what to prepare', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'RDL - Video Call' })).toBeVisible();
    // `textContent` is compared because `getByText` folds white space by default; the blank line
    // and the space at the end would otherwise go unchecked.
    expect(screen.getByText(/^Selanjutnya, lakukan verifikasi/).textContent).toBe(
      'Selanjutnya, lakukan verifikasi melalui panggilan video. Kamu akan terhubung dengan customer support Velunta.\n\nSebelum dimulai, siapkan : ',
    );
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'KTP',
      'Pastikan kamu memiliki pencahayaan yang cukup.',
    ]);
    expect(
      screen.getByText(
        '*Harus menggunakan browser Google Chrome, Safari atau Samsung Internet, pastikan juga koneksi internet lancar',
      ),
    ).toBeVisible();
    expect(screen.getByRole('button', { name: 'Mulai' })).toBeEnabled();
  });

  it('ignores the back key; the close picture returns to the main screen', async () => {
    const { navigator, routeNames, u } = await open();
    // The pop is refused because the screen's `useWillPop` callback returns false. The close
    // picture goes through `closeOwnRoute`, which that refusal does not hold back.
    await act(async () => {
      await navigator.maybePop();
    });
    expect(routeNames()).toEqual(['HomeTabbarScreen', 'EKYCVerificationScreen']);
    await u.click(screen.getByTestId('ekyc_verification.close'));
    expect(routeNames()).toEqual(['HomeTabbarScreen']);
  });
});

describe('the consent pop-up', () => {
  it('asks for consent to the recording', async () => {
    const { u } = await open();
    await u.click(screen.getByRole('button', { name: 'Mulai' }));
    const dialog = await screen.findByTestId('ekyc_confirmation');
    expect(within(dialog).getByRole('heading', { name: 'RDL - Video Call' })).toBeVisible();
    expect(within(dialog).getByText(/^Perhatian!/).textContent).toBe(
      'Perhatian!\nDemi kenyamanan, sesi ini akan direkam',
    );
    expect(within(dialog).getByRole('button', { name: 'Kembali' })).toBeVisible();
    expect(within(dialog).getByRole('button', { name: 'Lanjutkan' })).toBeVisible();
  });

  // The targets are functions because the pop-up does not exist yet when the table is built.
  it.each([
    ['"Kembali"', () => screen.getByTestId('ekyc_confirmation.back')],
    ['its close picture', () => screen.getByTestId('ekyc_confirmation.close')],
    ['a tap outside', () => screen.getByTestId('dialog_barrier')],
  ])('%s closes it without an event', async (_, target) => {
    const { u, routeNames, events } = await open({ nameNIK: 'Budi Santoso' });
    await u.click(screen.getByRole('button', { name: 'Mulai' }));
    await screen.findByTestId('ekyc_confirmation');
    await u.click(target());
    expect(screen.queryByTestId('ekyc_confirmation')).toBeNull();
    expect(routeNames()).toEqual(['HomeTabbarScreen', 'EKYCVerificationScreen']);
    // "begin_kyc" is sent from the callback behind "Lanjutkan", so opening and closing the pop-up
    // must leave no event, even with a name at hand.
    expect(events()).toEqual([]);
  });

  it('"Lanjutkan" reports the stored name and opens the call over the pop-up, once for a double tap', async () => {
    const { u, routeNames, events } = await open({ nameNIK: 'Budi Santoso' });
    await u.click(screen.getByRole('button', { name: 'Mulai' }));
    // The first click pushes the call's page, so the pop-up is no longer the current route and
    // `proceed` ignores the second click. Without that check the page would be pushed twice and
    // the event sent twice.
    await u.dblClick(await screen.findByRole('button', { name: 'Lanjutkan' }));
    expect(await screen.findByText('opening the call')).toBeVisible();
    expect(routeNames()).toEqual([
      'HomeTabbarScreen',
      'EKYCVerificationScreen',
      'RdlEkycConfirmation',
      'RdlBeginEkycWebviewScreen',
    ]);
    expect(events()).toEqual([
      expect.objectContaining({
        name: 'begin_kyc',
        params: expect.objectContaining({ name: 'Budi Santoso' }),
      }),
    ]);
  });

  // Columns: title, stored values, whether the read finishes, expected name. In the second row a
  // name is stored but its read stays pending, so the screen's ref is still undefined and the
  // event is sent without parameters. Sending does not wait for the read.
  it.each([
    ['an empty name when none was stored', {}, true, ''],
    ['no name while it has not been read', { nameNIK: 'Budi Santoso' }, false, undefined],
  ] satisfies [string, Record<string, string>, boolean, string | undefined][])(
    '"begin_kyc" carries %s',
    async (_, stored, nameRead, name) => {
      const { u, events } = await open(stored, { nameRead });
      await u.click(screen.getByRole('button', { name: 'Mulai' }));
      await u.click(await screen.findByRole('button', { name: 'Lanjutkan' }));
      const [sent] = events();
      expect(sent?.name).toBe('begin_kyc');
      // The event may come without any parameters, hence the empty object to look into.
      if (name === undefined) expect(sent?.params ?? {}).not.toHaveProperty('name');
      else expect(sent?.params).toEqual(expect.objectContaining({ name }));
    },
  );
});
