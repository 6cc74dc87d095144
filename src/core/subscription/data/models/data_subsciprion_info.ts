import { asObject, optInt, optString, type RecordFields } from '@/core/utils/json';

/** One subscription. "statusSub" "Unsubscribe" or empty means the member has no current one. */
export class DataSubsciprionInfo {
  idSubcription?: number;
  duration?: number;
  /** The payment method's code; also the name of its icon image. */
  namePayment?: string;
  payment?: string;
  totalAmount?: number;
  discPercent?: number;
  discAmount?: number;
  coin?: number;
  paidAmount?: number;
  statusSub?: string;
  /** Begins with "yyyy-MM-dd". */
  startDate?: string;
  endDate?: string;

  constructor(fields: RecordFields<DataSubsciprionInfo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataSubsciprionInfo {
    const o = asObject(json, 'DataSubsciprionInfo');
    const int = (key: string) => optInt(o, key);
    const str = (key: string) => optString(o, key);
    return new DataSubsciprionInfo({
      idSubcription: int('idSubcription'),
      duration: int('duration'),
      namePayment: str('namePayment'),
      payment: str('payment'),
      totalAmount: int('totalAmount'),
      discPercent: int('discPercent'),
      discAmount: int('discAmount'),
      coin: int('coin'),
      paidAmount: int('paidAmount'),
      statusSub: str('statusSub'),
      startDate: str('startDate'),
      endDate: str('endDate'),
    });
  }

  /** False for a missing status, an empty one and "Unsubscribe". */
  get isCurrent(): boolean {
    return this.statusSub !== undefined && this.statusSub !== '' && this.statusSub !== 'Unsubscribe';
  }
}
