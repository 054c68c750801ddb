/*
 * Checks the referral card in two parts: how the headline is read from the configured text, and
 * how the card behaves over different lender-record states. The show helper renders it with a
 * recording analytics object, snack bars and a chosen wording, while a mocked writeText stands in
 * for the clipboard. The copy cases look at both the text written and the bars displayed,
 * including a clipboard that answers only after the card has been removed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { investorMeReplyWith } from '@test/fixtures/account/investor_me';
import { RecordingAnalytics } from '@test/fakes/recording_analytics';
import { meStates, settle, showOverMe } from '@test/me_section_world';
import { CLIPBOARD } from '@core/platform/clipboard';
import { sl } from '@core/di/sl';
import type { MeState } from '@feature/account/presentation/bloc/me_state';
import { homePageHeadline, ReferralSectionWidget } from './referral_section_widget';

const WORDING = JSON.stringify({
  referralWording: { homePageHeadline: 'Ajak teman, dapat voucher' },
});
/**
 * Typed as unknown so that a case can also pass null, which the card has to show as an empty code.
 */
const withCode = (referralCode: unknown) => meStates.of(investorMeReplyWith({ referralCode }));

const writeText = vi.fn<(text: string) => Promise<void>>();
beforeEach(() => {
  // Resetting drops the calls and any implementation left by the previous test. Otherwise the
  // empty-code case could count an earlier copy, and the held-back promise below could leak into
  // later tests.
  writeText.mockReset().mockResolvedValue(undefined);
  sl.override(CLIPBOARD, { writeText });
});

async function show(state: MeState, wording = WORDING) {
  const analytics = new RecordingAnalytics();
  const shown = await showOverMe(<ReferralSectionWidget />, state, {
    snackBars: true,
    analytics,
    remote: { referral_content_wording: wording },
  });
  return { ...shown, analytics };
}

describe('homePageHeadline', () => {
  // Every unreadable form has to end in an empty string rather than an exception: text that is not
  // JSON, a JSON null, a missing block and a number where the headline should be.
  it.each([
    ['the headline', WORDING, 'Ajak teman, dapat voucher'],
    ['an empty block', '{"referralWording": {}}', ''],
    ['no block', '{}', ''],
    ['no JSON', 'bukan json', ''],
    ['a missing key', 'null', ''],
    ['a mistyped headline', '{"referralWording": {"homePageHeadline": 5}}', ''],
  ])('%s', (_case, text, headline) => {
    expect(homePageHeadline(text)).toBe(headline);
  });
});

describe('ReferralSectionWidget', () => {
  it('asks the lender record once, also under StrictMode', async () => {
    const { me } = await show(meStates.empty());
    expect(me.events()).toEqual(['GetMeEvent']);
  });

  // The headline does not depend on the record, so it is expected in all three rows; only the code
  // falls back to an empty field.
  it.each([
    ['a loaded record', withCode('SITI2024'), 'SITI2024'],
    ['a record without a code', withCode(null), ''],
    ['a failed record', meStates.failed('Gagal', 500), ''],
  ])('shows the headline and the code of %s', async (_case, state, code) => {
    await show(state);
    expect(screen.getByRole('heading', { name: 'Ajak teman, dapat voucher' })).toBeVisible();
    expect(screen.getByLabelText('Kode Referral')).toHaveValue(code);
  });

  it('shows a placeholder block while the record loads', async () => {
    await show(meStates.loading());
    expect(screen.getByTestId('referral_section.loading')).toBeInTheDocument();
    expect(screen.queryByLabelText('Kode Referral')).toBeNull();
  });

  it('copies the code with one bar per tap; an empty code does nothing', async () => {
    await show(withCode('SITI2024'));
    fireEvent.click(screen.getByRole('button', { name: 'Salin kode referral' }));
    // The bar appears only after the clipboard promise resolves, so pending work has to finish
    // before it is looked for.
    await settle();
    expect(writeText).toHaveBeenCalledWith('SITI2024');
    expect(screen.getAllByTestId('vl_snack_bar')).toHaveLength(1);
    expect(screen.getByTestId('vl_snack_bar')).toHaveTextContent('Kode Referral berhasil disalin');
  });

  it('an empty code copies nothing', async () => {
    await show(withCode(''));
    fireEvent.click(screen.getByRole('button', { name: 'Salin kode referral' }));
    await settle();
    expect(writeText).not.toHaveBeenCalled();
  });

  it('shows no bar when the card is gone before the clipboard answers', async () => {
    // Holds the resolver of the clipboard promise. It does nothing until writeText is called, so
    // the test decides when the copy completes.
    let finish: () => void = () => undefined;
    writeText.mockImplementation(() => new Promise<void>((done) => (finish = done)));
    const { page } = await show(withCode('SITI2024'));
    fireEvent.click(screen.getByRole('button', { name: 'Salin kode referral' }));
    await settle();
    // The order is the point of this case: the card is removed while the copy is still pending,
    // and only then does the clipboard answer.
    page.unmount();
    await act(async () => finish());
    expect(screen.queryByTestId('vl_snack_bar')).toBeNull();
  });

  it('"Lihat Caranya" reports and opens the referral page', async () => {
    const { analytics, page } = await show(withCode('SITI2024'));
    fireEvent.click(screen.getByRole('button', { name: 'Lihat Caranya' }));
    await settle();
    expect(analytics.events()).toContain('firebase:open_referral_page');
    expect(page.navigator.routes.at(-1)?.settings.name).toBe('ReferralScreen');
  });
});
