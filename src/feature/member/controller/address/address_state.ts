// The member area's own region search; the address book's states are other classes.
export abstract class AddressState {}

export class AddressInitial extends AddressState {}

export class RegionLoading extends AddressState {}
