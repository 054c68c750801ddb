/*
 * Checks the target size, the options handed to the image tool and the refusal of pictures without
 * a usable width. Stub tools report a chosen size, so no real picture is decoded.
 */
import { describe, expect, it, vi } from 'vitest';
import { compressAndGetFile, compressedSize } from './compress_and_get_file';
import type { ImageTool } from './image_tool';
import { PictureFile } from './picture_file';

describe('compressAndGetFile', () => {
  // Heights are rounded to the nearest pixel: 720 × 1080 / 1280 = 607.5 gives 608, and 1333 × 1080
  // / 1000 = 1439.64 gives 1440.
  it.each([
    [480, 720, 1620],
    [1280, 720, 608],
    [720, 1280, 1920],
    [1000, 1333, 1440],
  ])('%i x %i → 1080 x %i', (w, h, height) => {
    expect(compressedSize(w, h)).toEqual({ width: 1080, height });
  });

  it('compresses to 1080 wide at quality 80', async () => {
    const small = new PictureFile(new Blob(['s']), 'small.jpg');
    const tool: ImageTool = {
      readSize: async () => ({ width: 480, height: 720 }),
      crop: vi.fn(),
      compress: vi.fn(async () => small),
    };
    const shot = new PictureFile(new Blob(['x']), 'shot.jpg');
    expect(await compressAndGetFile(shot, tool)).toBe(small);
    expect(tool.compress).toHaveBeenCalledWith(shot, {
      targetWidth: 1080,
      targetHeight: 1620,
      quality: 80,
    });
  });

  // An unreadable width is treated like 0, and the error must come before the tool is asked to
  // compress.
  it.each([[{ width: null, height: 720 }], [{ width: 0, height: 720 }]])(
    'fails for a picture without width (%j)',
    async (size) => {
      const tool: ImageTool = { readSize: async () => size, crop: vi.fn(), compress: vi.fn() };
      await expect(
        compressAndGetFile(new PictureFile(new Blob(['x']), 'x.jpg'), tool),
      ).rejects.toThrow(RangeError);
      expect(tool.compress).not.toHaveBeenCalled();
    },
  );
});
