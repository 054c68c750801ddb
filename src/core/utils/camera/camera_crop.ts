import { CameraType } from './camera_type';
import type { ImageTool, PixelRect } from './image_tool';
import type { PictureFile } from './picture_file';
import { logger } from '@core/utils/logger';

/**
 * The band of a picture that holds the card window of the identity-card mask: on the long axis
 * from m − d for m / 1.5 (whole part), across the whole short axis (m = the short side, d = half
 * the difference of the sides). A square picture is kept whole. For pictures close to square
 * the band may leave the picture; the crop then fails and the picture stays uncropped.
 */
export function idCardCropRect(width: number, height: number): PixelRect {
  const m = Math.min(width, height);
  const dx = Math.trunc((width - m) / 2);
  const dy = Math.trunc((height - m) / 2);
  const band = Math.trunc(m / 1.5);
  return {
    left: dx === 0 ? 0 : m - dx,
    top: dy === 0 ? 0 : m - dy,
    width: dx === 0 ? m : band,
    height: dy === 0 ? m : band,
  };
}

/**
 * The centre of a selfie at most 2160 wide (at least 720) and at most 3840 high (at least 1280),
 * keeping the picture's aspect and never reaching past its edges.
 */
export function selfieCropRect(width: number, height: number): PixelRect {
  const ratio = width / height;
  let w = Math.max(Math.min(width, 2160), 720);
  let h = Math.max(Math.min(w / ratio, 3840), 1280);
  const left = Math.max(Math.trunc((width - w) / 2), 0);
  const top = Math.max(Math.trunc((height - h) / 2), 0);
  if (width < left + Math.trunc(w)) {
    w = width - left;
    h = w / ratio;
  }
  if (height < top + Math.trunc(h)) {
    h = height - top;
    w = h * ratio;
  }
  // Rounding first absorbs floating-point error such as 1279.9999999 for 1280.
  return { left, top, width: wholePart(w), height: wholePart(h) };
}

function wholePart(value: number): number {
  return Math.trunc(Math.round(value * 1e6) / 1e6);
}

/**
 * Crops a shot by its kind. Never fails: without a readable size, or when the crop fails, the
 * shot itself comes back.
 */
export async function cropByType(
  file: PictureFile,
  type: CameraType,
  imageTool: ImageTool,
): Promise<PictureFile> {
  try {
    const { width, height } = await imageTool.readSize(file);
    if (width === null || height === null) return file;
    const rect =
      type === CameraType.idCard ? idCardCropRect(width, height) : selfieCropRect(width, height);
    return await imageTool.crop(file, rect);
  } catch (error) {
    logger.debug('Oops cropImage failed ', error);
    return file;
  }
}
