/** The operator's public website (build setting `VITE_WEBSITE_URL`), without a trailing slash. */
export function websiteUrl(): string {
  return (import.meta.env.VITE_WEBSITE_URL ?? '').replace(/\/+$/, '');
}
