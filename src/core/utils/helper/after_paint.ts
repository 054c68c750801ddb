/**
 * Runs `work` in the task after the next frame has been painted, so work that is not needed for
 * that frame (code of what comes next) neither delays it nor competes with it. Returns a cancel.
 */
export function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(work, 0)));
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * Runs `work` once the next frame has been painted and the main thread is next idle (at most
 * `timeoutMs` later), for code loaded ahead that must not compete with the page's own first
 * answers. Returns a cancel.
 */
export function afterPaintWhenIdle(work: () => void, timeoutMs = 1000): () => void {
  let idle: number | undefined;
  const cancelPaint = afterPaint(() => {
    if (typeof requestIdleCallback === 'function') {
      idle = requestIdleCallback(work, { timeout: timeoutMs });
    } else work();
  });
  return () => {
    cancelPaint();
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
