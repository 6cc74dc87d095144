import { asObject, optInt, optString, type RecordFields } from '@/core/utils/json';

/** One tracking event as the courier lists it; "POD scan" marks the delivery to the recipient. */
export class History {
  currentBranch?: string;
  description?: string;
  nextBranchName?: string;
  /** Seconds since 1970-01-01 00:00 UTC. */
  operationTime?: number;
  operationType?: string;
  signer?: string;

  constructor(fields: RecordFields<History> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): History {
    const o = asObject(json, 'History');
    return new History({
      currentBranch: optString(o, 'currentBranch'),
      description: optString(o, 'description'),
      nextBranchName: optString(o, 'nextBranchName'),
      operationTime: optInt(o, 'operationTime'),
      operationType: optString(o, 'operationType'),
      signer: optString(o, 'signer'),
    });
  }

  /** When it happened; undefined when the time is missing or no real date. */
  get operationDate(): Date | undefined {
    if (this.operationTime === undefined) return undefined;
    const date = new Date(this.operationTime * 1000);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }

  get isDelivered(): boolean {
    return this.operationType === 'POD scan';
  }
}
