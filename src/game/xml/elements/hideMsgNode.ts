import type { Collider } from '@engine';
import { baseComponent } from '../../hub/baseComponent';
import { gameState } from '../../hub/MyConstans';
import type { IHideMsgNode } from '../worldElements';
import { worldLinks } from '../worldLinks';
import { sendLevelMsg } from './sendLevelMsg';
import { textFlag } from './textFlag';

/** `validDirection` is "all" or a text holding any of these words ("upleft" accepts both ways); `destroyFlag` a flag. */
export const hideMsgValues = { validDirection: { all: 'all', words: ['left', 'right', 'up', 'down'] }, destroyFlag: textFlag } as const;

/** An invisible trigger area: tells the level script that the hero entered it, by the sides allowed. */
export class hideMsgNode extends baseComponent implements IHideMsgNode {
  public m_kindIdStr = '';
  public m_msgIdStr = '';
  /** "all", or a text holding any of "left", "right", "up", "down": the sides it may be entered by */
  public m_validDirectionStr = 'all';
  /** "true": gone once it fired */
  public m_destroyFlagStr = 'true';

  public initData(kindId: string, msgId: string, validDirection: string, destroyFlag: string): void {
    this.m_kindIdStr = kindId;
    this.m_msgIdStr = msgId;
    if (validDirection) this.m_validDirectionStr = validDirection;
    if (destroyFlag) this.m_destroyFlagStr = destroyFlag;
  }

  public onCollisionEnter(other: Collider, self: Collider): void {
    if (other.node.group !== 'player' || worldLinks.hub().getGameState() !== gameState.play) return;
    const hero = worldLinks.player();
    if (!hero) return;
    if (!this.accepts(other, self, hero.m_speed)) return;
    if (this.m_msgIdStr) sendLevelMsg(this.m_msgIdStr, this.m_kindIdStr);
    if (this.m_destroyFlagStr === 'true') this.node.destroy();
  }

  private accepts(hero: Collider, area: Collider, v: { x: number; y: number }): boolean {
    const dir = this.m_validDirectionStr;
    if (dir === 'all') return true;
    const has = (w: string): boolean => dir.includes(w);
    const h1 = hero.world.preAabb.withLeft(hero.world.aabb.left);
    const a1 = area.world.preAabb.withLeft(area.world.aabb.left);
    let ok = false;
    if (h1.overlaps(a1)) {
      if (v.x > 0 && a1.left > h1.left) ok ||= has('left');
      else if (v.x < 0 && a1.left < h1.right) ok ||= has('right');
    }
    const h = hero.world.aabb;
    const a = area.world.aabb;
    if (h.overlaps(a)) {
      if (v.y >= 0 && h.bottom < a.bottom) ok ||= has('down');
      if (v.y <= 0 && h.top > a.top) ok ||= has('up');
    }
    return ok;
  }
}
