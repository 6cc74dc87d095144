/*
 * Puts a fixed heading over the analysis points and hands each one to its own row component, which
 * does the rest.
 */
import { palette } from '@/assets/common/style/palette';
import type { IngredientAnalyst } from '@/core/product/data/models/request/ingredient_analyst';
import { argb } from '@/platform/color';
import { CardProductAnalyst } from './card_product_analyst';

/** "PRODUCT ANALYST RESULT": one row per analysis point, in order. */
export function ProductAnalystWidget({ analysts }: { analysts: readonly IngredientAnalyst[] }) {
  // An empty list still draws the heading. A point without an id is keyed by its position.
  return (
    <div data-testid="analysis-section">
      <div style={{ padding: '10px 20px', fontSize: 14, color: argb(palette.textDark), fontWeight: 700 }}>
        PRODUCT ANALYST RESULT
      </div>
      {analysts.map((a, index) => (
        <CardProductAnalyst key={a.id ?? `i${index}`} analyst={a} />
      ))}
    </div>
  );
}
