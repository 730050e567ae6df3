import { instantiate, type Node, type Prefab } from '@engine';
import { moveDirection } from '../../hub/MyConstans';
import { enemyNode } from '../../xml/elements/index';
import { baseLevel } from '../baseLevel';
import { changeControls, releaseEnemy, slideTo, theMap } from '../kit/traps/reactions';
import { releaseAtSpeed } from '../kit/traps/walkerRelease';

/** The formation: eleven walkers in a row, the first at this x, 8 px between two, all at this y (map space). */
const ROW_X0 = 400.5;
const ROW_GAP = 8;
const ROW_Y = 675;
const ROW_SIZE = 11;
/** Seconds between the drops of two neighbours, and from the message to the walk. */
const DROP_GAP = 0.2;
const WALK_AFTER = 2.5;
/** The formation walks at `Num_moveSpeed` × this. */
const WALK_K = 0.3;
/** The x a lone walker must be strictly inside for its question block to kill it. */
const WINDOW_2_1 = [675.6, 758.2] as const;
const WINDOW_2_2 = [806, 915.7] as const;

const live = (e: enemyNode): boolean => e.node.isValid;

/**
 * "Bad luck comes in a row": eleven walkers hang over the way; the message drops them one after
 * another from the left and sets four groups walking, two that turn at walls and two lone ones
 * that a question block kills while they pass under it. A pipe rises, the jump button moves, a
 * walker starts.
 */
export class level_57 extends baseLevel {
  public m_enemyPrefab: Prefab | null = null;
  public m_imgPipeline1: Node | null = null;
  public m_enemys: enemyNode[] = [];
  public m_enemys1_1: enemyNode[] = [];
  public m_enemys1_2: enemyNode[] = [];
  public m_enemys2_1: enemyNode[] = [];
  public m_enemys2_2: enemyNode[] = [];

  public start(): void {
    this.loadEnemys();
  }

  /** The formation, hanging where it is made (kind "10003": no walk, no fall), facing left. */
  public loadEnemys(): void {
    const map = theMap()?.node;
    const prefab = this.m_enemyPrefab;
    if (!map || !prefab) return;
    for (let i = 0; i < ROW_SIZE; i++) {
      const n = instantiate(prefab);
      n.setPosition(ROW_X0 + (n.width + ROW_GAP) * i, ROW_Y);
      map.addChild(n);
      const e = n.getComponent(enemyNode);
      if (!e) continue;
      e.initData(moveDirection.left, '10003', 'false', 'false');
      this.m_enemys.push(e);
      if (i <= 2) this.m_enemys1_1.push(e);
      else if (i >= 8) this.m_enemys1_2.push(e);
      else if (i === 3) this.m_enemys2_1.push(e);
      else if (i === 7) this.m_enemys2_2.push(e);
    }
  }

  /** The four groups set off; walkers gone by then are left out. */
  public enemyBeginMove(): void {
    const go = (group: enemyNode[], direction: moveDirection, turns: boolean): void => {
      for (const e of group.filter(live)) {
        e.setMoveDirection(direction);
        releaseAtSpeed(e, WALK_K);
        if (turns) e.m_turnRoundFlag = true;
      }
    };
    go(this.m_enemys1_1, moveDirection.right, true);
    go(this.m_enemys1_2, moveDirection.left, true);
    go(this.m_enemys2_1, moveDirection.right, false);
    go(this.m_enemys2_2, moveDirection.left, false);
  }

  /** The lone walker of `group` dies when strictly inside `window`; the group is then empty. */
  private bumpUnder(group: enemyNode[], window: readonly [number, number]): void {
    const e = group[0];
    if (!e || !live(e) || e.node.x <= window[0] || e.node.x >= window[1]) return;
    e.gotoDestroy();
    group.length = 0;
  }

  public override otherMsg(kindId: string): void {
    switch (kindId) {
      case '59-1':
        this.m_enemys.forEach((e, i) =>
          this.scheduleOnce(() => {
            if (live(e)) e.m_canMoveFlag = true;
          }, DROP_GAP * i),
        );
        this.scheduleOnce(() => {
          if (this.node.isValid) this.enemyBeginMove();
        }, WALK_AFTER);
        return;
      case '502-1':
        return this.bumpUnder(this.m_enemys2_1, WINDOW_2_1);
      case '502-2':
        return this.bumpUnder(this.m_enemys2_2, WINDOW_2_2);
      case '59-2':
        return changeControls('jumpUp');
      case '59-3':
        return changeControls('jumpDown');
      case '59-4':
        return slideTo(this.m_imgPipeline1, { x: 1677, y: -1 }, 0.8);
      case '59-5':
        return releaseEnemy('10001-1');
    }
  }
}
