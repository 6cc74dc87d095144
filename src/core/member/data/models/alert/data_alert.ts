/*
 * Turns the alert list answer into typed records and back. `fromJson` checks the outer object,
 * then hands every list element to `DetailAlert.fromJson`; `toJson` walks the same path in reverse
 * through each alert's own `toJson`.
 */
import { asObject, type JsonObject, optInt, optList, type RecordFields } from '@/core/utils/json';
import { DetailAlert } from './detail_alert';

/** The member's alerts; an absent "list_data" means there are none. */
export class DataAlert {
  list_data?: DetailAlert[];
  total_unread?: number;

  constructor(fields: RecordFields<DataAlert> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataAlert {
    const o = asObject(json, 'DataAlert');
    return new DataAlert({
      list_data: optList(o, 'list_data', DetailAlert.fromJson),
      total_unread: optInt(o, 'total_unread'),
    });
  }

  toJson(): JsonObject {
    // An absent list is written as null, while an empty one is written as [], so the two cases
    // stay distinguishable.
    return {
      list_data: this.list_data?.map((a) => a.toJson()) ?? null,
      total_unread: this.total_unread ?? null,
    };
  }
}
