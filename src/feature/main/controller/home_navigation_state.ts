export abstract class HomeNavigationState {}

/** No tab chosen yet: the shell shows its loading animation. */
export class HomeNavigationInitial extends HomeNavigationState {}

export class OneTabNavigation extends HomeNavigationState {
  readonly idMember: number;
  readonly listEvent: readonly unknown[];
  readonly listFeed: readonly unknown[];
  /** Asks the Home tab to reload its product and video sections. */
  readonly reload: boolean;

  constructor(args: {
    idMember: number;
    listEvent: readonly unknown[];
    listFeed: readonly unknown[];
    reload: boolean;
  }) {
    super();
    this.idMember = args.idMember;
    this.listEvent = args.listEvent;
    this.listFeed = args.listFeed;
    this.reload = args.reload;
  }
}

export class TwoTabNavigation extends HomeNavigationState {}

export class ThreeTabNavigation extends HomeNavigationState {}

export class FourTabNavigation extends HomeNavigationState {
  readonly idMember: number;

  constructor(idMember: number) {
    super();
    this.idMember = idMember;
  }
}

export class FiveTabNavigation extends HomeNavigationState {}
