/** What busy controls announce while they wait. */
export const MESSAGE_BUSY = 'Memproses…';

let region: HTMLElement | null = null;
/** The message waiting for the next frame, so a newer one or a withdrawal can cancel it. */
let pending: { message: string; frame: number } | null = null;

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
 * wait, and the snack bar writes the page's outcome here when it shows; nothing takes the focus.
 */
export const VLStatusAnnouncer = {
  announce(message: string): void {
    const target = statusRegion();
    // The same text again must still be read: clear first, then write in the next frame.
    target.textContent = '';
    if (pending) cancelAnimationFrame(pending.frame);
    const frame = requestAnimationFrame(() => {
      pending = null;
      target.textContent = message;
    });
    pending = { message, frame };
  },

  /**
   * Takes `message` back once it no longer holds (a wait that ended), unless something newer,
   * such as the outcome, has been announced since.
   */
  withdraw(message: string): void {
    if (pending?.message === message) {
      cancelAnimationFrame(pending.frame);
      pending = null;
    }
    if (region?.textContent === message) region.textContent = '';
  },

  /** The text announced last; tests read it. */
  get current(): string {
    return region?.textContent ?? '';
  },
};
