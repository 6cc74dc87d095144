import { type CSSProperties, useLayoutEffect, useRef } from 'react';

export interface ShrinkToFitTextProps {
  text: string;
  /** Its `fontSize` (a number) is the largest size tried. */
  style: CSSProperties;
  minFontSize: number;
  maxLines: number;
}

/**
 * Text that steps its size down, one pixel at a time, until it fits its lines; at the smallest size what
 * still does not fit ends with an ellipsis.
 */
export function ShrinkToFitText({ text, style, minFontSize, maxLines }: ShrinkToFitTextProps) {
  const ref = useRef<HTMLDivElement>(null);
  const { fontSize, ...rest } = style;
  const largest = typeof fontSize === 'number' ? fontSize : minFontSize;

  // Fitted after every render (new text, a new width from the parent), before the browser paints; the size
  // is set here rather than through the style prop.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    let size = largest;
    element.style.fontSize = `${size}px`;
    while (size > minFontSize && element.scrollHeight > element.clientHeight + 1) {
      size -= 1;
      element.style.fontSize = `${size}px`;
    }
  });

  return (
    <div
      ref={ref}
      style={{
        ...rest,
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: maxLines,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        wordBreak: 'break-word',
      }}
    >
      {text}
    </div>
  );
}
