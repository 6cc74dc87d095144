/*
 * Draws the common body of a voucher card from a set of look values, so that the cards using it
 * differ only in what they pass. An icon, the code with its percentage and optional maximum, and a
 * checkbox or badge above the end date sit in one row, with an optional footer below. Whether a
 * voucher is chosen, muted or expired is decided by the caller; the frame only turns those flags
 * into colours and borders, and reports taps back through two handlers.
 */
import Checkbox from '@mui/material/Checkbox';
import type { ReactNode } from 'react';
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import { DateFormatter } from '@/core/utils/date_formatter';
import { assetUrl } from '@/platform/asset_url';
import { argb } from '@/platform/color';
import { LIGHT_GREY } from './container_detail_transaction';

const green = argb(palette.primary);
const grey = argb(palette.greyText);
/**
 * Kept as a raw colour number, unlike the two converted constants above, so whoever imports it
 * must pass it through argb before using it in a style.
 */
export const MUTED = 0xffadb5bd;

export interface VoucherCardLook {
  code: string | undefined;
  percent: number | undefined;
  maxAmount: number | undefined;
  endDate: string | undefined;
  /**
   * Ticks the checkbox, and gives the card its green border only when it is not muted: a muted
   * card keeps the thin grey border even while chosen.
   */
  chosen: boolean;
  /** Greyed: expired, or not available. */
  muted: boolean;
  /** In place of the checkbox (the expired badge). */
  badge?: ReactNode;
  /** Under the row (the not-available line). */
  footer?: ReactNode;
  background: string;
  onTap: () => void;
  /**
   * Called by the checkbox alone, apart from onTap, so a card can answer a tick differently from a
   * tap on its body. It has no effect while a badge takes the checkbox's place.
   */
  onCheck: () => void;
  /** The percentage struck through. */
  struck?: boolean;
  /** The end date's colour. */
  dateColor?: string;
}

/** The look the checkout's voucher cards share; each card says what its voucher makes of it. */
export function VoucherCardFrame(look: VoucherCardLook) {
  // Names both the group and its checkbox for screen readers, for example "HEMAT Disc 10%".
  const label = `${look.code ?? ''} Disc ${look.percent ?? 0}%`;
  // The checkbox stops its click from bubbling; otherwise one tick would run onCheck and then the
  // card's onTap too, choosing twice. A footer also halves the opacity of the row, but lies
  // outside it and stays fully legible. The maximum line appears only above 0, so a missing or
  // zero maximum leaves it out.
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds its own checkbox, so it cannot be a button.
    // biome-ignore lint/a11y/useKeyWithClickEvents: its checkbox is the keyboard's way to the same choice.
    <div
      role="group"
      aria-label={label}
      onClick={look.onTap}
      style={{
        borderRadius: 10,
        border: look.chosen && !look.muted ? `1.5px solid ${green}` : `1px solid ${argb(LIGHT_GREY)}`,
        background: look.background,
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: 12,
          opacity: look.footer ? 0.5 : 1,
        }}
      >
        <span
          style={{
            width: 40,
            height: 40,
            borderRadius: 8,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: look.muted ? argb(MUTED) : argb(palette.primaryPale),
          }}
        >
          <img
            src={assetUrl('voucher-item-ic.svg')}
            alt=""
            width={24}
            height={24}
            style={look.muted ? { filter: 'grayscale(1)' } : undefined}
          />
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontWeight: 600, color: look.muted ? grey : argb(palette.textDark) }}>
            {look.code ?? ''}
          </div>
          <div
            style={{
              color: look.muted ? grey : green,
              textDecoration: look.struck ? 'line-through' : undefined,
            }}
          >
            {`Disc ${look.percent ?? 0}%`}
          </div>
          {(look.maxAmount ?? 0) > 0 && (
            <div
              style={{ color: grey, fontSize: 12 }}
            >{`Max ${StringFormatter.formatterCurrency(look.maxAmount ?? 0)}`}</div>
          )}
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          {look.badge ?? (
            <Checkbox
              checked={look.chosen}
              onClick={(e) => e.stopPropagation()}
              onChange={look.onCheck}
              slotProps={{ input: { 'aria-label': label } }}
              sx={{ color: grey, '&.Mui-checked': { color: green } }}
            />
          )}
          <span style={{ color: grey, fontSize: 11 }}>Valid until</span>
          <span style={{ color: look.dateColor ?? grey, fontSize: 11 }}>
            {DateFormatter.formatddMMMMyy(look.endDate)}
          </span>
        </div>
      </div>
      {look.footer}
    </div>
  );
}
