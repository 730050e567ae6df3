/*
 * Passes calls from the game to five optional platform adapters that are fixed at construction.
 * Optional chaining on the role, and on operations an adapter may lack, turns a call into a no-op
 * when its receiver is absent. The only state that changes after construction is the start of the
 * banner period, which a banner request reads and may move before it reaches the ad adapter. Log
 * lines and time both come from the current engine, so an engine must be running when those calls
 * are made.
 */
import { Node, currentEngine } from '@engine';
import { objToPath } from '../util/fw_jiv_Util';
import { VideoADFailCode } from './fw_jiv_IADCtrler';
import type { BannerHandle, BannerStyle, IADCtrler, VideoADCallback } from './fw_jiv_IADCtrler';
import { ChannelType } from './fw_jiv_IChannelCtrler';
import type { IChannelCtrler } from './fw_jiv_IChannelCtrler';
import type { ILoginCtrler } from './fw_jiv_ILoginCtrler';
import type { IPlatformToolsCtrler } from './fw_jiv_IPlatformToolsCtrler';
import type { IShareCtrler, ShareRecord } from './fw_jiv_IShareCtrler';

/** The five adapters of the running platform; any may be absent. */
export interface SdkMgrConfig {
  loginCtrler?: ILoginCtrler;
  shareCtrler?: IShareCtrler;
  adCtrler?: IADCtrler;
  channelCtrler?: IChannelCtrler;
  platformToolsCtrler?: IPlatformToolsCtrler;
}

/** A banner lives for this many milliseconds of show requests before it is rebuilt. */
const BANNER_PERIOD_MS = 50_000;

type Fn = (...a: unknown[]) => void;

/**
 * The one door to the host's ads, sharing, login, channel data and tools. Every call forwards to
 * the adapter of its role when installed (and, for optional operations, when it has them), else
 * does nothing. Its own logic: the banner refresh rule and filling a share's query.
 */
export class SdkMgr {
  /**
   * Held on the instance so that code with a manager at hand can compare values without importing
   * the enum.
   */
  public readonly ChannelType = ChannelType;
  public readonly VideoADFailCode = VideoADFailCode;
  /** start of the current banner period, in milliseconds of engine time */
  public bannerTime: number | undefined = undefined;
  public readonly loginCtrler: ILoginCtrler | undefined;
  public readonly shareCtrler: IShareCtrler | undefined;
  public readonly adCtrler: IADCtrler | undefined;
  public readonly channelCtrler: IChannelCtrler | undefined;
  /**
   * The spelling differs from the config key `platformToolsCtrler`; the constructor maps one to
   * the other.
   */
  public readonly platfromCtrler: IPlatformToolsCtrler | undefined;

  constructor(config: SdkMgrConfig = {}) {
    this.loginCtrler = config.loginCtrler;
    this.shareCtrler = config.shareCtrler;
    this.adCtrler = config.adCtrler;
    this.channelCtrler = config.channelCtrler;
    this.platfromCtrler = config.platformToolsCtrler;
  }

  public login(a?: unknown, b?: unknown): void {
    this.loginCtrler?.login(a, b);
  }

  public share(record?: ShareRecord, b?: unknown, c?: unknown): void {
    this.log('[SdkMgr][share]', record);
    // Fills the caller's own record, so sharing the same record again keeps the first non-empty
    // query even if `queryObj` has changed since. An empty `query` counts as missing. It must run
    // before the forward, because the adapter is handed this same record.
    if (record && !record.query && record.queryObj) record.query = objToPath(record.queryObj);
    this.shareCtrler?.share(record, b, c);
  }

  /**
   * The callback goes to the adapter untouched; with no ad adapter installed it is not called at
   * all.
   */
  public showVideoAD(callback: VideoADCallback, type: string): void {
    this.log('[SdkMgr][showVideoAD]', type);
    this.adCtrler?.showVideoAD(callback, type);
  }

  public showInsertAd(type: string): void {
    this.adCtrler?.showInsertAd?.(type);
  }

  public showSplashAd(type: string): void {
    this.log('[SdkMgr][showSplashAd]');
    this.adCtrler?.showSplashAd?.(type);
  }

  /**
   * Gives undefined when no ad adapter is installed, so a caller must check before using the
   * handle. The banner made here does not touch `bannerTime`.
   */
  public createBannerAd(type: string, a?: unknown, b?: unknown): BannerHandle | undefined {
    this.log('[SdkMgr][creatBannerAd]', b);
    return this.adCtrler?.createBannerAd(type, a, b);
  }

  public showAddToMyGameGuide(kind: string): void {
    this.adCtrler?.showAddToMyGameGuide?.(kind);
  }

  /** Shows a banner by style, against a node, or with a callback in second place. */
  public showBannerAd(type: string, second?: Node | BannerStyle | Fn, callback?: Fn): void {
    const now = this.nowMs();
    // Seconds, for the log line only; the rule below compares milliseconds.
    const since = this.bannerTime === undefined ? 0 : (now - this.bannerTime) / 1000;
    this.log('[SdkMgr][showBannerAd]', since, now, this.bannerTime);
    // The first request only starts the period. No timer runs: age is checked just when a banner
    // is requested. With a start at 10000, a request at 60000 is exactly 50000 later and keeps the
    // banner; one at 60001 destroys it and starts a new period there.
    if (this.bannerTime === undefined) {
      this.bannerTime = now;
    } else if (now - this.bannerTime > BANNER_PERIOD_MS) {
      // The old banner has to go before the adapter is asked to show again below, otherwise this
      // call would destroy the new one.
      this.destoryBannerAd();
      this.bannerTime = now;
      this.log('banner刷新');
    }
    const ad = this.adCtrler;
    // Tested after the refresh rule, so the period also advances while no ad adapter is installed.
    if (!ad) return;
    // With the callback in second place there is no style, and a third argument is ignored.
    if (typeof second === 'function') ad.showBannerAd_withStyle(type, undefined, second);
    else if (second instanceof Node) ad.showBannerAd_withNode(type, second, callback);
    else ad.showBannerAd_withStyle(type, second, callback);
  }

  public hideBannerAd(): void {
    this.log('[SdkMgr][hideBannerAd]');
    this.adCtrler?.hideBannerAd?.();
  }

  /**
   * Leaves `bannerTime` as it is: a direct call does not restart the period, only `showBannerAd`
   * does that.
   */
  public destoryBannerAd(): void {
    this.log('[SdkMgr][destoryBannerAd]');
    this.adCtrler?.destoryBannerAd?.();
  }

  public showMoreGameBtn(node: Node): void {
    this.log('[SdkMgr][showMoreGameBtn]');
    this.adCtrler?.showMoreGameBtn?.(node);
  }

  public showFeedAd(arg?: unknown): void {
    this.log('## [SdkMgr][showFeedAd]');
    this.adCtrler?.showFeedAd?.(arg);
  }

  public hideFeedAd(): void {
    this.adCtrler?.hideFeedAd?.();
  }

  public sendWechatAuthRequest(): void {
    this.adCtrler?.sendWechatAuthRequest?.();
  }

  public postLevel(level: number, coin: number): void {
    this.adCtrler?.postLevel?.(level, coin);
  }

  public withdraw(amount: number): void {
    this.adCtrler?.withdraw?.(amount);
  }

  public getUserInfo(): void {
    this.adCtrler?.getUserInfo?.();
  }

  /**
   * Undefined can mean that the adapter or the operation is absent, which a plain truth test does
   * not tell apart from a "no".
   */
  public isWXAppInstalled(): unknown {
    return this.adCtrler?.isWXAppInstalled?.();
  }

  public postData(data: string): unknown {
    return this.adCtrler?.postData?.(data);
  }

  public checkAppBox(x: unknown): void {
    this.log('[SdkMgr][checkAppBox]');
    this.adCtrler?.checkAppBox?.(x);
  }

  public showGameBox(): void {
    this.log('[SdkMgr][showGameBox]');
    this.adCtrler?.showGameBox?.();
  }

  public isCanShowGameBox(): boolean {
    // An absent adapter, an absent operation and an undefined answer all become false.
    return this.adCtrler?.isCanShowGameBox?.() ?? false;
  }

  /**
   * Read from the adapter at each access, not cached here.
   */
  public get channelData(): unknown {
    return this.channelCtrler?.data;
  }

  public showKefu(): void {
    this.platfromCtrler?.showKefu();
  }

  public showImage(x: unknown): void {
    this.platfromCtrler?.showImage?.(x);
  }

  public jumpApp(appId: string, a?: unknown, b?: unknown, c?: unknown, d?: unknown): void {
    this.log('appid', appId);
    this.platfromCtrler?.jumpApp?.(appId, a, b, c, d);
  }

  public stopAccelerometerEvent(): void {
    this.platfromCtrler?.stopAccelerometerEvent?.();
  }

  public setClipboardData(text: string): void {
    this.log('[SdkMgr][setClipboardData]');
    this.platfromCtrler?.setClipboardData?.(text);
  }

  /**
   * Engine time is in seconds; 12.3456 becomes 12346. Rounding keeps the period arithmetic in
   * whole milliseconds.
   */
  private nowMs(): number {
    return Math.round(currentEngine().time * 1000);
  }

  /**
   * Looks the engine up at each call, so lines go to the engine current at that moment.
   */
  private log(...args: unknown[]): void {
    currentEngine().log.log(...args);
  }
}
