import type { Node, Prefab, Size } from '@engine';
import { moveDirection } from '../../hub/MyConstans';
import { baseLevel } from '../baseLevel';
import { spawnWave } from '../kit/traps/enemyWave';
import { cutHeroTo, putHeroUnder } from '../kit/traps/heroLayer';
import { slideBy, theControls, theGameScene, theHero } from '../kit/traps/reactions';

/** The first screen's width: left of it the camera holds still. */
const FIRST_SCREEN = 1334;
/** Seconds from the start to the wave out of the pipe. */
const WAVE_AFTER = 3;

/** Out of the pipe: sideways by the walker's width. */
const slideOut = (size: Size) => ({ x: size.width, y: 0 });

/**
 * "No way through": the camera holds the first screen while walkers leave a pipe; the room's pipe
 * takes the hero out of another past the wall, the camera following again; then the jump gives
 * way to flying, and a cloud drifts along the way.
 */
export class level_42 extends baseLevel {
  public m_playerParentNode: Node | null = null;
  public m_enemyPrefab: Prefab | null = null;
  public m_createEnemyNode: Node | null = null;
  public m_tube2: Node | null = null;
  public m_cloud: Node | null = null;

  public start(): void {
    putHeroUnder(this.m_playerParentNode);
    const hero = theHero();
    if (hero && hero.node.x < FIRST_SCREEN) theGameScene()?.setCameraMove(false);
    this.scheduleOnce(() => spawnWave(this.m_enemyPrefab, this.m_createEnemyNode, moveDirection.right, slideOut), WAVE_AFTER);
  }

  public onDisable(): void {
    super.onDisable();
    const controls = theControls();
    controls?.showJumpBtn();
    controls?.hideFlyBtn();
  }

  public otherMsg(kindId: string): void {
    switch (kindId) {
      case '1601-1': {
        const tube = this.m_tube2;
        const hero = theHero();
        if (!tube?.isValid || !hero) return;
        theGameScene()?.setCameraMove(true);
        cutHeroTo(this, { x: tube.x - hero.node.width / 2, y: tube.y + 20 });
        return;
      }
      case '38-1': {
        const controls = theControls();
        controls?.hideJumpBtn();
        controls?.showFlyBtn();
        return;
      }
      case '38-2':
        return slideBy(this.m_cloud, { x: 600, y: 0 }, 5);
    }
  }
}
