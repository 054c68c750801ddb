/*
 * Renders the voucher card inside a real navigator and follows a tap to the terms page, checking
 * texts, routes and logged events. Each test feeds raw JSON through the model, so the parsing of
 * absent fields is covered too. The events array is shared by the tests and refilled by a spy.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VLAnalyticsConfigImpl } from '@core/utils/analytics/vl_analytics_config_impl';
import { VoucherPromo } from '../../../data/models/marketplace_detail_model';
import { VoucherPromoMarketplaceDetailWidget } from './voucher_promo_marketplace_detail_widget';
import { overrideAnalytics } from '@test/analytics_rows';
import { RecordingAnalytics } from '@test/fakes/recording_analytics';
import { renderPage } from '@test/render_page';

let events: string[];

beforeEach(() => {
  // A new array per test keeps the events of one test out of the next; the spy reads the variable
  // when called, so it sees the new array.
  events = [];
  overrideAnalytics(new RecordingAnalytics());
  // Spying on the prototype catches the call whichever instance the locator hands out. Only the
  // event name is kept, and void drops the number that push returns.
  vi.spyOn(VLAnalyticsConfigImpl.prototype, 'sendLogEvent').mockImplementation(
    async (_tools, name) => void events.push(name),
  );
});

afterEach(() => vi.restoreAllMocks());

async function showCard(json: Record<string, unknown>) {
  // The route name "detail" is the first entry the navigation test expects.
  const { navigator } = await renderPage(
    <VoucherPromoMarketplaceDetailWidget voucherPromo={VoucherPromo.fromJson(json)} />,
    { name: 'detail' },
  );
  return navigator;
}

/**
 * Reads the page at call time, so call it only once the terms are shown; each text starts with its
 * bullet.
 */
const terms = () =>
  [...screen.getByTestId('voucher_detail.terms').children].map((line) => line.textContent);

describe('VoucherPromoMarketplaceDetailWidget', () => {
  // 25000 shortens to 25K and 1500000 to 1.5M, while an absent amount reads 0.
  it.each([
    ['a discount in capitals', { voucherType: 'DISCOUNT', amount: 25000 }, 'Dapatkan potongan 25K'],
    ['a cashback', { voucherType: 'cashback', amount: 1500000 }, 'Dapatkan cashback 1.5M'],
    ['no type and no amount', {}, 'Dapatkan cashback 0'],
  ] satisfies [string, Record<string, unknown>, string][])('%s', async (_, json, offer) => {
    await showCard(json);
    expect(screen.getByText('Promo yang Bisa Digunakan')).toBeInTheDocument();
    expect(screen.getByText(offer)).toBeInTheDocument();
    expect(screen.getByText(`${offer} dengan mendanai mitra di Velunta`)).toBeInTheDocument();
  });

  it('opens the terms page, whose dates are in Jakarta time with Indonesian month names', async () => {
    const navigator = await showCard({
      voucherCode: 'danaihemat',
      voucherType: 'discount',
      amount: 25000,
      minimumAmount: 1000000,
      endDate: '2024-12-31T16:59:00Z',
    });
    await act(async () => fireEvent.click(screen.getByText('Pelajari lebih lanjut')));
    expect(navigator.routes.map((r) => r.settings.name)).toEqual([
      'detail',
      'VoucherPromoDetailMarketplaceScreen',
    ]);
    // The page comes from a dynamic import, which may outlast the default wait.
    expect(await screen.findByText('Detail Voucher', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(events).toEqual(['click_promo_loan_detail', 'voucher_detail']);
    expect(screen.getByRole('heading', { name: 'DANAIHEMAT' })).toBeInTheDocument();
    expect(screen.getByText('Berlaku hingga').nextSibling).toHaveTextContent('31 Desember 2024');
    // 16:59 UTC plus seven hours is 23:59 on the same day, hence 31 December.
    expect(terms()).toEqual([
      '•Potongan untuk transaksi Rp 25.000',
      '•Minimal transaksi Rp 1.000.000 dari mitra dengan tanda DANAIHEMAT',
      '•Voucher hanya berlaku sampai tanggal 31 Desember 2024 untuk pendanaan sebelum pukul 23:59',
      '•Velunta berhak untuk membatalkan dan/atau memodifikasi, dan/atau menolak penggunaan promo apabila ditemukan tindakan manipulasi/kecurangan',
      '•Syarat dan Ketentuan voucher ini merupakan bagian yang tidak terpisakan dari Syarat dan Ketentuan Velunta, dan sewaktu-waktu dapat berubah tanpa pemberitahuan sebelumnya',
    ]);
  });

  it('a voucher without end date, code or amounts still opens its terms page', async () => {
    await showCard({ endDate: 'besok' });
    await act(async () => fireEvent.click(screen.getByText('Pelajari lebih lanjut')));
    await screen.findByText('Detail Voucher', {}, { timeout: 5000 });
    // Only the first three lines depend on the voucher.
    expect(terms().slice(0, 3)).toEqual([
      '•Cashback untuk transaksi Rp 0',
      '•Minimal transaksi Rp 0 dari mitra dengan tanda ',
      '•Voucher hanya berlaku sampai tanggal  untuk pendanaan sebelum pukul ',
    ]);
  });
});
