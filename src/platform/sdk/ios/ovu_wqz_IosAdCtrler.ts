import { currentEngine, v2, type Node } from '@engine';
import { VideoADFailCode, type AdUnitTable, type BannerHandle, type VideoADCallback } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { askNative, hasNativeBridge, hostGlobals } from '../../host/index';
import { sound_manager } from '../../sound/index';
import { BaseAdCtrler, VIDEO_NOT_SUPPORTED, type VideoAnswer } from '../kit/index';
import { NativeReports, PendingVideo, inertBannerHandle } from '../native/index';
import { SEND_REQUEST_CLASS, appController, wechatTool } from './iosShell';

/** What the shell answers for a video left before its end. */
export const IOS_VIDEO_UNFINISHED = '未完整观看广告';
/** What `iOSSendMsg` returns to the shell, whatever the message. */
export const IOS_MSG_ANSWER = 'abcd';

interface HostDocument {
  hidden?: boolean;
  addEventListener?(type: string, fn: () => void): void;
}

const numberOr = (v: unknown, fallback: number): number => (typeof v === 'number' && v > 0 ? v : fallback);

/**
 * The ad adapter of the iOS shell. The shell picks its own ad units, so the table is unused; it
 * tells how a video goes through the global `iOSSendMsg`, which pauses the game around it.
 */
export class ovu_wqz_IosAdCtrler extends BaseAdCtrler {
  public static readonly adapterName = 'ovu_wqz_IosAdCtrler';
  protected readonly tag = '[IosAdCtrler]';
  /** the shell's view in host points */
  public readonly _viewW: number;
  public readonly _viewH: number;
  /** the canvas in design units */
  public readonly _ccCvsW: number;
  public readonly _ccCvsH: number;
  /** host points per design unit, and the reverse */
  public readonly _cc2wxScale: number;
  public readonly _wx2ccScale: number;
  /** the narrowest banner, 300 host points, in design units */
  public readonly _minCCWidth: number;
  private readonly reports = new NativeReports(this.tag);
  private readonly pending = new PendingVideo(() => this.tag);

  constructor(idDict: AdUnitTable = {}) {
    super(idDict);
    const canvas = currentEngine().view.getVisibleSize();
    this._ccCvsW = canvas.width;
    this._ccCvsH = canvas.height;
    this._viewW = numberOr(appController('getViewWidth'), canvas.width);
    this._viewH = numberOr(appController('getViewHeight'), canvas.height);
    this._cc2wxScale = this._viewH / canvas.height;
    this._wx2ccScale = 1 / this._cc2wxScale;
    this._minCCWidth = 300 * this._wx2ccScale;
    hostGlobals.install('iOSSendMsg', (message: unknown) => this.onShellMessage(message));
    this.listenForeground();
  }

  /** the answer of the video request waiting for the shell */
  public get onPlayEnd(): VideoAnswer | undefined {
    return this.pending.current;
  }

  public override showVideoAD(callback: VideoADCallback, _type: string): void {
    currentEngine().log.error('showVideoAD');
    const answer = this.videoAnswer(callback);
    if (!hasNativeBridge()) {
      answer(VIDEO_NOT_SUPPORTED, VideoADFailCode.NOT_SUPPORT);
      return;
    }
    // Kept before the call: a shell that answers at once must find it.
    this.pending.keep(answer);
    appController('showAds');
  }

  public override showBannerAd_withNode(_type: string, node: Node, _callback?: (...a: unknown[]) => void): void {
    const world = node.convertToWorldSpaceAR(v2(0, 0));
    const top = (this._ccCvsH - world.y - node.height * (1 - node.anchorY)) * this._cc2wxScale;
    this.log(`${this.tag}[showBannerAd_withNode] top`, top);
    appController('showBanner');
  }

  public override showBannerAd_withStyle(): void {
    appController('showBanner');
  }

  public override showInsertAd(_type: string): void {
    this.pending.clear();
    appController('showInterstitialAd');
  }

  public override hideBannerAd(): void {
    appController('hiddenBanner');
  }

  public override destoryBannerAd(): void {
    appController('hiddenBanner');
  }

  public override createBannerAd(): BannerHandle {
    appController('showBanner');
    return inertBannerHandle();
  }

  public override showFeedAd(): void {
    appController('showFeedAd');
  }

  public override hideFeedAd(): void {
    appController('hideFeedAd');
  }

  public override sendWechatAuthRequest(): void {
    wechatTool('sendWechatAuthRequest');
  }

  public override postLevel(level: number, coin: number): void {
    this.reports.postLevel(level, coin);
    wechatTool('postLevel:coin:', level, coin);
  }

  public override withdraw(amount: number): void {
    wechatTool('withdraw:', amount);
  }

  public override getUserInfo(): void {
    this.reports.userInfo(wechatTool('getUserInfo'));
  }

  public override isWXAppInstalled(): boolean {
    if (!hasNativeBridge()) return true;
    return !!wechatTool('isWXAppInstalled');
  }

  public override postData(text: string): void {
    this.reports.postData(text, (address, data) => askNative(SEND_REQUEST_CLASS, 'url:params:', address, data));
  }

  /** The shell's word around a video: the game pauses for it and the request is answered at its end. */
  public onShellMessage(message: unknown): string {
    const engine = currentEngine();
    engine.log.log(`${this.tag}[iOSSendMsg]`, message);
    if (message === 'playAds') {
      sound_manager.pause_music();
      engine.paused = true;
    } else if (message === 'playAdsEnd' || message === 'unityAds1' || message === 'unityAds0') {
      engine.paused = false;
      sound_manager.resume_music();
      if (message === 'unityAds1') {
        engine.log.log('[IosAdCtrler][unityAds1] 看完广告');
        this.pending.run();
      } else if (message === 'unityAds0') {
        engine.log.log('[IosAdCtrler][unityAds0] 未完整观看广告');
        this.pending.run(IOS_VIDEO_UNFINISHED, VideoADFailCode.NOT_COMPLITE);
      }
    }
    return IOS_MSG_ANSWER;
  }

  /** Back in the foreground the game runs again, whatever message the shell forgot to send. */
  private listenForeground(): void {
    const doc = hostGlobals.api<HostDocument>('document');
    doc?.addEventListener?.('visibilitychange', () => {
      if (doc.hidden) return;
      this.log('回到游戏');
      currentEngine().paused = false;
    });
  }
}
