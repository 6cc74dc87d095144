import type { JsonObject } from '@/core/utils/json';

/** The ingredients to add to a member's needed or banned list, in the order chosen. */
export class IngredientRequest {
  constructor(
    readonly idMember: number,
    readonly idIngredients: readonly number[],
  ) {}

  toJson(): JsonObject {
    return { idMember: this.idMember, idIngredients: [...this.idIngredients] };
  }
}
