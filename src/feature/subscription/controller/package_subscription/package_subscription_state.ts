import type { DataPackageSubcription } from '@/core/subscription/data/models/data_package_subcription';

export abstract class PackageSubscriptionState {}

/** No answer yet. */
export class PackageSubscriptionInitial extends PackageSubscriptionState {}

/** The packages on offer, in the server's order; never empty. */
export class LoadSuccess extends PackageSubscriptionState {
  constructor(readonly packages: readonly DataPackageSubcription[]) {
    super();
  }
}

/** No package could be offered: the list failed or was empty. */
export class LoadNoData extends PackageSubscriptionState {}
