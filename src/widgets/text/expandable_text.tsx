import { type CSSProperties, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { inlineTextButtonStyle } from '@/widgets/buttons/text_button_style';

export interface ExpandableTextProps {
  text: string;
  /** Lines shown while collapsed. */
  maxLines: number;
  /** The link that opens the whole text ("more >"). */
  moreLabel: string;
  /** The link that cuts it again (" close >"); without it an opened text stays whole. */
  lessLabel?: string;
  style?: CSSProperties;
  linkStyle?: CSSProperties;
  /** Given: the owner holds the flag (and changes it through `onExpandedChange`). */
  expanded?: boolean;
  onExpandedChange?: (expanded: boolean) => void;
}

/**
 * A text cut to a few lines with a link that shows the rest. The link appears only when the text is
 * longer than the lines it may take.
 */
export function ExpandableText({
  text,
  maxLines,
  moreLabel,
  lessLabel,
  style,
  linkStyle,
  expanded: ownerExpanded,
  onExpandedChange,
}: ExpandableTextProps) {
  const [ownExpanded, setOwnExpanded] = useState(false);
  const expanded = ownerExpanded ?? ownExpanded;
  const [overflows, setOverflows] = useState(false);
  const box = useRef<HTMLDivElement>(null);

  const measure = useCallback(() => {
    const el = box.current;
    if (el && !expanded) setOverflows(el.scrollHeight > el.clientHeight + 1);
  }, [expanded]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text needs measuring too.
  useLayoutEffect(() => {
    measure();
    const el = box.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [measure, text, maxLines]);

  const toggle = (event: React.MouseEvent) => {
    // The text often sits in a tappable card of its own.
    event.stopPropagation();
    const next = !expanded;
    if (ownerExpanded === undefined) setOwnExpanded(next);
    onExpandedChange?.(next);
  };

  const link = (label: string) => (
    <button type="button" onClick={toggle} style={{ ...inlineTextButtonStyle, ...linkStyle }}>
      {label}
    </button>
  );

  if (expanded) {
    return (
      <div data-testid="expandable-text" style={{ whiteSpace: 'pre-line', ...style }}>
        {text}
        {lessLabel !== undefined && link(lessLabel)}
      </div>
    );
  }
  return (
    <div data-testid="expandable-text" style={style}>
      <div
        ref={box}
        style={{
          whiteSpace: 'pre-line',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxLines,
          overflow: 'hidden',
        }}
      >
        {text}
      </div>
      {overflows && link(moreLabel)}
    </div>
  );
}
