/**
 * The region search's events carry no data; their class alone picks the handler.
 */
export abstract class AddressEvent {}

export class SearchRegionAddress extends AddressEvent {}
