import { BoxCollider, Size, Vec2, type Node } from '@engine';
import { DataCtl } from '../../gameData/index';
import { moveDirection, roleState } from '../../hub/MyConstans';
import { adBoard, enemyNode, type enmeyCanStand, type hideMsgNode } from '../../xml/elements/index';
import { baseLevel } from '../baseLevel';
import { putHeroUnder } from '../kit/traps/heroLayer';
import { dropBoard, slideTo, theGameScene, theHero, theMap } from '../kit/traps/reactions';

const TICK = 0.2;
/** The ground gives way under the ridable enemy between these x. */
const FALL_BAND = { from: 630, to: 700 } as const;
/** The potion is swallowed this close to the enemy, px. */
const SWALLOW_AT = 20;
/** Where each block turns the passing potion back to the right: its x band, inclusive. */
const TURN_BANDS: Readonly<Record<string, readonly [number, number]>> = {
  '502-1': [551, 663],
  '502-2': [628, 724],
  '502-3': [729, 816],
};
/** The map node's y and the hero's landing place for the way down and the way back. */
const UNDERGROUND = { mapY: -1272, at: { x: 219, y: 1395 } } as const;
const OVERGROUND = { mapY: -375, at: { x: 2137, y: 367 } } as const;

/**
 * A creature that walks right and jumps with the hero, a walking potion that turns it into a
 * block, ground that gives way under it, two boards that slide away and a way through the
 * underground.
 */
export class level_44 extends baseLevel {
  public m_enemyCanStand: enmeyCanStand | null = null;
  public m_playerParentNode: Node | null = null;
  public m_landNode1: Node | null = null;
  public m_imgMedicine: Node | null = null;
  public m_imgTabula1: Node | null = null;
  public m_imgTabula2: Node | null = null;
  public m_hideMsgNode_1603: hideMsgNode | null = null;
  public m_hideMsgNode_1604: hideMsgNode | null = null;

  public m_checkEatMedicineFlag = true;

  public start(): void {
    putHeroUnder(this.m_playerParentNode);
    this.loadEnemy();
    this.loadHideMsg();
    this.schedule(() => this.timeCallback(), TICK);
  }

  public loadEnemy(): void {
    const enemy = this.m_enemyCanStand;
    if (!enemy) return;
    DataCtl.GetInstance().addEnemyToArr(enemy);
    enemy.initData(moveDirection.right, '10001', 'true', 'false');
    enemy.setJumpHeight(0.7);
  }

  public loadHideMsg(): void {
    this.m_hideMsgNode_1603?.initData('1603', 'other', 'all', 'false');
    this.m_hideMsgNode_1604?.initData('1604', 'other', 'all', 'false');
  }

  public dropOut(kindId: string): void {
    if (kindId === '41-1') dropBoard(this.m_landNode1);
  }

  public otherMsg(kindId: string): void {
    const band = Object.hasOwn(TURN_BANDS, kindId) ? TURN_BANDS[kindId] : undefined;
    if (band) return this.turnPotion(band);
    switch (kindId) {
      case '502-4':
        return this.potionOut();
      case '41-2':
        return this.later(() => slideTo(this.m_imgTabula1, { x: 1578, y: this.m_imgTabula1?.y ?? 0 }, 2));
      case '41-3': {
        const board = this.m_imgTabula2;
        return this.later(() => slideTo(board, { x: 2999, y: board?.y ?? 0 }, 3, () => slideTo(board, { x: 2327, y: board?.y ?? 0 }, 3.6)));
      }
      case '1603':
        return this.warp(UNDERGROUND, true);
      case '1604':
        return this.warp(OVERGROUND, false);
    }
  }

  /** Every 0.2 s: the ground under the enemy, and the potion against it. */
  public timeCallback(): void {
    const enemy = this.m_enemyCanStand;
    if (!enemy?.node.isValid) return;
    const e = enemy.node;
    if (e.x >= FALL_BAND.from && e.x <= FALL_BAND.to) this.m_landNode1?.getComponent(adBoard)?.gotoDropOut();
    const potion = this.m_imgMedicine;
    if (!potion?.isValid || !potion.active || !this.m_checkEatMedicineFlag) return;
    if (Math.hypot(potion.x - e.x, potion.y - e.y) > SWALLOW_AT) return;
    this.m_checkEatMedicineFlag = false;
    potion.destroy();
    enemy.die();
  }

  private later(step: () => void): void {
    this.scheduleOnce(() => {
      if (this.node.isValid) step();
    }, TICK);
  }

  /** The potion walks now: turned right by a block bumped while it passes under it. */
  private turnPotion([from, to]: readonly [number, number]): void {
    const potion = this.m_imgMedicine;
    const walker = potion?.isValid ? potion.getComponent(enemyNode) : null;
    if (!walker || potion!.x < from || potion!.x > to) return;
    walker.setMoveDirection(moveDirection.right);
  }

  /** Out of the block: up by 1.3 of its height, then off walking left from the map's creation layer. */
  private potionOut(): void {
    const potion = this.m_imgMedicine;
    if (!potion?.isValid || potion.getComponent(enemyNode)) return;
    potion.active = true;
    slideTo(potion, { x: this.node.x, y: potion.y + 1.3 * potion.height }, TICK, () => {
      const layer = theMap()?.m_createLayerNode;
      if (!potion.isValid || !layer?.isValid) return;
      const world = potion.parent!.convertToWorldSpaceAR(potion.position);
      potion.setParent(layer);
      const p = layer.convertToNodeSpaceAR(world);
      potion.setPosition(p.x, p.y);
      if (!potion.getComponent(BoxCollider)) {
        const box = potion.addComponent(BoxCollider);
        box.size = new Size(potion.width, potion.height);
        box.offset = new Vec2(0, potion.height / 2);
      }
      potion.addComponent(enemyNode).initData(moveDirection.left, '10004', 'true', 'false');
    });
  }

  /** A cut to the other part of the map: the view jumps, the hero falls in from above. */
  private warp(to: typeof UNDERGROUND | typeof OVERGROUND, down: boolean): void {
    const hero = theHero();
    const map = theMap();
    if (!hero || !map) return;
    map.node.y = to.mapY;
    hero.node.setPosition(to.at.x, to.at.y + hero.node.height);
    hero.setPlayerState(roleState.drop);
    if (down) hero.m_speed.set(0, 0);
    this.setTrailingPos(hero.node.position);
    const scene = theGameScene();
    if (down) scene?.changeGrayBg();
    else scene?.changeWhiteBg();
  }
}
