import { moveDirection, roleState } from '../../hub/MyConstans';
import type { IMushroom } from '../worldElements';
import { enemyNode } from './enemyNode';

/** The walking mushroom: grows whoever eats it; the poison one (`m_isEnemyFlag`) also poisons. */
export class mushroom extends enemyNode implements IMushroom {
  public m_isEnemyFlag = false;

  public start(): void {
    this.m_canMoveFlag = true;
    this.m_turnRoundFlag = true;
  }

  /** Falls to the ground and walks right, turning at walls. */
  public beginMove(): void {
    this.m_state = roleState.jump;
    this.setMoveDirection(moveDirection.right);
  }
}
