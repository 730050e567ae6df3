import { currentEngine } from '@engine';
import type { ISOVCtrler, SOVCallback } from '../PlatformServices';
import { SOVHandler, type WarnVideoCallback } from './ovu_jiv_SOVHandler';
import { SOVHandler_android } from './ovu_jiv_SOVHandler_android';
import { SOVHandler_Bd } from './ovu_jiv_SOVHandler_bd';
import { SOVHandler_H5_4399 } from './ovu_jiv_SOVHandler_H5_4399';
import { SOVHandler_H5_moli } from './ovu_jiv_SOVHandler_H5_moli';
import { SOVHandler_H5_uc } from './ovu_jiv_SOVHandler_H5_uc';
import { SOVHandler_ios } from './ovu_jiv_SOVHandler_ios';
import { SOVHandler_qqMini } from './ovu_jiv_SOVHandler_qqMini';
import { SOVHandler_sina } from './ovu_jiv_SOVHandler_sina';
import { SOVHandler_toutiao } from './ovu_jiv_SOVHandler_toutiao';
import { SOVHandler_wx } from './ovu_jiv_SOVHandler_wx';

/** Milliseconds from the toast of `video` to the video itself. */
const VIDEO_TOAST_MS = 1000;

/** The handler of the running platform; the base handler on every other one. */
function handlerFor(fw: typeof globalThis.fw | undefined): SOVHandler {
  if (!fw) return new SOVHandler();
  if (fw.isWX) return new SOVHandler_wx();
  if (fw.isBD) return new SOVHandler_Bd();
  if (fw.isZJTD) return new SOVHandler_toutiao();
  if (fw.isQQ) return new SOVHandler_qqMini();
  if (fw.isSINA) return new SOVHandler_sina();
  if (fw.isIOS) return new SOVHandler_ios();
  if (fw.isANDROID) return new SOVHandler_android();
  if (fw.isH5_4399) return new SOVHandler_H5_4399();
  if (fw.isH5_MOLI) return new SOVHandler_H5_moli();
  if (fw.isH5_UC) return new SOVHandler_H5_uc();
  return new SOVHandler();
}

/**
 * The share-or-video service (`fw.cls.sov`): every reward that costs a rewarded video asks
 * `videoOrShare` and learns, once, whether it is granted.
 */
export class SOVCtrler implements ISOVCtrler {
  public readonly _sovHandler: SOVHandler;
  /** the gate of `video`: passes its arguments on */
  public readonly vRest: (placement: string, callback: SOVCallback) => void;
  /** the gate of `share_group`: passes its arguments on */
  public readonly sgRest: (a?: unknown, b?: unknown, c?: unknown) => unknown;

  constructor() {
    this._sovHandler = handlerFor(globalThis.fw);
    this.vRest = (placement, callback) => this._video(placement, callback);
    this.sgRest = (a, b, c) => this._sovHandler.groupShare(a, b, c);
  }

  public get isIpShield(): unknown {
    return this._sovHandler.isIpShield;
  }

  /** The reward request: the video path straight away; the callback gets nothing or a refusal text. */
  public videoOrShare(placement: string, callback: SOVCallback): void {
    this._sovHandler.vad2Share(callback, placement);
  }

  public video(placement: string, callback: SOVCallback): void {
    this.vRest(placement, callback);
  }

  public _video(placement: string, callback: SOVCallback | WarnVideoCallback): void {
    globalThis.fw?.ui?.showToast('看完视频即可获得奖励');
    currentEngine().setTimeout(() => this._sovHandler.warnVideo(callback as WarnVideoCallback, placement), VIDEO_TOAST_MS);
  }

  public share(a?: unknown, b?: unknown, c?: unknown): unknown {
    return this._sovHandler.cbShare(a, b, c);
  }

  public share_group(a?: unknown, b?: unknown, c?: unknown): unknown {
    return this.sgRest(a, b, c);
  }

  public share_common(a?: unknown, b?: unknown): unknown {
    return this._sovHandler.commonShare(a, b);
  }

  public share_custom(a?: unknown, b?: unknown, c?: unknown): unknown {
    return this._sovHandler.customShare(a, b, c);
  }
}

export default SOVCtrler;
