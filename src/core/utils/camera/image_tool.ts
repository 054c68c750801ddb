import type { PictureFile } from './picture_file';

/** A rectangle in pixels of a picture. */
export interface PixelRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Reads, crops and compresses pictures. Every operation makes a new file; none changes its input. */
export interface ImageTool {
  /** The picture's size in pixels; either side is null when it cannot be read. */
  readSize(file: PictureFile): Promise<{ width: number | null; height: number | null }>;

  /** A new picture of the rectangle. @throws when the rectangle leaves the picture. */
  crop(file: PictureFile, rect: PixelRect): Promise<PictureFile>;

  /** A new JPEG scaled to the target size; `quality` 0-100. @throws for a size of 0. */
  compress(
    file: PictureFile,
    options: { targetWidth: number; targetHeight: number; quality: number },
  ): Promise<PictureFile>;
}
