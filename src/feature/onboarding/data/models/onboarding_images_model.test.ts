/*
 * Checks that OnBoardingImagesModel keeps the pictures in order, takes a missing or null list as
 * empty, and refuses input of the wrong shape.
 */
import { describe, expect, it } from 'vitest';
import { OnBoardingImagesModel } from './onboarding_images_model';

describe('OnBoardingImagesModel', () => {
  it.each([
    ['pictures in their order', { onBoarding_images: ['b.png', 'a.png'] }, ['b.png', 'a.png']],
    ['no key', {}, []],
    ['null', { onBoarding_images: null }, []],
  ] satisfies [string, object, string[]][])('%s', (_, json, pictures) => {
    const model = OnBoardingImagesModel.fromJson(json);
    expect(model.onBoardingImages).toEqual(pictures);
    // Comparing the text also fixes the key's spelling: both {} and a null list must be written
    // back as {"onBoarding_images":[]}.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify({ onBoarding_images: pictures }));
  });

  it.each([
    ['a number among the pictures', { onBoarding_images: ['a.png', 3] }],
    ['one picture as text', { onBoarding_images: 'a.png' }],
    ['a list for the whole value', ['a.png']],
  ] satisfies [string, unknown][])('%s is refused', (_, json) => {
    expect(() => OnBoardingImagesModel.fromJson(json)).toThrow(TypeError);
  });
});
