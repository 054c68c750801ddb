import { CanvasImageTool } from './canvas_image_tool';
import type { ImageTool } from './image_tool';
import type { PictureFile } from './picture_file';

const COMPRESSED_WIDTH = 1080;
const COMPRESS_QUALITY = 80;

/** The size a picture of W x H is compressed to: 1080 wide, the height keeping the aspect. */
export function compressedSize(width: number, height: number): { width: number; height: number } {
  return { width: COMPRESSED_WIDTH, height: Math.round((height * COMPRESSED_WIDTH) / width) };
}

/**
 * A compressed copy of a picture: 1080 pixels wide, the height in proportion, JPEG quality 80.
 * @throws when the picture's width cannot be read or is 0; the caller decides what follows.
 */
export async function compressAndGetFile(
  file: PictureFile,
  imageTool: ImageTool = new CanvasImageTool(),
): Promise<PictureFile> {
  const size = await imageTool.readSize(file);
  const width = size.width ?? 0;
  const height = size.height ?? 0;
  if (width === 0) throw new RangeError('The picture has no width and cannot be compressed');
  const target = compressedSize(width, height);
  return imageTool.compress(file, {
    targetWidth: target.width,
    targetHeight: target.height,
    quality: COMPRESS_QUALITY,
  });
}
