import { SOVHandler } from './ovu_jiv_SOVHandler';

/** The share-or-video handler of Toutiao and Douyin. */
export class SOVHandler_toutiao extends SOVHandler {
  public commonShare(a?: unknown, b?: unknown): unknown {
    this._wxShare_bmsConfig(null, false, a, b);
    return undefined;
  }
}

export default SOVHandler_toutiao;
