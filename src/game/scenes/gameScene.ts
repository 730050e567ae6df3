import { AudioClip, currentEngine, getCollisionManager, Widget, type Label, type Node } from '@engine';
import { preloadAndLoad, routeTo } from './routeTo';
import { baseComponent } from '../hub/baseComponent';
import type { countDownNode } from '../hud/countDownNode';
import { endPeriods, insertAdDue } from '../endScreen/endPeriods';
import { endUINode } from '../endScreen/endUINode';
import { gamePanels, type gamePanelField } from '../panels/gamePanels';
import { DataCtl } from '../gameData/index';
import type { lifeLoveNumNode } from '../hud/lifeLoveNumNode';
import { gameState, loadSceneKind, MyConstans, skinKind } from '../hub/MyConstans';
import { MyTool, type ClickEventLike } from '../myTool/index';
import { listenEggFound } from '../growthLine/listenEggFound';
import { panelHost, type PanelShow } from '../panels/panelHost';
import { RoorCtl } from '../hub/RoorCtl';
import { easterEggHintText, setUpPanel } from '../panels/setUpPanel';
import type { ICameraFollow, IGameScene } from './sceneInterfaces';
import type { cameraFollow } from '../xml/index';

/** The scene a level is played in, as the router and the reloads name it. */
export const GAME_SCENE = 'gameScene';
/** From a revive to the reload, in seconds. */
const REVIVE_DELAY = 0.5;
/** Wider screens move the top bar's buttons this much further from the left edge, in design pixels. */
const WIDE_BUTTON_MARGIN = 20;
/** Clips loaded ahead of their first use. */
const PRELOADED_CLIPS = ['audio/gaizhang', 'audio/eatCoins'];

/**
 * The controller of "gameScene", on its canvas. One load of the scene is one attempt at the
 * current level: the map and the level script load into it, and the attempt ends once, in
 * `showLose` or `showWin`. A loss with hearts left reloads the scene (the checkpoint kept); out of
 * hearts it offers a revive or passes the end gate `tryToShowEnd`, the one way to the end screen.
 * The scene also hosts the panels of a level and offers level scripts the camera, background and
 * top bar operations.
 */
export class gameScene extends baseComponent implements IGameScene {
  public m_imgBg: Node | null = null;
  public m_imgBg_gray: Node | null = null;
  public m_imgBgFollow: cameraFollow | null = null;
  public m_imgGrayBgFollow: cameraFollow | null = null;
  public m_mainCameraFollow: cameraFollow | null = null;
  public m_imgTopBg: Node | null = null;
  public m_topBtnLayoutNode: Node | null = null;
  public m_lbLvTitle: Label | null = null;
  public m_lbGameName: Label | null = null;
  public m_lbTestLvTitle: Label | null = null;
  public m_lifeLoveNumNode: lifeLoveNumNode | null = null;
  /** the countdown overlay a level can start (`setTimeCount(n)`) */
  public m_countDownNodeScript: countDownNode | null = null;
  /** the loading cover; the map loader hides it when the level begins */
  public m_imgWait: Node | null = null;
  /** the show level of this attempt */
  public m_showLevel = 1;

  public m_pauseNode: Node | null = null;
  public m_endNode: Node | null = null;
  public m_taskNode: Node | null = null;
  public m_skipNode: Node | null = null;
  public m_gamePromptNode: Node | null = null;
  public m_treasureBoxNode: Node | null = null;
  public m_getPromptNode: Node | null = null;
  public m_keyShopNode: Node | null = null;
  public m_getRoleNode: Node | null = null;
  public m_needPromptNode: Node | null = null;
  public m_getSecretBookNode: Node | null = null;
  public m_reviveNode: Node | null = null;
  public m_skinNode: Node | null = null;
  public m_easterEggNode: Node | null = null;
  public m_specialEffectsNode: Node | null = null;
  public m_luckyWheelNode: Node | null = null;
  public m_easterEggHintNode: Node | null = null;
  public m_getEasterEggNode: Node | null = null;
  public m_screenRecordGetRoleNode: Node | null = null;
  public m_wheelGetNode: Node | null = null;

  private panels: panelHost | null = null;

  // ---- life cycle ----

  public onLoad(): void {
    super.onLoad();
    const hub = RoorCtl.GetInstance();
    hub.m_gameScene = this;
    getCollisionManager(currentEngine()).enabled = true;
    if (this.m_imgWait) this.m_imgWait.active = true;
    hub.setGameState(gameState.wait);
    // a popup that stood in for the last attempt's end screen holds no claim on this attempt's end
    DataCtl.GetInstance().setNextShowEndNodeFlag(false);
    if (this.m_lbTestLvTitle) this.m_lbTestLvTitle.node.active = hub.m_debug;
    listenEggFound(this);
  }

  public start(): void {
    this.hideBanner();
    this.m_audioManager?.PlayBGM('a_normalBg');
    const data = DataCtl.GetInstance();
    const chapter = data.getCurChapter();
    const lv = data.getCurLv();
    this.m_showLevel = data.getShowLevelBychapterLv(chapter, lv);
    data.setCurShowLevel(this.m_showLevel);
    if (this.m_lbLvTitle) this.m_lbLvTitle.string = '关卡：' + this.m_showLevel;
    if (this.m_lbTestLvTitle) this.m_lbTestLvTitle.string = '开发关卡:' + data.getTestLevel(chapter, lv);
    RoorCtl.GetInstance().sendMsg('level_page_' + this.m_showLevel);
    this.adaptLayout();
    const root = RoorCtl.GetInstance().m_persistRootNode;
    if (root?.isValid) {
      const view = currentEngine().view.getVisibleSize();
      root.node.setPosition(view.width / 2, view.height / 2);
    }
    this.setCurLoveNumberUI();
    this.preloadClips();
  }

  public onDestroy(): void {
    RoorCtl.GetInstance().release('m_gameScene', this);
  }

  private adaptLayout(): void {
    if (MyTool.isIphoneX()) {
      const w = this.m_topBtnLayoutNode?.getComponent(Widget);
      if (w) {
        w.left += WIDE_BUTTON_MARGIN;
        w.updateAlignment();
      }
    }
    if (MyTool.isIpad() && this.m_lbGameName) this.m_lbGameName.node.active = false;
  }

  private preloadClips(): void {
    const { resources, log } = currentEngine();
    for (const path of PRELOADED_CLIPS) {
      resources.load(path, AudioClip, (err) => {
        if (!err) log.log(' 预加载 音效成功');
      });
    }
  }

  // ---- lose and win ----

  /** The attempt is lost (once): a heart goes; after `delay` seconds a respawn, a revive offer or the end gate. */
  public showLose(delay: number = MyConstans.Time_delayShowEnd): void {
    const hub = RoorCtl.GetInstance();
    if (this.attemptEnded()) return;
    this.m_audioManager?.PlayEffect('a_die');
    hub.setGameState(gameState.lose);
    const data = DataCtl.GetInstance();
    const growth = data.m_growthLineData;
    const left = growth.minusRoleHP();
    this.setCurLoveNumberUI();
    const log = currentEngine().log;
    if (left > 0) {
      log.log('## 判断有没隐藏复活点，在复活点复活');
      this.scheduleOnce(() => this.reloadAttempt(), delay);
      return;
    }
    log.log('## 显示是否复活提示框');
    if (this.bms().getConfigByTag('istipsSkipPage') && data.getCurShowLevel() > 3) {
      if (data.getSaveFlagPos()) {
        this.scheduleOnce(() => this.showReviveNode(), delay);
        return;
      }
      if (growth.getLastReviveNodeFlag()) {
        growth.setLastShowReviveNodeFlag(false);
        this.scheduleOnce(() => this.showReviveNode(), delay);
        return;
      }
      growth.setLastShowReviveNodeFlag(true);
    }
    this.scheduleOnce(() => this.tryToShowEnd(), delay);
  }

  /** The attempt is won (once): after `delay` seconds the end gate. */
  public showWin(delay: number = MyConstans.Time_delayShowEnd): void {
    if (this.attemptEnded()) return;
    this.m_audioManager?.PlayEffect('a_win');
    RoorCtl.GetInstance().setGameState(gameState.win);
    this.scheduleOnce(() => this.tryToShowEnd(), delay);
  }

  // An attempt ends once: a second report, whichever it is, changes nothing.
  private attemptEnded(): boolean {
    const s = RoorCtl.GetInstance().getGameState();
    return s === gameState.lose || s === gameState.win;
  }

  /** The end gate: the new-hero or princess popup, the treasure box, or the end screen (maybe after an interstitial). */
  public tryToShowEnd(): void {
    const fw = globalThis.fw;
    fw?.cls?.screenTap?.stop();
    const data = DataCtl.GetInstance();
    const growth = data.m_growthLineData;
    const count = data.addShowEndNodeCount();
    const state = RoorCtl.GetInstance().getGameState();
    const show = data.getCurShowLevel();
    if (state === gameState.win && show !== 1) {
      const roleId = growth.checkGetRoleSkinByLevel(show);
      if (roleId) {
        data.setNextShowEndNodeFlag(true);
        data.addUnlockRole(roleId);
        growth.setLastShowNewRoleFlag(true);
        this.showGetRoleNode(roleId);
        return;
      }
    }
    if (show > 3 && fw?.hasScreenRecording && fw.cls?.screenTap?.checkReaward() && state === gameState.lose && !growth.getSkinInfoById(skinKind.princess, '6')?.unlock) {
      data.setNextShowEndNodeFlag(true);
      this.showScreenRecordGetRoleNode();
      return;
    }
    const periods = endPeriods(growth.getAllRoleHP());
    const bms = this.bms();
    if (count % periods.treasureBox === 0 && bms.getConditionByTagOutAudit('winbox')) {
      data.setNextShowEndNodeFlag(true);
      this.showTreasureBoxNode();
      return;
    }
    if (insertAdDue(count, periods.insertAd) && bms.getConditionByTagOutAudit('fullScreenAd')) {
      fw?.sdk?.showInsertAd(globalThis.cst?.InsertADType.NORMAL ?? 'IAD_NORMAL');
    }
    this.showEndNode();
  }

  /** Opens the end screen; each opening counts in the stored die count, won or lost, and runs its opening again. */
  public showEndNode(): void {
    DataCtl.GetInstance().addDieCount();
    this.open('m_endNode', (p) => p.getComponent(endUINode)?.showEndUI());
  }

  /** Hearts refilled; the attempt loads again at the checkpoint. */
  public revive(): void {
    const data = DataCtl.GetInstance();
    const growth = data.m_growthLineData;
    growth.resetRoleHP();
    growth.setCanShowNewRole(false);
    data.addReviveCount();
    data.resetReplayCount();
    this.setCurLoveNumberUI();
    this.scheduleOnce(() => this.reloadAttempt(), REVIVE_DELAY);
  }

  /** The level from its beginning, through the router. */
  public replay(): void {
    const data = DataCtl.GetInstance();
    const growth = data.m_growthLineData;
    growth.resetRoleHP();
    data.addReplayCount();
    data.resetReviveCount();
    growth.setCanShowNewRole(false);
    data.setSaveFlagPos(null);
    routeTo(loadSceneKind.game, this.node);
  }

  /** The hearts row from the current hero: its maximum and what is left. */
  public setCurLoveNumberUI(): void {
    const growth = DataCtl.GetInstance().m_growthLineData;
    this.m_lifeLoveNumNode?.setLoveNumber(growth.getAllRoleHP(), growth.getCurRoleHP());
    this.m_lifeLoveNumNode?.setRoleIcon();
  }

  // A respawn or a revive: the scene loads again directly, the checkpoint kept.
  private reloadAttempt(): void {
    DataCtl.GetInstance().resetGameData2();
    preloadAndLoad(GAME_SCENE, this.node);
  }

  private bms(): NonNullable<baseComponent['m_bmsCtr']> {
    return this.m_bmsCtr!;
  }

  // ---- panels ----

  // Shows a hosted panel; `show` runs at every showing, once the panel is there.
  private open(field: gamePanelField, show?: PanelShow): void {
    this.panels ??= new panelHost(this.node);
    this.panels.open(gamePanels[field], (panel) => {
      this[field] = panel;
      show?.(panel);
    });
  }

  // The pausing openers stop a running level, never a won or lost one.
  private pauseUnlessEnded(): void {
    if (!this.attemptEnded()) RoorCtl.GetInstance().setGameState(gameState.pause);
  }

  public showPauseNode(): void {
    if (this.attemptEnded()) return;
    this.open('m_pauseNode', () => this.pauseUnlessEnded());
  }

  public showSkipNode(): void {
    if (DataCtl.GetInstance().isLastLevel()) {
      this.showTipsUI('此关不能跳过');
      return;
    }
    this.open('m_skipNode', () => this.pauseUnlessEnded());
  }

  public showGamePromptNode(): void {
    this.open('m_gamePromptNode', () => this.pauseUnlessEnded());
  }

  public showReviveNode(): void {
    this.open('m_reviveNode');
  }

  public showNeedPromptNode(): void {
    this.open('m_needPromptNode');
  }

  public showGetPromptNode(): void {
    this.open('m_getPromptNode');
  }

  public showKeyShopNode(): void {
    this.open('m_keyShopNode');
  }

  public showTaskNode(): void {
    this.open('m_taskNode');
  }

  public showTreasureBoxNode(): void {
    this.open('m_treasureBoxNode');
  }

  public showGetRoleNode(roleId: string | number): void {
    this.open('m_getRoleNode', (p) => setUpPanel(p, 'getRoleNode', roleId));
  }

  public showScreenRecordGetRoleNode(): void {
    this.open('m_screenRecordGetRoleNode');
  }

  public showGetSecretBookNode(): void {
    this.open('m_getSecretBookNode');
  }

  public onShowGetEasterEggUI(eggId: string, second: unknown = null): void {
    this.open('m_getEasterEggNode', (p) => setUpPanel(p, 'easterEggGetNode', eggId, second));
  }

  /** `levelId` −1 keeps the text; any other names the level it speaks of by its show level. */
  public showEasterEggHintNode(text: string, levelId: number | string = -1): void {
    this.open('m_easterEggHintNode', (p) => setUpPanel(p, 'easterEggHintNode', easterEggHintText(text, levelId)));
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

  public showWheelGetNode(kind: unknown, id: unknown): void {
    this.open('m_wheelGetNode', (p) => setUpPanel(p, 'wheelGetNode', kind, id));
  }

  /** The end screen's achievement button: nothing in a level. */
  public showAchievementNode(): void {}

  // ---- top bar ----

  public btnClick_prompt(event: ClickEventLike): void {
    this.pressed(event, 1);
    const keys = DataCtl.GetInstance().getKeyCount();
    if (keys <= 0) RoorCtl.GetInstance().sendMsg('rewarde_btn4');
    if (keys < MyConstans.Num_minusKey_prompt) {
      this.playVideo();
      return;
    }
    DataCtl.GetInstance().setKeyCount(-MyConstans.Num_minusKey_prompt);
    this.showGamePromptNode();
  }

  /** The hint button's video: granted opens the walkthrough without taking a key. */
  public afterLookVideo(code: number): void {
    if (!this.node?.isValid) return;
    if (code === 0) this.showGamePromptNode();
    else super.afterLookVideo(code);
  }

  public btnClick_skip(event: ClickEventLike): void {
    this.pressed(event, 0.3);
    this.showSkipNode();
  }

  public btnClick_pause(event: ClickEventLike): void {
    this.pressed(event, 0.3);
    this.showPauseNode();
  }

  private pressed(event: ClickEventLike, lockSeconds: number): void {
    RoorCtl.GetInstance().m_persistRootNode?.playBtnSound();
    MyTool.imposeBtnClick(event, lockSeconds);
  }

  // ---- for level scripts ----

  private followers(): cameraFollow[] {
    return [this.m_mainCameraFollow, this.m_imgBgFollow, this.m_imgGrayBgFollow].filter((f): f is cameraFollow => !!f);
  }

  /** Opacity of the top bar's background, 0-255. */
  public setTopBgOpacity(opacity: number): void {
    if (this.m_imgTopBg) this.m_imgTopBg.opacity = opacity;
  }

  public changeGrayBg(): void {
    if (this.m_imgBg) this.m_imgBg.active = false;
    if (this.m_imgBg_gray) this.m_imgBg_gray.active = true;
  }

  public changeWhiteBg(): void {
    if (this.m_imgBg) this.m_imgBg.active = true;
    if (this.m_imgBg_gray) this.m_imgBg_gray.active = false;
  }

  /** `fixed` holds the right bound of all three followers at `x`, in design pixels. */
  public setCameraFloowMaxX(fixed: boolean, x = 0): void {
    for (const f of this.followers()) f.setMaxX(fixed, x);
  }

  /** `fixed` holds the left bound of all three followers at `x`, in design pixels. */
  public setCameraFloowMinX(fixed: boolean, x = 0): void {
    for (const f of this.followers()) f.setMinX(fixed, x);
  }

  public setCameraMove(follow: boolean): void {
    for (const f of this.followers()) f.setMove(follow);
  }

  public setCameraMoveY(follow: boolean): void {
    for (const f of this.followers()) f.setMoveY(follow);
  }

  public getMainCameraFollow(): ICameraFollow | null {
    return this.m_mainCameraFollow;
  }
}
