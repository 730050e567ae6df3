import { currentEngine, type Node } from '@engine';
import { VideoADFailCode, type AdUnitTable, type VideoADCallback } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { GameConst } from '../../config/index';
import { hostGlobals } from '../../host/index';
import { sound_manager } from '../../sound/index';
import { AndroidAdBase, VIDEO_UNFINISHED } from './AndroidAdBase';
import { SIG, activity } from './androidShell';

/** From the shell's video close to the answer, in milliseconds. */
const CLOSE_DELAY_MS = 200;

const NOTHING = (): void => {};

/**
 * The ad adapter of the aggregator build: the host activity's calls without the Zodi Zir branches
 * and without the red-packet calls; the shell answers through the one global `unionSdkCallback`.
 */
export class ovu_dqx_AndroidJhAdCtrler extends AndroidAdBase {
  public static readonly adapterName = 'ovu_dqx_AndroidJhAdCtrler';
  protected readonly tag = '[AndroidJhAdCtrler]';
  /** the current video was watched to its end */
  public m_rewardVideoCompleteFlag = false;
  /** the sub-body label in the analytics event names; nothing sets it */
  public subBody = '';

  constructor(idDict: AdUnitTable = {}) {
    super(idDict);
    hostGlobals.install('unionSdkCallback', this.unionSdkCallback());
  }

  public override showVideoAD(callback: VideoADCallback, type: string): void {
    this.m_rewardVideoCompleteFlag = false;
    this.playVideo(callback, type, this.eventName('ad_success_rewarde_count'));
  }

  public override showSplashAd(type: string): void {
    const id = this.idDict[type];
    if (!id) {
      this.log('[AndroidAdCtrler][showSplashAd]没有开屏id不展示');
      return;
    }
    activity('showSplashAd', SIG.text, id);
  }

  public override showFeedAd(type?: unknown): void {
    if (typeof type !== 'string' || !this.idDict[type]) {
      this.log('[AndroidAdCtrler][showFeedAd]没有信息流id不展示');
      return;
    }
    activity('showFeedAd', SIG.none);
  }

  public override showMoreGameBtn(_node: Node): void {
    this.log(`${this.tag}[showMoreGameBtn]`);
  }

  public subEvent(name: string): void {
    activity('sendMsg', SIG.text, name);
  }

  protected insertEventName(): string {
    return this.eventName('ad_success_video_count');
  }

  private eventName(suffix: string): string {
    return `${GameConst.AppConst.BMS_APP_NAME}_${this.subBody}_${suffix}`;
  }

  /** The members the aggregator shell calls. */
  private unionSdkCallback(): Record<string, () => void> {
    return {
      onRewardVideoComplete: () => {
        this.m_rewardVideoCompleteFlag = true;
      },
      onRewardVideoClose: () => {
        sound_manager.resume_music();
        currentEngine().setTimeout(() => {
          if (this.m_rewardVideoCompleteFlag) this.answerVideo();
          else this.answerVideo(VIDEO_UNFINISHED, VideoADFailCode.NOT_COMPLITE);
        }, CLOSE_DELAY_MS);
      },
      // A failed video answers nothing: the answer comes when the shell closes it.
      onRewardVideoFail: () => {
        this.m_rewardVideoCompleteFlag = false;
      },
      onPrivacyAccept: () => this.log('## onPrivacyAccept'),
      onRequestPermissionsSuccess: NOTHING,
      onRequestPermissionsFail: NOTHING,
      onRequestFailAndNeverAsk: NOTHING,
      onPrivacyReject: NOTHING,
      onInterstitialShow: NOTHING,
      onInterstitialClose: NOTHING,
      onInterstitialShowFail: NOTHING,
      onFeedRenderSuccess: NOTHING,
      onFeedRenderFail: NOTHING,
      onSplashShow: NOTHING,
      onSplashClose: NOTHING,
      onUnionSdkInitSuccess: NOTHING,
    };
  }
}
