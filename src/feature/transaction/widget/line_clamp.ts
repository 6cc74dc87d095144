import type { CSSProperties } from 'react';

/** A text cut with an ellipsis after `lines` lines. */
export function lineClamp(lines: number): CSSProperties {
  return { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' };
}
