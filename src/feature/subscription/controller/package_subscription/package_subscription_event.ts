export abstract class PackageSubscriptionEvent {}

/** Asks for the packages on offer. */
export class GetPackageSubscription extends PackageSubscriptionEvent {}
