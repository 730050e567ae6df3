import { VideoADFailCode, type VideoADCallback } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { GameConst } from '../../config/index';
import { hostGlobals } from '../../host/index';
import { sound_manager } from '../../sound/index';
import { BaseAdCtrler, VIDEO_NOT_SUPPORTED, type VideoAnswer } from '../kit/index';
import { VIDEO_GUARD_MS, VIDEO_LEFT_EARLY, VIDEO_LOAD_FAILED, VIDEO_NOT_READY, VIDEO_UNKNOWN_TYPE } from '../wx/index';

type Fn = (...a: any[]) => unknown;

/** A rewarded-video object of the JKW portal's ad SDK. */
export interface JkwVideoAd {
  show(): unknown;
  onLoad?(fn: Fn): void;
  offLoad?(fn: Fn): void;
  onError?(fn: Fn): void;
  offError?(fn: Fn): void;
  onClose?(fn: Fn): void;
  offClose?(fn: Fn): void;
}


/**
 * The JKW portal's ad adapter. One video object is prepared at a time and made anew after each
 * close; the portal pays as soon as a video has been shown, so a shown video earns the reward
 * however early it is closed.
 */
export class ovu_dqx_JkwAdCtrler extends BaseAdCtrler {
  public static readonly adapterName = 'ovu_dqx_JkwAdCtrler';
  protected readonly tag = '[JkwAdCtrler]';
  /** in milliseconds of engine time: the last request that got past the guards; none at first */
  public lastVideoPlayTime: number | undefined = undefined;
  /** the prepared video object, or none */
  public videoAd: JkwVideoAd | undefined = undefined;
  /** the current video has been shown */
  public shouldReward = false;

  public showVideoAD(callback: VideoADCallback, type: string): void {
    const answer = this.videoAnswer(callback);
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
    this.log('[JkwAdCtrler][showVideoAD]', id);
    this.lastVideoPlayTime = now;
    // A flag left from the last video must not pay this one.
    this.shouldReward = false;

    const prepared = this.videoAd;
    const ad = prepared ?? this._createRewardedVideoAd(type, id);
    if (!ad) {
      answer(VIDEO_NOT_SUPPORTED, VideoADFailCode.NOT_SUPPORT);
      return;
    }
    this.videoAd = ad;
    const detach = (): void => {
      ad.offClose?.(onClose);
      ad.offLoad?.(onLoad);
      ad.offError?.(onError);
    };
    const onClose = (): void => {
      this.log('[JkwAdCtrler][showVideoAD][onClose]');
      detach();
      sound_manager.resume_music();
      answer(this.shouldReward ? '' : VIDEO_LEFT_EARLY, VideoADFailCode.NOT_COMPLITE);
      this._initRewardedVideoAd();
    };
    const onLoad = (): void => {
      this.log('[JkwAdCtrler][showVideoAD][onLoad]');
      this.showPrepared(ad, answer, detach);
    };
    const onError = (err: unknown): void => {
      this.log('[JkwAdCtrler][showVideoAD] error', err);
      detach();
      sound_manager.resume_music();
      answer(VIDEO_LOAD_FAILED, VideoADFailCode.AD_ERROR);
    };
    sound_manager.pause_music();
    ad.onClose?.(onClose);
    if (prepared) {
      this.showPrepared(ad, answer, detach);
      return;
    }
    ad.onLoad?.(onLoad);
    ad.onError?.(onError);
  }

  /** A new video object for the ad-unit id from the portal's ad SDK, or none. */
  public _createRewardedVideoAd(_type: string, id: string): JkwVideoAd | undefined {
    const sdk = hostGlobals.api('AdSDK');
    if (typeof sdk?.createRewardedVideoAd !== 'function') return undefined;
    return ((sdk.createRewardedVideoAd as Fn).call(sdk, { adUnitId: id }) as JkwVideoAd | undefined) ?? undefined;
  }

  /**
   * Prepares a fresh object for the next request. The closed one is dropped with its handlers,
   * so only the request that attached a close handler can be answered by it.
   */
  public _initRewardedVideoAd(): void {
    this.videoAd = undefined;
    const id = this.videoIdOf(GameConst.VideoADType.NORMAL);
    if (id) this.videoAd = this._createRewardedVideoAd(GameConst.VideoADType.NORMAL, id);
  }

  private showPrepared(ad: JkwVideoAd, answer: VideoAnswer, detach: () => void): void {
    Promise.resolve()
      .then(() => ad.show())
      .then(
        () => {
          this.log('videoAd 激励视频广告显示成功，发放激励奖励');
          if (!answer.answered) this.shouldReward = true;
        },
        (err: unknown) => {
          this.log('[JkwAdCtrler][showVideoAD] show failed', err);
          detach();
          sound_manager.resume_music();
          answer(VIDEO_LOAD_FAILED, VideoADFailCode.AD_ERROR);
          this._initRewardedVideoAd();
        },
      );
  }
}
