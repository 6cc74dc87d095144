export abstract class HomeNavigationEvent {}

/** Shows one of the five tabs: 1 Home, 2 Products, 3 Video, 4 Community, 5 Account. */
export class ClickNav extends HomeNavigationEvent {
  readonly tab: number;
  /** 0 for the guest; required by every tab except Video. */
  readonly idMember?: number;
  readonly listEvent: readonly unknown[];
  readonly listFeed: readonly unknown[];

  constructor(args: {
    tab: number;
    idMember?: number;
    listEvent?: readonly unknown[];
    listFeed?: readonly unknown[];
  }) {
    super();
    this.tab = args.tab;
    this.idMember = args.idMember;
    this.listEvent = args.listEvent ?? [];
    this.listFeed = args.listFeed ?? [];
  }
}

/** Rebuilds the Home tab (tab 1) or shows the Video tab (any other tab), then closes the loading overlay. */
export class InitialData extends HomeNavigationEvent {
  readonly reload: boolean;
  readonly idMember: number;
  readonly tab: number;

  constructor(args: { reload: boolean; idMember: number; tab: number }) {
    super();
    this.reload = args.reload;
    this.idMember = args.idMember;
    this.tab = args.tab;
  }
}
