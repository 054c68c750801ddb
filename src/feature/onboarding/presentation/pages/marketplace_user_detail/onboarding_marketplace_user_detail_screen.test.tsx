/*
 * Exercises the guest loan detail page through its rendered output, with a scripted back end,
 * remote settings, analytics and snack bars in place of the real ones. Each test builds a world,
 * adjusts it, and only then opens the page, since the opening reads settings and sends requests.
 * The groups cover a loaded loan, what happens at opening and on reopening, and failed requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScriptedNetworkServices } from '@test/fakes/scripted_network_services';
import { MESSAGE_NO_INTERNET } from '@core/error/error_messages';
import {
  detailBody,
  GuestBackEnd,
  guestDetailWorld,
  openGuestDetail,
  pushGuestDetail,
  settle,
} from '@test/guest_detail_test_harness';

const json = ScriptedNetworkServices.json;

/** The "Tentang Mitra" rows as label → value. */
function aboutRows(): Record<string, string> {
  // Each value is read from the node right after its `dt`, so markup placed between label and
  // value would break this helper. A label without a sibling gives an empty string, and of two
  // equal labels the last one wins.
  const rows = within(screen.getByTestId('onboarding_detail.about')).getAllByRole('term');
  return Object.fromEntries(rows.map((dt) => [dt.textContent, dt.nextSibling?.textContent ?? '']));
}

describe('OnboardingMarketPlaceUserDetailScreen, loaded', () => {
  it('shows the header figures and the rows of "Tentang Mitra"', async () => {
    // The two overrides reach the rows below: a return of 0.15 is shown as '15% per tahun', and a
    // null weekly repayment as 'Rp 0' instead of a blank.
    const world = guestDetailWorld(
      new GuestBackEnd(
        json(
          200,
          detailBody({ loan: { returnOfInvestment: 0.15 }, submission: { weeklyRepayment: null } }),
        ),
      ),
    );
    await openGuestDetail(world);
    // The search is narrowed to the list holding 'PLAFOND', because the tenor also appears among
    // the rows further down. Label and value are matched as one run of text, which proves that
    // they belong together.
    const header = screen.getByText('PLAFOND').closest('dl')!;
    expect(header).toHaveTextContent('PLAFONDRp 6.000.000');
    expect(header).toHaveTextContent('IMBAL HASILRp 923.100');
    expect(header).toHaveTextContent('TENOR50 Minggu');
    // Compares the complete map, so an added, missing or renamed row fails the test too.
    expect(aboutRows()).toEqual({
      'Tenor Pendanaan': '50 Minggu',
      '%Imbal Hasil': '15% per tahun',
      'Pendanaan Ke': '3',
      'Jenis angsuran': 'Mingguan',
      'Jumlah angsuran': 'Rp 0',
      'Penghasilan perbulan': 'Rp 5.200.000',
      Pekerjaan: 'Beli 300 ekor bibit ayam kampung dan pakan',
      Sektor: 'Peternakan Ayam',
      Akad: 'Perjanjian Pendanaan',
    });
  });

  // An unlisted type and a missing one both give an empty value. Comparing with '' also proves
  // that the row is still there, as a missing row would give undefined.
  it.each([
    ['GRADUATION', ''],
    [null, ''],
  ])('leaves "Akad" empty for a %s loan', async (loanType, akad) => {
    const world = guestDetailWorld(new GuestBackEnd(json(200, detailBody({ loan: { loanType } }))));
    await openGuestDetail(world);
    expect(aboutRows().Akad).toBe(akad);
  });

  // Without a title the heading falls back to 'Risiko Pendanaan', and each item's text starts with
  // its number, hence '1Satu'. Text that cannot be parsed still leaves the block on the page, with
  // an empty heading and no items.
  it.each([
    [
      'three terms without a title',
      '{"terms":["Satu","Dua","Tiga"]}',
      'Risiko Pendanaan',
      ['1Satu', '2Dua', '3Tiga'],
    ],
    ['a setting that is not JSON', '{terms', '', []],
  ])('shows the terms block for %s', async (_name, setting, title, items) => {
    const world = guestDetailWorld();
    // Must be set before the page opens, because the terms are read once, when the holder is reset
    // for the new opening.
    world.remoteTexts.terms_portfolio_about_mitra = setting;
    await openGuestDetail(world);
    const terms = screen.getByTestId('onboarding_detail.terms');
    expect(within(terms).getByRole('heading').textContent).toBe(title);
    expect(
      within(terms)
        .queryAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(items);
  });

  // The card needs both the switch and a voucher in the loan's data; either one alone shows none.
  it.each([
    [true, true, 1],
    [false, true, 0],
    [true, false, 0],
  ])(
    'with the voucher switch %s and a voucher %s shows %i voucher card',
    async (active, voucher, cards) => {
      const body = detailBody(
        voucher
          ? { voucherPromo: { voucherType: 'DISCOUNT', amount: 25000, voucherCode: 'HEMAT' } }
          : {},
      );
      const world = guestDetailWorld(new GuestBackEnd(json(200, body)));
      world.remoteFlags.is_auto_voucher_active = active;
      await openGuestDetail(world);
      // The `queryAll` form returns an empty list when there is no card, where `getAll` would
      // throw in the zero cases.
      expect(screen.queryAllByTestId('voucher_promo')).toHaveLength(cards);
      if (cards)
        expect(screen.getByTestId('voucher_promo')).toHaveTextContent('Dapatkan potongan 25K');
    },
  );

  it('shows only the registration button for a loan without slots, and opens registration', async () => {
    const world = guestDetailWorld(
      new GuestBackEnd(json(200, detailBody({ loan: { isCrowdFunding: false } }))),
    );
    const navigator = await openGuestDetail(world);
    const bar = screen.getByTestId('onboarding_detail.bottom_bar');
    expect(within(bar).queryByTestId('crowdfunding')).toBeNull();
    // The scroll area's end space is checked along with the bar, here 72px for the bar that holds
    // only the button.
    expect(
      screen.getByTestId('onboarding_detail.scroll').style.getPropertyValue('--detail-end-space'),
    ).toBe('72px');
    await act(async () => fireEvent.click(within(bar).getByText('Daftar untuk modalin Mitra')));
    expect(navigator.routes.at(-1)!.settings.name).toBe('RegistrationScreen');
  });
});

describe('OnboardingMarketPlaceUserDetailScreen, opening', () => {
  it('sends its event and both requests before either answers', async () => {
    const world = guestDetailWorld();
    // Holding the replies before opening keeps both requests unanswered, so the calls recorded
    // below cannot depend on each other's result.
    world.backEnd.hold();
    await openGuestDetail(world);
    expect(world.analytics.callsTo('firebase', 'logEvent')).toEqual([
      {
        service: 'firebase',
        method: 'logEvent',
        name: 'detail_mitra_loan_view',
        params: { source_page: 'onboarding_page' },
      },
    ]);
    // The order is part of the check: the detail event is added before the history event. The loan
    // id sits in `params`, with the slash on the path for one request and on the params for the
    // other.
    expect(
      world.backEnd.calls.map((c) => [c.path, (c.options as { params: string }).params]),
    ).toEqual([
      ['/v2/onboarding/marketplace', '/5102'],
      ['/v2/onboarding/marketplace/', '5102/repayment-history'],
    ]);
    expect(screen.getByRole('progressbar')).toBeVisible();
    world.backEnd.release();
    await settle();
    expect(screen.getByText('Tentang Mitra')).toBeVisible();
  });

  // One holder serves successive openings, so this guards against the first loan's amount, message
  // or pressed shortcut showing up on the second.
  it('starts the next loan from scratch', async () => {
    const world = guestDetailWorld();
    const navigator = await openGuestDetail(world);
    fireEvent.click(screen.getByTestId('crowdfunding.shortcut.max'));
    expect(screen.getByTestId('crowdfunding.message')).toBeVisible();
    await act(async () => navigator.pop());
    // Only the reply for the second opening changes. With 5,000,000 remaining and the amount back
    // at 100,000, the picker must show 4,900,000 left.
    world.backEnd.detail = json(
      200,
      detailBody({ loan: { sisaPlafond: 5000000, remainingSlot: 5000000 } }),
    );
    await pushGuestDetail(navigator, 5101);
    expect(screen.getByTestId('crowdfunding.amount')).toHaveValue('Rp 100.000');
    expect(screen.getByTestId('crowdfunding.remaining')).toHaveTextContent('Rp 4.900.000');
    expect(screen.queryByTestId('crowdfunding.message')).toBeNull();
    for (const option of ['option1', 'option2', 'option3', 'max']) {
      expect(screen.getByTestId(`crowdfunding.shortcut.${option}`)).toHaveAttribute(
        'aria-pressed',
        'false',
      );
    }
  });
});

describe('OnboardingMarketPlaceUserDetailScreen, failures', () => {
  // The offline row keeps a successful reply on purpose: the error can then come only from the
  // missing connection, not from the response.
  it.each([
    [
      'a server error',
      json(500, { status: 500, code: 500, message: 'Pinjaman sedang diperbarui' }),
      true,
      'Pinjaman sedang diperbarui',
    ],
    ['no connection', json(200, detailBody()), false, MESSAGE_NO_INTERNET],
  ])(
    'on %s shows the message centred and for 15 s on top, without tabs or bar',
    async (_name, reply, online, message) => {
      const world = guestDetailWorld(new GuestBackEnd(reply));
      world.online.online = online;
      await openGuestDetail(world);
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      expect(screen.queryByRole('tab')).toBeNull();
      expect(screen.queryByTestId('onboarding_detail.bottom_bar')).toBeNull();
      // `arrayContaining` leaves room for further notices, since a failed history request reports
      // through the same snack bar.
      expect(
        world.snackBars.map((bar) => [bar.type, bar.message, bar.duration, bar.showIcon]),
      ).toEqual(expect.arrayContaining([['error', message, 15000, false]]));
    },
  );
});
