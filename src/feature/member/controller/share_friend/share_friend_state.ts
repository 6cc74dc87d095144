import type { InvitePoint } from '@/core/member/data/models/coin/history_point';

export abstract class ShareFriendState {}

export class ShareFriendInitial extends ShareFriendState {}

export class ShareFriendLoading extends ShareFriendState {}

/** The invitation page's content; an empty summary when it could not be read. */
export class ShareFriendSuccess extends ShareFriendState {
  constructor(
    readonly invitePoint: InvitePoint,
    readonly textInvite: string,
    readonly referralCode: string,
  ) {
    super();
  }
}
