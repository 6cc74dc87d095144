export abstract class FavoriteEvent {}

/** Fetches the member's bookmarked articles. */
export class GetFavoriteFeed extends FavoriteEvent {
  constructor(readonly idMember: number) {
    super();
  }
}
