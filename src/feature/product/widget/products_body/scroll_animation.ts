// The fast-out-slow-in curve, cubic-bezier(0.4, 0, 0.2, 1).
const X1 = 0.4;
const Y1 = 0;
const X2 = 0.2;
const Y2 = 1;

function bezier(t: number, a: number, b: number): number {
  const u = 1 - t;
  return 3 * u * u * t * a + 3 * u * t * t * b + t * t * t;
}

/** The curve's progress at time fraction `x` (0 to 1). */
export function fastOutSlowIn(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  // x(t) rises steadily, so a bisection finds the curve parameter for x.
  let low = 0;
  let high = 1;
  let t = x;
  for (let i = 0; i < 24; i++) {
    t = (low + high) / 2;
    if (bezier(t, X1, X2) < x) low = t;
    else high = t;
  }
  return bezier(t, Y1, Y2);
}

/** Scrolls `element` sideways to `target` over `durationMs`; answers a function that stops the animation. */
export function animateScrollLeft(element: HTMLElement, target: number, durationMs: number): () => void {
  const from = element.scrollLeft;
  const to = Math.max(0, Math.min(target, element.scrollWidth - element.clientWidth));
  if (Math.abs(to - from) < 1 || typeof requestAnimationFrame === 'undefined') {
    element.scrollLeft = to;
    return () => {};
  }
  let frame = 0;
  let started: number | undefined;
  const step = (now: number) => {
    started ??= now;
    const progress = Math.min(1, (now - started) / durationMs);
    element.scrollLeft = from + (to - from) * fastOutSlowIn(progress);
    if (progress < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
