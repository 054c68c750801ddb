/*
 * Implements picture reading, cropping and compressing with browser canvases. Crop and compress
 * share one path: decode the blob to a bitmap, draw a source rectangle onto a new canvas, encode
 * that as JPEG and wrap it in a new file with a derived name. Each method closes the bitmap it
 * decoded, also when drawing or encoding fails.
 */
import type { ImageTool, PixelRect } from './image_tool';
import { PictureFile } from './picture_file';

const JPEG = 'image/jpeg';
const CROP_QUALITY = 0.95;

async function decode(file: PictureFile): Promise<ImageBitmap> {
  return createImageBitmap(file.blob);
}

/**
 * Stretches the source rectangle to fill the canvas. Cropping passes equal sizes, so nothing is
 * scaled; compressing passes the whole picture, and keeping the aspect is up to its caller.
 */
function draw(
  bitmap: ImageBitmap,
  source: PixelRect,
  width: number,
  height: number,
): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  context.drawImage(
    bitmap,
    source.left,
    source.top,
    source.width,
    source.height,
    0,
    0,
    width,
    height,
  );
  return canvas;
}

/**
 * `toBlob` reports failure by handing its callback null, which is turned into a rejection here.
 */
function toJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
      JPEG,
      quality,
    );
  });
}

/**
 * "shot.jpg" gives "shot_crop.jpg". A dot in first place does not start an extension, so ".shot"
 * gives ".shot_crop.jpg".
 */
function derivedName(name: string, suffix: string): string {
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  return `${stem}_${suffix}.jpg`;
}

/** The image tool of the web view and the browser: decode, draw on a canvas, encode as JPEG. */
export class CanvasImageTool implements ImageTool {
  async readSize(file: PictureFile): Promise<{ width: number | null; height: number | null }> {
    try {
      const bitmap = await decode(file);
      const size = { width: bitmap.width, height: bitmap.height };
      bitmap.close();
      return size;
    } catch {
      // A picture that cannot be decoded gives null sides instead of a rejection, as the interface
      // promises.
      return { width: null, height: null };
    }
  }

  async crop(file: PictureFile, rect: PixelRect): Promise<PictureFile> {
    const bitmap = await decode(file);
    try {
      // `drawImage` clips a source that leaves the picture instead of failing, so the bounds are
      // checked here. A band from 950, 666 high, in a picture 1100 high is refused.
      const inside =
        rect.left >= 0 &&
        rect.top >= 0 &&
        rect.width > 0 &&
        rect.height > 0 &&
        rect.left + rect.width <= bitmap.width &&
        rect.top + rect.height <= bitmap.height;
      if (!inside) {
        throw new RangeError(
          `Crop (${rect.left}, ${rect.top}, ${rect.width}, ${rect.height}) leaves a ` +
            `${bitmap.width} x ${bitmap.height} picture`,
        );
      }
      const canvas = draw(bitmap, rect, rect.width, rect.height);
      return new PictureFile(await toJpeg(canvas, CROP_QUALITY), derivedName(file.name, 'crop'));
    } finally {
      bitmap.close();
    }
  }

  async compress(
    file: PictureFile,
    options: { targetWidth: number; targetHeight: number; quality: number },
  ): Promise<PictureFile> {
    const { targetWidth, targetHeight, quality } = options;
    // Written as a negated test so that NaN is refused along with zero and negative sizes.
    if (!(targetWidth > 0 && targetHeight > 0)) {
      throw new RangeError(`Cannot compress to ${targetWidth} x ${targetHeight}`);
    }
    const bitmap = await decode(file);
    try {
      const whole = { left: 0, top: 0, width: bitmap.width, height: bitmap.height };
      const canvas = draw(bitmap, whole, targetWidth, targetHeight);
      // Callers give quality as 0-100 while the canvas takes 0-1, so 80 becomes 0.8. The await
      // keeps the bitmap open until encoding ends.
      return new PictureFile(await toJpeg(canvas, quality / 100), derivedName(file.name, 'small'));
    } finally {
      bitmap.close();
    }
  }
}
