import Rating from '@mui/material/Rating';
import { useId, useRef } from 'react';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { MIN_TARGET } from '@/widgets/buttons/hit_area';

const STARS = 5;
// The drawn width of one star.
const STAR = 20;

/** The star under a point of the row; none while the row is not laid out. */
function starAt(row: HTMLElement, clientX: number): number | undefined {
  const { left, width } = row.getBoundingClientRect();
  if (width <= 0) return undefined;
  return Math.min(STARS, Math.max(1, Math.ceil(((clientX - left) / width) * STARS)));
}

/** Whole stars, set by a tap on a star or by dragging a pressed pointer across the row. */
export function StarInput({ rating, onRating }: { rating: number; onRating(rating: number): void }) {
  // Its own name: a covered writing page's stars are another radio group.
  const name = useId();
  const drag = useRef<{ pointer: number; from: number | undefined; moved: boolean } | undefined>(undefined);
  // A drag may end in a click on the star it ends on; that click is no tap.
  const dragged = useRef(false);
  const end = () => {
    drag.current = undefined;
  };
  return (
    <Rating
      name={name}
      value={rating}
      max={STARS}
      precision={1}
      getLabelText={(stars) => tr('a11y.stars', { count: stars })}
      emptyLabelText={tr('a11y.stars_none')}
      onChange={(_event, value) => {
        // A tap on the star already set keeps it, except the first: that clears the stars.
        onRating(value ?? (rating === 1 ? 0 : rating));
      }}
      onPointerDown={(event) => {
        dragged.current = false;
        drag.current = {
          pointer: event.pointerId,
          from: starAt(event.currentTarget, event.clientX),
          moved: false,
        };
      }}
      onPointerMove={(event) => {
        const press = drag.current;
        if (!press || press.pointer !== event.pointerId) return;
        // Released outside the row.
        if (event.buttons === 0) return end();
        const star = starAt(event.currentTarget, event.clientX);
        // Still on the star it was pressed on: a tap so far.
        if (star === undefined || (!press.moved && star === press.from)) return;
        press.moved = true;
        dragged.current = true;
        if (star !== rating) onRating(star);
      }}
      onPointerUp={end}
      onPointerCancel={end}
      onClickCapture={(event) => {
        // Keyboard clicks carry no position and are never the end of a drag.
        if (!dragged.current || (event.clientX === 0 && event.clientY === 0)) return;
        dragged.current = false;
        event.preventDefault();
        event.stopPropagation();
      }}
      sx={{
        fontSize: STAR,
        touchAction: 'pan-y',
        '& .MuiRating-iconFilled': { color: argb(palette.red) },
        // Each star takes taps the full tap height over its own width; side by side they leave no gap.
        '& > label': {
          position: 'relative',
          '&::after': {
            content: '""',
            position: 'absolute',
            left: 0,
            right: 0,
            top: '50%',
            height: MIN_TARGET,
            transform: 'translateY(-50%)',
          },
        },
        // Each hidden radio sits on the middle of its own star (they would all share the first one's corner),
        // so a screen reader's tap on "4 bintang" lands on the fourth; it takes no room in the row.
        '& > input.MuiRating-visuallyHidden': {
          position: 'relative',
          alignSelf: 'center',
          margin: '0 0 0 -1px',
          left: -STAR / 2,
        },
      }}
    />
  );
}
