/*
 * Draws a heading that is also a button, with a body beneath it. The open state belongs to the
 * caller: a click only calls back, and nothing changes until the caller passes a new flag.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowRight from '@mui/icons-material/KeyboardArrowRight';
import type { ReactNode } from 'react';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';

export interface HeaderExpandableCustomProps {
  title: string;
  /**
   * Drives the arrow, the state announced to screen readers and the presence of the body together,
   * so they cannot disagree.
   */
  expanded: boolean;
  onToggle: () => void;
  /** The section's body, drawn only while it is open. */
  children: ReactNode;
}

/** A section that opens and closes under its header. */
export function HeaderExpandableCustom({ title, expanded, onToggle, children }: HeaderExpandableCustomProps) {
  // The capital letter is needed: JSX takes a lowercase tag for an HTML element, not for a
  // variable.
  const Arrow = expanded ? KeyboardArrowDown : KeyboardArrowRight;
  // The body is unmounted on closing, so state kept inside it is lost; what must survive belongs
  // to the caller.
  return (
    <section>
      <h2 style={{ margin: 0 }}>
        <button
          type="button"
          aria-expanded={expanded}
          onClick={onToggle}
          style={{
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            minHeight: 52,
            padding: '0 16px',
            border: 'none',
            borderBottom: `1px solid ${argb(palette.greyLine)}`,
            background: 'none',
            font: 'inherit',
            fontSize: 15,
            fontWeight: 700,
            color: argb(palette.textDark),
            cursor: 'pointer',
          }}
        >
          <span style={{ flex: 1, textAlign: 'left' }}>{title}</span>
          <Arrow aria-hidden="true" />
        </button>
      </h2>
      {expanded && children}
    </section>
  );
}
