/*
 * Checks splashFrameMarkup on the real splash picture and on text with no svg tag. The picture is
 * read by a relative path, so the tests must run from the project root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { splashFrameMarkup } from './splash_frame';

describe('splashFrameMarkup', () => {
  it('draws the splash picture to fill its box, cropped like the splash screen draws it', () => {
    const svg = readFileSync('public/assets/images/splash_screen_default.svg', 'utf8');
    const markup = splashFrameMarkup(svg);
    // Anchored at the start: the sizing attributes are put right after the tag's name, ahead of
    // the ones the picture keeps.
    expect(markup).toMatch(
      /^<svg width="100%" height="100%" preserveAspectRatio="xMidYMid slice" focusable="false" xmlns="http:\/\/www.w3.org\/2000\/svg" viewBox="0 0 480 760">/,
    );
    expect(markup).not.toContain('<!--');
    expect(markup).toContain('Danai usaha desa, tumbuh bersama');
  });

  it('refuses a picture that is no SVG drawing', () => {
    expect(() => splashFrameMarkup('<png/>')).toThrow('not an SVG drawing');
  });
});
