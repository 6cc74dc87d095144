/*
 * Decodes the answer that lists the packages on offer, handing each element to
 * `DataPackageSubcription.fromJson` and merging in the shared message fields.
 */
import { messageFields } from '@/core/payment/data/models/message_fields';
import { asObject, optList, type RecordFields } from '@/core/utils/json';
import { DataPackageSubcription } from './data_package_subcription';

export class PackageSubResponse {
  /**
   * Undefined when the key is absent, so callers need a default before iterating.
   */
  dataPackageSubcription?: DataPackageSubcription[];
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<PackageSubResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PackageSubResponse {
    const o = asObject(json, 'PackageSubResponse');
    return new PackageSubResponse({
      dataPackageSubcription: optList(o, 'dataPackageSubcription', DataPackageSubcription.fromJson),
      ...messageFields(o),
    });
  }
}
