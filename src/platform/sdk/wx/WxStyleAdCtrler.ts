import type { Node } from '@engine';
import { VideoADFailCode, type BannerHandle, type VideoADCallback } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { sound_manager } from '../../sound/index';
import { BaseAdCtrler } from '../kit/index';
import { callMember, hostApi, loadThenShow, offers, type HostAd, type HostApi } from './hostAd';

/** Milliseconds a new video request must wait after the last one that got an ad object. */
export const VIDEO_GUARD_MS = 1000;

export const VIDEO_NOT_READY = '视频广告还在准备中，请稍后尝试';
export const VIDEO_UNKNOWN_TYPE = '未知广告类型v:';
export const VIDEO_LEFT_EARLY = '未完整观看视频广告';
export const VIDEO_LOAD_FAILED = '内容正在加载中，请稍后再试！';

type Fn = (...a: unknown[]) => unknown;

/**
 * The rewarded video of the hosts with the WeChat-style API (WeChat, Toutiao, Baidu, Douyin):
 * one ad object per request, made anew, a 1000 ms guard between requests, the music paused while
 * it plays. Members differ in the host object the video comes from, the texts of an old host,
 * whether an error handler is attached and whether the handlers log.
 */
export abstract class WxStyleAdCtrler extends BaseAdCtrler {
  /** engine time in milliseconds of the last request that got an ad object; none at first */
  public lastVideoPlayTime: number | undefined = undefined;
  /** the banner controller, made at construction; hiding and destroying go through it */
  public abstract readonly bannerC: { hide(): void; destroy(): void };
  /** the global whose `createRewardedVideoAd` step 1 asks for */
  protected abstract readonly videoHost: string;
  /** the answer of a host without rewarded video */
  protected abstract readonly noVideoText: string;
  /** WeChat alone attaches an error handler, which only logs */
  protected readonly videoErrorHandler: boolean = false;
  /** Baidu's close and failure handlers log nothing */
  protected readonly logVideoHandlers: boolean = true;

  public showVideoAD(callback: VideoADCallback, type: string): void {
    const answer = this.videoAnswer(callback);
    if (!offers(this.api(this.videoHost), 'createRewardedVideoAd')) {
      answer(this.noVideoText, VideoADFailCode.NOT_SUPPORT);
      return;
    }
    const now = this.nowMs();
    if (this.lastVideoPlayTime !== undefined && now - this.lastVideoPlayTime < VIDEO_GUARD_MS) {
      answer(VIDEO_NOT_READY, VideoADFailCode.NOT_READY);
      return;
    }
    const id = this.videoIdOf(type);
    if (!id) {
      answer(VIDEO_UNKNOWN_TYPE + type, VideoADFailCode.UNKNOW_TYPE);
      return;
    }
    this.log(`${this.tag}[showVideoAD]`, id);
    const video = this._createRewardedVideoAd(id);
    if (!video) {
      answer(`${this.noVideoText}:${type}`, VideoADFailCode.NOT_SUPPORT);
      return;
    }
    sound_manager.pause_music();
    this.lastVideoPlayTime = now;

    const onError: Fn = (err) => {
      this.log(`${this.tag}[showVideoAD] error`, err);
      callMember(video, 'offError', onError);
    };
    const detachAll = (): void => {
      callMember(video, 'offClose', onClose);
      if (this.videoErrorHandler) callMember(video, 'offError', onError);
    };
    const onClose: Fn = (res) => {
      if (this.logVideoHandlers) this.log(`${this.tag}[showVideoAD] close`, res);
      sound_manager.resume_music();
      detachAll();
      const ended = res === undefined || res === null || !!(res as { isEnded?: unknown }).isEnded;
      answer(ended ? '' : VIDEO_LEFT_EARLY, VideoADFailCode.NOT_COMPLITE);
    };
    if (this.videoErrorHandler) callMember(video, 'onError', onError);
    callMember(video, 'onClose', onClose);
    loadThenShow(video, (err) => {
      if (this.logVideoHandlers) this.log(`${this.tag}[showVideoAD] load or show failed`, err);
      sound_manager.resume_music();
      detachAll();
      answer(VIDEO_LOAD_FAILED, VideoADFailCode.AD_ERROR);
    });
  }

  public hideBannerAd(): void {
    this.bannerC.hide();
  }

  public destoryBannerAd(): void {
    this.bannerC.destroy();
  }

  /** A host banner wrapped as the contract's handle; none on a host without banners. */
  public createBannerAd(type: string, style?: unknown, _b?: unknown): BannerHandle | undefined {
    const id = this.bannerIdOf(type);
    const banner = id ? (callMember(this.api(this.bannerHost), 'createBannerAd', { adUnitId: id, style }) as HostAd | undefined) : undefined;
    if (!banner) return undefined;
    return {
      show: () => void callMember(banner, 'show'),
      hide: () => void callMember(banner, 'hide'),
      dispose: () => void callMember(banner, 'destroy'),
      onLoad: (fn) => void callMember(banner, 'onLoad', fn),
      onError: (fn) => void callMember(banner, 'onError', fn),
    };
  }

  /** The global that makes this host's banners and interstitials. */
  protected get bannerHost(): string {
    return this.videoHost;
  }

  /** A rewarded-video object for the ad-unit id, made anew on every request. */
  protected _createRewardedVideoAd(id: string): HostAd | undefined {
    return callMember(this.api(this.videoHost), 'createRewardedVideoAd', { adUnitId: id }) as HostAd | undefined;
  }

  /**
   * An interstitial made for this request and shown once loaded; a failure is only logged.
   * Returns `noInsertText` on a host without interstitials.
   */
  protected showNewInterstitial(type: string, host: string, noInsertText: string, extra: Record<string, unknown> = {}): string | void {
    const api = this.api(host);
    if (!offers(api, 'createInterstitialAd')) return noInsertText;
    const id = this.insertIdOf(type);
    this.log(`${this.tag}[showInsertAd]`, id);
    if (!id) return;
    const ad = callMember(api, 'createInterstitialAd', { adUnitId: id, ...extra }) as HostAd | undefined;
    if (ad) loadThenShow(ad, (err) => this.log(`${this.tag}[showInsertAd] ## err:`, err));
  }

  /** Shows the more-games button where the host object can open other mini-games. */
  protected showMoreGameBtnBy(host: string, node: Node | undefined): void {
    this.log(`${this.tag}[showMoreGameBtn]`);
    if (!offers(this.api(host), 'navigateToMiniProgram')) {
      this.log('没有跳转其他小游戏方法');
      return;
    }
    if (node) node.active = true;
  }

  protected api(name: string): HostApi | undefined {
    return hostApi(name);
  }
}
