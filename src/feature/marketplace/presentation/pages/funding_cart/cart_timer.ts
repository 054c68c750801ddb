/** A running periodic timer that can be stopped. */
export interface CartTimer {
  cancel(): void;
  readonly isActive: boolean;
}

/** Calls `onTick` every `periodMs` until cancelled. */
export function startPeriodicTimer(periodMs: number, onTick: () => void): CartTimer {
  let active = true;
  const handle = setInterval(onTick, periodMs);
  return {
    cancel() {
      active = false;
      clearInterval(handle);
    },
    get isActive() {
      return active;
    },
  };
}
