import { currentEngine, type Component, type Node } from '@engine';
import { sendAndroidEvent, sendIosEvent } from '@platform/ctrler/ovu/nativeCalls';
import { MyConstans, gameState, loadSceneKind } from './MyConstans';
import type { myPersistRootNode } from '../persistRoot/myPersistRootNode';
import type { IGameScene, IStartScene } from '../scenes/sceneInterfaces';
import { askRewardedVideo } from '../sdk/tafuk_xeb_Common';

/** The registry entries that hold a component; each is released only by what it still holds. */
export type RoorComponentEntry = 'm_startScene' | 'm_gameScene' | 'm_player' | 'm_persistRootNode' | 'm_mapNode' | 'm_rockerNode';

/**
 * The run-time hub: the registered scene objects (the last registration wins), the state of the
 * running level, the scene the router loads next, the close-button delay, the banner count, the
 * game side of a rewarded video and analytics to the native shells. One for the program's life.
 */
export class RoorCtl {
  private static instance: RoorCtl | null = null;

  public static GetInstance(): RoorCtl {
    return (RoorCtl.instance ??= new RoorCtl());
  }

  /** Forgets the hub (tests: a program restart). */
  public static reset(): void {
    RoorCtl.instance = null;
  }

  /** debug mode: development labels, the debug node */
  public m_debug = false;
  /** false: every reward is granted without a video */
  public m_lookVidepDebugFlag = true;
  public m_startScene: IStartScene | null = null;
  public m_gameScene: IGameScene | null = null;
  /** the hero that loaded last; read through `getPlayer` (it may be destroyed) */
  public m_player: Component | null = null;
  /** the trail's node; read through `getTrailingNode` (it may be destroyed) */
  public m_trailingNode: Node | null = null;
  public m_persistRootNode: myPersistRootNode | null = null;
  public m_mapNode: Component | null = null;
  public m_rockerNode: Component | null = null;
  public m_loadSceneKind: loadSceneKind = loadSceneKind.start;
  /** gate of the button click sound; nothing changes it */
  public m_isSoundOnFlag = true;
  /** seconds after a panel opens at which its close button shows */
  public m_closeBtnDelayShowTime: number = MyConstans.Num_closeBtnDelayShowTime;
  private m_gameState: gameState = gameState.wait;
  private m_curShowBannerCount = 0;

  private constructor() {}

  public setGameState(state: gameState): void {
    this.m_gameState = state;
  }

  public getGameState(): gameState {
    return this.m_gameState;
  }

  /**
   * Clears an entry on its holder's destroy, only while it still holds that holder: a later
   * registration (a level prefab's own hero or controls) must not be wiped by the one it replaced.
   */
  public release(entry: RoorComponentEntry, holder: Component): void {
    if ((this[entry] as Component | null) === holder) (this as Record<RoorComponentEntry, Component | null>)[entry] = null;
  }

  /** The registered hero while it exists, else null. */
  public getPlayer(): Component | null {
    return this.m_player?.isValid ? this.m_player : null;
  }

  /** The registered trail node while it exists, else null. */
  public getTrailingNode(): Node | null {
    return this.m_trailingNode?.isValid ? this.m_trailingNode : null;
  }

  // ---- rewarded video, game side ----

  /** Asks for a rewarded video; `callback` gets 1 when earned, 0 when not (the tip shows as a toast). */
  public QQPlayLookVideo(callback?: ((code: number) => void) | null): void {
    askRewardedVideo((refusal) => {
      if (refusal === undefined) {
        callback?.(1);
        return;
      }
      callback?.(0);
      const root = this.m_persistRootNode;
      if (root?.isValid) root.showTipsUI(refusal);
    });
  }

  // ---- banner count ----

  /** Adds `change` (+1 or −1) to the banner count, never below 0. */
  public setCurShowBannerCount(change: number): void {
    this.m_curShowBannerCount = Math.max(0, this.m_curShowBannerCount + change);
  }

  public getCurShowBannerCount(): number {
    return this.m_curShowBannerCount;
  }

  // ---- analytics ----

  /** One analytics event to the native shell; a missing value is sent as " ". */
  public sendMsg(name: string, value?: unknown): void {
    const v = value === undefined || value === null ? ' ' : value;
    const fw = globalThis.fw;
    if (fw?.isANDROID) this.subEvent(name, v);
    else if (fw?.isIOS) this.iOSCustomTrackerWithName(name, v);
  }

  public subEvent(name: string, value: unknown): void {
    if (!sendAndroidEvent(name, value)) currentEngine().log.log('[RoorCtl][subEvent] no native bridge', name);
  }

  public iOSCustomTrackerWithName(name: string, value: unknown): void {
    sendIosEvent(name, value);
  }
}
