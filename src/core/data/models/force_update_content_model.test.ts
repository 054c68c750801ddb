/*
 * Covers the way from remote text to dialog content: decoding a good text, falling back to the
 * built-in content for a bad one, and writing the model back. The fallback cases check both texts,
 * so a half-filled model would not pass.
 */
import { describe, expect, it } from 'vitest';
import { ForceUpdateContentModel } from './force_update_content_model';
import { ForceUpdateData } from './force_update_data';

/**
 * The wording is repeated here instead of taken from `ForceUpdateContentModel.builtIn`, so
 * changing the shipped text makes the fallback cases fail.
 */
const BUILT_IN_TITLE = 'Update Aplikasi Velunta Anda';
const BUILT_IN_DESCRIPTION =
  'Aplikasi versi terbaru Velunta sudah tersedia. Update sekarang untuk meningkatkan pengalaman investasi Anda.';

describe('ForceUpdateContentModel', () => {
  it('reads the remote content', () => {
    const text = JSON.stringify({
      force_update_data: { title: 'Versi baru', description: 'Perbarui sekarang.' },
    });
    expect(ForceUpdateContentModel.fromRemoteText(text).data).toEqual(
      new ForceUpdateData('Versi baru', 'Perbarui sekarang.'),
    );
  });

  it.each([
    ['an empty text (no remote value, no default)', ''],
    ['the "null" of a key the defaults lack', 'null'],
    ['text that is not JSON', '{force_update_data:'],
    ['a JSON list', '[]'],
    ['a JSON text', '"Update"'],
    ['no "force_update_data"', '{"data":{"title":"A","description":"B"}}'],
    ['"force_update_data" not an object', '{"force_update_data":"A"}'],
    ['a missing title', '{"force_update_data":{"description":"B"}}'],
    ['a null description', '{"force_update_data":{"title":"A","description":null}}'],
    ['a title that is not a text', '{"force_update_data":{"title":1,"description":"B"}}'],
  ])('falls back to the built-in content for %s', (_case, text) => {
    // The rows fail at different depths: broken JSON stops at parsing, "null" and "[]" parse but
    // are no objects, and the later ones fail on a key. None may throw to the caller.
    const model = ForceUpdateContentModel.fromRemoteText(text);
    expect(model.data.title).toBe(BUILT_IN_TITLE);
    expect(model.data.description).toBe(BUILT_IN_DESCRIPTION);
  });

  it('writes the content back under "data"', () => {
    const model = ForceUpdateContentModel.fromJson({
      force_update_data: { title: 'A', description: 'B', extra: true },
    });
    // The outer key differs from the one read, so this output cannot be fed back to `fromJson`.
    // The unknown `extra` is dropped.
    expect(model.toJson()).toEqual({ data: { title: 'A', description: 'B' } });
  });
});
