/*
 * Pins how the splash settings are read from the remote text: a complete value is used as given,
 * even when hidden, and a defect yields the default drawing.
 */
import { describe, expect, it } from 'vitest';
import { SplashScreenImage } from './splash_screen_image';
import { DEFAULT_SPLASH_IMAGE, SplashScreenModel } from './splash_screen_image_model';

const PICTURE = 'https://img.velunta.test/splash/ramadan.png';
const remote = (image: unknown) => JSON.stringify({ splash_screen_image: image });

describe('SplashScreenModel.fromRemoteText', () => {
  // The fallback replaces the whole value, never part of it: with `is_visible` false but no
  // `image`, the result is visible again. The text 'null' parses without error and is refused
  // later, by `fromJson`.
  it.each([
    ['a complete value', remote({ is_visible: true, image: PICTURE }), true, PICTURE],
    ['a hidden picture', remote({ is_visible: false, image: PICTURE }), false, PICTURE],
    ['the empty text', '', true, DEFAULT_SPLASH_IMAGE],
    ['text that is not JSON', '{splash', true, DEFAULT_SPLASH_IMAGE],
    ['JSON null (a key the defaults lack)', 'null', true, DEFAULT_SPLASH_IMAGE],
    ['a list', '[]', true, DEFAULT_SPLASH_IMAGE],
    ['no picture object', '{"image": "x"}', true, DEFAULT_SPLASH_IMAGE],
    ['no "image"', remote({ is_visible: false }), true, DEFAULT_SPLASH_IMAGE],
    [
      '"is_visible" as text',
      remote({ is_visible: 'false', image: PICTURE }),
      true,
      DEFAULT_SPLASH_IMAGE,
    ],
    ['"image" as a number', remote({ is_visible: true, image: 7 }), true, DEFAULT_SPLASH_IMAGE],
  ])('%s → visible %s, %s', (_case, text, visible, image) => {
    // `toEqual` compares contents, so a freshly built model matches the shared `fallback`
    // instance.
    expect(SplashScreenModel.fromRemoteText(text)).toEqual(
      new SplashScreenModel(new SplashScreenImage({ isVisible: visible, image })),
    );
  });

  it('writes back the keys it reads', () => {
    const json = { splash_screen_image: { is_visible: false, image: PICTURE } };
    expect(SplashScreenModel.fromJson(json).toJson()).toEqual(json);
  });
});
