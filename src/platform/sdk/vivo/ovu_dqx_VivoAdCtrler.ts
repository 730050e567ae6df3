import { VideoADFailCode, type VideoADCallback } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { hostGlobals } from '../../host/index';
import { sound_manager } from '../../sound/index';
import type { VideoAnswer } from '../kit/index';
import { QuickGameAdCtrler } from '../portal/QuickGameAdCtrler';
import { VIDEO_LEFT_EARLY, VIDEO_LOAD_FAILED } from '../wx/index';

type Fn = (...a: any[]) => unknown;

/** The run's one rewarded-video object of the vivo host. */
interface VivoVideoAd {
  load(): Promise<unknown> | undefined;
  show(): Promise<unknown> | undefined;
  onLoad(fn: Fn): void;
  onError(fn: Fn): void;
  onClose(fn: Fn): void;
}

/** The first platform version of the vivo host with rewarded videos. */
const MIN_PLATFORM_VERSION = 1041;

/**
 * The vivo quick-game ad adapter. The host allows one rewarded-video object per run, so it is
 * made at the first request and reloaded for every later one; its handlers answer whichever
 * request is current. Banners follow the review mark; the video does not.
 */
export class ovu_dqx_VivoAdCtrler extends QuickGameAdCtrler {
  public static readonly adapterName = 'ovu_dqx_VivoAdCtrler';
  protected readonly tag = '[VivoAdCtrler]';
  /** the answer of the latest video request */
  public onPlayEnd: VideoAnswer | undefined = undefined;
  public _rewardedVideoAd: VivoVideoAd | undefined = undefined;
  protected readonly bannerIdKey = 'posId';

  public showVideoAD(callback: VideoADCallback, type: string): void {
    const answer = this.videoAnswer(callback);
    this.onPlayEnd = answer;
    const id = this.videoIdOf(type);
    const qg = hostGlobals.api('qg');
    const info = typeof qg?.getSystemInfoSync === 'function' ? ((qg.getSystemInfoSync as Fn)() as Record<string, unknown> | undefined) : undefined;
    const version = Number(info?.platformVersionCode);
    if (!(version >= MIN_PLATFORM_VERSION) || typeof qg?.createRewardedVideoAd !== 'function') {
      answer('平台版本过低，请更新平台', VideoADFailCode.NOT_SUPPORT);
      return;
    }
    this.log('Videopid', id);
    const kept = this._rewardedVideoAd;
    if (kept) {
      Promise.resolve(kept.load()).then(
        () => this.log('激励视频广告加载成功'),
        () => {
          this.log('激励视频广告加载失败');
          answer(VIDEO_LOAD_FAILED, VideoADFailCode.AD_ERROR);
        },
      );
      return;
    }
    const ad = (qg.createRewardedVideoAd as Fn)({ posId: id }) as VivoVideoAd | undefined;
    if (!ad) {
      answer('平台版本过低，请更新平台', VideoADFailCode.NOT_SUPPORT);
      return;
    }
    this._rewardedVideoAd = ad;
    ad.onLoad(() => {
      this.log('激励视频加载成功');
      Promise.resolve(ad.show()).then(
        () => {
          sound_manager.pause_music();
          this.log('激励视频广告显示成功');
        },
        () => {
          this.log('激励视频广告显示失败');
          this.onPlayEnd?.(VIDEO_LOAD_FAILED, VideoADFailCode.AD_ERROR);
        },
      );
    });
    ad.onError((err: unknown) => {
      this.log('激励视频加载失败', JSON.stringify(err ?? null));
      this.onPlayEnd?.(VIDEO_LOAD_FAILED, VideoADFailCode.AD_ERROR);
    });
    ad.onClose((res: { isEnded?: unknown } | undefined) => {
      sound_manager.resume_music();
      if (res?.isEnded) {
        this.log('激励视频广告完成，发放奖励');
        this.onPlayEnd?.();
      } else {
        this.log('激励视频广告取消关闭，不发放奖励');
        this.onPlayEnd?.(VIDEO_LEFT_EARLY, VideoADFailCode.NOT_COMPLITE);
      }
    });
  }

  /** Shows the kept banner or makes one; the pending callback runs once it has loaded. */
  public show(id: string | undefined): void {
    const cb = this.onShow;
    this.bannerC.show(id, () => cb?.());
  }
}
