import type { Data } from '@/core/member/data/models/main_member_response';

export abstract class MainMenuDataState {}

export class MainMenuDataInitial extends MainMenuDataState {}

/** The greeting's record, with a name that is not empty. */
export class MainDataSuccess extends MainMenuDataState {
  constructor(readonly data: Data) {
    super();
  }
}

/** The server knows no name for the member: the greeting falls back to the app's own. */
export class MainNoData extends MainMenuDataState {}

/** The server refused; the message is not kept. */
export class MainError extends MainMenuDataState {}
