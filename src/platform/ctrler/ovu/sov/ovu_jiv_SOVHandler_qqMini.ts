/*
 * Sends the common share through the base class's `_wxShare_bmsConfig`; passing no entry makes
 * that method draw one or use the default.
 */
import { SOVHandler, type SOVShareEntry } from './ovu_jiv_SOVHandler';

/** The share-or-video handler of QQ. */
export class SOVHandler_qqMini extends SOVHandler {
  public commonShare(a?: unknown, b?: unknown): unknown {
    this._qqMiniShare_bmsConfig(null, false, a, b);
    return undefined;
  }

  public _qqMiniShare_bmsConfig(entry: SOVShareEntry | null, flag: boolean, a?: unknown, b?: unknown): void {
    this._wxShare_bmsConfig(entry, flag, a, b);
  }
}

export default SOVHandler_qqMini;
