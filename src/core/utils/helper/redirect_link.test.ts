import { afterEach, describe, expect, it } from 'vitest';
import { RedirectLink } from './redirect_link';

describe('RedirectLink', () => {
  afterEach(() => RedirectLink.resetForTests());

  it('reads each document link once, by its own key', () => {
    const reads: string[] = [];
    RedirectLink.readRemoteText = (key) => {
      reads.push(key);
      return `https://docs.velunta.test/${key}.pdf`;
    };
    expect(RedirectLink.plpp).toBe('https://docs.velunta.test/plpp_doc_url.pdf');
    expect(RedirectLink.skpp).toBe('https://docs.velunta.test/skpp_doc_url.pdf');
    expect(RedirectLink.plpp).toBe('https://docs.velunta.test/plpp_doc_url.pdf');
    expect(reads).toEqual(['plpp_doc_url', 'skpp_doc_url']);
  });

  it.each([
    ['"https://docs.velunta.test/plpp.pdf"', 'https://docs.velunta.test/plpp.pdf', 'text default'],
    ['null', '', 'no default'],
    ['', '', 'no defaults at all'],
  ])('turns the default form %s into %j (%s)', (raw, expected) => {
    RedirectLink.readRemoteText = () => raw;
    expect(RedirectLink.plpp).toBe(expected);
  });
});
