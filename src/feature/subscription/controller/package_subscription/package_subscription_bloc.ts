import { SubcriptionDataApi } from '@/core/subscription/data/data_source/subcription_data_api';
import type { DataPackageSubcription } from '@/core/subscription/data/models/data_package_subcription';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { LatestRequest } from '@/platform/latest_request';
import { GetPackageSubscription, type PackageSubscriptionEvent } from './package_subscription_event';
import {
  LoadNoData,
  LoadSuccess,
  PackageSubscriptionInitial,
  type PackageSubscriptionState,
} from './package_subscription_state';

/** Whether a package carries every figure a plan card and the later steps need. */
export function isComplete(p: DataPackageSubcription): boolean {
  return (
    p.duration !== undefined &&
    p.duration >= 1 &&
    p.price !== undefined &&
    p.price >= 0 &&
    p.bonus !== undefined &&
    p.discount !== undefined &&
    p.useCoin !== undefined
  );
}

/**
 * The subscription packages on offer, the same for everyone; a later visit shows the last list until the new
 * answer comes. Only the newest request may publish.
 */
export class PackageSubscriptionBloc extends Bloc<PackageSubscriptionEvent, PackageSubscriptionState> {
  readonly #latest = new LatestRequest();

  constructor() {
    super(new PackageSubscriptionInitial());
    this.on(GetPackageSubscription, async (_event, emit) => {
      const isLatest = this.#latest.start();
      let packages: DataPackageSubcription[] = [];
      try {
        // A package short of a figure could not be priced: it is not offered.
        packages = (await new SubcriptionDataApi().listPackage()).filter(isComplete);
      } catch (error) {
        log.warn('subscription packages could not be read', errorSummary(error));
      }
      if (!isLatest()) return;
      emit(packages.length > 0 ? new LoadSuccess(packages) : new LoadNoData());
    });
  }
}
