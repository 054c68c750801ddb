/*
 * Checks the order and the limit of the kept pictures. The map belongs to the module, so pictures
 * from the first test are still there when the second starts.
 */
import { describe, expect, it } from 'vitest';
import { KEPT_PICTURES, keepPicture, keptPictures } from './kept_pictures';

const url = (n: number) => `https://cdn.velunta.test/mitra/${n}.jpg`;

describe('keepPicture', () => {
  it('keeps each picture once, the one shown again moving to the newest place', () => {
    keepPicture(url(1));
    keepPicture(url(2));
    keepPicture(url(1));
    expect(keptPictures().slice(-2)).toEqual([url(2), url(1)]);
  });

  it('lets the picture kept longest without being shown again go first, past the limit', () => {
    for (let n = 100; n < 100 + KEPT_PICTURES; n += 1) keepPicture(url(n));
    // Addresses 100 to 199 fill the limit; showing 100 again leaves 101 the oldest, so 999 pushes
    // it out.
    keepPicture(url(100));
    keepPicture(url(999));
    const kept = keptPictures();
    expect(kept).toHaveLength(KEPT_PICTURES);
    expect(kept).not.toContain(url(101));
    expect(kept.slice(-2)).toEqual([url(100), url(999)]);
  });
});
