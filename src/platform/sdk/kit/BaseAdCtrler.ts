import { currentEngine, type Node } from '@engine';
import {
  VideoADFailCode, type AdUnitTable, type BannerHandle, type BannerStyle, type IADCtrler, type VideoADCallback,
} from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { videoAnswerOnce, type VideoAnswer } from './videoAnswerOnce';

export const VIDEO_NOT_SUPPORTED = '本平台暂不支持视频广告';
export const INSERT_NOT_SUPPORTED = '本平台暂不支持插屏广告';

type Cb = (...a: unknown[]) => void;

/**
 * The base of every host's ad adapter. Each member answers as the contract's "not supported":
 * no video (a refusal with `NOT_SUPPORT`), no interstitial (a refusal text), no banner, no game
 * box, and the optional operations do nothing, so a host overrides only what it really has.
 * Subclasses name themselves by a static `adapterName` and a log `tag` such as "[WxAdCtrler]".
 */
export abstract class BaseAdCtrler implements IADCtrler {
  /** the placement-to-ad-unit table of this host (ids are build settings, empty when unset) */
  public readonly idDict: AdUnitTable;
  /** prefix of this adapter's log lines */
  protected abstract readonly tag: string;

  constructor(idDict: AdUnitTable = {}) {
    this.idDict = idDict;
  }

  public showVideoAD(callback: VideoADCallback, _type: string): void {
    this.videoAnswer(callback)(VIDEO_NOT_SUPPORTED, VideoADFailCode.NOT_SUPPORT);
  }

  public showInsertAd(_type: string): string | void {
    return INSERT_NOT_SUPPORTED;
  }

  public showBannerAd_withNode(_type: string, _node: Node, _callback?: Cb): void {}

  public showBannerAd_withStyle(_type: string, _style: BannerStyle | undefined, _callback?: Cb): void {}

  public createBannerAd(_type: string, _a?: unknown, _b?: unknown): BannerHandle | undefined {
    return undefined;
  }

  public showSplashAd(_type: string): void {}
  public hideBannerAd(): void {}
  public destoryBannerAd(): void {}
  /** Leaves the button as it is: the host opens no other mini-games. */
  public showMoreGameBtn(_node: Node): void {}
  public showAddToMyGameGuide(_kind: string): void {}
  public showFeedAd(_arg?: unknown): void {}
  public hideFeedAd(): void {}
  public showGameBox(): void {}
  public isCanShowGameBox(): boolean {
    return false;
  }
  public checkAppBox(_x: unknown): void {}
  public postLevel(_level: number, _coin: number): void {}
  public withdraw(_amount: number): void {}
  public getUserInfo(): void {}
  public sendWechatAuthRequest(): void {}
  public isWXAppInstalled(): boolean {
    return false;
  }
  public postData(_data: string): unknown {
    return undefined;
  }
  public setBannerId(_id: string): void {}
  public canShowVideoAD(): boolean {
    return false;
  }
  public canShowBanner(): boolean {
    return false;
  }

  /** The one answer of a video request, through the shared at-most-once guard. */
  protected videoAnswer(callback: VideoADCallback | undefined): VideoAnswer {
    return videoAnswerOnce(callback, this.tag);
  }

  /** A rewarded video's ad-unit id: the placement's, else `default_vid`; empty ids count as none. */
  protected videoIdOf(type: string): string | undefined {
    return this.idDict[type] || this.idDict.default_vid || undefined;
  }

  /** A banner's ad-unit id: the placement's, else `default_bid`. */
  protected bannerIdOf(type: string): string | undefined {
    return this.idDict[type] || this.idDict.default_bid || undefined;
  }

  /** An interstitial's ad-unit id: the placement's only. */
  protected insertIdOf(type: string): string | undefined {
    return this.idDict[type] || undefined;
  }

  /** Engine time in milliseconds (the hosts' guards count milliseconds). */
  protected nowMs(): number {
    return Math.round(currentEngine().time * 1000);
  }

  protected log(...args: unknown[]): void {
    currentEngine().log.log(...args);
  }
}
