/*
 * Tables for the rules of choosing face areas: what a tap does to the selection, when it may be
 * sent, and which problems and colours it gives. Many rows turn on areas 1 and 2 acting as one
 * choice. The last table ties the picture's polygons to the same area numbers, so a tapped point
 * and the problem looked up for it agree.
 */
import { describe, expect, it } from 'vitest';
import { facePolygons } from '@/feature/skin_analyst/pages/skin_analysis_page/face_polygons';
import { polygonAt } from '@/widgets/image/image_map';
import { areaColorsOf, canSubmit, problemsOf, TRANSPARENT, toggleArea } from './face_areas';

describe('face areas', () => {
  // The columns are the case, the areas chosen before, the tapped area and the areas after;
  // undefined means a refused tap. Tapping 2 with [3] chosen counts one problem so far and gives
  // [3, 1, 2].
  it.each<[string, number[], number, number[] | undefined]>([
    ['a first area', [], 4, [4]],
    ['a second area', [4], 0, [4, 0]],
    ['a third area', [4, 0], 3, undefined],
    ['a side after two areas', [4, 0], 2, undefined],
    ['either side: both, 1 then 2', [3], 2, [3, 1, 2]],
    ['another area after the side pair and one area', [1, 2, 3], 5, undefined],
    ['a side of the chosen pair removes both', [1, 2, 3], 2, [3]],
    ['a chosen area is removed', [4, 0], 4, [0]],
    ['a chosen area is removed at the limit too', [1, 2, 3], 3, [1, 2]],
  ])('%s', (_label, selected, area, next) => {
    expect(toggleArea(selected, area)).toEqual(next);
  });

  it.each<[number[], boolean]>([
    [[], false],
    [[3], false],
    [[3, 4], true],
    [[1, 2], true],
    [[1, 2, 6], true],
  ])('%j may be sent: %s', (selected, ok) => {
    expect(canSubmit(selected)).toBe(ok);
  });

  // [3, 1, 2] drops the 2 and maps 3 and 1, so the order of choosing is kept; 9 is no area and
  // gives an empty problem.
  it.each<[number[], [string, string]]>([
    [
      [4, 0],
      ['Acne', 'Aging'],
    ],
    [
      [1, 2, 3],
      ['Dark Spot', 'Dry Skin'],
    ],
    [
      [3, 1, 2],
      ['Dry Skin', 'Dark Spot'],
    ],
    [
      [1, 2],
      ['Dark Spot', 'Dark Spot'],
    ],
    [
      [5, 6],
      ['Pores', 'Dead Skin'],
    ],
    [
      [9, 5],
      ['', 'Pores'],
    ],
  ])('%j sends the problems %j', (selected, problems) => {
    expect(problemsOf(selected)).toEqual(problems);
  });

  it('colours the chosen areas in their own colour and leaves the others transparent', () => {
    expect(areaColorsOf([1, 2, 6])).toEqual([
      TRANSPARENT,
      0xff97c99a,
      0xff97c99a,
      TRANSPARENT,
      TRANSPARENT,
      TRANSPARENT,
      0xffa5a5ef,
    ]);
  });

  it.each<[string, [number, number], number | undefined]>([
    ['the forehead', [110, 120], 0],
    ['the image-left side', [33, 180], 1],
    ['the image-right side', [188, 175], 2],
    ['the image-left cheek', [63, 225], 3],
    ['the image-right cheek', [157, 225], 4],
    ['the nose', [110, 200], 5],
    ['the chin', [110, 278], 6],
    ['an eye, between the areas', [74, 172], undefined],
    ['outside the face', [5, 5], undefined],
  ])('a tap on %s finds its area', (_label, point, area) => {
    expect(polygonAt(facePolygons(), point)).toBe(area);
  });
});
