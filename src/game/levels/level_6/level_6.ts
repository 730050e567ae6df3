import type { Node, Prefab } from '@engine';
import { baseLevel } from '../baseLevel';
import { dropBoard, dropLand, releaseEnemy, showMissile, swapSigns } from '../kit/traps/reactions';
import { laySpikeStrip } from '../kit/traps/spikeStrip';
import type { missileNode } from '../../xml/elements/index';

/** A missile of the group that has flown this far left of the group's origin stops, design pixels. */
const MISSILE_STOP_X = -1820;

/**
 * "Bump me": the sign that asks to be bumped hides spikes under it and says "see?" once they are
 * touched. A block falls ahead of the hero, a slow walker leaps a pit when the hero jumps, two
 * missiles come at two heights, and the ground before the princess falls.
 */
export class level_6 extends baseLevel {
  public m_landNode1: Node | null = null;
  public m_landNode2: Node | null = null;
  public m_landNode3: Node | null = null;
  public m_noStabTitleNode: Node | null = null;
  public m_stabTitleNode: Node | null = null;
  public m_stabNodePrefab: Prefab | null = null;
  public m_stabNode1: Node | null = null;
  public m_missilesNode: Node | null = null;
  public m_missileNode1: missileNode | null = null;
  public m_missileNode2: missileNode | null = null;

  public start(): void {
    laySpikeStrip(this.m_stabNodePrefab, this.m_stabNode1, { kind: 'stabNode1', msg: 'changeNode', direction: 'down', color: '', beginShow: 'false' });
    this.schedule(this.timeCallback, 1);
  }

  /** Missiles that have flown past the stop line hold where they are. */
  public timeCallback(): void {
    for (const m of [this.m_missileNode1, this.m_missileNode2]) {
      if (m?.node.isValid && m.node.x < MISSILE_STOP_X) m.m_canMoveFlag = false;
    }
  }

  public override otherMsg(kindId: string): void {
    if (kindId === 'stabNode1') swapSigns(this.m_noStabTitleNode, this.m_stabTitleNode);
  }

  public override addGoods(kindId: string): void {
    if (kindId === '6-3') showMissile(this, this.m_missilesNode);
  }

  public override dropOut(kindId: string): void {
    if (kindId === '6-1') dropBoard(this.m_landNode1);
    else if (kindId === '6-2') dropBoard(this.m_landNode2);
    else if (kindId === '6-5') dropLand(this.m_landNode3);
  }

  public override enemyMove(kindId: string): void {
    if (kindId === '6-4') releaseEnemy('10001_2');
  }
}
