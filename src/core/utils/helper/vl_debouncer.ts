/** Runs only the last action of a burst, `milliseconds` after it (500 when not given). */
export class VLDebouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly milliseconds?: number) {}

  onValueChanged(action: () => void): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.milliseconds ?? 500);
  }

  /** Drops a pending action; the owner calls it when it goes away. */
  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
