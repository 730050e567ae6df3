import { currentEngine } from '@engine';
import { ProjectConst } from '../../../config/index';
import { hostGlobals } from '../../../host/index';
import { SOVHandler } from './ovu_jiv_SOVHandler';

type Fn = (...a: unknown[]) => unknown;
type WxApi = Record<string, unknown>;

/** What the host's menu share shows. */
export interface MenuShareInfo {
  title: string;
  imageUrl: string;
}

/**
 * The share-or-video handler of WeChat: at creation it sets up the host's menu share (through the
 * ALD SDK when its id is set) and asks for share tickets.
 */
export class SOVHandler_wx extends SOVHandler {
  public _useAldShare = false;
  public _shareHandler: unknown = null;
  public _version = '';

  constructor() {
    super();
    currentEngine().log.log('[SOVHandler_Wx][ctor]');
    const wx = hostGlobals.get('wx') as WxApi | undefined;
    if (!wx) return;
    this._useAldShare = ProjectConst.AppConst.ALD_SDK_ID !== '';
    const onMenu = (): MenuShareInfo => this._getShareInfo_onMenuCb();
    if (this._useAldShare) {
      this._shareHandler = { ald: true };
      callHost(wx, 'aldOnShareAppMessage', onMenu);
    } else {
      callHost(wx, 'onShareAppMessage', onMenu);
      this._calculVersion('9.9.9');
    }
    callHost(wx, 'updateShareMenu', { withShareTicket: true });
  }

  public _calculVersion(version: string): void {
    this._version = version;
  }

  /** The menu share's texts: a drawn entry of the share list, else the default entry. */
  public _getShareInfo_onMenuCb(): MenuShareInfo {
    const e = this._getRandomConfig() ?? this._defaultShareConfig;
    this._rq_BMS_SHARE_SHOW(e);
    return { title: String(e.title ?? ''), imageUrl: String(e.image ?? '') };
  }

  public commonShare(a?: unknown, b?: unknown): unknown {
    this._wxShare_bmsConfig(null, false, a, b);
    return undefined;
  }
}

function callHost(api: WxApi, name: string, arg: unknown): void {
  const fn = api[name];
  if (typeof fn === 'function') (fn as Fn).call(api, arg);
}

export default SOVHandler_wx;
