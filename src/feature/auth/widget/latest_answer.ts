/**
 * Keeps only the newest of overlapping checks: `begin()` answers a test that holds only until the next
 * `begin()`, so an answer for text that has since changed is dropped.
 */
export function latestOnly(): { begin(): () => boolean } {
  let current = 0;
  return {
    begin() {
      const mine = ++current;
      return () => mine === current;
    },
  };
}
