import type { Node } from '@engine';
import { DataCtl } from '../../gameData/index';
import type { blockNode, switchNode } from '../../xml/elements/index';
import { baseLevel } from '../baseLevel';
import { setShown } from '../kit/traps/reactions';

/** The two levers of the map; walkers work them too, and die on them. */
const LEVERS = ['1104-1', '1104-2'] as const;

/**
 * Two question blocks that give way half a second after the hero lands on them, and two spike rows
 * that a lever each clears; the levers also answer walkers, which they destroy.
 */
export class level_114 extends baseLevel {
  public m_block1: blockNode | null = null;
  public m_block2: blockNode | null = null;
  public m_stab1: Node | null = null;
  public m_stab2: Node | null = null;

  public start(): void {
    this.m_block1?.initData('502', '', '', 'true');
    this.m_block2?.initData('502', '', '', 'true');
    const levers = DataCtl.GetInstance().getSwitchs();
    for (const name of LEVERS) {
      const lever = levers.get(name) as switchNode | null | undefined;
      lever?.setEnemyCollisionEnable();
      lever?.setEnemyDestroy(true);
    }
  }

  public otherMsg(kindId: string): void {
    if (kindId === LEVERS[0]) setShown(this.m_stab1, false);
    else if (kindId === LEVERS[1]) setShown(this.m_stab2, false);
  }
}
