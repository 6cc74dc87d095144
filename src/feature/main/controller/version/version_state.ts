export abstract class VersionState {}

export class VersionInitial extends VersionState {}

/** The check is over and nothing is to be shown. */
export class DismissAlertUpdate extends VersionState {
  readonly idMember: number;

  constructor(idMember: number) {
    super();
    this.idMember = idMember;
  }
}

/** An update is due: the home shell covers the screen with the update image. */
export class VersionUpdate extends VersionState {
  readonly idMember: number;
  /** Where the update is found; checked before it is opened. */
  readonly url: string;

  constructor(idMember: number, url: string) {
    super();
    this.idMember = idMember;
    this.url = url;
  }
}
