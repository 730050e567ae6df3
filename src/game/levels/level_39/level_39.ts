import type { Node } from '@engine';
import { DataCtl } from '../../gameData/index';
import { moveDirection } from '../../hub/MyConstans';
import type { enemySmallMonster, hideMsgNode, stabNode, switchNode, tabula } from '../../xml/elements/index';
import { baseLevel } from '../baseLevel';
import { cutHeroTo, putHeroUnder } from '../kit/traps/heroLayer';
import { setShown, theHero } from '../kit/traps/reactions';
import { releaseAtSpeed } from '../kit/traps/walkerRelease';

/** The lever of the map that walkers can work too. */
const LEVER = '1104-1';

/**
 * "Big pipe, enemies": the big pipe's mouth takes the hero out of another pipe, a plank breaks
 * under him, red spikes wait unseen, and a walker sent off works the lever that takes the cord away.
 */
export class level_39 extends baseLevel {
  public m_playerParentNode: Node | null = null;
  public m_hideMsgNode_1601: hideMsgNode | null = null;
  public m_tube2: Node | null = null;
  public m_tabula1: tabula | null = null;
  public m_stab: stabNode | null = null;
  public m_cord: Node | null = null;
  public m_enemyNode: enemySmallMonster | null = null;

  public start(): void {
    putHeroUnder(this.m_playerParentNode);
    // fires at every entry, from any side, and stays
    this.m_hideMsgNode_1601?.initData('1601', 'other', 'all', 'false');
    // does not move; breaks 0.5 s after the hero lands on it
    this.m_tabula1?.initData('1903', 'false', 'true', 'false');
    (DataCtl.GetInstance().getSwitchs().get(LEVER) as switchNode | null | undefined)?.setEnemyCollisionEnable();
    this.m_stab?.initData('503', '', 'up', 'red', 'false');
    this.m_enemyNode?.initData(moveDirection.left, '10001', 'false', 'false');
  }

  public otherMsg(kindId: string): void {
    switch (kindId) {
      case '1601': {
        const tube = this.m_tube2;
        const hero = theHero();
        if (!tube?.isValid || !hero) return;
        cutHeroTo(this, { x: tube.x, y: tube.y + hero.node.height });
        return;
      }
      case '40-1':
        return releaseAtSpeed(this.m_enemyNode, 0.5);
      case LEVER:
        return setShown(this.m_cord, false);
    }
  }

  // the cloud, the block and the walker answer a tap with nothing
  public clickCloud(): void {}
  public clickBlock(): void {}
  public clickEnemy(): void {}
}
