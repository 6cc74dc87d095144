import Star from '@mui/icons-material/Star';
import { convertDecimal } from '@/core/utils/helper';
import { cardColors } from './card_colors';

/** The amber star and the rating with one decimal, then the review count in grey when one is given. */
export function RatingLine({ rating, reviewNum }: { rating?: string | number; reviewNum?: number | null }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', fontSize: 11, flexShrink: 0 }}>
      <Star style={{ color: cardColors.star, fontSize: 14 }} />
      {/* One text run, so the space before the count stays. */}
      <span>
        <span data-testid="card-rating">{convertDecimal(rating === undefined ? '' : String(rating))}</span>
        {reviewNum !== null ? <span style={{ color: cardColors.grey }}>{` (${reviewNum ?? 0})`}</span> : null}
      </span>
    </div>
  );
}
