/*
 * Supplies the parts of a voucher list: the card, the heading line with its number, and the count
 * that goes into it. A card does not work out its own state; the caller passes a look, and the
 * LOOK table turns that into colours and an icon. Whoever chooses the look should use the same
 * `enable === true` test as enabledCount, or the heading and the cards will disagree.
 */
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import { DateFormatter } from '@/core/utils/date_formatter';
import type { DataVoucher } from '@/core/voucher/data/models/data_voucher';
import { assetUrl } from '@/platform/asset_url';
import { argb } from '@/platform/color';
import { useScreenSize } from '@/platform/screen';

export type VoucherLook = 'chosen' | 'enabled' | 'disabled';

/**
 * The Record type makes a look added to VoucherLook a compile error until it has a row here.
 * `line` colours the border and the divider, `text` the wording; both stay numbers until argb
 * converts them.
 */
const LOOK: Record<VoucherLook, { line: number; text: number; icon: string }> = {
  chosen: { line: palette.orange, text: palette.orange, icon: 'ic_success.svg' },
  enabled: { line: palette.primary, text: palette.textDark, icon: 'ic_arrow_down.svg' },
  disabled: { line: palette.grey400, text: palette.grey400, icon: 'ic_trash.svg' },
};

/** A date of the voucher as "dd MMM yy"; a missing one reads "-". */
const day = (date: string | undefined) => (date ? DateFormatter.formatddMMMMyy(date.slice(0, 10)) : '-');

/** The number of vouchers the list counts: those that may be chosen. */
export function enabledCount(vouchers: readonly DataVoucher[]): number {
  // The strict comparison leaves out a voucher whose `enable` is missing: true, false and
  // undefined together count as 1.
  return vouchers.filter((v) => v.enable === true).length;
}

/** One subscription voucher: its discount, shop, minimum purchase and dates, in the look of its state. */
export function SubscriptionVoucherCard({
  voucher,
  look,
  onTap,
}: {
  /**
   * Missing fields still give a full card: no `disc` reads "Diskon 0%", and an undefined
   * `minPurchase` reads "-", whereas a minimum of 0 is formatted as an amount.
   */
  voucher: DataVoucher;
  look: VoucherLook;
  /**
   * Runs on a tap in every look, since aria-disabled only announces the state and does not block
   * clicks as `disabled` would. The caller must ignore the taps it does not want.
   */
  onTap: () => void;
}) {
  // Sets the height only, as half the screen width capped at 600: a width of 390 gives 195, and
  // 1024 gives 300.
  const { width } = useScreenSize();
  const colors = LOOK[look];
  const line = argb(colors.line);
  const text = argb(colors.text);
  return (
    <button
      type="button"
      onClick={onTap}
      aria-disabled={look === 'disabled' || undefined}
      data-look={look}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        width: 'calc(100% - 32px)',
        height: Math.round(Math.min(width, 600) / 2),
        margin: '0 16px 12px',
        padding: '0 12px',
        border: `1px solid ${line}`,
        borderRadius: 8,
        background: argb(palette.white),
        color: text,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', gap: 6, flex: 1, minWidth: 0 }}>
        <strong style={{ fontSize: 18 }}>{`Diskon ${voucher.disc ?? 0}%`}</strong>
        <span style={{ fontSize: 14, whiteSpace: 'pre-line' }}>
          {`[Berlangganan] Voucher Diskon \n${voucher.platform ?? ''}`}
        </span>
        <span style={{ fontSize: 12 }}>
          {`Min. pembelian : ${voucher.minPurchase === undefined ? '-' : StringFormatter.formatterCurrency(voucher.minPurchase)}`}
        </span>
        <span style={{ fontSize: 12 }}>{`${day(voucher.startDate)} s/d ${day(voucher.endDate)}`}</span>
      </span>
      <span aria-hidden style={{ width: 1, alignSelf: 'stretch', margin: '16px 12px', background: line }} />
      <img src={assetUrl(colors.icon)} alt="" style={{ width: 32, height: 32 }} />
    </button>
  );
}

/** The list's heading line: "<available> <n> Item", the number in green. */
export function AvailableHeader({ label, count }: { label: string; count: number }) {
  // JSX drops whitespace around a line break, so the space before "Item" lasts only while the word
  // shares a line with the closing tag.
  return (
    <p
      style={{
        margin: 0,
        padding: '12px 16px',
        background: argb(palette.white),
        fontWeight: 700,
        fontSize: 14,
        color: argb(palette.textDark),
      }}
    >
      {label}
      <span style={{ color: argb(palette.primary) }}>{count}</span> Item
    </p>
  );
}
