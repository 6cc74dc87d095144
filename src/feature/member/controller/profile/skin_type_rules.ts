// The skin-type sheet's rules: three basic types of which one is chosen, two or three with "Combination";
// "Acne prone", "Sensitive" and the server's other names go beside them.

export const BASIC_SKIN_TYPES = ['Dry', 'Normal', 'Oily'];
export const COMBINATION = 'Combination';
const FREE_TYPES = ['Acne prone', 'Sensitive'];

const isBasic = (name: string) => BASIC_SKIN_TYPES.includes(name);

/** The working copy after a tap on `name`. */
export function toggleSkinType(working: readonly string[], name: string): string[] {
  const marked = working.includes(name);
  const without = (list: readonly string[], drop: (n: string) => boolean) => list.filter((n) => !drop(n));
  if (FREE_TYPES.includes(name)) return marked ? without(working, (n) => n === name) : [...working, name];
  if (name === COMBINATION) {
    return marked ? without(working, (n) => n === name || isBasic(n)) : [...working, name];
  }
  if (marked) return without(working, (n) => n === name);
  if (working.includes(COMBINATION)) return [...working, name];
  return [...without(working, isBasic), name];
}

/** The error key that refuses the working copy, or nothing when it may be saved. */
export function skinTypeError(
  working: readonly string[],
):
  | 'edit_profile.error_select_skin_type'
  | 'edit_profile.error_combination_skin'
  | 'edit_profile.error_select_basic_skin'
  | undefined {
  const basics = working.filter(isBasic).length;
  if (working.length === 0) return 'edit_profile.error_select_skin_type';
  if (working.includes(COMBINATION)) return basics < 2 ? 'edit_profile.error_combination_skin' : undefined;
  return basics === 1 ? undefined : 'edit_profile.error_select_basic_skin';
}

/** Names in character-code order (capitals first), as the fields show them; the list itself is left. */
export function sortedNames(names: readonly string[]): string[] {
  return [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}
