import { argb } from '@/platform/color';

/** The 5 px grey band between the sections of the product page. */
export function ThickDivider() {
  return (
    <hr
      data-testid="thick-divider"
      style={{ height: 5, margin: 0, border: 0, background: argb(0xffadb5bd, 0.3) }}
    />
  );
}
