/*
 * Draws one product section in short form: an icon and heading, a button that hands control back
 * through `onViewAll`, and the text cut after three lines. The component draws whatever text it
 * receives, so the fallback sentence appears only if the caller has passed the text through
 * `textOrNotReady` first.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import type { ReactNode } from 'react';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { frameButton } from './frame_buttons';

export const NOT_READY = "It's not ready yet";

/** The text of a section, or "It's not ready yet" when the product has none. */
export function textOrNotReady(text: string | undefined): string {
  // Trimming only decides the choice: undefined, "" and "  " give the fallback, while " a " comes
  // back with its spaces.
  return text?.trim() ? text : NOT_READY;
}

/** A section heading with "View All" at its end, over the first three lines of its text. */
export function SectionPreview(props: {
  icon: ReactNode;
  title: string;
  /**
   * Drawn as a text child, so markup in it would show as literal characters; its line breaks are
   * kept and count towards the three lines.
   */
  text: string;
  onViewAll: () => void;
}) {
  const grey = argb(palette.greyMuted);
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', fontSize: 14 }}>
        {props.icon}
        <span style={{ marginLeft: 5, flex: 1, color: argb(palette.textDark), fontWeight: 700 }}>
          {props.title}
        </span>
        <button
          type="button"
          className={frameButton.tap}
          onClick={props.onViewAll}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 5,
            padding: 0,
            border: 0,
            background: 'none',
            color: grey,
            font: 'inherit',
            cursor: 'pointer',
          }}
        >
          View All
          <ArrowForwardIos style={{ fontSize: 10, color: grey }} />
        </button>
      </div>
      <div
        data-testid="section-preview"
        style={{
          marginTop: 10,
          fontSize: 14,
          padding: '0 20px',
          textAlign: 'start',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          whiteSpace: 'pre-line',
        }}
      >
        {props.text}
      </div>
    </div>
  );
}
