import type { Node } from '@engine';
import { moveDirection } from '../../hub/MyConstans';
import type { blockNode, enemySmallMonster } from '../../xml/elements/index';
import { dropOutLand } from '../../xml/elements/index';
import { baseLevel } from '../baseLevel';
import { breakBlock, dropLand, setShown, slideBy } from '../kit/traps/reactions';
import { releaseAtSpeed } from '../kit/traps/walkerRelease';

/** The slow bridge's own falling acceleration, as a share of `Num_moveSpeed` (−150 px/s²). */
const SLOW_FALL = -0.5;

/**
 * "Danger here: hurry through". Hidden triggers drop a ground, slide two brick ledges, break a
 * block, lower a bridge slowly under the hero and bring out a walker that starts a second later.
 */
export class level_41 extends baseLevel {
  public m_blockNode4: blockNode | null = null;
  public m_blockNode5: Node | null = null;
  public m_blockNode6: Node | null = null;
  public m_blockNode7: Node | null = null;
  public m_blockNode8: blockNode | null = null;
  public m_landNode2: Node | null = null;
  public m_enemyNode1: enemySmallMonster | null = null;

  public start(): void {
    this.m_blockNode4?.initData('502', '', '', 'false');
    this.m_enemyNode1?.initData(moveDirection.left, '10002', 'false', 'false');
    setShown(this.m_enemyNode1?.node ?? null, false);
  }

  public otherMsg(kindId: string): void {
    switch (kindId) {
      case '36-2':
        return dropLand(this.m_landNode2);
      case '36-3':
        return slideBy(this.m_blockNode5, { x: 150, y: 0 }, 1);
      case '36-4': {
        const n = this.m_blockNode6;
        return slideBy(n, { x: 100, y: 0 }, 1, () => slideBy(n, { x: -100, y: 0 }, 1));
      }
      case '36-6':
        return breakBlock(this.m_blockNode8);
      case '36-7': {
        const n = this.m_blockNode7;
        if (!n?.isValid) return;
        n.getComponent(dropOutLand)?.setMoveSpeedY(SLOW_FALL);
        return dropLand(n);
      }
      case '36-8': {
        const walker = this.m_enemyNode1;
        if (!walker?.node.isValid) return;
        walker.node.active = true;
        this.scheduleOnce(() => releaseAtSpeed(walker, 0.5), 1);
        return;
      }
    }
  }
}
