import type { PictureFile } from '@core/utils/camera/picture_file';

/** How the funnel's pages carry a photo as text, whatever the picture's real encoding. */
const DATA_URL_PREFIX = 'data:image/png;base64,';

/** The photo's bytes as the funnel's data URL. @throws when the picture cannot be read. */
export async function photoDataUrl(photo: PictureFile): Promise<string> {
  return DATA_URL_PREFIX + (await photo.readAsBase64());
}

/** The plain Base64 of a photo's data URL, as the identity check takes it; '' without one. */
export function plainBase64(dataUrl: string | null | undefined): string {
  if (!dataUrl) return '';
  return dataUrl.startsWith(DATA_URL_PREFIX) ? dataUrl.slice(DATA_URL_PREFIX.length) : dataUrl;
}
