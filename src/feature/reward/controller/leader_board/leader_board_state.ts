export abstract class LeaderBoardState {}

export class LeaderBoardInitial extends LeaderBoardState {}

/** The leaderboard was asked for; no screen shows it, so the ranking is not kept. */
export class LeaderBoardSuccess extends LeaderBoardState {}
