import { ICON_PATH, PlainIcon } from '@/feature/product/widget/detail_product/plain_icon';
import { addStyleSheet } from '@/platform/style_sheet';
import { ratingLabel } from '@/widgets/text/rating_label';

// A read-only row of five stars with the widget library's rating looks, drawn in every review card: plain
// elements and one class cost a card a fraction of the library's rating.
addStyleSheet(
  'star-rating',
  '.star-rating{display:inline-flex;position:relative;text-align:left;width:min-content;pointer-events:none;' +
    '-webkit-tap-highlight-color:transparent}' +
    '.star-rating>span{display:flex;position:relative}' +
    '.star-rating .star-empty{color:rgba(0,0,0,0.26)}' +
    '.star-rating .star-half{position:absolute;width:50%;overflow:hidden;display:flex}',
);

/**
 * `value` out of five stars in `color`, `size` px each; with `halves` it is drawn (and read) to the nearest
 * half star, else to the nearest whole one.
 */
export function StarRating({
  value,
  size,
  color,
  halves = false,
}: {
  value: number;
  size: number;
  color: string;
  halves?: boolean;
}) {
  const step = halves ? 0.5 : 1;
  const shown = Math.round(value / step) * step;
  return (
    <span
      className="star-rating"
      role="img"
      aria-label={ratingLabel(shown)}
      style={{ fontSize: size, color }}
    >
      {[1, 2, 3, 4, 5].map((star) => (
        <span key={star} className={star <= shown ? 'star-filled' : 'star-empty'}>
          {star - 0.5 === shown && (
            <span className="star-half" style={{ color }}>
              <PlainIcon path={ICON_PATH.star} style={{ fontSize: 'inherit' }} />
            </span>
          )}
          <PlainIcon
            path={star <= shown ? ICON_PATH.star : ICON_PATH.starBorder}
            style={{ fontSize: 'inherit' }}
          />
        </span>
      ))}
    </span>
  );
}
