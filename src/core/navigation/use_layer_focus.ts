import { useEffect, useRef, type RefObject } from 'react';

const HEADING = 'h1, h2, h3, [role="heading"]';
const FOCUSABLE =
  'button:not(:disabled), [href], input:not(:disabled):not([type="hidden"]), select:not(:disabled), textarea:not(:disabled), [tabindex]:not([tabindex="-1"])';
/** How long a lazy screen may take to draw something to focus. */
const WAIT_FOR_CONTENT_MS = 3000;

let headingIds = 0;

function focusTarget(layer: HTMLElement): HTMLElement | null {
  const heading = layer.querySelector<HTMLElement>(HEADING);
  if (
    heading &&
    layer.getAttribute('role') === 'dialog' &&
    !layer.hasAttribute('aria-labelledby')
  ) {
    // A dialog is announced by its title.
    heading.id ||= `vl-dialog-title-${++headingIds}`;
    layer.setAttribute('aria-labelledby', heading.id);
  }
  if (heading) {
    // A heading is not focusable by itself; -1 keeps it out of the tab order.
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    return heading;
  }
  return layer.querySelector<HTMLElement>(FOCUSABLE);
}

const usable = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement && element.isConnected && !element.closest('[inert]');

/**
 * Where focus goes when a layer closes: the control that opened it; when that was drawn anew
 * meanwhile (a list that reloaded), the control with its test id; else the title of the page
 * now on top, so focus never falls to the document's body.
 */
function fallBackTo(opener: Element | null, closing: HTMLElement): HTMLElement | null {
  if (usable(opener)) return opener;
  const id = opener instanceof HTMLElement ? opener.dataset.testid : undefined;
  const again = id ? document.querySelector(`[data-testid="${CSS.escape(id)}"]`) : null;
  if (usable(again)) return again;
  const pages = [...document.querySelectorAll<HTMLElement>('[data-page-layer]')].filter(
    (page) => page !== closing && usable(page),
  );
  const top = pages.at(-1);
  return top ? focusTarget(top) : null;
}

/**
 * Keyboard and screen-reader focus for a route layer opened over another: on opening, focus moves
 * into it (its title, else its first control) unless something in it already has focus; on
 * closing, focus goes back to the control that opened it (see `fallBackTo`).
 */
export function useLayerFocus(layer: RefObject<HTMLElement | null>, enabled: boolean): void {
  const opener = useRef<Element | null>(null);
  useEffect(() => {
    const element = layer.current;
    if (!enabled || !element) return;
    opener.current = document.activeElement;
    const tryFocus = (): boolean => {
      if (element.contains(document.activeElement)) return true;
      const target = focusTarget(element);
      target?.focus({ preventScroll: true });
      return target !== null;
    };
    let observer: MutationObserver | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    if (!tryFocus()) {
      // Screens are lazy chunks: wait until the page has drawn its content.
      observer = new MutationObserver(() => {
        if (tryFocus()) stop();
      });
      const stop = () => {
        observer?.disconnect();
        if (timer) clearTimeout(timer);
      };
      observer.observe(element, { childList: true, subtree: true });
      timer = setTimeout(stop, WAIT_FOR_CONTENT_MS);
    }
    return () => {
      observer?.disconnect();
      if (timer) clearTimeout(timer);
      fallBackTo(opener.current, element)?.focus({ preventScroll: true });
    };
  }, [layer, enabled]);
}
