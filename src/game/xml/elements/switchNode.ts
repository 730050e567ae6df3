/*
 * Reacts to contacts from the hero, and from enemies once these are enabled, by counting landings,
 * sending the level message and mirroring the icon. Values come in through initData, and each
 * accepted contact then runs in a fixed order: count, break, send, clear the message id, flip. An
 * empty message id ends a contact before the flip, while landings still count.
 */
import type { Collider, Node } from '@engine';
import { baseComponent } from '../../hub/baseComponent';
import type { ISwitchNode } from '../worldElements';
import { worldLinks } from '../worldLinks';
import { contactBoxes, verticalBoxes } from '../resolveContact';
import { enemySmallMonster } from './enemySmallMonster';
import { sendLevelMsg } from './sendLevelMsg';
import { textFlag } from './textFlag';

/** The texts a lever's map properties may hold. */
export const switchValues = { destroy: textFlag, msgDestroy: textFlag } as const;

/** The lever: messages and flips at accepted contacts, counts landings, breaks when breakable. */
export class switchNode extends baseComponent implements ISwitchNode {
  public m_imgIcon: Node | null = null;
  public m_imgDestroyIcon: Node | null = null;
  public m_kindIdStr = '';
  public m_msgIdStr = '';
  /** "true": breaks after `m_destroyCount` landings */
  public m_destroyStr = 'false';
  /** "true": messages only until spent */
  public m_msgDestroyStr = 'true';
  public m_destroyCount = 3;
  public m_collisionCount = 0;
  public m_enemyCollisionEnable = false;
  public m_enemyDestroy = false;

  public initData(kindId: string, msgId: string, destroy: string, msgDestroy: string): void {
    this.m_kindIdStr = kindId;
    this.m_msgIdStr = msgId;
    // An empty text keeps the field's default, so a map object without the property stays
    // unbreakable.
    if (destroy) this.m_destroyStr = destroy;
    if (msgDestroy) this.m_msgDestroyStr = msgDestroy;
  }

  public setEnemyCollisionEnable(): void {
    this.m_enemyCollisionEnable = true;
  }

  public setEnemyDestroy(flag: boolean): void {
    this.m_enemyDestroy = flag;
  }

  public setDestroyCount(n: number): void {
    this.m_destroyCount = n;
  }

  /**
   * Compares the counts alone: an unbreakable lever also turns false at its third landing by
   * default.
   */
  public checkCanReset(): boolean {
    return this.m_collisionCount < this.m_destroyCount;
  }

  public setRight(): void {
    if (this.m_imgIcon) this.m_imgIcon.scaleX = -Math.abs(this.node.scaleX);
  }

  public setLeft(): void {
    if (this.m_imgIcon) this.m_imgIcon.scaleX = Math.abs(this.node.scaleX);
  }

  /** The broken picture; the lever keeps its collider and its counting. */
  public gotoDestroy(): void {
    if (this.m_imgIcon) this.m_imgIcon.active = false;
    if (this.m_imgDestroyIcon) this.m_imgDestroyIcon.active = true;
  }

  public onCollisionEnter(other: Collider, self: Collider): void {
    const g = other.node.group;
    const isHero = g === 'player';
    if (!isHero && !(g === 'enemy' && this.m_enemyCollisionEnable)) return;
    // Enemy contacts need a registered hero too; without one they do nothing.
    const hero = worldLinks.player();
    if (!hero) return;
    if (isHero) {
      const { h3, o3 } = verticalBoxes(contactBoxes(other, self));
      // A landing needs overlapping boxes, a hero not moving up and his top above the lever's.
      // Other touches go uncounted but still send the message.
      if (h3.overlaps(o3) && hero.m_speed.y <= 0 && h3.top > o3.top) this.m_collisionCount++;
      if (this.m_destroyStr === 'true' && this.m_collisionCount >= this.m_destroyCount) this.gotoDestroy();
    } else if (this.m_enemyDestroy) other.node.getComponent(enemySmallMonster)?.gotoDestroy(0);
    if (!this.m_msgIdStr) return;
    sendLevelMsg(this.m_msgIdStr, this.m_kindIdStr);
    // With destroy "true" and a count of 3, landings 1 and 2 keep the id and the third clears it
    // after sending; with "false" the first contact does.
    const spent = this.m_destroyStr === 'false' || this.m_collisionCount >= this.m_destroyCount;
    if (spent && this.m_msgDestroyStr === 'true') this.m_msgIdStr = '';
    // A missing icon reads as 1, and the turn then does nothing.
    if ((this.m_imgIcon?.scaleX ?? 1) > 0) this.setRight();
    else this.setLeft();
  }
}
