export abstract class MainEvent {}

/** Loads the current events once per run. */
export class GetEvent extends MainEvent {}
