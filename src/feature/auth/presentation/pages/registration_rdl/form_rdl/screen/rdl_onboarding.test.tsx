/*
 * Exercises the entry page of the fund-account application through a rendered page with a real
 * route stack. The first group feeds lender records to the apply button and checks which of three
 * outcomes follows: the first step, the missing-data pop-up or the alert. The others cover the
 * terms box, the page's texts and logo, the terms link and the two ways out. Tests start from one
 * complete record and change single fields, then read the names of the open routes to see where
 * the lender ended up.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@test/render_page';
import { sl } from '@core/di/sl';
import { screens } from '@core/navigation/screens';
import { EXTERNAL_BROWSER } from '@core/platform/browser';
import { DataMe } from '@feature/account/data/models/data_me';
import { RdlRoutes } from '../../rdl_routes';
import { RDLOnboarding } from './rdl_onboarding';

/**
 * Loads the pictures as raw text at build time, keyed by their path from the project root, so that
 * a test can read the colours inside an SVG.
 */
const PICTURES = import.meta.glob<string>('/public/assets/images/*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});

beforeEach(() => {
  // Stands in for the main screen and prints the tab index it receives, which lets the exit test
  // see which tab was asked for.
  screens.define('HomeTabbarScreen', ({ initialIndex }) => <p>main tab {initialIndex}</p>);
});

/** A lender under verification with every datum and both consents: the gate lets them apply. */
const COMPLETE = {
  cif: {
    isVerified: false,
    isDeclined: false,
    idCardNo: '3201010101900001',
    selfieFilename: 'selfie-77.jpg',
    privyUserToken: '',
  },
  investor: { bankName: 'BCA', isCheckedPrivacy: true, isCheckedTerm: true },
};

/**
 * Values are unknown rather than typed, so a test can pass undefined to drop a field.
 */
type Change = { cif?: Record<string, unknown>; investor?: Record<string, unknown> };

/** The complete record with some fields changed; `undefined` leaves a field out. */
function record({ cif = {}, investor = {} }: Change): DataMe {
  // Removes undefined entries after the spread. A key overridden with undefined would otherwise
  // still be present in the object, whereas these tests need it absent. An empty string or false
  // stays in.
  const strip = (fields: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
  return DataMe.fromJson({
    cif: strip({ ...COMPLETE.cif, ...cif }),
    investor: strip({ ...COMPLETE.investor, ...investor }),
  });
}

/**
 * The page opens above an 'AccountTab' route, so a return to the page beneath is visible in the
 * route names.
 */
async function open(me: DataMe | null, fromHome = false) {
  const page = await renderPage(<RDLOnboarding me={me} fromHome={fromHome} />, {
    name: 'RDLOnboarding',
    below: 'AccountTab',
  });
  return { ...page, u: userEvent.setup() };
}

const declined = { isDeclined: true };

describe('"Daftar Sekarang"', () => {
  // The table separates an absent field from an empty one. For a lender who is not declined, a
  // missing selfie or bank name still leads to 'apply', while an empty one leads to 'popUp'; a
  // missing identity number leads to 'popUp' too. For a declined lender even a missing identity
  // number leads to 'apply'. The alert needs complete data and a signing token that is absent or
  // filled, so the empty token in COMPLETE is what makes the plain record pass. With both an empty
  // selfie and a token, the pop-up comes first.
  it.each([
    ['no record', null, 'apply'],
    ['a record without its identity block', DataMe.fromJson({}), 'apply'],
    [
      'a verified lender with nothing filled',
      record({
        cif: { isVerified: true, idCardNo: '', selfieFilename: '' },
        investor: { bankName: '', isCheckedTerm: false },
      }),
      'apply',
    ],
    ['no verification flag', record({ cif: { isVerified: undefined, idCardNo: '' } }), 'apply'],
    ['no declined flag', record({ cif: { isDeclined: undefined, idCardNo: '' } }), 'apply'],
    ['declined with complete data', record({ cif: declined }), 'apply'],
    [
      'declined with an empty selfie',
      record({ cif: { ...declined, selfieFilename: '' } }),
      'popUp',
    ],
    [
      'declined without a selfie',
      record({ cif: { ...declined, selfieFilename: undefined } }),
      'apply',
    ],
    [
      'declined without an identity number',
      record({ cif: { ...declined, idCardNo: undefined } }),
      'apply',
    ],
    [
      'declined with an empty bank name',
      record({ cif: declined, investor: { bankName: '' } }),
      'popUp',
    ],
    [
      'declined, terms refused',
      record({ cif: declined, investor: { isCheckedTerm: false } }),
      'popUp',
    ],
    ['without an identity number', record({ cif: { idCardNo: undefined } }), 'popUp'],
    ['with an empty identity number', record({ cif: { idCardNo: '' } }), 'popUp'],
    ['with an empty selfie', record({ cif: { selfieFilename: '' } }), 'popUp'],
    ['without a selfie', record({ cif: { selfieFilename: undefined } }), 'apply'],
    ['with an empty bank name', record({ investor: { bankName: '' } }), 'popUp'],
    ['without a bank name', record({ investor: { bankName: undefined } }), 'apply'],
    ['privacy refused', record({ investor: { isCheckedPrivacy: false } }), 'popUp'],
    ['terms refused', record({ investor: { isCheckedTerm: false } }), 'popUp'],
    [
      'no consents at all',
      record({ investor: { isCheckedPrivacy: undefined, isCheckedTerm: undefined } }),
      'apply',
    ],
    ['no signing token', record({ cif: { privyUserToken: undefined } }), 'alert'],
    ['a signing token', record({ cif: { privyUserToken: 'tok-1' } }), 'alert'],
    [
      'an empty selfie and a signing token',
      record({ cif: { selfieFilename: '', privyUserToken: 'tok-1' } }),
      'popUp',
    ],
    ['complete data and an empty signing token', record({}), 'apply'],
  ] satisfies [string, DataMe | null, 'popUp' | 'alert' | 'apply'][])(
    'for a lender record with %s',
    async (_, me, outcome) => {
      const { u, routeNames, analytics } = await open(me);
      // Without the tick the button is inert and no outcome could be reached.
      await u.click(screen.getByTestId('rdl_checkbox'));
      await u.click(screen.getByRole('button', { name: 'Daftar Sekarang' }));
      // The entry page itself reports nothing.
      expect(analytics.callsTo('firebase', 'logEvent')).toEqual([]);
      if (outcome === 'apply') {
        // Waits, because the first step is pushed as a new route and its name need not be there
        // right after the click.
        await vi.waitFor(() =>
          expect(routeNames()).toEqual(['AccountTab', 'RDLOnboarding', 'RDLPersonalInfoScreen']),
        );
        return;
      }
      // In the two refused outcomes the entry page must still be there, with at most a dialog
      // route above it.
      const below = ['AccountTab', 'RDLOnboarding'];
      if (outcome === 'popUp') {
        const popUp = screen.getByTestId('rdl_not_verified_pop_up');
        expect(within(popUp).getByRole('heading')).toHaveTextContent('Akun Belum Diverifikasi');
        expect(popUp).toHaveTextContent('Anda perlu melengkapi data sebelum mulai mendanai');
        // The close icon must be the only button: the pop-up offers no way on to the missing data.
        expect(
          within(popUp)
            .getAllByRole('button')
            .map((b) => b.ariaLabel),
        ).toEqual(['Tutup']);
        expect(routeNames()).toEqual([...below, 'RdlNotVerifiedPopUp']);
      } else {
        const alert = screen.getByRole('alertdialog');
        expect(alert).toHaveTextContent('Oops...');
        expect(alert).toHaveTextContent(
          'Fitur ini belum dapat digunakan sampai akun berhasil diverifikasi',
        );
        // Unlike the pop-up case, this one also dismisses the dialog, and then expects the stack
        // to be back at the entry page.
        await u.click(within(alert).getByRole('button', { name: 'Ok' }));
        expect(routeNames()).toEqual(below);
      }
    },
  );

  // The button is marked with aria-disabled, so the test does not stop at the attribute: it clicks
  // as well and checks that no route was added. The second round proves that unticking takes the
  // permission back.
  it('is inert until the terms are accepted, and again once they are not', async () => {
    const { u, routeNames } = await open(null);
    const apply = () => screen.getByRole('button', { name: 'Daftar Sekarang' });
    expect(apply()).toHaveAttribute('aria-disabled', 'true');
    await u.click(apply());
    expect(routeNames()).toEqual(['AccountTab', 'RDLOnboarding']);

    await u.click(screen.getByTestId('rdl_checkbox'));
    expect(apply()).not.toHaveAttribute('aria-disabled');
    await u.click(screen.getByTestId('rdl_checkbox'));
    expect(apply()).toHaveAttribute('aria-disabled', 'true');
    await u.click(apply());
    expect(routeNames()).toEqual(['AccountTab', 'RDLOnboarding']);
  });

  it('leaves the page beneath the first step with the box still ticked', async () => {
    const { u, routeNames, navigator } = await open(null);
    await u.click(screen.getByTestId('rdl_checkbox'));
    await u.click(screen.getByRole('button', { name: 'Daftar Sekarang' }));
    // Three names mean that the first step lies on top: 'AccountTab', 'RDLOnboarding' and the
    // step. Popping before that would remove the entry page instead.
    await vi.waitFor(() => expect(routeNames()).toHaveLength(3));
    await act(async () => navigator.pop());
    expect(screen.getByTestId('rdl_checkbox')).toBeChecked();
  });

  // Two entry pages are mounted at once here, so a checkbox id shared between them would make the
  // upper label tick the lower box.
  it('"Saya menyetujui" ticks the box of its own page when a second entry page lies above', async () => {
    const { u, navigator } = await open(null);
    await act(async () => {
      // The push is not awaited; the wait below for two checkboxes shows that the second page has
      // arrived.
      void navigator.push(RdlRoutes.onboarding(null, true));
    });
    await vi.waitFor(() => expect(screen.getAllByTestId('rdl_checkbox')).toHaveLength(2));
    const [below, top] = screen.getAllByTestId('rdl_checkbox');
    const labels = screen.getAllByText('Saya menyetujui');
    // The last label in document order belongs to the page on top, as does the second box in the
    // destructuring above.
    await u.click(labels.at(-1)!);
    expect(top).toBeChecked();
    expect(below).not.toBeChecked();
  });

  // The targets are functions because the table is built before any page exists; each is looked up
  // only once the pop-up is open.
  it.each([
    ['its close icon', () => screen.getByTestId('rdl_not_verified_pop_up.close')],
    ['a tap outside', () => screen.getByTestId('dialog_barrier')],
  ])('the missing-data pop-up closes with %s', async (_, target) => {
    // An empty identity number is one of the records that lead to the pop-up.
    const { u, routeNames } = await open(record({ cif: { idCardNo: '' } }));
    await u.click(screen.getByTestId('rdl_checkbox'));
    await u.click(screen.getByRole('button', { name: 'Daftar Sekarang' }));
    await u.click(target());
    expect(routeNames()).toEqual(['AccountTab', 'RDLOnboarding']);
    expect(screen.getByTestId('rdl_checkbox')).toBeChecked();
  });
});

describe('the page', () => {
  it('draws the word mark of the logo in a colour the primary-coloured header does not have', async () => {
    await open(null);
    // The src has no leading slash, while the keys of PICTURES start with '/public/', so the
    // lookup joins the two.
    const src = screen.getByAltText('Velunta').getAttribute('src')!;
    const svg = PICTURES[`/public/${src}`];
    // Takes the fill of the text element that spells the name. If picture or element is not found
    // the result is undefined, and the exact comparison at the end fails.
    const wordMark = /<text[^>]*fill="([^"]+)"[^>]*>Velunta<\/text>/.exec(svg ?? '')?.[1];
    // The header fades from the 600 to the 400 shade.
    expect(wordMark?.toLowerCase()).not.toMatch(/^(#b63f99|#d38cc2)$/);
    expect(wordMark).toBe('#FFFFFF');
  });

  it('explains the account and names the partner bank', async () => {
    await open(null);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Rekening Dana Lender');
    expect(screen.getByText(/^Sebagai pioneer P2P Lending berlisensi OJK/)).toHaveTextContent(
      'RDL adalah rekening atas nama Anda yang telah sesuai dengan regulasi OJK.',
    );
    // Compares raw textContent because the text holds two blanks between the words;
    // toHaveTextContent would collapse them into one.
    expect(screen.getByText(/proteksi maksimum/).textContent).toContain('keamanan  dalam');
    // The phrase sits in its own bold element, so the whole sentence has to be read from the
    // parent.
    expect(screen.getByText('melengkapi data').parentElement).toHaveTextContent(
      'Untuk mendaftar RDL Anda perlu melengkapi data sesuai informasi KTP.',
    );
    expect(screen.getByText('Bekerjasama dengan')).toBeVisible();
  });

  it('opens the terms in the browser, and says so when that fails', async () => {
    const opened: string[] = [];
    // The comma expression records the address and then yields true, the answer for a launch that
    // worked.
    const browser = { open: vi.fn(async (url: string) => (opened.push(url), true)) };
    await renderPage(<RDLOnboarding fromHome={false} />, {
      rows: () => sl.override(EXTERNAL_BROWSER, browser),
      snackBars: true,
    });
    const u = userEvent.setup();
    await u.click(screen.getByRole('button', { name: 'syarat & ketentuan pembukaan RDL' }));
    expect(opened).toEqual([import.meta.env.VITE_RDL_TERMS_URL]);
    // The link stands beside the label, not inside it, so reading the terms must not count as
    // accepting them.
    expect(screen.getByTestId('rdl_checkbox')).not.toBeChecked();

    // Only the next call is refused, so this press takes the failure path while the first one did
    // not.
    browser.open.mockRejectedValueOnce(new Error('refused'));
    await u.click(screen.getByRole('button', { name: 'syarat & ketentuan pembukaan RDL' }));
    expect(await screen.findByText(/^Could not launch /)).toBeVisible();
  });
});

describe('the exits', () => {
  // Both rows share one signature: the icon uses the user object, the back key ignores it and
  // calls the function it is given.
  it.each([
    [
      'the close icon',
      (u: ReturnType<typeof userEvent.setup>) =>
        u.click(screen.getByTestId('rdl_onboarding.close')),
    ],
    [
      'the back key',
      async (_u: ReturnType<typeof userEvent.setup>, back: () => Promise<unknown>) => back(),
    ],
  ])(
    '%s returns to the account tab, or leaves the main screen alone when opened from there',
    async (_, leave) => {
      const fromAccount = await open(null, false);
      await leave(fromAccount.u, () => act(() => fromAccount.navigator.maybePop()));
      expect(fromAccount.routeNames()).toEqual(['AccountTab']);
      // The first page has to go before the second is rendered, or the lookup of the close icon by
      // test id would find two and throw.
      fromAccount.unmount();

      const fromHome = await open(null, true);
      await leave(fromHome.u, () => act(() => fromHome.navigator.maybePop()));
      // From home the whole stack is replaced: neither 'AccountTab' nor the entry page remains
      // beneath the main screen.
      await vi.waitFor(() => expect(fromHome.routeNames()).toEqual(['HomeTabbarScreen']));
      expect(await screen.findByText('main tab 0')).toBeVisible();
    },
  );
});
