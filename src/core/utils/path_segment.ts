/**
 * Text typed by the member as one URL path segment, every reserved character encoded. "", "." and ".." (even
 * encoded, a URL resolves them to another path) are refused before anything is sent.
 */
export function pathSegment(text: string): string {
  if (text === '' || text === '.' || text === '..') throw new RangeError(`not a path segment: "${text}"`);
  return encodeURIComponent(text);
}

/** As `pathSegment`, but the empty text stays empty: the path then ends with its "/". */
export function lastSegment(text: string): string {
  return text === '' ? '' : pathSegment(text);
}

/** An id as a path segment; an id that is no whole number is refused before anything is sent. */
export function idSegment(id: number | undefined): string {
  if (id === undefined || !Number.isSafeInteger(id)) throw new RangeError(`not an id: ${String(id)}`);
  return String(id);
}
