import { SOVHandler, type SOVShareEntry } from './ovu_jiv_SOVHandler';

/** The share utility of the Weibo handler: made anew by `_calculVersion`. */
interface SinaShareUtil {
  dispose(): void;
}

/** The share-or-video handler of Sina Weibo. */
export class SOVHandler_sina extends SOVHandler {
  public _shareHandler: SinaShareUtil | null = null;

  public _calculVersion(): void {
    this._shareHandler?.dispose();
    this._shareHandler = { dispose: () => {} };
  }

  public commonShare(a?: unknown, b?: unknown): unknown {
    this._wbShare_bmsConfig(null, false, a, b);
    return undefined;
  }

  public _wbShare_bmsConfig(entry: SOVShareEntry | null, flag: boolean, a?: unknown, b?: unknown): void {
    this._wxShare_bmsConfig(entry, flag, a, b);
  }
}

export default SOVHandler_sina;
