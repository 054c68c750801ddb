/*
 * Opens the sheet behind the total-assets icon on a rendered page and checks its rows, update
 * time, logged event and two ways of closing. The cases go through `openSheet`, which lays a few
 * overrides over one shared set of figures, clicks the icon and hands back the page's helpers
 * together with the sheet.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage } from '@test/render_page';
import {
  TooltipTotalAssetsWidget,
  type TooltipTotalAssetsWidgetProps,
} from './tooltip_total_assets_widget';

const FIGURES: TooltipTotalAssetsWidgetProps = {
  lastUpdate: '2026-12-20T10:15:00',
  saldoAkhirSnapshot: 3_100_000,
  sisaPokokAktif: 10_500_000,
  menungguPencairan: 500_000,
  sisaPokokMenungguPembayaranAsuransi: 0,
  danaTransit: 250_000,
  // Not the sum of the rows: the sheet shows what the card has.
  nilaiAset: 19_187_412.5,
  isHome: true,
};

async function openSheet(props: Partial<TooltipTotalAssetsWidgetProps> = {}) {
  const page = await renderPage(<TooltipTotalAssetsWidget {...FIGURES} {...props} />);
  fireEvent.click(screen.getByRole('button', { name: 'Penjelasan total aset' }));
  // The sheet arrives through the navigator after the click, so it is awaited; a plain
  // `getByTestId` could run before it is drawn.
  const sheet = await screen.findByTestId('tooltip_total_assets.sheet');
  return { ...page, sheet };
}

describe('TooltipTotalAssetsWidget', () => {
  it('explains the total as delivered, with the time of the last update', async () => {
    const { sheet, analytics } = await openSheet();
    expect(analytics.callsTo('firebase', 'logEvent')).toEqual([
      expect.objectContaining({ name: 'click_tooltip_total_aset', params: { page: 'home_page' } }),
    ]);
    expect(screen.getByRole('region', { name: 'Total Aset Saya' })).toBeInTheDocument();
    expect(sheet).toHaveTextContent('Update total aset terakhir pada 20 Des 10:15 WIB');
    // `textContent` joins label, note and amount without a space, hence 'Saldo AkhirRp 3.100.000'.
    // The selector needs the CSS module to keep the plain class name `row`.
    const rows = [...sheet.querySelectorAll('.row')].map((row) => row.textContent);
    expect(rows).toEqual([
      'Saldo AkhirRp 3.100.000',
      'Sisa PokokRp 10.500.000',
      'Proses PencairanRp 500.000',
      'Proses Klaim Asuransi(sisa pokok dalam proses klaim asuransi)Rp 0',
      'Dana Transit(menunggu masuk ke Dana Tersedia)Rp 250.000',
      'Total Aset SayaRp 19.187.412',
    ]);
  });

  it('figures that could not be read show "-", not Rp 0', async () => {
    const { sheet } = await openSheet({ isUnknown: true });
    // The amount is the last child of a row, after the block with label and note. Six dashes stand
    // for five parts and the total, even where the figure is 0.
    const values = [...sheet.querySelectorAll('.row')].map((row) => row.lastChild?.textContent);
    expect(values).toEqual(['-', '-', '-', '-', '-', '-']);
  });

  it('leaves out a time it cannot read, and names the portfolio page there', async () => {
    const { sheet, analytics } = await openSheet({
      lastUpdate: '0000-00-00T00:00:00Z',
      isHome: false,
    });
    // `textContent` is compared exactly because `toHaveTextContent` would collapse the two spaces
    // left around the empty time.
    expect(within(sheet).getByText(/^Update total aset/).textContent).toBe(
      'Update total aset terakhir pada  WIB',
    );
    expect(analytics.callsTo('firebase', 'logEvent')[0]!.params).toEqual({
      page: 'portfolio_page',
    });
  });

  it('closes by its cross and by a tap outside', async () => {
    const { routeNames } = await openSheet();
    fireEvent.click(screen.getByTestId('bottom_sheet.close'));
    expect(routeNames()).toEqual(['page']);
    // Opening again works only once the first sheet has left the route list.
    fireEvent.click(screen.getByRole('button', { name: 'Penjelasan total aset' }));
    await screen.findByTestId('tooltip_total_assets.sheet');
    fireEvent.click(screen.getByTestId('dialog_barrier'));
    expect(routeNames()).toEqual(['page']);
  });
});
