import { DataCtl } from '../../gameData/index';
import type { enemyNode } from '../../xml/elements/index';
import { baseLevel } from '../baseLevel';
import { releaseRegisteredAtSpeed } from '../kit/traps/walkerRelease';

/** The three held walkers of the map. */
const WALKERS = ['10002-1', '10002-2', '10002-3'] as const;
/** Their jumps start at this share of the hero's. */
const JUMP_SHARE = 0.7;
/** Their walk, as a share of `Num_moveSpeed`. */
const WALK_SHARE = 0.5;

type step = readonly [seconds: number, act: 'walk' | 'jump', walker: (typeof WALKERS)[number]];

/** Counted from the trigger: when each walker sets off and when it hops. */
const TIMELINE: readonly step[] = [
  [0.5, 'walk', '10002-1'],
  [0.6, 'jump', '10002-1'],
  [0.7, 'walk', '10002-2'],
  [0.8, 'jump', '10002-2'],
  [1.0, 'walk', '10002-3'],
  [1.1, 'jump', '10002-3'],
  [1.7, 'jump', '10002-2'],
  [2.0, 'jump', '10002-3'],
  [2.9, 'jump', '10002-3'],
];

function walker(kindId: string): enemyNode | null {
  const e = DataCtl.GetInstance().getEnemys().get(kindId) as enemyNode | null | undefined;
  return e?.node.isValid ? e : null;
}

/** Three walkers wait until the hero comes near, then set off and hop on a fixed beat. */
export class level_115 extends baseLevel {
  public start(): void {
    for (const name of WALKERS) walker(name)?.setJumpHeight(JUMP_SHARE);
  }

  public otherMsg(kindId: string): void {
    if (kindId !== '115-1') return;
    for (const [at, act, name] of TIMELINE) {
      this.scheduleOnce(() => (act === 'walk' ? this.setEnemyMove(name) : this.setEnemyJump(name)), at);
    }
  }

  public setEnemyMove(kindId: string): void {
    releaseRegisteredAtSpeed(kindId, WALK_SHARE);
  }

  /** Only lifts a walker standing on ground. */
  public setEnemyJump(kindId: string): void {
    walker(kindId)?.jump();
  }
}
