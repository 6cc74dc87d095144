export abstract class VersionEvent {}

/** Asks whether the installed version is still current. */
export class InitialVersion extends VersionEvent {
  readonly idMember: number;
  /** Version name as the package information reports it. */
  readonly version: string;
  readonly typeDevice: string;

  constructor(args: { idMember: number; version: string; typeDevice: string }) {
    super();
    this.idMember = args.idMember;
    this.version = args.version;
    this.typeDevice = args.typeDevice;
  }
}

/** The update image was closed. */
export class DismissPopUp extends VersionEvent {
  readonly idMember: number;

  constructor(idMember: number) {
    super();
    this.idMember = idMember;
  }
}
