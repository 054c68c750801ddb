/*
 * Renders the impact row with a fixed record or with null and checks the box texts, the
 * explanation sheets and the link to the public page. Clicks go through the real navigator of
 * renderPage, so opening and closing show up in its list of route names.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderPage } from '@test/render_page';
import { DataMitraImpactInvesting } from '../../../data/models/mitra_impact_investing_model';
import { ImpactInvestingRowWidget } from './impact_investing_row_widget';

const COUNTS = DataMitraImpactInvesting.fromJson({
  economyImpact: 12,
  socialImpact: 0,
  environmentImpact: 3,
});

describe('ImpactInvestingRowWidget', () => {
  it('shows the three counts in order, 0 for a missing record', async () => {
    await renderPage(<ImpactInvestingRowWidget data={COUNTS} />);
    // textContent joins the label and count spans without a space, hence "Dampak Ekonomi12 Mitra".
    // The link button comes last because it follows the boxes in the markup.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Dampak Ekonomi12 Mitra',
      'Dampak Sosial0 Mitra',
      'Dampak Lingkungan3 Mitra',
      'Lihat Kontribusi Velunta',
    ]);
  });

  it('a null record shows 0 three times', async () => {
    await renderPage(<ImpactInvestingRowWidget data={null} />);
    expect(screen.getAllByText('0 Mitra')).toHaveLength(3);
  });

  it.each([
    [
      'Dampak Sosial',
      '(0)',
      'Kamu Telah memberi kesempatan pada pengusaha UMKM untuk meningkatkan kesejahteraan keluarga dan sekitarnya.',
    ],
    [
      'Dampak Lingkungan',
      '(3)',
      'Kamu telah mendukung sektor usaha ramah lingkungan serta mengurangi efek perubahan iklim',
    ],
  ])('the %s box opens its sheet with the count %s', async (label, count, text) => {
    const { routeNames } = await renderPage(<ImpactInvestingRowWidget data={COUNTS} />);
    // The box's accessible name also contains its count, so the pattern matches only the beginning
    // of the name.
    await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
    const sheet = await screen.findByRole('region', { name: label });
    expect(sheet).toHaveTextContent(count);
    expect(sheet).toHaveTextContent(text);
    expect(routeNames()).toEqual(['page', 'ImpactSheet']);
    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    // Lets pending updates finish before the route list is read again.
    await act(async () => {});
    expect(routeNames()).toEqual(['page']);
  });

  it('"Lihat Kontribusi Velunta" opens the public impact page without a token', async () => {
    const { navigator, routeNames } = await renderPage(<ImpactInvestingRowWidget data={COUNTS} />);
    await userEvent.click(screen.getByRole('button', { name: 'Lihat Kontribusi Velunta' }));
    expect(routeNames()).toEqual(['page', 'VLWebView']);
    // Builds the top route's element without rendering it, so its props can be compared directly.
    const page = navigator.routes.at(-1)!.builder() as { props: Record<string, unknown> };
    // Trailing slashes are cut from the configured address because the path brings its own leading
    // slash. toEqual treats an undefined property like an absent one, but a token string would
    // fail here.
    expect(page.props).toEqual({
      url: `${import.meta.env.VITE_WEBSITE_URL.replace(/\/+$/, '')}/dampak-sosial/`,
      title: 'Kontribusi Velunta',
      xAccessToken: undefined,
    });
  });
});
