import type { ReactNode } from 'react';

export type WillPopCallback = () => boolean | Promise<boolean>;

interface RouteSettings {
  /** A name for analytics and breadcrumbs (e.g. "LoginScreen"). */
  name?: string;
  arguments?: unknown;
}

let nextRouteId = 1;

/** One entry of the navigation stack; `popped` settles with the result it was popped with. */
export abstract class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly popped: Promise<T | undefined>;
  private resolvePopped!: (value: T | undefined) => void;
  private readonly willPopCallbacks = new Set<WillPopCallback>();
  private rootBackHandler: (() => void) | null = null;
  private settled = false;

  protected constructor(
    readonly builder: () => ReactNode,
    readonly settings: RouteSettings,
  ) {
    this.popped = new Promise((resolve) => {
      this.resolvePopped = resolve;
    });
  }

  /** Opaque routes hide the routes below them; dialogs do not. */
  abstract get opaque(): boolean;

  /** Lets a page refuse the system back (like a WillPopScope); returns the remover. */
  addScopedWillPopCallback(callback: WillPopCallback): () => void {
    this.willPopCallbacks.add(callback);
    return () => this.willPopCallbacks.delete(callback);
  }

  /** Whether every will-pop callback agrees to leave. */
  async willPop(): Promise<boolean> {
    for (const callback of [...this.willPopCallbacks]) {
      if (!(await callback())) return false;
    }
    return true;
  }

  /**
   * What the system back does while this route is the only one (a page a link opened), instead
   * of leaving the app; returns the remover.
   */
  setRootBackHandler(handler: () => void): () => void {
    this.rootBackHandler = handler;
    return () => {
      if (this.rootBackHandler === handler) this.rootBackHandler = null;
    };
  }

  /** Runs the root-back handler; false when the route has none. */
  handleRootBack(): boolean {
    if (!this.rootBackHandler) return false;
    this.rootBackHandler();
    return true;
  }

  /** @internal called by the navigator when the route leaves the stack. */
  complete(result: T | undefined): void {
    if (this.settled) return;
    this.settled = true;
    this.resolvePopped(result);
  }
}

export type PageTransition = 'slide' | 'fade' | 'none';

/** A full-screen page. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly transition: PageTransition;

  constructor(
    builder: () => ReactNode,
    options: RouteSettings & { transition?: PageTransition } = {},
  ) {
    super(builder, options);
    this.transition = options.transition ?? 'fade';
  }

  get opaque(): boolean {
    return true;
  }
}

/** A modal dialog above the current page; a tap outside pops it only when dismissible. */
export class DialogRoute<T = unknown> extends Route<T> {
  private readonly dismissible: boolean;
  private readonly escapable: boolean;
  private holds = 0;
  readonly barrierColor: string;
  /** Where the content sits: in the middle (pop-ups) or on the bottom edge (bottom sheets). */
  readonly alignment: 'center' | 'bottom';

  constructor(
    builder: () => ReactNode,
    options: RouteSettings & {
      barrierDismissible?: boolean;
      /** Whether Escape closes it; as `barrierDismissible` unless given. */
      escapeDismissible?: boolean;
      barrierColor?: string;
      alignment?: 'center' | 'bottom';
    } = {},
  ) {
    super(builder, options);
    this.dismissible = options.barrierDismissible ?? true;
    this.escapable = options.escapeDismissible ?? this.dismissible;
    this.barrierColor = options.barrierColor ?? 'rgba(0, 0, 0, 0.54)';
    this.alignment = options.alignment ?? 'center';
  }

  /** Whether a tap outside closes the dialog now. */
  get barrierDismissible(): boolean {
    return this.dismissible && this.holds === 0;
  }

  /** Whether Escape closes the dialog now. */
  get escapeDismissible(): boolean {
    return this.escapable && this.holds === 0;
  }

  /**
   * Keeps the dialog open against outside taps and Escape while something it started must finish
   * (a request whose answer it shows); returns the release.
   */
  holdOpen(): () => void {
    this.holds += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds -= 1;
    };
  }

  get opaque(): boolean {
    return false;
  }
}
