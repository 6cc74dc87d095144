import { cardClass } from './card_style_sheet';

/** The discount rate on a green ribbon near the top of the card's left edge. */
export function DiscountRibbon({ rate }: { rate?: number }) {
  return (
    <div data-testid="discount-ribbon" className={cardClass.ribbon}>
      {`${rate ?? 0}%`}
    </div>
  );
}
