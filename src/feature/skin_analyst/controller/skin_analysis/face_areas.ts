import { palette } from '@/assets/common/style/palette';

/** The seven face areas of the questionnaire, by area number 0 to 6. */
export const FACE_AREAS = [
  { colour: palette.faceAging, problem: 'Aging' },
  { colour: palette.faceSides, problem: 'Dark Spot' },
  { colour: palette.faceSides, problem: 'Dark Spot' },
  { colour: palette.faceDryCheek, problem: 'Dry Skin' },
  { colour: palette.faceAcneCheek, problem: 'Acne' },
  { colour: palette.faceNose, problem: 'Pores' },
  { colour: palette.faceChin, problem: 'Dead Skin' },
] as const;

export const TRANSPARENT = 0x00000000;

/** Areas 1 and 2, the two sides of the face, are one choice and one problem. */
export const isSide = (area: number): boolean => area === 1 || area === 2;

/** The problem an area stands for in the request; "" outside 0 to 6. */
export function problemOf(area: number): string {
  return FACE_AREAS[area]?.problem ?? '';
}

/** Colour i is area i's own while it is chosen, else transparent. */
export function areaColorsOf(selectedAreas: readonly number[]): number[] {
  return FACE_AREAS.map((area, i) => (selectedAreas.includes(i) ? area.colour : TRANSPARENT));
}

/** The chosen problems in the order of choosing, the side pair once; the side pair alone stands for both. */
export function problemsOf(selectedAreas: readonly number[]): [string, string] {
  const problems = selectedAreas.filter((area) => area !== 2).map(problemOf);
  if (problems.length === 1 && selectedAreas.includes(1)) return [problems[0] ?? '', problems[0] ?? ''];
  return [problems[0] ?? '', problems[1] ?? ''];
}

/**
 * The choice after a tap on `area`: a chosen area (either side: both) is removed, another added (a side:
 * both, 1 then 2). Undefined when that would be a third problem; the side pair counts once.
 */
export function toggleArea(selectedAreas: readonly number[], area: number): number[] | undefined {
  const chosen = selectedAreas.includes(area);
  if (!chosen && selectedAreas.filter((a) => a !== 1).length >= 2) return undefined;
  const without = selectedAreas.filter((a) => (isSide(area) ? !isSide(a) : a !== area));
  if (chosen) return without;
  return isSide(area) ? [...without, 1, 2] : [...without, area];
}

/** Two single areas, the side pair alone, or the side pair with one single area may be sent. */
export function canSubmit(selectedAreas: readonly number[]): boolean {
  return selectedAreas.length === 2 || (selectedAreas.includes(1) && selectedAreas.includes(2));
}
