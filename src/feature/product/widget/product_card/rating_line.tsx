import { convertDecimal } from '@/core/utils/helper';
import { cardClass } from './card_style_sheet';
import { memoText } from './text_memo';

const ratingText = memoText((rating: string | number | undefined) =>
  convertDecimal(rating === undefined ? '' : String(rating)),
);

// The star of the icon set, a class whose picture the browser draws once for every card: an inline vector
// picture each would be two more elements per card, laid out and painted as vector graphics.
const star = <span className={cardClass.star} />;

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
