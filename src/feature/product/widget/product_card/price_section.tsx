import { StringFormatter } from '@/assets/common/utils/string_formatter';
import { cardColors } from './card_colors';

// A card without a price shows "-" rather than a made-up Rp0.
const money = (value: number | undefined) => StringFormatter.formatterCurrency(value ?? Number.NaN);

/** The price; a discounted product also shows the price before the discount, struck through. */
export function PriceSection({
  price,
  originalPrice,
  discounted,
}: {
  price?: number;
  originalPrice?: number;
  discounted: boolean;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', gap: 4, minWidth: 0 }}>
      <span data-testid="card-price" style={{ fontSize: 14, fontWeight: 700, flexShrink: 0 }}>
        {money(price)}
      </span>
      {discounted ? (
        <span
          data-testid="card-original-price"
          style={{
            fontSize: 10,
            color: cardColors.grey,
            textDecoration: 'line-through',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {money(originalPrice)}
        </span>
      ) : null}
    </div>
  );
}
