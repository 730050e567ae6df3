import { instantiate, moveTo, repeatForever, sequence, type Node, type Prefab, type XY } from '@engine';
import { moveDirection } from '../../hub/MyConstans';
import { enemyNode, type missileNode } from '../../xml/elements/index';
import { baseLevel } from '../baseLevel';
import { destroyMissile, setShown, showMissile } from '../kit/traps/reactions';

/** Where the swaying monster hangs, in the level root's space. */
const ENEMY_AT: XY = { x: 3571, y: 475 };
/** Both sway this far either side of their place, one second per leg. */
const SWAY = 148;
const SWAY_LEG = 1;

/** Sways `n` for ever around `at`: left, back, right, back. */
function sway(n: Node, at: XY): void {
  n.runAction(
    repeatForever(
      sequence(
        moveTo(SWAY_LEG, at.x - SWAY, at.y),
        moveTo(SWAY_LEG, at.x, at.y),
        moveTo(SWAY_LEG, at.x + SWAY, at.y),
        moveTo(SWAY_LEG, at.x, at.y),
      ),
    ),
  );
}

/**
 * The big-head monsters: a plank that sways over a wide pit, a missile that comes once the pit is
 * crossed, a sword that shows and is gone, and a monster swaying in the air that can be stomped.
 */
export class level_27 extends baseLevel {
  public m_missileNode: missileNode | null = null;
  public m_imgSword: Node | null = null;
  public m_imgTabula: Node | null = null;
  public m_enemyPrefab: Prefab | null = null;

  public m_canShowSwordFlag = true;

  public start(): void {
    if (this.m_enemyPrefab) {
      const n = instantiate(this.m_enemyPrefab);
      n.setPosition(ENEMY_AT.x, ENEMY_AT.y);
      this.node.addChild(n);
      n.getComponent(enemyNode)?.initData(moveDirection.none, '10003', 'false', 'true');
      sway(n, ENEMY_AT);
    }
    if (this.m_imgTabula) sway(this.m_imgTabula, { x: this.m_imgTabula.x, y: this.m_imgTabula.y });
  }

  public addGoods(kindId: string): void {
    if (kindId === '4-2-3' && this.m_canShowSwordFlag) setShown(this.m_imgSword, true);
  }

  public otherMsg(kindId: string): void {
    switch (kindId) {
      case '4-2-1':
        return showMissile(this, this.m_missileNode?.node ?? null);
      case '4-2-2':
        return destroyMissile(this.m_missileNode);
      case '4-2-4':
        setShown(this.m_imgSword, false);
        this.m_canShowSwordFlag = false;
        return;
    }
  }
}
