import type { Node, Prefab } from '@engine';
import { moveDirection } from '../../hub/MyConstans';
import { baseLevel } from '../baseLevel';
import { createEnemy as waveEnemy } from '../kit/traps/enemyWave';

/** A walker springs out of the pipe when the hero comes near and walks at him; it cannot be stomped. */
export class level_116 extends baseLevel {
  public m_enemyPrefab: Prefab | null = null;
  public m_createEnemyNode: Node | null = null;

  public otherMsg(kindId: string): void {
    if (kindId === '116-1') this.createEnemy(0, moveDirection.left);
  }

  /** Out of the spawn point by twice its own height, after 0.5 s × index. */
  public createEnemy(index: number, direction: moveDirection): Node | null {
    return waveEnemy(this.m_enemyPrefab, this.m_createEnemyNode, index, direction, (s) => ({ x: 0, y: 2 * s.height }));
  }
}
