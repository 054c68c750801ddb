import { Route } from './route';
import { logger } from '@core/utils/logger';

/** Told about every change of the stack (analytics screen views, breadcrumbs). */
export interface NavigatorObserver {
  didPush?(route: Route, previous: Route | undefined): void;
  didPop?(route: Route, previous: Route | undefined): void;
  didReplace?(newRoute: Route, oldRoute: Route | undefined): void;
  didRemove?(route: Route, previous: Route | undefined): void;
}

type Listener = () => void;

/**
 * The navigation stack. `push` resolves with the result the route is popped with (undefined when
 * it is removed without one), so a page that opens a dialog or a picker awaits its answer.
 */
export class NavigatorState {
  private stack: Route[] = [];
  private readonly listeners = new Set<Listener>();
  private readonly observers: NavigatorObserver[];

  constructor(initialRoutes: Route[] = [], observers: NavigatorObserver[] = []) {
    this.stack = [...initialRoutes];
    this.observers = observers;
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  get currentRoute(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addObserver(observer: NavigatorObserver): void {
    this.observers.push(observer);
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.currentRoute;
    this.stack = [...this.stack, route as Route];
    this.notify((o) => o.didPush?.(route as Route, previous));
    return route.popped;
  }

  /** Replaces the top route; the old one completes with `result`. */
  pushReplacement<T, R = unknown>(route: Route<T>, result?: R): Promise<T | undefined> {
    const old = this.currentRoute;
    this.stack = [...this.stack.slice(0, -1), route as Route];
    old?.complete(result);
    this.notify((o) => o.didReplace?.(route as Route, old));
    return route.popped;
  }

  /** Pushes `route`, then removes every route below it until `predicate` holds. */
  pushAndRemoveUntil<T>(
    route: Route<T>,
    predicate: (route: Route) => boolean,
  ): Promise<T | undefined> {
    const kept: Route[] = [];
    const removed: Route[] = [];
    let keeping = false;
    for (let i = this.stack.length - 1; i >= 0; i -= 1) {
      const r = this.stack[i]!;
      if (!keeping && predicate(r)) keeping = true;
      (keeping ? kept : removed).unshift(r);
    }
    const previous = this.currentRoute;
    this.stack = [...kept, route as Route];
    for (const r of removed) r.complete(undefined);
    this.notify((o) => {
      o.didPush?.(route as Route, previous);
      for (const r of removed) o.didRemove?.(r, route as Route);
    });
    return route.popped;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** The system back on the last route: its root-back handler, if it set one (else false). */
  handleRootBack(): boolean {
    return !this.canPop() && (this.currentRoute?.handleRootBack() ?? false);
  }

  /** Pops the top route with `result`; does nothing on the last route. */
  pop<T>(result?: T): void {
    if (!this.canPop()) return;
    this.removeTop(result);
  }

  /** Pops the given route only if it is still on top (a dialog closing itself after a delay). */
  popRoute<T>(route: Route, result?: T): boolean {
    if (this.currentRoute !== route || !this.canPop()) return false;
    this.removeTop(result);
    return true;
  }

  /** Removes a route wherever it is in the stack; it completes with `result`. */
  removeRoute<T>(route: Route, result?: T): void {
    const index = this.stack.indexOf(route);
    if (index < 0) return;
    const previous = this.stack[index - 1];
    this.stack = this.stack.filter((r) => r !== route);
    route.complete(result);
    this.notify((o) => o.didRemove?.(route, previous));
  }

  popUntil(predicate: (route: Route) => boolean): void {
    while (this.canPop() && this.currentRoute && !predicate(this.currentRoute)) {
      this.removeTop(undefined);
    }
  }

  /** The system back: asks the top route first; false when nothing was popped. */
  async maybePop<T>(result?: T): Promise<boolean> {
    const route = this.currentRoute;
    if (!route || !this.canPop()) return false;
    if (!(await route.willPop())) return false;
    if (this.currentRoute !== route) return false;
    this.removeTop(result);
    return true;
  }

  private removeTop<T>(result: T | undefined): void {
    const route = this.stack[this.stack.length - 1]!;
    this.stack = this.stack.slice(0, -1);
    route.complete(result);
    this.notify((o) => o.didPop?.(route, this.currentRoute));
  }

  private notify(tellObservers: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) {
      try {
        tellObservers(observer);
      } catch (error) {
        logger.error('Navigator observer failed', error);
      }
    }
    for (const listener of [...this.listeners]) listener();
  }
}
