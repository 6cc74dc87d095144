/*
 * Carries a cancellation's subscription id and reason, and builds its JSON body.
 */
import type { JsonObject } from '@/core/utils/json';

export class UnsubscriptionRequest {
  constructor(
    readonly idSubcription: number,
    readonly reason: string,
  ) {}

  toJson(): JsonObject {
    return { idSubcription: this.idSubcription, reason: this.reason };
  }
}
