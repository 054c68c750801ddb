import { useSyncExternalStore } from 'react';
import type { OwnedBloc } from './use_owned_bloc';

/** Anything a store can follow: blocs, notifiers, count-downs. */
interface Followable<S> {
  subscribe(listener: (state: S) => void): () => void;
}

/**
 * The state of one page beside its blocs: a view its parts draw from, the blocs it follows and
 * the holders it owns, all ended by one `close`.
 *
 * The view is replaced, never changed in place, so `getSnapshot` returns the same object until
 * the next `set` and React redraws only what reads a changed slice. A closed store ignores every
 * late answer: `set` does nothing and its listeners are gone.
 */
export abstract class PageStore<View> implements OwnedBloc {
  private current: View;
  private readonly listeners = new Set<() => void>();
  private readonly stops: (() => void)[] = [];
  private closed = false;

  protected constructor(initial: View) {
    this.current = initial;
  }

  /** Tells `listener` of every new view; returns the function that stops it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): View => this.current;

  /** The present view, for the store's own reads. */
  protected get view(): View {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Replaces the view and tells the listeners; nothing once closed or when it is the same. */
  protected set(next: View): void {
    if (this.closed || Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** A new view from the present one. */
  protected update(change: (view: View) => View): void {
    this.set(change(this.current));
  }

  /** An object view with some fields replaced. */
  protected patch(changes: Partial<View>): void {
    this.set({ ...this.current, ...changes });
  }

  /** Follows `source` until the store closes. */
  protected follow<S>(source: Followable<S>, listener: (state: S) => void): void {
    this.whenClosed(source.subscribe(listener));
  }

  /** Runs `stop` when the store closes (a timer, a holder it owns); at once when already closed. */
  protected whenClosed(stop: () => unknown): void {
    if (this.closed) void stop();
    else this.stops.push(stop);
  }

  /**
   * Ends the listeners, what it follows and what it owns, the last started first; once. Resolves
   * when every owned holder has closed.
   */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    await Promise.all(
      this.stops
        .splice(0)
        .reverse()
        .map((stop) => stop()),
    );
  }
}

/**
 * A slice of a store's view; the caller redraws only when that slice changes (`Object.is`).
 * `select` may be a new function at every render.
 */
export function usePageStore<View, Slice = View>(
  store: PageStore<View>,
  select: (view: View) => Slice = (view) => view as unknown as Slice,
): Slice {
  return useSyncExternalStore(store.subscribe, () => select(store.getSnapshot()));
}
