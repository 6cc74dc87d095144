import ButtonBase from '@mui/material/ButtonBase';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { MIN_TARGET } from '@/widgets/buttons/hit_area';

/**
 * The dots under a banner carousel: the one in view fully opaque; a tap slides to that banner. Each dot takes
 * taps over a square of its own, none overlapping the next.
 */
export function CarouselDots({
  count,
  index,
  onSelect,
  label,
}: {
  count: number;
  index: number;
  onSelect: (index: number) => void;
  label: (index: number) => string;
}) {
  if (count < 2) return null;
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'center',
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <ButtonBase
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per place.
          key={i}
          aria-label={label(i)}
          aria-current={i === index || undefined}
          onClick={() => onSelect(i)}
          sx={{
            width: `${MIN_TARGET}px`,
            height: `${MIN_TARGET}px`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span
            style={{
              width: 8,
              height: 8,
              borderRadius: '50%',
              background: argb(palette.primary),
              opacity: i === index ? 1 : 0.4,
            }}
          />
        </ButtonBase>
      ))}
    </div>
  );
}
