/** "hELLO" gives "Hello": the first character upper-case, every other one lower-case. */
export function toCapitalized(text: string): string {
  if (!text) return '';
  const first = String.fromCodePoint(text.codePointAt(0) ?? 0);
  return first.toUpperCase() + text.slice(first.length).toLowerCase();
}

/** Casing operations on texts, grouped as one namespace for callers that prefer it. */
export const StringCasingExtension = { toCapitalized } as const;
