/*
 * Feeds the consent screen different remote values and compares the paragraphs it draws, covering
 * the decoding and the splitting into lines together.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage } from '@test/render_page';
import { FundingReallocateConsentDetailScreen } from './funding_reallocate_consent_detail_screen';

/**
 * Reads the text of each paragraph in page order, so a test checks the number of paragraphs as
 * well as their wording.
 */
const paragraphs = () =>
  Array.from(screen.getByTestId('funding_reallocate_consent.wording').querySelectorAll('p')).map(
    (p) => p.textContent,
  );

describe('FundingReallocateConsentDetailScreen', () => {
  // The failing values take two routes to the same text: '' and unquoted text make JSON.parse
  // throw, while the object and 'null' parse well but are not strings.
  it.each([
    [
      'a JSON string with a line break: two paragraphs',
      JSON.stringify('Dana dialihkan ke mitra yang sama.\nAnda dapat membatalkannya kapan saja.'),
      ['Dana dialihkan ke mitra yang sama.', 'Anda dapat membatalkannya kapan saja.'],
    ],
    ['an empty value', '', ['Something went wrong, please try again later.']],
    [
      'plain text without quotes',
      'Dana dialihkan',
      ['Something went wrong, please try again later.'],
    ],
    [
      'a JSON object',
      '{"text": "Dana dialihkan"}',
      ['Something went wrong, please try again later.'],
    ],
    ['no value at all', 'null', ['Something went wrong, please try again later.']],
  ] satisfies [string, string, string[]][])('%s', async (_case, value, expected) => {
    await renderPage(<FundingReallocateConsentDetailScreen />, {
      remote: { funding_reallocate_consent_wording: value },
    });
    // The heading is expected in each case, so a bad remote value costs only the wording and not
    // the page.
    expect(screen.getByRole('heading', { name: 'Realokasi Pendanaan' })).toBeVisible();
    expect(paragraphs()).toEqual(expected);
  });
});
