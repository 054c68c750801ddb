import type { VLSnackBar } from './vl_snack_bar';

/** How long the bar takes to slide in and, at the end, out again. */
export const SNACK_BAR_SLIDE_MS = 1000;

interface ShownSnackBar {
  readonly id: number;
  readonly bar: VLSnackBar;
  /** True while the bar slides out. */
  readonly leaving: boolean;
}

interface Entry extends ShownSnackBar {
  finish: () => void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * The one snack-bar slot of the app, reachable without a screen (blocs' listeners, link openers).
 * A bar stays for its duration, then slides out; a newer bar takes the place of the one shown.
 */
export class SnackBarHostState {
  private entry: Entry | null = null;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  get current(): ShownSnackBar | null {
    return this.entry;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): ShownSnackBar | null => this.entry;

  /** Shows `bar`; settles when it has gone (its time ran out, it was swiped or closed). */
  show(bar: VLSnackBar): Promise<void> {
    this.removeNow();
    return new Promise((resolve) => {
      const id = this.nextId++;
      const timer = setTimeout(() => this.dismiss(id), Math.max(0, bar.duration));
      this.entry = { id, bar, leaving: false, finish: resolve, timer };
      this.notify();
    });
  }

  /** Starts the slide out of the bar `id` (ignored when another bar is shown by now). */
  dismiss(id: number): void {
    const entry = this.entry;
    if (!entry || entry.id !== id || entry.leaving) return;
    clearTimeout(entry.timer);
    const timer = setTimeout(() => {
      if (this.entry?.id === id) this.removeNow();
    }, SNACK_BAR_SLIDE_MS);
    this.entry = { ...entry, leaving: true, timer };
    this.notify();
  }

  /** Starts the slide out of whatever bar is shown now. */
  dismissShown(): void {
    if (this.entry) this.dismiss(this.entry.id);
  }

  private removeNow(): void {
    const entry = this.entry;
    if (!entry) return;
    clearTimeout(entry.timer);
    this.entry = null;
    entry.finish();
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's snack-bar host; `<VLSnackBarHost />` in the root draws what it holds. */
export const snackBarHost = new SnackBarHostState();
