import { currentEngine, MotionStreak, type ComponentClass, type XY } from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { DataCtl } from '../gameData/index';
import { MyConstans } from '../hub/MyConstans';
import { RoorCtl } from '../hub/RoorCtl';
import type { IBaseLevel } from '../scenes/sceneInterfaces';
import type { mapNode } from '../xml/mapNode';
import { hookOfMessage } from './kit/manifest/levelManifest';

/** The show level whose pick-ups hand over their goods late, and how late, in seconds. */
const LATE_GOODS_SHOW_LEVEL = 5;
const LATE_GOODS_DELAY = 0.2;

/** The values of `MyConstans` a level may change for its own play (design pixels, seconds). */
export type sharedValue = 'Num_gravity' | 'Num_moveSpeed' | 'Time_delayDestroyBlock';

/**
 * The level script of `type` (a class, or a registered name such as "level_37" for a module that
 * may not import the script's) now running: on a level prefab's root under the map's prefab layer,
 * not destroyed. How a level's own components reach their level.
 */
export function runningLevel<L extends baseLevel>(type: ComponentClass<L> | string): L | null {
  const layer = (RoorCtl.GetInstance().m_mapNode as mapNode | null)?.m_prefabLayerNode;
  for (const root of layer?.children ?? []) {
    const script = root.getComponent<L>(type);
    if (script?.isValid) return script;
  }
  return null;
}

/**
 * The base of every level script `level_<id>`, on the root of the level's prefab. It hands the
 * level message of the map's elements to one of seven hooks, which a level overrides to script
 * its tricks; the kind id (the sending object's name) tells the level which object spoke.
 *
 * The contract with the game scene: the script loads and starts in state wait, after the map's
 * elements are in `DataCtl`'s registries; it never sets the game state; it ends the attempt only
 * by `gameScene.showWin` / `showLose` or the hero's `collisionEndEnter` / `gotoDie`; and a shared
 * value of `MyConstans` it changes for its play goes through `setShared`, which writes it back
 * when the script is disabled or destroyed. A script with its own `onLoad`, `onDisable` or
 * `onDestroy` calls the base one too.
 */
export class baseLevel extends baseComponent implements IBaseLevel {
  // one function, so that a later call can cancel a pending restore
  private readonly restoreLater = (): void => this.restoreTrailing();
  /** what each shared value was before this script first changed it */
  private readonly sharedBefore = new Map<sharedValue, number>();

  public onLoad(): void {
    super.onLoad();
    currentEngine().bus.on(MyConstans.msgLv.sendMsg, this.onSendMsg, this);
  }

  public onDisable(): void {
    this.restoreShared();
  }

  public onDestroy(): void {
    this.restoreShared();
    currentEngine().bus.off(MyConstans.msgLv.sendMsg, this.onSendMsg, this);
  }

  /** The level message: `msgId` picks the hook by the kit's message table, the hook gets only `kindId`. */
  public onSendMsg(msgId: string, kindId: string): void {
    const hook = hookOfMessage(String(msgId));
    if (hook !== 'addGoods') return this[hook](kindId);
    const late = DataCtl.GetInstance().getCurShowLevel() === LATE_GOODS_SHOW_LEVEL;
    // never inside the contact callback that sent it
    this.scheduleOnce(() => this.addGoods(kindId), late ? LATE_GOODS_DELAY : 0);
  }

  /**
   * Sets a shared value for this level's play. The value it had before the first such call comes
   * back when the script is disabled or destroyed, or at `restoreShared`.
   */
  public setShared(key: sharedValue, value: number): void {
    if (!this.sharedBefore.has(key)) this.sharedBefore.set(key, MyConstans[key]);
    MyConstans[key] = value;
  }

  /** The value `key` had before this script changed it; its present value while unchanged. */
  public sharedAsFound(key: sharedValue): number {
    return this.sharedBefore.get(key) ?? MyConstans[key];
  }

  /** Writes back what `setShared` changed: `key` alone when given, else every value. */
  public restoreShared(key?: sharedValue): void {
    for (const [k, v] of this.sharedBefore) {
      if (key !== undefined && k !== key) continue;
      MyConstans[k] = v;
      this.sharedBefore.delete(k);
    }
  }

  public addGoods(_kindId: string): void {}
  public dropOut(_kindId: string): void {}
  public showTrap(_kindId: string): void {}
  public showMissile(_kindId: string): void {}
  public blockMove(_kindId: string): void {}
  public enemyMove(_kindId: string): void {}
  public otherMsg(_kindId: string): void {}

  /**
   * Puts the trail at `pos` (map space) without drawing a streak, after the hero was moved by a
   * cut; the streak draws again `delay` seconds after the last such call (0: the next frame).
   */
  public setTrailingPos(pos: XY, delay = 0): void {
    const trail = RoorCtl.GetInstance().getTrailingNode();
    if (!trail) return;
    const streak = trail.getComponent(MotionStreak);
    if (streak) streak.enabled = false;
    trail.setPosition(pos.x, pos.y);
    this.unschedule(this.restoreLater);
    this.scheduleOnce(this.restoreLater, delay);
  }

  /** Lets the trail draw its streak again. */
  public restoreTrailing(): void {
    const streak = RoorCtl.GetInstance().getTrailingNode()?.getComponent(MotionStreak);
    if (streak) streak.enabled = true;
  }
}
