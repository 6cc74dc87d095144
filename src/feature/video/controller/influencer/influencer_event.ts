export abstract class InfluencerEvent {}

/** Loads the influencers, unless they are already in. */
export class GetInfluencerList extends InfluencerEvent {}

/** Loads them again, without a loading state. */
export class RefreshInfluencerList extends InfluencerEvent {}
