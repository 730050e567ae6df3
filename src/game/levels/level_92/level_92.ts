import { Node, type EventTouch } from '@engine';
import type { blockNode } from '../../xml/elements/index';
import { baseLevel } from '../baseLevel';
import { breakBlock, setShown, slideBy, theHero } from '../kit/traps/reactions';

/** How high the mushroom rises out of its block, over a second. */
const MUSHROOM_RISE = 75;
const GIANT_SCALE = 3;
const GIANT_JUMP = 1.5;
const HELD_SCALE = 1.1;

/**
 * The mushroom: the question block lets one out, and eating it makes the hero three times as big,
 * with jumps that start half as fast again, and lets him walk through the billboard. The billboard
 * itself follows a finger sideways, without limits.
 */
export class level_92 extends baseLevel {
  public m_blockNode: blockNode | null = null;
  public m_mushroomNode: Node | null = null;
  public m_adNode: Node | null = null;

  /** the billboard is held by a finger */
  public isMoving = false;
  /** the mushroom is out and not yet eaten */
  public m_only1 = false;

  public start(): void {
    this.m_blockNode?.initData('502', 'other', '', 'false');
    setShown(this.m_mushroomNode, false);
    const ad = this.m_adNode;
    if (!ad?.isValid) return;
    ad.on(Node.EventType.TOUCH_START, this.holdAd, this);
    ad.on(Node.EventType.TOUCH_MOVE, this.dragAd, this);
    ad.on(Node.EventType.TOUCH_END, this.dropAd, this);
    ad.on(Node.EventType.TOUCH_CANCEL, this.dropAd, this);
  }

  public onDisable(): void {
    super.onDisable();
    theHero()?.setJumpFactor(1);
  }

  public onDestroy(): void {
    if (this.m_adNode?.isValid) this.m_adNode.targetOff(this);
    super.onDestroy();
  }

  public otherMsg(kindId: string): void {
    if (kindId === '502') return this.mushroomOut();
    if (kindId === '5021') this.eatMushroom();
  }

  private mushroomOut(): void {
    const m = this.m_mushroomNode;
    if (!m?.isValid) return;
    m.active = true;
    slideBy(m, { x: 0, y: MUSHROOM_RISE }, 1);
    this.m_only1 = true;
  }

  private eatMushroom(): void {
    if (!this.m_only1) return;
    this.m_only1 = false;
    // no contact rule knows this group: the hero walks through the billboard from now on
    if (this.m_adNode?.isValid) this.m_adNode.group = 'default';
    setShown(this.m_mushroomNode, false);
    breakBlock(this.m_blockNode);
    const hero = theHero();
    if (hero) {
      hero.node.scaleX = Math.sign(hero.node.scaleX || 1) * GIANT_SCALE;
      hero.node.scaleY = GIANT_SCALE;
      hero.setJumpFactor(GIANT_JUMP);
    }
    this.m_audioManager?.PlayEffect('a_mushroom', false, 0.3);
    hero?.resumeScale();
  }

  private holdAd(): void {
    this.isMoving = true;
    this.m_adNode?.setScale(HELD_SCALE);
  }

  private dragAd(e: EventTouch): void {
    const ad = this.m_adNode;
    if (!this.isMoving || !ad?.isValid) return;
    ad.x += e.getDelta().x;
  }

  private dropAd(): void {
    this.isMoving = false;
    this.m_adNode?.setScale(1);
  }
}
