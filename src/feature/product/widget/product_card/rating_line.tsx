import { convertDecimal } from '@/core/utils/helper';
import { cardClass } from './card_style_sheet';
import { memoText } from './text_memo';

const ratingText = memoText((rating: string | number | undefined) =>
  convertDecimal(rating === undefined ? '' : String(rating)),
);

// The star of the icon set, drawn without the widget library: every card of a grid carries one, the same
// element each time.
const star = (
  <svg
    viewBox="0 0 24 24"
    width={14}
    height={14}
    aria-hidden="true"
    focusable="false"
    className={cardClass.star}
  >
    <path d="M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z" />
  </svg>
);

/** The amber star and the rating with one decimal, then the review count in grey when one is given. */
export function RatingLine({ rating, reviewNum }: { rating?: string | number; reviewNum?: number | null }) {
  return (
    <div className={cardClass.rating}>
      {star}
      {/* One text run, so the space before the count stays. */}
      <span>
        <span data-testid="card-rating">{ratingText(rating)}</span>
        {reviewNum !== null ? <span className={cardClass.count}>{` (${reviewNum ?? 0})`}</span> : null}
      </span>
    </div>
  );
}
