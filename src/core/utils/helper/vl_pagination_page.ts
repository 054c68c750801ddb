/** How far the list is scrolled: the scroll element itself, or its two numbers. */
export type ScrollMetrics = HTMLElement | { maxScrollExtent: number; pixels: number };

function distanceToEnd(scroll: ScrollMetrics): number {
  if ('maxScrollExtent' in scroll) return scroll.maxScrollExtent - scroll.pixels;
  return scroll.scrollHeight - scroll.clientHeight - scroll.scrollTop;
}

/**
 * The page counter of an endless list. Idle until the list is scrolled near its end, then
 * loading until the owner reports the page (`nextPagination`) or its end or failure
 * (`endPagination`); a scroll while loading starts nothing, so one list never loads twice at once.
 */
export class VLPaginationPage {
  page = 1;
  isLoading = false;
  readonly scrollThreshold = 10.0;

  /** Starts the first load: page 1, loading; returns the page to request. */
  get firstPage(): number {
    this.page = 1;
    this.isLoading = true;
    return this.page;
  }

  /** A page arrived: the next one is due. */
  nextPagination(): void {
    this.page += 1;
    this.isLoading = false;
  }

  /** The last page, or a failure: idle again on the same page. */
  endPagination(): void {
    this.isLoading = false;
  }

  /** A refresh: back to page 1, idle. */
  resetPagination(): void {
    this.page = 1;
    this.isLoading = false;
  }

  /** Call on every scroll of the list; runs `onLoad` when the end is near and nothing is loading. */
  scrollListener(scroll: ScrollMetrics, onLoad: () => void): void {
    if (distanceToEnd(scroll) <= this.scrollThreshold && !this.isLoading) {
      this.isLoading = true;
      onLoad();
    }
  }
}
