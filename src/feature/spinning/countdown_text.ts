const two = (n: number) => String(n).padStart(2, '0');

/**
 * A countdown's text: `passed` once the remainder is below zero, otherwise the whole days followed by
 * " hari " (from one day on), then hours, minutes and seconds of two digits joined by ":".
 */
export function countdownText(remainingMs: number, passed: string): string {
  if (remainingMs < 0) return passed;
  const seconds = Math.floor(remainingMs / 1000);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  const clock = `${two(hours - 24 * days)}:${two(minutes - 60 * hours)}:${two(seconds - 60 * minutes)}`;
  return days >= 1 ? `${days} hari ${clock}` : clock;
}
