/** One item of the home shell's bottom bar: its label and an icon file under "lib/assets/". */
export class TabBottomEntity {
  constructor(
    readonly label: string,
    readonly icon: string,
  ) {}
}
