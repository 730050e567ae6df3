import { instantiate, type Node, type Prefab } from '@engine';
import { baseLevel } from '../baseLevel';
import { dropLand, mapPositionOf, setShown, theMap } from '../kit/traps/reactions';
import { releaseAtSpeed } from '../kit/traps/walkerRelease';
import { DataCtl } from '../../gameData/index';
import { moveDirection } from '../../hub/MyConstans';
import type { enemyNode } from '../../xml/elements/index';

/** The walker that runs off to the right, and how fast: 1.8 × `Num_moveSpeed`. */
const RUNNER = '10004';
const RUN_SPEED = 1.8;

/** A ground hangs by a cord that snaps under the hero, a second ground falls on its own message, and a waiting walker runs right. */
export class level_55 extends baseLevel {
  public m_landNode1: Node | null = null;
  public m_landNode2: Node | null = null;
  public m_imgCord: Node | null = null;
  public m_destroyAnimationNode: Prefab | null = null;

  public dropOut(kindId: string): void {
    if (kindId === '57-2') dropLand(this.m_landNode2);
  }

  public otherMsg(kindId: string): void {
    if (kindId === '57-1') {
      this.snapCord();
      dropLand(this.m_landNode1);
    } else if (kindId === '57-3') {
      const walker = DataCtl.GetInstance().getEnemys().get(RUNNER) as enemyNode | null | undefined;
      if (!walker || !walker.node.isValid) return;
      walker.setMoveDirection(moveDirection.right);
      walker.m_canMoveFlag = true;
      releaseAtSpeed(walker, RUN_SPEED);
    }
  }

  /** The cord hidden, with debris at its middle: its map position plus half its size. */
  private snapCord(): void {
    const cord = this.m_imgCord;
    setShown(cord, false);
    const map = theMap()?.node;
    if (!cord || !cord.isValid || !map || !this.m_destroyAnimationNode) return;
    const at = mapPositionOf(cord);
    const debris = instantiate(this.m_destroyAnimationNode);
    debris.setPosition(at.x + cord.width / 2, at.y + cord.height / 2);
    map.addChild(debris);
  }
}
