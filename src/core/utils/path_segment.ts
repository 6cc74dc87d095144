/**
 * Text typed by the member as one URL path segment: every reserved character encoded, and "." or ".." (which
 * a URL would resolve to another path) written with encoded dots.
 */
export function pathSegment(text: string): string {
  if (text === '.' || text === '..') return text.replaceAll('.', '%2E');
  return encodeURIComponent(text);
}

/** An id as a path segment; an id that is no whole number is refused before anything is sent. */
export function idSegment(id: number | undefined): string {
  if (id === undefined || !Number.isSafeInteger(id)) throw new RangeError(`not an id: ${String(id)}`);
  return String(id);
}
