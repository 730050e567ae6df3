import { currentEngine, type Node } from '@engine';
import { VideoADFailCode, type AdUnitTable, type BannerHandle, type VideoADCallback } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { GameConst } from '../../config/index';
import { hostGlobals } from '../../host/index';
import { sound_manager } from '../../sound/index';
import { looseEquals } from '../../util/index';
import { BaseAdCtrler, VIDEO_NOT_SUPPORTED, type VideoAnswer } from '../kit/index';
import { outOfReview } from '../portal/outOfReview';
import { VIDEO_LEFT_EARLY, VIDEO_LOAD_FAILED } from '../wx/index';

type Fn = (...a: any[]) => unknown;
type Cb = (...a: unknown[]) => void;

/** The lottery the portal offers when it has no video to show. */
export interface QttLotteryRecord {
  index: number | undefined;
  /** a whole number from 1 to 3 */
  gametype: number;
  rewardtype: number;
  data: { title: string };
  callback(result: unknown): void;
}

/** What the portal's SDK reports through the adapter's `callback`. */
export interface QttResultRecord {
  code?: unknown;
  message?: unknown;
}

const VIDEO_KEYS = Object.values(GameConst.VideoADType);

function qttGame(): Record<string, unknown> | undefined {
  return hostGlobals.api('qttGame');
}

function qttCall(member: string, ...args: unknown[]): boolean {
  const sdk = qttGame();
  const fn = sdk?.[member];
  if (typeof fn !== 'function') return false;
  (fn as Fn).apply(sdk, args);
  return true;
}

/**
 * The QTT portal's ad adapter. Videos are chosen by the placement's position in the list of
 * video placements, not by ad-unit id; with no video to show the portal offers a lottery in its
 * place, whose win is the reward.
 */
export class ovu_dqx_H5_QTTAdCtrler extends BaseAdCtrler {
  public static readonly adapterName = 'ovu_dqx_H5_QTTAdCtrler';
  protected readonly tag = '[H5_QTTAdCtrler]';
  /** the ad-unit table, kept but unused */
  public readonly pid: AdUnitTable;
  /** the answer of the latest request */
  public onPlayEnd: VideoAnswer | undefined = undefined;

  constructor(idDict?: AdUnitTable) {
    super(idDict);
    this.pid = this.idDict;
  }

  public showVideoAD(callback: VideoADCallback, type: string): void {
    const answer = this.videoAnswer(callback);
    this.onPlayEnd = answer;
    this.log('趣头条视频开始尝试播放');
    sound_manager.pause_music();
    const at = VIDEO_KEYS.indexOf(type);
    const index = at >= 0 ? at : undefined;
    const lottery: QttLotteryRecord = {
      index,
      gametype: Math.floor(3 * currentEngine().random()) + 1,
      rewardtype: 1,
      data: { title: '游戏奖励' },
      callback: (result) => {
        this.log('[H5_QTTAdCtrler][lottery]', result);
        if (looseEquals(result, 1)) answer();
      },
    };
    const asked = qttCall('showVideo', (result: unknown) => {
      this.log('[H5_QTTAdCtrler][showVideo]', result);
      sound_manager.resume_music();
      if (looseEquals(result, 1)) {
        answer();
      } else if (result === 0) {
        this.log('趣头条视频广告填充率不足，视频没有准备好，咱们来抽抽奖吧');
        qttCall('showHDAD', lottery);
      } else if (result === 2) {
        this.log('趣头条视频广告未看完');
        answer(VIDEO_LEFT_EARLY, VideoADFailCode.NOT_COMPLITE);
      }
    }, { index });
    if (!asked) {
      // Without the portal's SDK no video can come: refuse now rather than leave the caller waiting.
      sound_manager.resume_music();
      answer(VIDEO_NOT_SUPPORTED, VideoADFailCode.NOT_SUPPORT);
    }
  }

  /** The portal SDK's result record of the current video. */
  public callback(result: QttResultRecord | undefined): void {
    const code = result?.code;
    this.log(`代码:${String(code)},消息:${String(result?.message)}`);
    if (looseEquals(code, 10000)) {
      this.log('趣头条视频开始播放');
    } else if (looseEquals(code, 10001)) {
      this.log('趣头条视频广告播放结束');
      this.onPlayEnd?.();
    } else {
      this.log('趣头条视频广告异常');
      this.onPlayEnd?.(VIDEO_LOAD_FAILED, VideoADFailCode.AD_ERROR);
    }
  }

  public showBannerAd_withNode(_type: string, _node: Node, callback?: Cb): void {
    this.showBanner(callback);
  }

  public showBannerAd_withStyle(_type: string, _style: unknown, callback?: Cb): void {
    this.showBanner(callback);
  }

  public hideBannerAd(): void {
    qttCall('hideBanner');
  }

  /** A handle over the portal's one banner. */
  public createBannerAd(_type: string, _style?: unknown, _b?: unknown): BannerHandle | undefined {
    if (!qttGame()) return undefined;
    return {
      show: () => void qttCall('showBanner'),
      hide: () => void qttCall('hideBanner'),
      dispose: () => void qttCall('hideBanner'),
      onLoad: () => {},
      onError: () => {},
    };
  }

  public canShowVideoAD(): boolean {
    return outOfReview();
  }

  public canShowBanner(): boolean {
    return outOfReview();
  }

  private showBanner(callback?: Cb): void {
    if (qttCall('showBanner')) callback?.();
  }
}
