import type { ResultSkinEntity } from '@/core/skin_analyst/data/models/result_skin_entity';
import type { TypeSkincare } from '@/core/subscription/data/models/type_skincare';

export abstract class SubscriptionResultAnalystEvent {}

/** Loads the member's skin result, the types chosen before and every skincare type. */
export class SubResultAnalyst extends SubscriptionResultAnalystEvent {
  constructor(readonly idMember: number) {
    super();
  }
}

/** The member changed the choice of types. */
export class TypeSkincareSelect extends SubscriptionResultAnalystEvent {
  constructor(
    readonly result: ResultSkinEntity,
    readonly statusSub: boolean,
    readonly chosen: readonly number[],
    readonly types: readonly TypeSkincare[],
  ) {
    super();
  }
}
