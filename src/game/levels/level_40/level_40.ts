import type { Node } from '@engine';
import { moveDirection } from '../../hub/MyConstans';
import type { blockNode, enemySmallMonster } from '../../xml/elements/index';
import { baseLevel } from '../baseLevel';
import { armHiddenBlock, setShown, slideBy, theHero } from '../kit/traps/reactions';
import { releaseAtSpeed } from '../kit/traps/walkerRelease';

/** The lead, in px, past which the last walker turns and chases the hero. */
const CHASE_LEAD = 75;
/** The chaser's speed, as a share of `Num_moveSpeed`. */
const CHASE_SPEED = 1.5;

/**
 * Question blocks release walkers, lower a block and show a warning sign; a rose rises only after
 * a first trigger; the last walker, once the hero has passed it, turns and chases him.
 */
export class level_40 extends baseLevel {
  public m_blockNode1: blockNode | null = null;
  public m_blockNode2: blockNode | null = null;
  public m_blockNode3: blockNode | null = null;
  public m_blockNode4: Node | null = null;
  public m_blockNode5: blockNode | null = null;
  public m_blockNode6: blockNode | null = null;
  public m_blockNode7: blockNode | null = null;
  public m_enemyNode1: enemySmallMonster | null = null;
  public m_enemyNode2: enemySmallMonster | null = null;
  public m_enemyNode3: enemySmallMonster | null = null;
  public m_adNode: Node | null = null;
  public m_roseNode: Node | null = null;
  public m_event1 = false;

  /** the kinds whose once-only reaction has run */
  private readonly spent = new Set<string>();

  public start(): void {
    const questions: [blockNode | null, string][] = [
      [this.m_blockNode1, '502-1'],
      [this.m_blockNode2, '502-2'],
      [this.m_blockNode3, '502-3'],
      [this.m_blockNode6, '502-6'],
      [this.m_blockNode7, '502-7'],
    ];
    for (const [b, kind] of questions) b?.initData(kind, 'other', '', 'false');
    armHiddenBlock(this.m_blockNode5);
    this.m_enemyNode1?.initData(moveDirection.right, '10002', 'false', 'false');
    this.m_enemyNode2?.initData(moveDirection.left, '10002', 'false', 'false');
    this.m_enemyNode3?.initData(moveDirection.left, '10002', 'false', 'false');
    setShown(this.m_adNode, false);
  }

  public otherMsg(kindId: string): void {
    switch (kindId) {
      case '35-1':
        this.m_event1 = true;
        return;
      case '35-2':
        // before "35-1" the once is not spent
        if (this.m_event1 && this.once(kindId)) slideBy(this.m_roseNode, { x: 0, y: 100 }, 0.3);
        return;
      case '35-3':
        if (!this.once(kindId)) return;
        releaseAtSpeed(this.m_enemyNode3, 0.5);
        this.schedule(this.checkEvent, 1);
        return;
      case '502-1':
        if (this.once(kindId)) this.showAndRelease(this.m_enemyNode1);
        return;
      case '502-2':
        if (this.once(kindId)) this.showAndRelease(this.m_enemyNode2);
        return;
      case '502-3':
        if (this.once(kindId)) slideBy(this.m_blockNode4, { x: 0, y: -500 }, 0.9);
        return;
      case '502-6':
        if (this.once(kindId)) setShown(this.m_adNode, true);
        return;
    }
  }

  /** Once the hero leads walker 3 by more than 75 px it turns and chases him; then the check ends. */
  public checkEvent(): void {
    const walker = this.m_enemyNode3;
    const hero = theHero();
    // a walker that fell out of the world is gone: nothing to turn
    if (!walker?.node.isValid || !hero) return;
    if (hero.node.x - walker.node.x <= CHASE_LEAD) return;
    walker.setMoveDirection(moveDirection.right);
    walker.setMoveSpeedX(CHASE_SPEED);
    this.unschedule(this.checkEvent);
  }

  private once(kindId: string): boolean {
    if (this.spent.has(kindId)) return false;
    this.spent.add(kindId);
    return true;
  }

  private showAndRelease(walker: enemySmallMonster | null): void {
    if (!walker?.node.isValid) return;
    walker.node.active = true;
    releaseAtSpeed(walker, 0.5);
  }
}
