import { callFunc, moveBy, repeatForever, sequence } from '@engine';
import { moveDirection } from '../../hub/MyConstans';
import type { enemySmallMonster } from '../../xml/elements/index';
import { baseLevel } from '../baseLevel';
import { releaseAtSpeed } from '../kit/traps/walkerRelease';

/** How far and how long one leg of the patrol goes. */
const PATROL_DX = 80;
const PATROL_TIME = 1;
/** The row's walking speed once let go, as a share of `Num_moveSpeed` (180 px/s). */
const ROW_SPEED = 0.6;

/** A walker hovers to and fro over the pit; past it a row of walkers waits until the hero comes near. */
export class level_60 extends baseLevel {
  public m_enemyArr: enemySmallMonster[] = [];
  public m_enemy: enemySmallMonster | null = null;

  public start(): void {
    for (const w of this.m_enemyArr) w.initData(moveDirection.left, '10002', 'false', 'false');
    const guard = this.m_enemy;
    if (!guard) return;
    guard.initData(moveDirection.left, '10003', 'false', 'false');
    // the patrol runs by tweens whatever the game state, as long as the walker lives
    guard.node.runAction(
      repeatForever(
        sequence(
          moveBy(PATROL_TIME, -PATROL_DX, 0),
          callFunc(() => guard.node.isValid && guard.moveRight()),
          moveBy(PATROL_TIME, PATROL_DX, 0),
          callFunc(() => guard.node.isValid && guard.moveLeft()),
        ),
      ),
    );
  }

  public otherMsg(kindId: string): void {
    if (kindId === '60-1') for (const w of this.m_enemyArr) releaseAtSpeed(w, ROW_SPEED);
  }
}
