import { currentEngine, v2, type Node } from '@engine';
import { VideoADFailCode, type AdUnitTable, type VideoADCallback } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { commonHook } from '../../base/index';
import { GameConst } from '../../config/index';
import { sendAndroidEvent, sendUmengEvent } from '../../ctrler/ovu/index';
import { hasNativeBridge, hostGlobals, nativeOs } from '../../host/index';
import { VIDEO_NOT_SUPPORTED, type VideoAnswer } from '../kit/index';
import { NativeReports } from '../native/index';
import { AndroidAdBase, VIDEO_UNFINISHED } from './AndroidAdBase';
import { SIG, activity, wechatSupport, ziru } from './androidShell';
import { feedRect } from './feedRect';

/** What the shell answers for a video that failed to load or play. */
export const VIDEO_LOADING = '内容正在加载中，请稍后再试！';
/** From the Zodi Zir shell's `adCall` to the reward, in milliseconds. */
const AD_CALL_DELAY_MS = 200;

/** The Zodi Zir channel's ad scenes. */
const SCENE = { video: 'shipin001', banner: 'banner001', insert: 'chaping001', feed: 'xinxiliu001' } as const;

const isLingYou = (): boolean => !!globalThis.fw?.isANDROID_LING_YOU;

/**
 * The ad adapter of the Android builds: videos, banners, interstitials, splash and feed ads
 * through the host activity (on the Zodi Zir build through that channel's SDK), the shell's
 * answers through named global callbacks, and the red-packet and save calls.
 */
export class ovu_dqx_AndroidAdCtrler extends AndroidAdBase {
  public static readonly adapterName = 'ovu_dqx_AndroidAdCtrler';
  protected readonly tag = '[AndroidAdCtrler]';
  /** the answer of the Zodi Zir build's video request, run by `adCall` */
  public videoBackEvent: VideoAnswer | undefined = undefined;
  private readonly reports = new NativeReports(this.tag);

  constructor(idDict: AdUnitTable = {}) {
    super(idDict);
    this.installCallbacks();
  }

  public override showVideoAD(callback: VideoADCallback, type: string): void {
    commonHook.current().statisticalInfo.clickVideoCount += 1;
    if (!isLingYou()) {
      this.playVideo(callback, type, 'ad_success_rewarde_count');
      return;
    }
    const answer = this.videoAnswer(callback);
    if (!hasNativeBridge()) {
      answer(VIDEO_NOT_SUPPORTED, VideoADFailCode.NOT_SUPPORT);
      return;
    }
    this.ziruRequest(SCENE.video, { onReady: () => (this.videoBackEvent = answer) });
  }

  protected override showBanner(type: string, callback?: (...a: unknown[]) => void): void {
    if (isLingYou()) this.ziruRequest(SCENE.banner);
    else super.showBanner(type, callback);
  }

  public override showInsertAd(type: string): void {
    if (isLingYou()) this.ziruRequest(SCENE.insert);
    else super.showInsertAd(type);
  }

  public override showSplashAd(type: string): void {
    activity('showSplashAd', SIG.text, this.idDict[type] ?? '');
  }

  public override hideBannerAd(): void {
    if (isLingYou()) ziru('hideWithScene', SIG.text, SCENE.banner);
    else super.hideBannerAd();
  }

  public override hideFeedAd(): void {
    if (isLingYou()) ziru('hideWithScene', SIG.text, SCENE.feed);
    else super.hideFeedAd();
  }

  /** The feed ad: on the TapTap build without a rectangle, else over the node's rectangle when one is given. */
  public override showFeedAd(node?: unknown): void {
    const show = (): void => {
      const rect = !globalThis.fw?.isANDROID_TAPTAP && isNode(node) ? feedRectOf(node) : undefined;
      if (rect) activity('showFeedAd', '(IIII)V', ...rect);
      else activity('showFeedAd', SIG.none);
    };
    if (isLingYou()) this.ziruRequest(SCENE.feed, { final: show });
    else show();
  }

  public subEvent(name: string, value?: unknown): void {
    if (isLingYou()) sendUmengEvent(name);
    else sendAndroidEvent(name, value === undefined || value === null ? ' ' : value);
  }

  protected insertEventName(): string {
    return 'ad_success_video_count';
  }

  public override sendWechatAuthRequest(): void {
    wechatSupport('sendWeChatAuthRequest', SIG.none);
  }

  public override postLevel(level: number, coin: number): void {
    this.reports.postLevel(level, coin);
    wechatSupport('postLevel', '(II)V', Number(level), Number(coin));
  }

  public override withdraw(amount: number): void {
    wechatSupport('withdraw', '(I)V', Number(amount));
  }

  public override getUserInfo(): void {
    this.reports.userInfo(wechatSupport('getUserInfo', '()Ljava/lang/String;'));
  }

  public override isWXAppInstalled(): boolean {
    if (!hasNativeBridge()) return true;
    return !!wechatSupport('isWXAppInstalled', '()Z');
  }

  public override postData(text: string): void {
    this.reports.postData(text, (address, data) => wechatSupport('postData', SIG.twoTexts, address, data));
  }

  /**
   * The Zodi Zir request: only on an Android system, with the channel's ads switched on and the
   * scene ready; otherwise nothing shows and nothing answers.
   */
  private ziruRequest(scene: string, opts: { onReady?: () => void; final?: () => void } = {}): void {
    if (nativeOs() !== 'android') return;
    if (ziru('getAdsServerConfig', '()I') !== 1) {
      this.log(`${this.tag}[ziru] ads switched off`, scene);
      return;
    }
    if (ziru('isAdsReady', '(Ljava/lang/String;)Z', scene) !== true) {
      this.log(`${this.tag}[ziru] ad not ready`, scene);
      return;
    }
    opts.onReady?.();
    if (opts.final) opts.final();
    else ziru('showAdsWithScene', SIG.text, scene);
  }

  private finishVideo(): void {
    commonHook.current().statisticalInfo.videoFinish += 1;
    this.answerVideo();
  }

  /** The global callbacks the shell calls by name. */
  private installCallbacks(): void {
    const set = (name: string, fn: (...a: unknown[]) => void): void => hostGlobals.install(name, fn);
    set('bannerShow', () => this.answerBanner());
    set('bannerShow_err', () => this.answerBanner());
    set('videoFinish', () => this.finishVideo());
    set('videoUnfinish', () => this.answerVideo(VIDEO_UNFINISHED, VideoADFailCode.NOT_COMPLITE));
    set('videoError', () => this.answerVideo(VIDEO_LOADING, VideoADFailCode.AD_ERROR));
    set('clickBanner', () => this.log(`${this.tag}[clickBanner]`));
    set('insetVideoSuccess', () => this.subEvent('out_video_count'));
    set('rewardVideoSuccess', () => {
      this.videoPlayTimes += 1;
      if (this.videoPlayTimes > 3) this.videoPlayTimes = 0;
      this.log(`${this.tag}[rewardVideoSuccess]`, this.videoPlayTimes);
      this.subEvent('out_rewarde_count');
    });
    set('adCall', (info) => {
      this.log(`${this.tag}[adCall]`, typeof info === 'string' ? `(${info.length} characters)` : typeof info);
      currentEngine().setTimeout(() => {
        commonHook.current().statisticalInfo.videoFinish += 1;
        this.subEvent(`${GameConst.AppConst.PROJECT_CODE}_out_rewarde_count`);
        const answer = this.videoBackEvent;
        this.videoBackEvent = undefined;
        answer?.();
      }, AD_CALL_DELAY_MS);
    });
  }
}

function isNode(v: unknown): v is Node {
  return typeof v === 'object' && v !== null && typeof (v as Node).convertToWorldSpaceAR === 'function';
}

/** The node's rectangle in device pixels, from its anchor point's offset to the screen's centre. */
function feedRectOf(node: Node): [number, number, number, number] {
  const view = currentEngine().view;
  const dpr = view.devicePixelRatio || 1;
  const world = node.convertToWorldSpaceAR(v2(0, 0));
  const visible = view.getVisibleSize();
  const frame = view.getFrameSize();
  return feedRect(
    { x: world.x - visible.width / 2, y: world.y - visible.height / 2, width: node.width, height: node.height },
    view.getScale() * dpr,
    { width: frame.width * dpr, height: frame.height * dpr },
  );
}
