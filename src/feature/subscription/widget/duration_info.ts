/** The plan chosen at step 2, carried to step 3; it lives only in memory. */
export class DurationInfo {
  constructor(
    /** Paid months, without the bonus. */
    readonly duration: number,
    /** One month's price in rupiah, as decimal digits. */
    readonly price: string,
    /** Free months added to the period. */
    readonly bonus: number,
    /** `price` times `duration`, as decimal digits. */
    readonly total: string,
    readonly useCoin: boolean,
  ) {}

  /** The plan of a package: its months, price, bonus and coin flag. */
  static of(duration: number, price: number, bonus: number, useCoin: boolean): DurationInfo {
    return new DurationInfo(duration, String(price), bonus, String(price * duration), useCoin);
  }
}
