export abstract class MainMenuDataEvent {}

/** Loads the Home greeting and the coin balance of the member. */
export class GetData extends MainMenuDataEvent {
  readonly idMember: number;

  constructor(idMember: number) {
    super();
    this.idMember = idMember;
  }
}
