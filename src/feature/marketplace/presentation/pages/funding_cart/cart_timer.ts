/** A running periodic timer that can be stopped and started again. */
export interface CartTimer {
  cancel(): void;
  /** Ticks again after `cancel`; nothing when it runs. */
  resume(): void;
  readonly isActive: boolean;
}

/** Calls `onTick` every `periodMs` until cancelled. */
export function startPeriodicTimer(periodMs: number, onTick: () => void): CartTimer {
  let handle: ReturnType<typeof setInterval> | null = setInterval(onTick, periodMs);
  return {
    cancel() {
      if (handle !== null) clearInterval(handle);
      handle = null;
    },
    resume() {
      handle ??= setInterval(onTick, periodMs);
    },
    get isActive() {
      return handle !== null;
    },
  };
}
