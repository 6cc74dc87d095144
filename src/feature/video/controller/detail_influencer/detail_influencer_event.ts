export abstract class DetailInfluencerEvent {}

/** Loads one influencer's channel. */
export class GetDetailInfluencer extends DetailInfluencerEvent {
  constructor(readonly influencerName: string) {
    super();
  }
}
