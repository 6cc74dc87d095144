/*
 * Lays out label and amount rows for payment summaries and the receipt. `AmountRow` draws text
 * that is already formatted, while the `WidgetSuccessTransaction` functions take a number that may
 * be missing and choose how it is written before handing it to `AmountRow`.
 */
import type { CSSProperties, ReactNode } from 'react';
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import { argb } from '@/platform/color';

const dark = argb(palette.textDark);

/** An amount the record lacks reads "-", never a zero the member did not pay. */
const money = (amount: number | undefined) =>
  amount === undefined ? '-' : StringFormatter.formatterCurrency(amount);

/**
 * A missing amount gives "-", and 0 gives a bare "0" without sign or currency. Another amount,
 * such as 5000, gives "- " followed by what `write` makes of it.
 */
function less(amount: number | undefined, write: (n: number) => string): string {
  if (amount === undefined) return '-';
  return amount === 0 ? '0' : `- ${write(amount)}`;
}

/**
 * `amount` is printed unchanged, so an empty string turns the row into a heading.
 */
export function AmountRow({ label, amount, bold }: { label: ReactNode; amount: string; bold?: boolean }) {
  const text: CSSProperties = { fontSize: 14, color: dark, fontWeight: bold ? 700 : 400 };
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12, padding: '6px 0' }}>
      <span style={text}>{label}</span>
      <span style={{ ...text, textAlign: 'right' }}>{amount}</span>
    </div>
  );
}

/** The receipt's amount rows: a price, a discount in money, and a deduction written without "Rp". */
export const WidgetSuccessTransaction = {
  priceProduct: (label: ReactNode, amount: number | undefined) => (
    <AmountRow label={label} amount={money(amount)} />
  ),
  discountProduct: (label: ReactNode, amount: number | undefined) => (
    <AmountRow label={label} amount={less(amount, StringFormatter.formatterCurrency)} />
  ),
  discountAdditional: (label: ReactNode, amount: number | undefined) => (
    <AmountRow label={label} amount={less(amount, StringFormatter.formatterNominal)} />
  ),
  total: (label: ReactNode, amount: number | undefined) => (
    <AmountRow label={label} amount={money(amount)} bold />
  ),
};
