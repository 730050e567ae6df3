import type { Node, Prefab, Size } from '@engine';
import { moveDirection } from '../../hub/MyConstans';
import { baseLevel } from '../baseLevel';
import { spawnWave } from '../kit/traps/enemyWave';
import { dropLand } from '../kit/traps/reactions';
import { releaseRegisteredAtSpeed } from '../kit/traps/walkerRelease';

/** Out of the spawn point: up by twice the walker's height. */
const riseOut = (size: Size) => ({ x: 0, y: 2 * size.height });

/**
 * Waves of five walkers leave a pipe, to the right or to the left; the gun that beats them also
 * arms the ground ahead, which falls only once the gun is taken; a slow walker is sent at the end.
 */
export class level_38 extends baseLevel {
  public m_landNode1: Node | null = null;
  public m_enemyPrefab: Prefab | null = null;
  public m_createEnemyNode: Node | null = null;
  public m_openCollision1 = false;

  public addGoods(kindId: string): void {
    if (kindId === '202') this.createWave(moveDirection.right);
    else if (kindId === '204') this.createWave(moveDirection.left);
  }

  public otherMsg(kindId: string): void {
    // the gun's message
    if (kindId === '1502') this.m_openCollision1 = true;
  }

  public dropOut(kindId: string): void {
    if (kindId === '201' && this.m_openCollision1) dropLand(this.m_landNode1);
  }

  public enemyMove(kindId: string): void {
    if (kindId === '203') releaseRegisteredAtSpeed('10001_2', 0.5);
  }

  private createWave(direction: moveDirection): void {
    spawnWave(this.m_enemyPrefab, this.m_createEnemyNode, direction, riseOut);
  }
}
