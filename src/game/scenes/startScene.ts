import { currentEngine, delayTime, getCollisionManager, Prefab, repeatForever, rotateTo, sequence, TiledMapAsset, Widget, type AssetClass, type FiniteTimeAction, type Node } from '@engine';
import { storeGuard } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { baseComponent } from '../hub/baseComponent';
import { DataCtl } from '../gameData/index';
import { collectionPanels } from '../growthLine/collectionPanels';
import { keyShopPanel } from '../hud/keyShopPanel';
import { levelPrefabPath } from '../levels/index';
import { loadSceneKind, MyConstans } from '../hub/MyConstans';
import { MyAnimationTool, MyTool, type ClickEventLike } from '../myTool/index';
import { panelHost, type PanelShow, type PanelSpec } from '../panels/panelHost';
import { rightBtnsUINode } from '../columns/rightBtnsUINode';
import { RoorCtl } from '../hub/RoorCtl';
import { routeTo } from './routeTo';
import { easterEggHintText, setUpPanel } from '../panels/setUpPanel';
import type { IStartScene } from './sceneInterfaces';

/** The home screen, as the router and the level select name it. */
export const START_SCENE = 'startScene';
/** Where the debug panel writes its switch ("true" or "false"). */
export const DEBUG_STORAGE_KEY = 'localStorageKey_farRamble_debug';
/** Notched phones move the left column this much further from the left edge, in design pixels. */
const NOTCH_MARGIN = 75;
/** Seconds before the logo starts shaking. */
const LOGO_SHAKE_DELAY = 5;
/**
 * A tablet's window has no room for the key and wheel buttons beside "关卡选择" between the side
 * columns: they go under it, side by side, their centres this far from the middle and this far
 * under its centre, in design pixels.
 */
const TABLET_MENU_X = 145;
const TABLET_MENU_DROP = 110;

/** The panels the home screen hosts, by the controller field that holds each one's root. */
export const startPanels = {
  m_taskNode: collectionPanels.taskNode,
  m_keyShopNode: keyShopPanel,
  m_skinNode: collectionPanels.skinNode,
  m_easterEggNode: collectionPanels.easterEggNode,
  m_specialEffectsNode: collectionPanels.specialEffectsNode,
  m_easterEggHintNode: collectionPanels.easterEggHintNode,
  m_luckyWheelNode: collectionPanels.luckyWheelNode,
  m_getEasterEggNode: collectionPanels.easterEggGetNode,
  m_wheelGetNode: collectionPanels.wheelGetNode,
} as const satisfies Record<string, PanelSpec>;

type startPanelField = keyof typeof startPanels;

// One logo wiggle: to +5°, 0°, −5°, 0° in 0.05-s steps.
function logoWiggle(): FiniteTimeAction[] {
  return [rotateTo(0.05, 5), rotateTo(0.05, 0), rotateTo(0.05, -5), rotateTo(0.05, 0)];
}

/**
 * The controller of "startScene", on its canvas: play (the frontier level), the level select, a
 * key for a video, the lucky wheel and the task panel; it hosts the collection panels that the
 * side columns and the key counter open while the home screen is up.
 */
export class startScene extends baseComponent implements IStartScene {
  public m_btnPlay: Node | null = null;
  public m_btnGetKey: Node | null = null;
  public m_btnLuckyWheel: Node | null = null;
  public m_btnTask: Node | null = null;
  public m_btnAchievement: Node | null = null;
  public m_leftLayoutNode: Node | null = null;
  public m_rightBtnsUINode: Node | null = null;
  public m_imgLogo: Node | null = null;
  public m_debugNode: Node | null = null;

  public m_taskNode: Node | null = null;
  public m_keyShopNode: Node | null = null;
  public m_skinNode: Node | null = null;
  public m_easterEggNode: Node | null = null;
  public m_specialEffectsNode: Node | null = null;
  public m_easterEggHintNode: Node | null = null;
  public m_luckyWheelNode: Node | null = null;
  public m_getEasterEggNode: Node | null = null;
  public m_wheelGetNode: Node | null = null;

  private panels: panelHost | null = null;

  // ---- life cycle ----

  public onLoad(): void {
    super.onLoad();
    const bms = this.m_bmsCtr!;
    bms.requestShieldIP();
    bms.requestConfig();
    const engine = currentEngine();
    engine.setFrameRate(60);
    const hub = RoorCtl.GetInstance();
    hub.m_startScene = this;
    this.readDebugSwitch();
    if (this.m_debugNode) this.m_debugNode.active = hub.m_debug;
    const collisions = getCollisionManager(engine);
    collisions.enabled = true;
    collisions.enabledDebugDraw = hub.m_debug;
    collisions.enabledDrawBoundingBox = hub.m_debug;
  }

  // The stored switch decides, except that a run already in debug mode stays in it.
  private readDebugSwitch(): void {
    const hub = RoorCtl.GetInstance();
    let text = '';
    if (hub.m_debug) text = 'true';
    else {
      const read = storeGuard.read(DEBUG_STORAGE_KEY);
      if (read.kind === 'present') text = read.text;
    }
    if (text) hub.m_debug = text === 'true';
  }

  public start(): void {
    this.hideBanner();
    this.m_rightBtnsUINode?.getComponent(rightBtnsUINode)?.showByStart();
    if (MyTool.isIpad()) this.stackMenu();
    if (MyTool.isIphoneX()) {
      const w = this.m_leftLayoutNode?.getComponent(Widget);
      if (w) {
        w.left += NOTCH_MARGIN;
        w.updateAlignment();
      }
    }
    const bms = this.m_bmsCtr!;
    if (this.m_btnTask) this.m_btnTask.active = bms.getConfigByTag('istask');
    if (this.m_btnLuckyWheel) this.m_btnLuckyWheel.active = !bms.getIsAuditing();
    this.m_audioManager?.PlayBGM('a_planeBg');
    if (this.m_btnPlay) MyAnimationTool.scaleAnimation_heartbeat(this.m_btnPlay);
    if (this.m_btnGetKey) MyAnimationTool.scaleAnimation_continue(this.m_btnGetKey);
    this.scheduleOnce(() => this.shakeLogo(), LOGO_SHAKE_DELAY);
    // each request goes out only while its answer has not come in this run
    bms.requestShieldIP();
    bms.requestConfig();
    bms.requestShare();
    const root = RoorCtl.GetInstance().m_persistRootNode;
    if (root?.isValid) {
      const view = currentEngine().view.getVisibleSize();
      root.node.setPosition(view.width / 2, view.height / 2);
    }
    this.listen(MyConstans.msg.showGetEasterEggUI, this.onShowGetEasterEggUI);
    this.prefetchPlayLevel();
  }

  /** The level the play button opens, fetched while the home screen shows: its tap waits on no fetch. */
  private prefetchPlayLevel(): void {
    const data = this.m_dataCtl!;
    if (data.isAllPass()) return;
    const id = data.getTestLevel(data.getCurUnlockChapter() + 1, data.getCurUnlockLv() + 1);
    if (!id) return;
    const res = currentEngine().resources;
    const wanted: [string, AssetClass][] = [
      [levelPrefabPath(String(id)), Prefab],
      [`map/tmx/level_${id}`, TiledMapAsset],
    ];
    // a failure is the level scene's to report, when it asks again
    for (const [path, type] of wanted) if (res.has(path, type)) res.load(path, type, () => {});
  }

  public onDestroy(): void {
    RoorCtl.GetInstance().release('m_startScene', this);
  }

  private stackMenu(): void {
    const level = this.node.getChildByName('btnLevel');
    if (!level) return;
    this.m_btnGetKey?.setPosition(level.x - TABLET_MENU_X, level.y - TABLET_MENU_DROP);
    this.m_btnLuckyWheel?.setPosition(level.x + TABLET_MENU_X, level.y - TABLET_MENU_DROP);
  }

  private shakeLogo(): void {
    const logo = this.m_imgLogo;
    if (!logo?.isValid) return;
    const five = [...logoWiggle(), ...logoWiggle(), ...logoWiggle(), ...logoWiggle(), ...logoWiggle()];
    logo.runAction(repeatForever(sequence(...five, delayTime(10))));
  }

  // ---- buttons ----

  public btnClick_play(event: ClickEventLike): void {
    this.pressed(event, 1);
    RoorCtl.GetInstance().sendMsg('btn1');
    const data = DataCtl.GetInstance();
    if (data.isAllPass()) {
      this.showTipsUI('已全部通关');
      return;
    }
    data.setCurChapterAndLv();
    data.m_growthLineData.setCanShowNewRole(true);
    routeTo(loadSceneKind.game, this.node);
  }

  public btnClick_level(event: ClickEventLike): void {
    this.pressed(event, 0.1);
    RoorCtl.GetInstance().sendMsg('btn3');
    DataCtl.GetInstance().m_growthLineData.setCanShowNewRole(true);
    routeTo(loadSceneKind.level, this.node);
  }

  public btnClick_addKey(event: ClickEventLike): void {
    this.pressed(event, 0.3);
    RoorCtl.GetInstance().sendMsg('rewarde_btn1');
    this.playVideo();
  }

  public btnClick_luckyWheel(event: ClickEventLike): void {
    this.pressed(event, 0.3);
    this.showLuckyWheelNode();
  }

  public btnClick_task(event: ClickEventLike): void {
    this.pressed(event, 0.3);
    this.showTaskNode();
  }

  public btnClick_achievement(event: ClickEventLike): void {
    this.pressed(event, 0.3);
    this.showAchievementNode();
  }

  public btnClick_roleSelect(event: ClickEventLike): void {
    this.pressed(event, 0.3);
  }

  /** The get-key video: granted adds one key. */
  public afterLookVideo(code: number): void {
    if (!this.node?.isValid) return;
    if (code === 0) {
      DataCtl.GetInstance().setKeyCount(1);
      this.showTipsUI('成功+1把钥匙');
    } else super.afterLookVideo(code);
  }

  private pressed(event: ClickEventLike, lockSeconds: number): void {
    RoorCtl.GetInstance().m_persistRootNode?.playBtnSound();
    MyTool.imposeBtnClick(event, lockSeconds);
  }

  // ---- panels ----

  private open(field: startPanelField, show?: PanelShow): void {
    this.panels ??= new panelHost(this.node);
    this.panels.open(startPanels[field], (panel) => {
      this[field] = panel;
      show?.(panel);
    });
  }

  public showTaskNode(): void {
    this.open('m_taskNode');
  }

  public showKeyShopNode(): void {
    this.open('m_keyShopNode');
  }

  public showSkinNode(): void {
    this.open('m_skinNode');
  }

  public showEasterEggNode(): void {
    this.open('m_easterEggNode');
  }

  public showSpecialEffectsNode(): void {
    this.open('m_specialEffectsNode');
  }

  public showLuckyWheelNode(): void {
    this.open('m_luckyWheelNode');
  }

  /** `levelId` −1 keeps the text; any other puts the level's show level in front. */
  public showEasterEggHintNode(text: string, levelId: number | string = -1): void {
    this.open('m_easterEggHintNode', (p) => setUpPanel(p, 'easterEggHintNode', easterEggHintText(text, levelId)));
  }

  public onShowGetEasterEggUI(eggId: string, closeCb: unknown = null): void {
    this.open('m_getEasterEggNode', (p) => setUpPanel(p, 'easterEggGetNode', eggId, closeCb));
  }

  public showWheelGetNode(kind: unknown, id: unknown): void {
    this.open('m_wheelGetNode', (p) => setUpPanel(p, 'wheelGetNode', kind, id));
  }

  /** The achievement button opens nothing. */
  public showAchievementNode(): void {}
}
