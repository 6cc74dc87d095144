export abstract class ShareFriendEvent {}

/** Loads the invitation summary of the member and builds the invitation text with the member's code. */
export class LoadShareFriend extends ShareFriendEvent {
  constructor(
    readonly referralCode: string,
    readonly idMember: number,
  ) {
    super();
  }
}
