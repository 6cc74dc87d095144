export abstract class LikeEventEvent {}

/** Reads whether the member likes the event, and its count. */
export class LoadLikeEvent extends LikeEventEvent {
  constructor(
    readonly idEvent: number,
    readonly idMember: number,
  ) {
    super();
  }
}

/** The member's tap on the heart. */
export class TapLikeEvent extends LikeEventEvent {
  constructor(
    readonly idEvent: number,
    readonly idMember: number,
  ) {
    super();
  }
}
