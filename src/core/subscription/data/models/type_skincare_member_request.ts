import type { JsonObject } from '@/core/utils/json';

/** Saves a member's chosen skincare types, in the order the page holds them. */
export class TypeSkincareMemberRequest {
  constructor(
    readonly idMember: number,
    readonly listType: number[],
  ) {}

  toJson(): JsonObject {
    return { idMember: this.idMember, listType: [...this.listType] };
  }
}
