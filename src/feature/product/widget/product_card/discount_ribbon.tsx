import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { cardColors } from './card_colors';

/** The discount rate on a green ribbon near the top of the card's left edge. */
export function DiscountRibbon({ rate }: { rate?: number }) {
  return (
    <div
      data-testid="discount-ribbon"
      style={{
        position: 'absolute',
        top: 8,
        left: 0,
        padding: '2px 6px',
        background: cardColors.ribbon,
        color: argb(palette.white),
        fontWeight: 700,
        fontSize: 11,
      }}
    >
      {`${rate ?? 0}%`}
    </div>
  );
}
