/*
 * Pins the crop rectangles for identity cards and selfies with worked sizes, then checks that
 * `cropByType` picks the right one and falls back to the original shot. The image tool is mocked,
 * so no real picture is decoded.
 */
import { describe, expect, it, vi } from 'vitest';
import { cropByType, idCardCropRect, selfieCropRect } from './camera_crop';
import { CameraType } from './camera_type';
import type { ImageTool, PixelRect } from './image_tool';
import { PictureFile } from './picture_file';

/**
 * Picture width and height, then the expected left, top, width and height.
 */
type Row = [number, number, [number, number, number, number]];
const asRect = ([left, top, width, height]: Row[2]): PixelRect => ({ left, top, width, height });

describe('idCardCropRect', () => {
  // For 720 x 1280 the short side is 720 and half the difference 280, so the band starts at 720 −
  // 280 = 440 and is 720 / 1.5 = 480 high.
  it.each([
    [720, 1280, [0, 440, 720, 480]],
    [1080, 1920, [0, 660, 1080, 720]],
    [1280, 720, [440, 0, 480, 720]],
    [1920, 1080, [660, 0, 720, 1080]],
    [1000, 1000, [0, 0, 1000, 1000]],
  ] satisfies Row[])('%i x %i → %j', (w, h, rect) => {
    expect(idCardCropRect(w, h)).toEqual(asRect(rect));
  });

  it('reaches past the edge of a picture close to square (the crop then fails)', () => {
    // Half the difference is 50, so the band starts at 950 and is 666 high, ending at 1616.
    const rect = idCardCropRect(1000, 1100);
    expect(rect.top + rect.height).toBeGreaterThan(1100);
  });
});

describe('selfieCropRect', () => {
  // 4000 x 3000 is cut to 2160 wide and 2160 / (4/3) = 1620 high, with margins of 920 and 690. 600
  // x 800 is first raised to the minimums, then brought back to its own edges.
  it.each([
    [4000, 3000, [920, 690, 2160, 1620]],
    [720, 1280, [0, 0, 720, 1280]],
    [1280, 720, [0, 0, 1280, 720]],
    [600, 800, [0, 0, 600, 800]],
    [1080, 1920, [0, 0, 1080, 1920]],
  ] satisfies Row[])('%i x %i → %j', (w, h, rect) => {
    expect(selfieCropRect(w, h)).toEqual(asRect(rect));
  });
});

describe('cropByType', () => {
  const shot = new PictureFile(new Blob(['x']), 'shot.jpg');
  const cropped = new PictureFile(new Blob(['y']), 'shot_crop.jpg');

  function tool(size: { width: number | null; height: number | null }, crop?: Error): ImageTool {
    return {
      readSize: vi.fn(async () => size),
      crop: vi.fn(async () => {
        if (crop) throw crop;
        return cropped;
      }),
      compress: vi.fn(),
    };
  }

  it('crops an identity card to its band', async () => {
    const imageTool = tool({ width: 720, height: 1280 });
    expect(await cropByType(shot, CameraType.idCard, imageTool)).toBe(cropped);
    expect(imageTool.crop).toHaveBeenCalledWith(shot, {
      left: 0,
      top: 440,
      width: 720,
      height: 480,
    });
  });

  it.each([
    ['the crop fails', tool({ width: 1000, height: 1100 }, new RangeError('outside'))],
    ['the size is unknown', tool({ width: null, height: 1280 })],
  ])('returns the uncropped shot when %s', async (_, imageTool) => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // `toBe` compares identity: the very same file must come back, not a copy.
    expect(await cropByType(shot, CameraType.selfie, imageTool)).toBe(shot);
    log.mockRestore();
  });
});
