export abstract class MainFeedEvent {}

/** Loads the articles once per run. */
export class GetFeed extends MainFeedEvent {}
