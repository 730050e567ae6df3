import { moveBy, moveTo, repeatForever, sequence, type Node } from '@engine';
import { blockNode } from '../../xml/elements/index';
import { DataCtl } from '../../gameData/index';
import { baseLevel } from '../baseLevel';
import { setShown, setTopBar, theHero, theMap } from '../kit/traps/reactions';

/** The map node's usual y in a window 750 high; the level starts 300 px higher. */
const USUAL_Y = -375;
const HIGH_Y = -675;
const BOB = 300;
const BOB_TIME = 0.4;

/**
 * Gears, a red question mark and a tank: the view starts high; each gear passed toggles the
 * spike row; the bobbing walker goes with the red question mark that a hidden block gives; a
 * tank drives at the hero and sinks.
 */
export class level_118 extends baseLevel {
  public chilun1: Node | null = null;
  public chilun2: Node | null = null;
  public chilun3: Node | null = null;
  public stabNode: Node | null = null;
  public imgRedQuestion: Node | null = null;
  public tanke: Node | null = null;
  public enemyNode: Node | null = null;

  /** the red question mark is out and not yet touched */
  public eatRedQuestion = false;

  public start(): void {
    setTopBar(100);
    const map = theMap();
    // a checkpoint starts the attempt at the usual height
    if (map) map.node.y = DataCtl.GetInstance().getSaveFlagPos() ? USUAL_Y : HIGH_Y;
    this.enemyNodeRun();
  }

  public enemyNodeRun(): void {
    const e = this.enemyNode;
    if (!e?.isValid) return;
    e.runAction(repeatForever(sequence(moveBy(BOB_TIME, 0, BOB), moveBy(BOB_TIME, 0, -BOB))));
  }

  public stabNodeStatus(): void {
    const s = this.stabNode;
    if (s?.isValid) s.active = !s.active;
  }

  public update(): void {
    const red = this.imgRedQuestion;
    if (!this.eatRedQuestion || !red?.isValid || !red.activeInHierarchy) return;
    const hero = theHero();
    if (!hero || !hero.node.getBoundingBoxToWorld().intersects(red.getBoundingBoxToWorld())) return;
    this.eatRedQuestion = false;
    setShown(red, false);
    setShown(this.enemyNode, false);
  }

  public override otherMsg(kindId: string): void {
    switch (kindId) {
      case '59-1': {
        const map = theMap()?.node;
        if (map?.isValid) map.runAction(moveTo(0.5, map.x, USUAL_Y));
        return;
      }
      case '3801-1':
        return this.gear(this.chilun1);
      case '3801-2':
        return this.gear(this.chilun2);
      case '3801-3':
        return this.gear(this.chilun3);
      case '1301':
        setShown(this.imgRedQuestion, true);
        this.eatRedQuestion = true;
        return;
      case '3801-9':
        if (this.tanke?.isValid) this.tanke.runAction(sequence(moveBy(3, -830, 0), moveBy(1, 0, -500)));
        return;
      case '42-3': {
        const data = DataCtl.GetInstance();
        const b = data.getBlockByKey('504-1');
        if (!(b instanceof blockNode) || !b.node.isValid) return;
        b.gotoDestroy(0.3);
        data.removeBlockByArr('504-1');
        return;
      }
    }
  }

  private gear(n: Node | null): void {
    setShown(n, false);
    this.stabNodeStatus();
  }
}
