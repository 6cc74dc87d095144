// Where the prize wheel stands during a turn. Segment i of n spans 360/n degrees and, unturned, is centred
// i * 360/n clockwise from the top, under the pointer for i = 0.

/** How long one spin turns. */
export const TURN_MS = 13_000;
/** Full clockwise turns of a spin before it stops. */
export const TURN_ROUNDS = 100;

/** The point on the cubic curve with control points (0, 1) and (0, 1): a fast start and a long slowing. */
export function turnProgress(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // x(u) = 3u(1-u)^2 * 0 + 3u^2(1-u) * 0 + u^3 = u^3; y(u) = 3u(1-u)^2 + 3u^2(1-u) + u^3 = 1 - (1-u)^3.
  const u = Math.cbrt(t);
  return 1 - (1 - u) ** 3;
}

/** The wheel's clockwise angle in degrees at progress `p` of a turn that ends on segment `selected` of `n`. */
export function wheelAngle(p: number, selected: number, n: number): number {
  return p * TURN_ROUNDS * 360 - (selected * 360) / Math.max(n, 1);
}

/** The segment under the pointer with the wheel turned `angle` degrees clockwise. */
export function segmentAtPointer(angle: number, n: number): number {
  const size = 360 / Math.max(n, 1);
  const turned = (((-angle + size / 2) % 360) + 360) % 360;
  return Math.floor(turned / size) % Math.max(n, 1);
}

/** How many segment borders have passed the pointer by `angle`: each is one haptic tick. */
export function bordersPassed(angle: number, n: number): number {
  const size = 360 / Math.max(n, 1);
  return Math.floor((angle + size / 2) / size);
}

/** The position of the gift named by `id` on the wheel; -1 when none is (the wheel then stops on the last). */
export function findGiftItemIndexById(gifts: readonly { id?: number }[], id: number | undefined): number {
  return gifts.findIndex((g) => g.id !== undefined && g.id === id);
}
