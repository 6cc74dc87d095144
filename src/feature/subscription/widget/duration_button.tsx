/*
 * Draws one subscription package as a radio card with its months, bonus, monthly price line, total
 * and badges. It keeps no choice of its own: a tap reports the package's index upwards, and the
 * parent answers by changing `isSelected`. A second button under the radio area opens the benefit
 * sheet for the same months, bonus and price without selecting the package. The only local state
 * is the pressed flag, which shrinks the card while it's held.
 */
import CardGiftcard from '@mui/icons-material/CardGiftcard';
import Check from '@mui/icons-material/Check';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { bottomSheetBenefit, monthlyPriceLine } from './benefit_sheet';

/** The list price of one month, whatever a package's own price. */
export const LIST_PRICE_PER_MONTH = 160000;

const green = argb(palette.primary);
const dark = argb(palette.textDark);
/**
 * The method is taken off its class and called without `this`, so it must not come to rely on it.
 */
const rp = StringFormatter.formatterCurrency;

export interface DurationButtonProps {
  /**
   * Paid months; the free ones in `bonus` don't enter the prices drawn here.
   */
  duration: number;
  bonus: number;
  /**
   * An empty or absent note draws no badge.
   */
  note?: string;
  /** The package's discount as decimal text. */
  discount: string;
  /**
   * For one month. Three months at 120000 give a total of 360000, beside a struck-out list price
   * of 3 times 160000, or 480000, when the package has a discount.
   */
  price: number;
  useCoin: boolean;
  /** The package's place in the server's list. */
  index: number;
  /**
   * The cards don't know of each other, so the parent has to keep this true for one package at a
   * time.
   */
  isSelected: boolean;
  onTap: (index: number) => void;
}

/** "+1 Bulan Gratis", the monthly price line, the badges: one package of the plan step. */
export function DurationButton({
  duration,
  bonus,
  note = '',
  discount,
  price,
  index,
  isSelected,
  onTap,
}: DurationButtonProps) {
  const { t } = useTranslation();
  // Set on pointer down and cleared on up, cancel and leave. Without the last two, a finger that
  // slides off or starts a scroll could leave the card shrunk.
  const [pressed, setPressed] = useState(false);
  const month = t('subscription.month');
  const title = `${duration} ${month}`;
  // A text comparison, so only exactly '0' means no discount; '0.0' would bring the badge and the
  // struck-out price. The percentage is shown as given and isn't worked out from the two prices.
  const hasDiscount = discount !== '0';
  // The badges sit on the card's top edge, and the padding of 12 makes room for their upper part.
  // They ignore pointer events, so a tap on one falls through to what lies below. The benefit
  // button is a sibling of the radio and not inside it, since buttons can't be nested and its tap
  // would otherwise bubble up and select the package too.
  return (
    <div style={{ position: 'relative', paddingTop: note || hasDiscount ? 12 : 0 }}>
      {(note !== '' || hasDiscount) && (
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            gap: 6,
            zIndex: 1,
            pointerEvents: 'none',
          }}
        >
          {note !== '' && <Badge background={green} text={note} />}
          {hasDiscount && <Badge background={argb(palette.orange)} text={`Save ${discount}%`} />}
        </div>
      )}
      <div
        style={{
          borderRadius: 16,
          border: isSelected ? `2px solid ${green}` : `1px solid ${argb(palette.greyLine)}`,
          background: isSelected ? argb(palette.primary, 0.06) : argb(palette.white),
          boxShadow: isSelected ? `0 4px 14px ${argb(palette.primary, 0.25)}` : 'none',
          transform: `scale(${pressed ? 0.98 : 1})`,
          transition: 'all 200ms, transform 150ms ease-in-out',
          overflow: 'hidden',
        }}
      >
        <ButtonBase
          role="radio"
          aria-checked={isSelected}
          aria-label={`${title}, ${rp(price * duration)}`}
          onClick={() => onTap(index)}
          onPointerDown={() => setPressed(true)}
          onPointerUp={() => setPressed(false)}
          onPointerCancel={() => setPressed(false)}
          onPointerLeave={() => setPressed(false)}
          style={{
            width: '100%',
            padding: '18px 16px 10px',
            gap: 12,
            justifyContent: 'flex-start',
            textAlign: 'left',
          }}
        >
          <span
            style={{
              width: 22,
              height: 22,
              flex: 'none',
              borderRadius: '50%',
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: isSelected ? green : 'transparent',
              border: isSelected ? 'none' : `2px solid ${argb(palette.greyMuted)}`,
              color: argb(palette.white),
            }}
          >
            {isSelected && <Check style={{ fontSize: 16 }} aria-hidden />}
          </span>
          <span style={{ flex: 1 }}>
            <span style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
              <span
                style={{
                  fontSize: 17,
                  fontWeight: 700,
                  color: isSelected ? argb(palette.sortedGreen) : dark,
                }}
              >
                {title}
              </span>
              {bonus >= 1 && (
                <span
                  style={{
                    padding: '2px 8px',
                    borderRadius: 10,
                    background: argb(palette.primary, 0.15),
                    color: argb(palette.sortedGreen),
                    fontSize: 11,
                    fontWeight: 600,
                  }}
                >
                  {`+${bonus} ${t('subscription.month_free')}`}
                </span>
              )}
            </span>
            <span style={{ display: 'block', marginTop: 4, fontSize: 13, color: argb(palette.greyText) }}>
              {monthlyPriceLine(price, month)}
            </span>
          </span>
          <span style={{ textAlign: 'right' }}>
            {hasDiscount && (
              <s
                data-testid="list-price"
                style={{ display: 'block', fontSize: 12, color: argb(palette.greyText) }}
              >
                {rp(duration * LIST_PRICE_PER_MONTH)}
              </s>
            )}
            <strong style={{ fontSize: 15, color: isSelected ? argb(palette.sortedGreen) : dark }}>
              {rp(price * duration)}
            </strong>
          </span>
        </ButtonBase>
        <div style={{ padding: '0 16px 14px' }}>
          <ButtonBase
            onClick={() => bottomSheetBenefit({ duration, bonus, price })}
            style={{
              width: '100%',
              minHeight: 44,
              gap: 6,
              borderRadius: 10,
              border: `1px solid ${green}`,
              color: argb(palette.sortedGreen),
              fontSize: 13,
            }}
          >
            <CardGiftcard style={{ fontSize: 18 }} aria-hidden />
            {t('subscription.view_benefit')}
          </ButtonBase>
        </div>
      </div>
    </div>
  );
}

/**
 * Kept on one line, so a long note widens the badge instead of wrapping down over the card's
 * title.
 */
function Badge({ background, text }: { background: string; text: string }) {
  return (
    <span
      style={{
        padding: '3px 10px',
        borderRadius: 10,
        background,
        color: argb(palette.white),
        fontSize: 11,
        fontWeight: 600,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}
