import { instantiate, type Node, type Prefab } from '@engine';
import { DataCtl } from '../../gameData/index';
import { moveDirection } from '../../hub/MyConstans';
import { MyAnimationTool } from '../../myTool/index';
import type { enemyNode, hideMsgNode, missileNode, rotateStabNode } from '../../xml/elements/index';
import { blockNode, dropOutLand } from '../../xml/elements/index';
import { baseLevel } from '../baseLevel';
import { releaseEnemy, setShown, showMissile, slideTo, theHero, theMap } from '../kit/traps/reactions';
import { risingBlock } from './risingBlock';

/** The kinds of the six trigger areas, in the order of their fields. */
const TRIGGER_KINDS = ['41-1', '41-3', '41-4', '41-5', '41-6', '41-7'] as const;
/** The bomb steps this far a frame with the hero's walk, never right of `BOMB_MAX_X`. */
const BOMB_STEP = 5;
const BOMB_MAX_X = 1612;
/** The last walker of the wave in this corner (at or below and left of) wakes the traps. */
const CORNER = { x: 230, y: 160 } as const;

/**
 * A wave of walkers, missiles on triggers, two spinning spike bars, a bomb out of a question block
 * that follows the hero's walk, a block that rises when bumped; when the wave's last walker reaches
 * the start, the ground ahead goes and the trigger areas come alive.
 */
export class level_47 extends baseLevel {
  public m_msg41_1: hideMsgNode | null = null;
  public m_msg41_3: hideMsgNode | null = null;
  public m_msg41_4: hideMsgNode | null = null;
  public m_msg41_5: hideMsgNode | null = null;
  public m_msg41_6: hideMsgNode | null = null;
  public m_msg41_7: hideMsgNode | null = null;
  public m_landNode1: Node | null = null;
  public m_node1: Node | null = null;
  public m_missileNode3: missileNode | null = null;
  public m_missileNode4: missileNode | null = null;
  public m_missileNode5: missileNode | null = null;
  public m_missileNode6: missileNode | null = null;
  public m_missileNode7: missileNode | null = null;
  public m_imgBomb: Node | null = null;
  public m_shoveBlock3Node: Node | null = null;
  public m_blockPrefab: Prefab | null = null;

  public m_checkEnemyMoveFlag = true;
  public m_checkBombMoveFlag = false;

  private get triggers(): (hideMsgNode | null)[] {
    return [this.m_msg41_1, this.m_msg41_3, this.m_msg41_4, this.m_msg41_5, this.m_msg41_6, this.m_msg41_7];
  }

  public start(): void {
    this.loadHideMsg();
    const hidden = DataCtl.GetInstance().getBlocks().get('1301-1') as blockNode | null;
    if (hidden) hidden.node.active = false;
    const holder = this.m_shoveBlock3Node;
    if (holder?.isValid && this.m_blockPrefab) {
      holder.addComponent(risingBlock);
      const b = instantiate(this.m_blockPrefab);
      b.setPosition(0, 0);
      holder.addChild(b);
      b.getComponent(blockNode)?.initData('502', '', '', 'false');
    }
  }

  public loadHideMsg(): void {
    this.triggers.forEach((t, i) => t?.initData(TRIGGER_KINDS[i]!, 'other', 'all', 'true'));
  }

  public otherMsg(kindId: string): void {
    const missiles = [this.m_missileNode3, this.m_missileNode4, this.m_missileNode5, this.m_missileNode6, this.m_missileNode7];
    const at = ['41-3', '41-4', '41-5', '41-6', '41-7'].indexOf(kindId);
    if (at >= 0) return showMissile(this, missiles[at]?.node ?? null);
    const stabs = DataCtl.GetInstance().getRotateStabs();
    switch (kindId) {
      case '41-1':
        for (let i = 1; i <= 8; i++) releaseEnemy(`10004-${i}`);
        return;
      case '41-8':
        return releaseEnemy('10004-9');
      case '1101':
        return (stabs.get('2302') as rotateStabNode | null)?.changeDirection();
      case '2801':
        return (stabs.get('2302-2') as rotateStabNode | null)?.speedUp();
      case '502-2':
        return this.bombOut();
    }
  }

  public update(): void {
    this.followHero();
    this.cornerRule();
  }

  /** Out of the block, spinning, then along with the hero's walk. */
  private bombOut(): void {
    const bomb = this.m_imgBomb;
    if (!bomb?.isValid || bomb.active) return;
    bomb.active = true;
    slideTo(bomb, { x: this.node.x, y: bomb.y + bomb.height }, 0.2, () => {
      const layer = theMap()?.m_createLayerNode;
      if (!bomb.isValid || !layer?.isValid) return;
      MyAnimationTool.rotateAnimation(bomb, -360, 2);
      const world = bomb.parent!.convertToWorldSpaceAR(bomb.position);
      bomb.setParent(layer);
      const p = layer.convertToNodeSpaceAR(world);
      bomb.setPosition(p.x, p.y);
      this.m_checkBombMoveFlag = true;
    });
  }

  // per frame, not per second: the bomb keeps step with the hero's walk
  private followHero(): void {
    const bomb = this.m_imgBomb;
    const hero = theHero();
    if (!this.m_checkBombMoveFlag || !bomb?.isValid || !bomb.active || !hero) return;
    if (hero.m_moveDirection === moveDirection.left) bomb.x -= BOMB_STEP;
    else if (hero.m_moveDirection === moveDirection.right) bomb.x = Math.min(BOMB_MAX_X, bomb.x + BOMB_STEP);
  }

  private cornerRule(): void {
    if (!this.m_checkEnemyMoveFlag) return;
    const last = DataCtl.GetInstance().getEnemys().get('10004-8') as enemyNode | null;
    if (!last || last.node.y > CORNER.y || last.node.x > CORNER.x) return;
    this.m_checkEnemyMoveFlag = false;
    for (const t of this.triggers) if (t?.node.isValid) t.node.active = true;
    this.m_landNode1?.getComponent(dropOutLand)?.gotoDropOut();
    setShown(this.m_node1, false);
    const hidden = DataCtl.GetInstance().getBlocks().get('1301-1') as blockNode | null;
    if (hidden) hidden.node.active = true;
  }
}
