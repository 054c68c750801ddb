/** The cubic Bézier easing through (0,0), (x1,y1), (x2,y2), (1,1), as CSS defines it. */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  return (progress) => {
    if (progress <= 0) return 0;
    if (progress >= 1) return 1;
    // The curve's x grows with its parameter, so halving finds the parameter of `progress`.
    let low = 0;
    let high = 1;
    for (let step = 0; step < 30; step += 1) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < progress) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** Quick at the start, gentle at the end. */
const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);

/**
 * Scrolls `element` from where it is to `target` in `durationMs`, on the fast-out-slow-in curve.
 * Returns the function that stops it early.
 */
export function animateScrollTop(
  element: HTMLElement,
  target: number,
  durationMs: number,
): () => void {
  const from = element.scrollTop;
  let start: number | null = null;
  let frame = 0;
  const step = (now: number) => {
    start ??= now;
    const progress = Math.min(1, (now - start) / durationMs);
    element.scrollTop = from + (target - from) * fastOutSlowIn(progress);
    if (progress < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
