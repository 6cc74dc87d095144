/** A category shortcut: an icon file under "lib/assets/" and its label. */
export class ButtonMainEntity {
  constructor(
    readonly icon: string,
    readonly label: string,
  ) {}
}
