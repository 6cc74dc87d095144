/**
 * Turns a colour written as 0xAARRGGBB into a CSS colour, so the hex of a design is what the code says.
 * `opacity` (0..1) replaces the colour's own alpha, for "this colour at alpha 0.1".
 */
export function argb(value: number, opacity?: number): string {
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
    throw new RangeError(`not a 0xAARRGGBB colour: ${value}`);
  }
  const a = opacity ?? Math.floor(value / 0x1000000) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
}
