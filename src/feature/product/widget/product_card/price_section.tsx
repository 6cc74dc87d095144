import { StringFormatter } from '@/assets/common/utils/string_formatter';
import { cardClass } from './card_style_sheet';
import { memoText } from './text_memo';

// A card without a price shows "-" rather than a made-up Rp0.
const money = memoText((value: number | undefined) => StringFormatter.formatterCurrency(value ?? Number.NaN));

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
    <div className={cardClass.prices}>
      <span data-testid="card-price" className={cardClass.price}>
        {money(price)}
      </span>
      {discounted ? (
        <span data-testid="card-original-price" className={cardClass.struck}>
          {money(originalPrice)}
        </span>
      ) : null}
    </div>
  );
}
