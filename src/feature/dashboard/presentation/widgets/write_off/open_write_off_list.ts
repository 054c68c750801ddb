import { UrlLauncher } from '@core/utils/helper/url_launcher';

/**
 * Opens the written-off loan list outside the app. Only a web link leaves the app: the text comes
 * from the back end, and an empty, malformed or other kind of link (mail, phone) opens nothing.
 */
export async function openWriteOffList(fileUrl: string): Promise<void> {
  if (!isWebLink(fileUrl)) return;
  try {
    await UrlLauncher.url(fileUrl);
  } catch {
    // The lender is told nothing when no application takes the document.
  }
}

function isWebLink(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
