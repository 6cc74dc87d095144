/*
 * Checks which polygon a point falls in, for overlapping squares and for a concave outline.
 */
import { describe, expect, it } from 'vitest';
import { type Point, polygonAt } from './image_map';

const square = (x: number, y: number, size: number): Point[] => [
  [x, y],
  [x + size, y],
  [x + size, y + size],
  [x, y + size],
];
// A concave "L": its notch lies inside the bounding box but outside the polygon.
const ell: Point[] = [
  [0, 0],
  [10, 0],
  [10, 4],
  [4, 4],
  [4, 10],
  [0, 10],
];

describe('polygonAt', () => {
  it.each<[string, Point, number | undefined]>([
    ['a point in both: the first in number order', [6, 6], 0],
    ['a point in the second only', [14, 14], 1],
    ['a point in neither', [30, 30], undefined],
  ])('%s', (_label, point, index) => {
    // The squares span 0 to 10 and 5 to 15, so [6, 6] lies in both and the lower index wins.
    expect(polygonAt([square(0, 0, 10), square(5, 5, 10)], point)).toBe(index);
  });

  it('follows a concave outline, not its bounding box', () => {
    expect(polygonAt([ell], [2, 8])).toBe(0);
    // Beyond 4 on both axes is the notch, so [8, 8] is outside.
    expect(polygonAt([ell], [8, 8])).toBeUndefined();
  });
});
