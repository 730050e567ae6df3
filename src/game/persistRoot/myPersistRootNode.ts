import { currentEngine, instantiate, type Node, type Prefab } from '@engine';
import { sceneUi, type ISceneUi, type choosePanelData } from '@platform/base/index';
import { baseComponent } from '../hub/baseComponent';
import { choosePanel } from './choosePanel';
import { RoorCtl } from '../hub/RoorCtl';
import { tafuk_xeb_Common } from '../sdk/tafuk_xeb_Common';
import { tipsNode } from './tipsNode';

/**
 * The persistent root of "splashScene": survives every scene change and owns the toast, the
 * confirm panels, the banner anchor and the click sound. It registers itself with the hub, the
 * common module and the platform layer's scene UI, and starts the three configuration requests.
 */
export class myPersistRootNode extends baseComponent implements ISceneUi {
  /** the child that carries the toast */
  public m_tipsNode: Node | null = null;
  /** the child whose place the banner ads are anchored to */
  public m_bannerNode: Node | null = null;
  public m_choosePanePrefab: Prefab | null = null;

  public onLoad(): void {
    super.onLoad();
    currentEngine().director.addPersistRootNode(this.node);
    RoorCtl.GetInstance().m_persistRootNode = this;
    tafuk_xeb_Common.sceneMgr = this;
    sceneUi.use(this);
    const bms = this.m_bmsCtr!;
    bms.requestShieldIP();
    bms.requestConfig();
    bms.requestShare();
  }

  public start(): void {
    if (this.m_bannerNode) this.m_bannerNode.active = false;
  }

  public onDestroy(): void {
    RoorCtl.GetInstance().release('m_persistRootNode', this);
    if (tafuk_xeb_Common.sceneMgr === this) tafuk_xeb_Common.sceneMgr = null;
    if (sceneUi.current() === this) sceneUi.use(null);
  }

  /** The click sound, through the sound service (its own switch still applies). */
  public playBtnSound(): void {
    if (RoorCtl.GetInstance().m_isSoundOnFlag) this.m_audioManager?.PlayEffect('a_btnClick');
  }

  /** The sound of cash or coins granted (the channel reward pages). */
  public playGiftSound(): void {
    if (RoorCtl.GetInstance().m_isSoundOnFlag) this.m_audioManager?.PlayEffect('a_gift');
  }

  /** One toast: a new text replaces the one on screen and restarts its timing. */
  public showTipsUI(text: string): void {
    this.centre();
    const tips = this.m_tipsNode?.getComponent(tipsNode);
    if (!tips) {
      currentEngine().log.warn('[myPersistRootNode][showTipsUI] no toast node', text);
      return;
    }
    tips.initData(text);
    tips.node.active = true;
  }

  /** Opens a further confirm panel above the toast and earlier panels. */
  public showChoosePanel(data: choosePanelData): void {
    this.centre();
    if (!this.m_choosePanePrefab) {
      currentEngine().log.warn('[myPersistRootNode][showChoosePanel] no panel prefab');
      return;
    }
    const node = instantiate(this.m_choosePanePrefab);
    this.node.addChild(node);
    node.getComponent(choosePanel)?.init(data);
  }

  private centre(): void {
    const v = currentEngine().view.getVisibleSize();
    this.node.setPosition(v.width / 2, v.height / 2);
  }
}
