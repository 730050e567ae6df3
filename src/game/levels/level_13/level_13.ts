import type { Node, Prefab } from '@engine';
import { BlockKind } from '../../hub/MyConstans';
import type { blockNode, missileNode } from '../../xml/elements/index';
import { baseLevel } from '../baseLevel';
import {
  breakBlock,
  destroyMissile,
  dropLand,
  FIXED_BLOCK_KIND,
  HIDDEN_BLOCK_KIND,
  loadBlocks,
  raiseDarkHero,
  showMissile,
  setShown,
  slideTo,
  spawnEnemy,
} from '../kit/traps/reactions';

/** The missile check runs this often, in seconds, in every game state. */
const CHECK_EVERY = 0.1;
/** The first missile is stopped by a bumped block while its y is inside this band (exclusive). */
const SHIELD_BAND = { below: 520, above: 310 } as const;
/** Below this y the first missile got through: it goes and the first land falls. */
const MISSILE_THROUGH_Y = 303;
const MAX_SPAWNS = 2;
const TANK_STOP_X = 2457;
const TANK_TIME = 4;

/**
 * Two lands that give way, two missiles, two dark heroes, walkers out of a pipe and a tank. The
 * first missile falls at the first land: a block of the hidden pair bumped before it passes
 * stops it; if it gets through, the land falls. The second missile can be ridden.
 */
export class level_13 extends baseLevel {
  public m_landNode1: Node | null = null;
  public m_landNode2: Node | null = null;
  public m_missileNode1: missileNode | null = null;
  public m_missileNode2: missileNode | null = null;
  public m_imgBlackRole1: Node | null = null;
  public m_imgBlackRole2: Node | null = null;
  public m_blocksNode1: Node | null = null;
  public m_hideBlocksNode: Node | null = null;
  public m_blockPrefab: Prefab | null = null;
  public m_enemyPrefab: Prefab | null = null;
  public m_createEnemyNode: Node | null = null;
  public m_imgTank: Node | null = null;
  public m_ad14: Node | null = null;

  public m_blocksArr: blockNode[] = [];
  public m_hideblocksArr: blockNode[] = [];
  public m_createEnemyCount = 0;

  private readonly checkMissile = (): void => this.missileCheck();

  public start(): void {
    this.m_blocksArr = loadBlocks(this.m_blockPrefab, this.m_blocksNode1, 2, 0, 0, FIXED_BLOCK_KIND);
    this.m_hideblocksArr = loadBlocks(this.m_blockPrefab, this.m_hideBlocksNode, 2, 0, 0, HIDDEN_BLOCK_KIND);
    this.schedule(this.checkMissile, CHECK_EVERY);
  }

  public addGoods(kindId: string): void {
    if (kindId !== '11-1' || this.m_createEnemyCount >= MAX_SPAWNS) return;
    // out of the spawn point by twice its own height
    const made = spawnEnemy(this.m_enemyPrefab, this.m_createEnemyNode, '10001', (s) => ({ x: 0, y: 2 * s.height }));
    if (made) this.m_createEnemyCount++;
  }

  public dropOut(kindId: string): void {
    if (kindId === '411') dropLand(this.m_landNode1);
    else if (kindId === '11-3') dropLand(this.m_landNode2);
  }

  public otherMsg(kindId: string): void {
    switch (kindId) {
      case '11-8':
        return showMissile(this, this.m_missileNode1?.node ?? null);
      case '11-2':
        showMissile(this, this.m_missileNode2?.node ?? null);
        return setShown(this.m_ad14, true);
      case '11-4':
        return raiseDarkHero(this, this.m_imgBlackRole1);
      case '11-5':
        return raiseDarkHero(this, this.m_imgBlackRole2);
      case '11-6':
        for (const b of this.m_blocksArr) breakBlock(b, 0);
        this.m_blocksArr = [];
        return;
      case '11-7':
        return destroyMissile(this.m_missileNode2);
      case '11-9':
        return this.tankComes();
    }
  }

  /** The tank rolls in to its stop, whatever it was doing. */
  private tankComes(): void {
    const tank = this.m_imgTank;
    if (!tank?.isValid) return;
    tank.stopAllActions();
    setShown(tank, true);
    slideTo(tank, { x: TANK_STOP_X, y: tank.y }, TANK_TIME);
  }

  /** Missile 1 against the hidden pair; ends for good at its first verdict. */
  private missileCheck(): void {
    const m = this.m_missileNode1;
    if (!m?.node.isValid) return;
    if (!m.node.active) return;
    const y = m.node.y;
    const shielded = this.m_hideblocksArr.some((b) => b.node.isValid && b.getBlockKind() !== BlockKind.hide);
    if (y > SHIELD_BAND.above && y < SHIELD_BAND.below && shielded) {
      this.endCheck(m);
    } else if (y < MISSILE_THROUGH_Y) {
      this.endCheck(m);
      dropLand(this.m_landNode1);
    }
  }

  private endCheck(m: missileNode): void {
    this.unschedule(this.checkMissile);
    destroyMissile(m);
    this.m_missileNode1 = null;
  }
}
