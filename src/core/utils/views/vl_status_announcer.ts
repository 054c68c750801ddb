/** What busy controls announce while they wait. */
export const MESSAGE_BUSY = 'Memproses…';

let region: HTMLElement | null = null;

function statusRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('data-testid', 'vl_status_region');
  // Read by screen readers, never drawn.
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.append(region);
  return region;
}

/**
 * The one polite status region of the app: busy buttons and field checks say here that they
 * wait, without taking the focus; the page's outcome comes from its own snack bar or banner.
 */
export const VLStatusAnnouncer = {
  announce(message: string): void {
    const target = statusRegion();
    // The same text again must still be read: clear first, then write in the next frame.
    target.textContent = '';
    requestAnimationFrame(() => (target.textContent = message));
  },

  /** The text announced last; tests read it. */
  get current(): string {
    return region?.textContent ?? '';
  },
};
