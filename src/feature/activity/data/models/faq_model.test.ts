/*
 * Checks how FAQ text from the remote configuration becomes a model, and how an entry is written
 * back. Results are compared through toJson, so both directions are exercised. A valid object
 * without questions gives an empty list, while unusable text gives the placeholder entry.
 */
import { describe, expect, it } from 'vitest';
import { Faq, FaqModel } from './faq_model';

const placeholder = [{ question: '', answer: '', hyperlink: '' }];
const oneQuestion = {
  question: 'Bagaimana cara top up?',
  answer: 'Transfer ke nomor virtual account Anda.',
  hyperlink: 'https://velunta.test/bantuan/top-up',
};

describe('FaqModel from the configured text', () => {
  it.each([
    ['a list of questions', JSON.stringify({ faq: [oneQuestion] }), [oneQuestion]],
    ['an object without "faq"', '{}', []],
    ['"faq" null', '{"faq":null}', []],
    ['no value configured', '', placeholder],
    ['a key missing from the defaults', 'null', placeholder],
    ['text that is not JSON', '{"faq": [', placeholder],
    ['a JSON list rather than an object', JSON.stringify([oneQuestion]), placeholder],
    ['a question that is not text', JSON.stringify({ faq: [{ question: 7 }] }), placeholder],
  ] satisfies [string, string, unknown[]][])('reads %s', (_, configured, expected) => {
    // Empty text makes JSON.parse throw, whereas "null" parses and then fails the object check;
    // both reach the same placeholder.
    const model = FaqModel.fromRemoteConfig(configured);
    expect(model.toJson()).toEqual({ faq: expected });
  });

  it('compares entries by identity, not by value', () => {
    expect(new Faq('a', 'b', 'c') === new Faq('a', 'b', 'c')).toBe(false);
    // Comparing the key array also fixes the order in which they are written.
    expect(Object.keys(new Faq('a', 'b', 'c').toJson())).toEqual([
      'question',
      'answer',
      'hyperlink',
    ]);
  });
});
