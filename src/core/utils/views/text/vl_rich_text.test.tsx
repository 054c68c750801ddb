/*
 * Tests the splitting of a text into spans on plain data, then the paragraph drawn from those
 * spans. The first part fixes the search rules, above all that each keyword is looked for only
 * after the previous match; the second checks that drawing loses no text and marks just the
 * keyword.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VLRichText } from './vl_rich_text';
import { buildRichTextSpans } from './vl_rich_text_spans';

/**
 * Builds keyword entries without any styling, as the splitter reads only `keyword`.
 */
const kw = (...keywords: string[]) => keywords.map((keyword) => ({ keyword }));

describe('buildRichTextSpans', () => {
  // A match at the very start or end leaves an empty base span beside it, which the expected lists
  // include. `keyword` is the position in the given list, so after a skipped first entry the match
  // still carries 1. Once "6 bulan" has matched, nothing remains to search, hence "12%" is missed.
  it.each([
    ['an empty list gives one span', 'Dana aman', kw(), [{ text: 'Dana aman' }]],
    [
      'keywords in text order are both highlighted',
      'Bunga 12% selama 6 bulan',
      kw('12%', '6 bulan'),
      [
        { text: 'Bunga ' },
        { text: '12%', keyword: 0 },
        { text: ' selama ' },
        { text: '6 bulan', keyword: 1 },
        { text: '' },
      ],
    ],
    [
      'a keyword listed after one that occurs later is not found',
      'Bunga 12% selama 6 bulan',
      kw('6 bulan', '12%'),
      [{ text: 'Bunga 12% selama ' }, { text: '6 bulan', keyword: 0 }, { text: '' }],
    ],
    [
      'a repeated keyword is highlighted once, at its first occurrence',
      'Rp dan Rp',
      kw('Rp'),
      [{ text: '' }, { text: 'Rp', keyword: 0 }, { text: ' dan Rp' }],
    ],
    [
      'a missing keyword is skipped',
      'Dana aman',
      kw('bunga', 'aman'),
      [{ text: 'Dana ' }, { text: 'aman', keyword: 1 }, { text: '' }],
    ],
  ])('%s', (_, text, keywords, spans) => {
    expect(buildRichTextSpans(text, keywords)).toEqual(spans);
  });
});

describe('VLRichText', () => {
  it('draws the keywords as their own spans within one paragraph', () => {
    render(
      <VLRichText
        testId="rich"
        text="Minimal pendanaan Rp100.000, ya."
        keywordStyles={[{ keyword: 'Rp100.000', color: '#EB5757' }]}
      />,
    );
    const paragraph = screen.getByTestId('rich');
    expect(paragraph.textContent).toBe('Minimal pendanaan Rp100.000, ya.');
    // The attribute is set on keyword spans only, so base text cannot match here.
    const highlighted = paragraph.querySelectorAll('[data-keyword]');
    expect([...highlighted].map((s) => s.textContent)).toEqual(['Rp100.000']);
  });
});
