/*
 * Renders the FAQ strip against chosen remote config values and checks what reaches the screen and
 * the navigator. The helper passes the raw strings on, so the component's own parsing and fallback
 * run in these tests. The cases cover the number of cards, the pages pushed by clicks and the
 * sizes derived from the width.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FrequentlyAskedQuestions } from './frequently_asked_questions';
import { renderPage } from '@test/render_page';

async function showStrip(remote: Record<string, string>) {
  const { navigator } = await renderPage(<FrequentlyAskedQuestions />, { remote });
  return navigator;
}

/**
 * The second item has neither icon nor hyperlink, so one fixture covers a card that opens a page
 * and a card that does not.
 */
const QUESTIONS = JSON.stringify({
  frequently_asked_question: [
    {
      icon: 'https://img.velunta.test/q1.png',
      question: 'Apa itu Velunta?',
      hyperlink: 'https://help.velunta.test/q1',
    },
    { question: 'Tanpa tautan' },
  ],
});

describe('FrequentlyAskedQuestions', () => {
  // Text that fails to parse falls back to one card, while a readable object without the list
  // counts as no questions and draws none.
  it.each([
    ['not JSON', 'oops', 1],
    ['an object without the list', '{}', 0],
    ['a list of one empty item', '{"frequently_asked_question":[{}]}', 1],
    ['an item that is not an object', '{"frequently_asked_question":[3]}', 1],
  ])('a value that is %s (%s) gives %i card(s)', async (_name, value, cards) => {
    await showStrip({ frequently_asked_question_new: value });
    expect(screen.queryAllByTestId('faq.card')).toHaveLength(cards);
  });

  it('opens a question’s answer page, and the help centre from "Lebih Banyak"', async () => {
    const navigator = await showStrip({
      frequently_asked_question_new: QUESTIONS,
      help_center_base_url: '{"value":"https://help.velunta.test"}',
    });
    const [withLink, withoutLink] = screen.getAllByTestId('faq.card');
    expect(withLink).toHaveTextContent('Apa itu Velunta?');
    // The card without a link is clicked first, while the strip's own page is the single route, so
    // a length of 1 proves that nothing was pushed.
    await act(async () => fireEvent.click(withoutLink!));
    expect(navigator.routes).toHaveLength(1);
    await act(async () => fireEvent.click(withLink!));
    await act(async () => fireEvent.click(screen.getByTestId('faq.more')));
    // Pushed pages stay mounted under later ones, so both frames are found, in the order of the
    // clicks.
    const frames = screen.getAllByTitle('FAQ') as HTMLIFrameElement[];
    expect(frames.map((frame) => frame.src)).toEqual([
      'https://help.velunta.test/q1',
      'https://help.velunta.test/hc/en-us',
    ]);
  });

  it('sizes the strip from the screen width', async () => {
    await showStrip({ frequently_asked_question_new: QUESTIONS });
    // 480 is below the 768 limit, so the larger phone ratios apply.
    const strip = screen.getByTestId('faq');
    // The test screen is the 480-wide design canvas.
    expect(strip.style.getPropertyValue('--faq-list-height')).toBe(`${480 * 0.55}px`);
    expect(strip.style.getPropertyValue('--faq-card-width')).toBe(`${480 * 0.35}px`);
  });
});
