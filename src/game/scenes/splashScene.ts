import { currentEngine, type Label } from '@engine';
import { askAgreePrivacy } from '@platform/ctrler/ovu/index';
import { hostGlobals } from '@platform/host/index';
import { baseComponent } from '../hub/baseComponent';
import { GAME_SCENE } from './gameScene';
import { loadSceneKind } from '../hub/MyConstans';
import { preloadAndLoad } from './routeTo';

/** The global the native shells call once the player accepts the privacy terms. */
export const AGREE_PRIVACY_GLOBAL = 'agreePrivacy';

/** The two lines of the health notice. */
export const HEALTH_NOTICE =
  '抵制不良游戏,拒绝盗版游戏。注意自我保护,谨防受骗上当。\n适度游戏益脑,沉迷游戏伤身。合理安排时间,享受健康生活。';

/** One route: what it clears before the load, and the scene it loads. */
interface Route {
  readonly scene: string;
  readonly clear: (router: splashScene) => void;
}

/** What the router does for each load kind. */
export const ROUTES: ReadonlyMap<loadSceneKind, Route> = new Map<loadSceneKind, Route>([
  [loadSceneKind.openAnimation, { scene: 'openAnimationScene', clear: () => {} }],
  [
    loadSceneKind.start,
    {
      scene: 'startScene',
      clear: (r) => {
        globalThis.fw?.cls?.screenTap?.stop();
        r.resetGameData();
        r.m_dataCtl?.m_growthLineData.setCanShowNewRole(false);
      },
    },
  ],
  [loadSceneKind.level, { scene: 'levelScene', clear: (r) => r.resetGameData() }],
  [loadSceneKind.game, { scene: 'gameScene', clear: (r) => r.resetGameData2() }],
]);

/**
 * The router on "splashScene": at every visit it loads the scene that the hub's load kind names,
 * after clearing what that route clears. On the first run (intro flag unset) it sends the player
 * through the intro, after the privacy consent of the native shells.
 */
export class splashScene extends baseComponent {
  /** the health notice, shown only on the OPPO Android build */
  public m_lbHealth: Label | null = null;
  /** the player accepted the privacy terms; false at every load */
  public m_agreePrivacyFlag = false;
  // The callback installed while this router waits for consent; it acts once.
  private m_privacyCallback: (() => void) | null = null;

  public start(): void {
    // most roads lead to a level: the game scene's chunk is fetched while the next scene comes up
    currentEngine().director.preloadScene(GAME_SCENE, () => {});
    const fw = globalThis.fw;
    if (this.m_lbHealth) this.m_lbHealth.node.active = !!fw?.isANDROID_OPPO;
    if (!this.m_dataCtl!.getOpenAnimationFlag()) {
      const os = fw?.isANDROID ? 'android' : fw?.isIOS ? 'ios' : null;
      if (os) {
        this.m_agreePrivacyFlag = askAgreePrivacy(os);
        if (!this.m_agreePrivacyFlag) {
          this.waitForPrivacy();
          return;
        }
      }
      this.chooseIntro();
    }
    this.gotoScene();
  }

  public onDestroy(): void {
    this.stopWaiting();
  }

  /** Clears what the route of the current load kind clears, then loads its scene. */
  public gotoScene(): void {
    const log = currentEngine().log;
    let kind = this.m_roorCtl!.m_loadSceneKind;
    let route = ROUTES.get(kind);
    if (!route) {
      log.warn(`[splashScene][gotoScene] load kind ${String(kind)} has no route: the start route instead`);
      kind = loadSceneKind.start;
      route = ROUTES.get(kind)!;
    }
    route.clear(this);
    if (!currentEngine().director.hasScene(route.scene) && kind !== loadSceneKind.game) {
      // a scene not built yet: the player still gets to play, at the frontier level
      log.warn(`[splashScene][gotoScene] no scene "${route.scene}": the frontier level instead`);
      this.m_dataCtl?.setCurChapterAndLv();
      route = ROUTES.get(loadSceneKind.game)!;
      route.clear(this);
    }
    // a scene loaded another way before the preload answers keeps the screen
    preloadAndLoad(route.scene, this);
  }

  public resetGameData(): void {
    this.m_dataCtl?.resetGameData();
  }

  public resetGameData2(): void {
    this.m_dataCtl?.resetGameData2();
  }

  /** The native shell's answer: acts once, for this router while it waits; any other call is logged and ignored. */
  public agreePrivacy(): void {
    const log = currentEngine().log;
    if (!this.m_privacyCallback || !this.isValid) {
      log.log('[splashScene][agreePrivacy] ignored: no router waits for the consent');
      return;
    }
    this.stopWaiting();
    log.log('[splashScene][agreePrivacy] accepted');
    this.m_roorCtl!.sendMsg('page1');
    this.m_agreePrivacyFlag = true;
    log.log('[splashScene][agreePrivacy] the intro is chosen');
    this.chooseIntro();
    log.log('[splashScene][agreePrivacy] routing');
    this.gotoScene();
  }

  private chooseIntro(): void {
    this.m_roorCtl!.m_loadSceneKind = loadSceneKind.openAnimation;
    this.m_dataCtl!.setOpenAnimationFlag(true);
  }

  // Installed only while this router waits: a call that reaches a router gone or done does nothing.
  private waitForPrivacy(): void {
    const callback = (): void => this.agreePrivacy();
    this.m_privacyCallback = callback;
    hostGlobals.install(AGREE_PRIVACY_GLOBAL, callback);
    currentEngine().log.log('[splashScene][start] waiting for the privacy consent');
  }

  private stopWaiting(): void {
    if (!this.m_privacyCallback) return;
    hostGlobals.uninstall(AGREE_PRIVACY_GLOBAL, this.m_privacyCallback);
    this.m_privacyCallback = null;
  }
}
