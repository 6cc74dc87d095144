/**
 * Events for LeaderBoardBloc, told apart by class alone, without data.
 */
export abstract class LeaderBoardEvent {}

export class LoadLeaderBoard extends LeaderBoardEvent {}
