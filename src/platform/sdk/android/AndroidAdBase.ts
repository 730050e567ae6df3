import { VideoADFailCode, type AdUnitTable, type BannerHandle, type VideoADCallback } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import type { Node } from '@engine';
import { GameConst } from '../../config/index';
import { hasNativeBridge } from '../../host/index';
import { BaseAdCtrler, VIDEO_NOT_SUPPORTED, type VideoAnswer } from '../kit/index';
import { PendingVideo, inertBannerHandle } from '../native/index';
import { VIDEO_UNKNOWN_TYPE } from '../wx/index';
import { SIG, activity } from './androidShell';

type Cb = (...a: unknown[]) => void;

/** What the shell answers for a video left before its end. */
export const VIDEO_UNFINISHED = '未完整观看广告';

/**
 * What the plain and the aggregator Android ad adapters share: the banner, interstitial and feed
 * calls of the host activity, the id setters and the pending answers. A pending answer is dropped
 * as it runs, so a repeated shell callback reaches nobody.
 */
export abstract class AndroidAdBase extends BaseAdCtrler {
  /** reward videos shown, back to 0 once it passes 3; only logged */
  public videoPlayTimes = 0;
  /** the callback of the banner request waiting for the shell */
  public onbannerShow: Cb | undefined = undefined;

  private readonly pending = new PendingVideo(() => this.tag);

  constructor(idDict: AdUnitTable = {}) {
    super(idDict);
  }

  /** the answer of the video request waiting for the shell */
  public get onPlayEnd(): VideoAnswer | undefined {
    return this.pending.current;
  }

  /** Keeps the request's answer and asks the host activity for the video. */
  protected playVideo(callback: VideoADCallback, type: string, eventName: string): void {
    const answer = this.videoAnswer(callback);
    // Outside the shell nothing would ever answer: refuse at once instead.
    if (!hasNativeBridge()) {
      answer(VIDEO_NOT_SUPPORTED, VideoADFailCode.NOT_SUPPORT);
      return;
    }
    const id = this.videoIdOf(type);
    // A build without the video id would ask the shell for nothing that ever answers.
    if (!id) {
      answer(VIDEO_UNKNOWN_TYPE + type, VideoADFailCode.UNKNOW_TYPE);
      return;
    }
    this.pending.keep(answer);
    this.subEvent(eventName);
    activity('showVideo', SIG.text, id);
  }

  /** Runs the waiting video answer once and forgets it. */
  protected answerVideo(...given: Parameters<VideoADCallback>): void {
    this.pending.run(...given);
  }

  public override showBannerAd_withNode(type: string, _node: Node, callback?: Cb): void {
    this.showBanner(type, callback);
  }

  public override showBannerAd_withStyle(type: string, _style: unknown, callback?: Cb): void {
    this.showBanner(type, callback);
  }

  protected showBanner(type: string, callback?: Cb): void {
    activity('addBanner', SIG.text, this.bannerIdOf(type) ?? '');
    this.onbannerShow = callback;
  }

  /** The shell's banner answer: the waiting banner callback, once. */
  protected answerBanner(): void {
    const cb = this.onbannerShow;
    this.onbannerShow = undefined;
    cb?.();
  }

  public override showInsertAd(type: string): void {
    // A video answer that arrives after this belongs to no request.
    this.pending.clear();
    this.subEvent(this.insertEventName());
    activity('showInsertBanner', SIG.text, this.insertIdOf(type) ?? '');
  }

  public override hideBannerAd(): void {
    activity('hideBanner', SIG.none);
  }

  public override hideFeedAd(): void {
    activity('hideFeedAd', SIG.none);
  }

  public setVideoId(id: string): void {
    this.idDict[GameConst.VideoADType.NORMAL] = id;
  }

  public override setBannerId(id: string): void {
    this.idDict[GameConst.BannerADType.NORMAL] = id;
  }

  public setInsertId(id: string): void {
    this.idDict[GameConst.InsertADType.NORMAL] = id;
  }

  public setFeedId(id: string): void {
    this.idDict[GameConst.FeedADType.NORMAL] = id;
  }

  public override createBannerAd(_type: string, _a?: unknown, _b?: unknown): BannerHandle {
    return inertBannerHandle();
  }

  /** One analytics event to the shell. */
  public abstract subEvent(name: string, value?: unknown): void;

  /** The analytics event of an interstitial request. */
  protected abstract insertEventName(): string;
}
