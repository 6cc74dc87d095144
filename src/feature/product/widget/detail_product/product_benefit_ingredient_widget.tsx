/*
 * Puts a fixed heading over the benefits and gives each its own panel.
 */
import type { IngredientBenefit } from '@/core/product/data/models/request/ingredient_benefit';
import { CardBenefitIngredient } from './card_benefit_ingredient';

/** "IMPACT FOR THE SKIN": one expandable panel per benefit, in order. */
export function ProductBenefitIngredientWidget({ benefits }: { benefits: readonly IngredientBenefit[] }) {
  // The key matters because each panel keeps its own open flag: keyed by id, an open panel stays
  // with its benefit if the list changes.
  return (
    <div data-testid="benefit-section">
      <div style={{ padding: '10px 20px', fontSize: 18, fontWeight: 700 }}>IMPACT FOR THE SKIN</div>
      {benefits.map((b, index) => (
        <CardBenefitIngredient key={b.id ?? `i${index}`} benefit={b} />
      ))}
    </div>
  );
}
