/** The Home tab's "new" badges of the top navigation; never read from or written to JSON by itself. */
export class NewDataModel {
  constructor(
    readonly newProduct?: boolean,
    readonly newSubscription?: boolean,
    readonly newFeed?: boolean,
    readonly newEvent?: boolean,
  ) {}
}
