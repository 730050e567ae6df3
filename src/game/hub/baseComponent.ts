import { Component, currentEngine } from '@engine';
import { GameConst } from '@platform/config/index';
import { DataCtl } from '../gameData/index';
import { RoorCtl } from './RoorCtl';
import { audioManagerHook, type IAudioManager } from '../sdk/audioManagerHook';
import { bmsCtl } from '../sdk/bmsCtl';

/** From a video's answer to `afterLookVideo`, in milliseconds. */
const VIDEO_RESULT_DELAY_MS = 200;

/**
 * The base of nearly every game component: the shared services fetched on load, the game side of
 * a rewarded video, the banner under the hub's shared count, and toasts.
 */
export class baseComponent extends Component {
  public m_roorCtl: RoorCtl | null = null;
  public m_dataCtl: DataCtl | null = null;
  public m_bmsCtr: bmsCtl | null = null;
  public m_audioManager: IAudioManager | null = null;
  /** this component itself asked the platform to show the banner */
  public m_createBannerFlag = false;

  /** A subclass with a load step of its own calls this first. */
  public onLoad(): void {
    this.m_roorCtl = RoorCtl.GetInstance();
    this.m_dataCtl = DataCtl.GetInstance();
    this.m_bmsCtr = bmsCtl.GetInstance();
    this.m_audioManager = audioManagerHook.instance();
  }

  /** Starts a rewarded video; the result arrives 200 ms after its answer through `afterLookVideo`. */
  public playVideo(): void {
    const hub = this.m_roorCtl ?? RoorCtl.GetInstance();
    if (!hub.m_lookVidepDebugFlag) {
      this.answerLater(0);
      return;
    }
    hub.QQPlayLookVideo((code) => this.answerLater(code === 1 ? 0 : 1));
  }

  /** Result hook: 0 earned, 1 not. Subclasses grant their reward; the base tells a refusal. */
  public afterLookVideo(code: number): void {
    if (!this.node?.isValid) return;
    if (code === 1) this.showTipsUI('播放中途退出');
  }

  /** Asks for the banner: shown at the first request under the shared count (not on Baidu, not with "bannerAd" off). */
  public showBanner(): void {
    const fw = globalThis.fw;
    if (fw?.isBD) return;
    if (!(this.m_bmsCtr ?? bmsCtl.GetInstance()).getConditionByTagOutAudit('bannerAd')) return;
    const hub = this.m_roorCtl ?? RoorCtl.GetInstance();
    // The count alone decides: a flag left set by a nested panel must not keep a re-opened panel bare.
    if (hub.getCurShowBannerCount() <= 0) {
      fw?.sdk?.showBannerAd(GameConst.BannerADType.NORMAL, hub.m_persistRootNode?.m_bannerNode ?? undefined);
      this.m_createBannerFlag = true;
    }
    hub.setCurShowBannerCount(1);
  }

  /** Releases the banner: hidden at the release that brings the count down from 1 (or finds it at 0). */
  public hideBanner(): void {
    const fw = globalThis.fw;
    if (fw?.isBD) return;
    const hub = this.m_roorCtl ?? RoorCtl.GetInstance();
    if (hub.getCurShowBannerCount() <= 1) {
      this.m_createBannerFlag = false;
      fw?.sdk?.hideBannerAd();
    }
    hub.setCurShowBannerCount(-1);
  }

  /** A toast through the persistent root, when the hub and the root exist. */
  public showTipsUI(text: string): void {
    const root = this.m_roorCtl?.m_persistRootNode ?? RoorCtl.GetInstance().m_persistRootNode;
    if (root?.isValid) root.showTipsUI(text);
  }

  /** Result hook for a video whose component's node is gone by then: no view to touch. Nothing by default. */
  public afterLookVideoGone(_code: number): void {}

  // A plain timer, not one of the component's own: it fires while the panel is hidden; a result
  // whose node is gone goes to `afterLookVideoGone`.
  private answerLater(code: 0 | 1): void {
    currentEngine().setTimeout(() => {
      if (this.node?.isValid) this.afterLookVideo(code);
      else this.afterLookVideoGone(code);
    }, VIDEO_RESULT_DELAY_MS);
  }
}
