/**
 * Takes away the splash frame that index.html paints before any script runs. Called once the
 * splash screen's own picture is drawn in its place (or there is none, or the splash is gone), so
 * the lender never sees the page blank in between. Calling it again does nothing.
 */
export function removeBootSplash(): void {
  document.getElementById('boot-splash')?.remove();
}
