/** A handle through which code without a screen reaches a long-lived object (the navigator). */
export class GlobalKey<T> {
  private value: T | null = null;

  constructor(readonly debugLabel = '') {}

  get currentState(): T | null {
    return this.value;
  }

  /** @internal set by the widget that owns the object. */
  attach(value: T | null): void {
    this.value = value;
  }
}
