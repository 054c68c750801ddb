import type { PictureFile } from '@core/utils/camera/picture_file';

/** A photo as the funnel's pages hand it on: the camera's picture file. */
export type FunnelPhoto = PictureFile;
