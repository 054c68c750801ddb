/*
 * Checks the mask windows against hand-worked numbers for several layer sizes, and the shape of
 * the SVG path that cuts a window out of the dark layer. Fractional results are compared with a
 * tolerance, since they come from floating-point products.
 */
import { describe, expect, it } from 'vitest';
import { cardWindow, layerWithWindowPath, personBox, selfieCircle } from './camera_mask_geometry';

describe('cardWindow', () => {
  it.each([
    // [W, H, left, top, width, height]
    [360, 780, 18, 307.32, 324, 223.08],
    [1000, 1000, 50, 394, 900, 286],
  ])('%i x %i', (w, h, left, top, width, height) => {
    const window = cardWindow(w, h);
    expect(window.left).toBeCloseTo(left);
    expect(window.top).toBeCloseTo(top);
    expect(window.width).toBeCloseTo(width);
    expect(window.height).toBeCloseTo(height);
    expect(window.radius).toBe(8);
  });
});

describe('selfieCircle', () => {
  // For 1440 x 1280 the height limits the scale to 1280 / 2560 = 0.5, so the 1296 design units
  // become 648.
  it.each([
    // [W, H, diameter, why]
    [360, 780, 324, 'taller than 16:9: 90 percent of the width'],
    [1440, 2560, 1296, 'exactly 16:9'],
    [1440, 1280, 648, 'wider than 16:9: scaled by the height'],
  ])('%i x %i → %f (%s)', (w, h, diameter) => {
    const circle = selfieCircle(w, h);
    expect(circle.diameter).toBeCloseTo(diameter);
    expect([circle.centerX, circle.centerY]).toEqual([w / 2, h / 2]);
  });
});

describe('personBox', () => {
  it('sits level with the card window on a 360 x 780 screen', () => {
    // The last argument is 0.75, which puts the top at 780 × 0.75 / 1.9 ≈ 307.9, close to the card
    // window's 307.32.
    const box = personBox(360, 780, 360, 360 / 480);
    expect(box.width).toBeCloseTo(70.59, 1);
    expect(box.height).toBeCloseTo(100);
    expect(box.top).toBeCloseTo(307.9, 1);
    expect(box.right).toBeCloseTo(46.8);
  });
});

describe('layerWithWindowPath', () => {
  it('draws the whole layer first and the window after it (even-odd cut)', () => {
    const path = layerWithWindowPath(100, 200, cardWindow(100, 200));
    expect(path.startsWith('M0 0H100V200H0Z')).toBe(true);
    // Two move commands mean two subpaths, the layer and the window, which the even-odd rule
    // needs.
    expect(path.match(/M/g)).toHaveLength(2);
  });
});
