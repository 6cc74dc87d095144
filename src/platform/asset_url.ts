/** The address of a file shipped under "lib/assets/" (pictures, animations, sounds, pages). */
export function assetUrl(name: string): string {
  return `${import.meta.env.BASE_URL}lib/assets/${name}`;
}
