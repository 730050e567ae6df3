import { currentEngine, MotionStreak, type XY } from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { DataCtl } from '../gameData/index';
import { MyConstans } from '../hub/MyConstans';
import { RoorCtl } from '../hub/RoorCtl';
import type { IBaseLevel } from '../scenes/sceneInterfaces';

/** The show level whose pick-ups hand over their goods late, and how late, in seconds. */
const LATE_GOODS_SHOW_LEVEL = 5;
const LATE_GOODS_DELAY = 0.2;

/**
 * The base of every level script `level_<id>`, on the root of the level's prefab. It hands the
 * level message of the map's elements to one of seven hooks, which a level overrides to script
 * its tricks; the kind id (the sending object's name) tells the level which object spoke.
 *
 * The contract with the game scene: the script loads and starts in state wait, after the map's
 * elements are in `DataCtl`'s registries; it never sets the game state; it ends the attempt only
 * by `gameScene.showWin` / `showLose` or the hero's `collisionEndEnter` / `gotoDie`; and in its
 * end step it writes back every shared value of `MyConstans` it changed. A script with its own
 * `onLoad` or `onDestroy` calls the base one too.
 */
export class baseLevel extends baseComponent implements IBaseLevel {
  // one function, so that a later call can cancel a pending restore
  private readonly restoreLater = (): void => this.restoreTrailing();

  public onLoad(): void {
    super.onLoad();
    currentEngine().bus.on(MyConstans.msgLv.sendMsg, this.onSendMsg, this);
  }

  public onDestroy(): void {
    currentEngine().bus.off(MyConstans.msgLv.sendMsg, this.onSendMsg, this);
  }

  /** The level message: `msgId` picks the hook, which gets only `kindId`. */
  public onSendMsg(msgId: string, kindId: string): void {
    switch (String(msgId)) {
      case '8': {
        const late = DataCtl.GetInstance().getCurShowLevel() === LATE_GOODS_SHOW_LEVEL;
        // never inside the contact callback that sent it
        this.scheduleOnce(() => this.addGoods(kindId), late ? LATE_GOODS_DELAY : 0);
        return;
      }
      case '5':
        return this.dropOut(kindId);
      case '4':
      case '10':
        return this.showTrap(kindId);
      case '3':
        return this.showMissile(kindId);
      case '7':
        return this.blockMove(kindId);
      case '12':
        return this.enemyMove(kindId);
      default:
        return this.otherMsg(kindId);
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
