/** A picture under "lib/assets/", served with the app. */
export function productAsset(name: string): string {
  return `${import.meta.env.BASE_URL}lib/assets/${name}`;
}
