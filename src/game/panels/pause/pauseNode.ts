import type { Node } from '@engine';
import { GameConst } from '@platform/config/index';
import { baseComponent } from '../../hub/baseComponent';
import { DataCtl } from '../../gameData/index';
import { loadSceneKind } from '../../hub/MyConstans';
import { MyTool, type ClickEventLike } from '../../myTool/MyTool';
import { liveGameScene, pressPanelBtn, resumeIfPaused, routeThroughSplash } from '../panelRules';
import { RoorCtl } from '../../hub/RoorCtl';

/** The resume button is locked this long after each show, in seconds: a double tap on pause must not resume at once. */
const RESUME_LOCK = 0.8;

/**
 * The pause panel over a running level. Only "继续游戏" gives play back; home, level select and
 * replay leave the scene still paused (the next game scene sets wait as it loads).
 */
export class pauseNode extends baseComponent {
  public m_btnResume: Node | null = null;

  public onEnable(): void {
    MyTool.imposeBtnClickByNode(this.m_btnResume, RESUME_LOCK);
    const fw = globalThis.fw;
    if (!fw?.isBD) {
      this.showBanner();
      return;
    }
    // the shared banner count does not run on Baidu: this panel keeps its own banner
    if (this.m_createBannerFlag) return;
    fw.sdk?.showBannerAd(GameConst.BannerADType.NORMAL, RoorCtl.GetInstance().m_persistRootNode?.m_bannerNode ?? undefined);
    this.m_createBannerFlag = true;
  }

  public onDestroy(): void {
    const scene = liveGameScene();
    if (scene?.m_pauseNode === this.node) scene.m_pauseNode = null;
  }

  public btnClick_home(event?: ClickEventLike): void {
    pressPanelBtn(event, 1);
    this.gotoClose();
    routeThroughSplash(loadSceneKind.start);
  }

  public btnClick_Level(event?: ClickEventLike): void {
    pressPanelBtn(event, 1);
    this.gotoClose();
    DataCtl.GetInstance().m_growthLineData.setCanShowNewRole(false);
    routeThroughSplash(loadSceneKind.level);
  }

  public btnClick_getKey(event?: ClickEventLike): void {
    pressPanelBtn(event, 0.3);
    liveGameScene()?.showKeyShopNode();
  }

  public btnClick_replay(event?: ClickEventLike): void {
    pressPanelBtn(event, 0.3);
    this.gotoClose();
    liveGameScene()?.replay();
  }

  public btnClick_resume(event?: ClickEventLike): void {
    pressPanelBtn(event, 0.3);
    resumeIfPaused();
    this.gotoClose();
  }

  public gotoClose(): void {
    const fw = globalThis.fw;
    if (fw?.isBD) {
      fw.sdk?.hideBannerAd();
      this.m_createBannerFlag = false;
    } else this.hideBanner();
    this.node.active = false;
  }
}
