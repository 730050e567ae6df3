import { BoxCollider, type Node } from '@engine';
import { blockNode, type hideMsgNode } from '../../xml/elements/index';
import { mapLookat } from '../../xml/mapLookat';
import { baseLevel } from '../baseLevel';
import { cutHeroTo, putHeroUnder } from '../kit/traps/heroLayer';
import { setShown, setTopBar, showMissile, theGameScene, theHero, theMap } from '../kit/traps/reactions';
import { DataCtl } from '../../gameData/index';

/** The upside-down block: landing on it launches the missile. */
const FLIPPED_BLOCK = '505';
/** Seconds the missile's box stays off when it meets the block on its path. */
const PASS_TIME = 0.2;

/**
 * Three question blocks switch off three obstacles; a pipe's mouth warps the hero over the pit
 * and the pit's floor sends him back to the start; an upside-down block beyond launches a
 * missile to ride.
 */
export class level_117 extends baseLevel {
  public m_playerParentNode: Node | null = null;
  public m_hideMsgNode_1601: hideMsgNode | null = null;
  public m_hideMsgNode_1602: hideMsgNode | null = null;
  public dianNode1: Node | null = null;
  public dianNode2: Node | null = null;
  public dianNode3: Node | null = null;
  public missileNode: Node | null = null;
  public kuaiNode: Node | null = null;
  public jiejin: Node | null = null;
  public qidian: Node | null = null;

  /** the missile has not yet met `kuaiNode` */
  public isInkuai = true;

  public start(): void {
    const flipped = DataCtl.GetInstance().getBlockByKey(FLIPPED_BLOCK);
    if (flipped instanceof blockNode && flipped.node.isValid) flipped.node.angle = 180;
    putHeroUnder(this.m_playerParentNode);
    // both fire at every entry, from any side, and stay
    this.m_hideMsgNode_1601?.initData('1601', 'other', 'all', 'false');
    this.m_hideMsgNode_1602?.initData('1602', 'other', 'all', 'false');
  }

  public update(): void {
    const missile = this.missileNode;
    const block = this.kuaiNode;
    if (!this.isInkuai || !missile?.isValid || !missile.activeInHierarchy || !block?.isValid) return;
    if (!missile.getBoundingBoxToWorld().intersects(block.getBoundingBoxToWorld())) return;
    this.isInkuai = false;
    const collider = missile.getComponent(BoxCollider);
    if (!collider) return;
    collider.enabled = false;
    this.scheduleOnce(() => {
      if (collider.node.isValid) collider.enabled = true;
    }, PASS_TIME);
  }

  public override otherMsg(kindId: string): void {
    switch (kindId) {
      case '502-1':
        return setShown(this.dianNode1, false);
      case '502-2':
        return setShown(this.dianNode2, false);
      case '502-3':
        return setShown(this.dianNode3, false);
      case '505':
        return showMissile(this, this.missileNode);
      case '59-8':
      case '59-10':
        return theGameScene()?.setCameraMove(true);
      case '59-9':
        return theGameScene()?.setCameraMove(false);
      case '59-11':
        return setTopBar(100);
      case '1601':
        return this.warpTo(this.jiejin);
      case '1602':
        this.warpTo(this.qidian);
        theMap()?.getComponent(mapLookat)?.setMove(true);
        return;
    }
  }

  /** To the marker, standing a hero's height over it; the trail follows, no sound. */
  private warpTo(marker: Node | null): void {
    const hero = theHero();
    if (!hero || !marker?.isValid) return;
    cutHeroTo(this, { x: marker.x, y: marker.y + hero.node.height });
  }
}
