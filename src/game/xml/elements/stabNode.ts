import type { Collider, Node } from '@engine';
import { baseComponent } from '../../hub/baseComponent';
import type { IStabNode } from '../worldElements';
import { worldLinks } from '../worldLinks';
import { sendLevelMsg } from './sendLevelMsg';
import { textFlag } from './textFlag';

/** The texts spikes from a map may carry: "down" hangs them, "red" shows the red picture. */
export const stabValues = { direction: ['up', 'down'], color: ['black', 'red'], beginShow: textFlag } as const;

/** Hidden spikes: shown at the first touch of the hero (or the goal); killing is the hero's enemy contact. */
export class stabNode extends baseComponent implements IStabNode {
  public m_imgStab: Node | null = null;
  public m_imgRedStab: Node | null = null;
  /** the picture that appears */
  public m_curImgStab: Node | null = null;
  public m_kindIdStr = '';
  public m_msgIdStr = '';
  public m_directionStr = 'down';
  public m_colorStr = 'black';
  public m_beginShowStr = 'false';

  public override onLoad(): void {
    super.onLoad();
    this.initData(this.m_kindIdStr, this.m_msgIdStr, this.m_directionStr, this.m_colorStr, this.m_beginShowStr);
  }

  public initData(kindId: string, msgId: string, direction: string, color: string, beginShow: string): void {
    this.m_kindIdStr = kindId;
    this.m_msgIdStr = msgId;
    this.m_directionStr = direction;
    this.m_colorStr = color;
    this.m_beginShowStr = beginShow;
    this.m_curImgStab = color === 'red' ? this.m_imgRedStab : this.m_imgStab;
    this.setDirection(direction);
    if (beginShow === 'true') this.showStab();
  }

  /** "down" hangs the black spikes from the top of the node; the red ones are never flipped. */
  public setDirection(direction: string): void {
    const img = this.m_imgStab;
    if (!img) return;
    const down = direction === 'down';
    img.scaleY = down ? -1 : 1;
    img.y = down ? this.node.height : 0;
  }

  public showStab(): void {
    if (this.m_curImgStab) this.m_curImgStab.active = true;
  }

  public onCollisionEnter(other: Collider): void {
    const g = other.node.group;
    if ((g !== 'player' && g !== 'end') || !worldLinks.player()) return;
    if (this.m_msgIdStr) sendLevelMsg(this.m_msgIdStr, this.m_kindIdStr);
    this.showStab();
  }
}
