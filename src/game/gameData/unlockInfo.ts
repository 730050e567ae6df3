/**
 * The value of every entry of an owned list: whether the item is usable and how many videos,
 * shares or finds have been counted toward it. Serialised as {"unlock":…,"count":…}, in that order.
 */
export class unlockInfo {
  constructor(
    /** the item is usable */
    public unlock = false,
    /** videos, shares or finds counted so far */
    public count = 0,
  ) {}
}
