import type { Node } from '@engine';
import { baseComponent } from '../hub/baseComponent';

/** One heart of a hearts row: the full picture over the empty one. */
export class imgLoveNode extends baseComponent {
  public m_imgLove: Node | null = null;
  public m_imgLoveBg: Node | null = null;
  /** editor value; nothing reads it */
  public m_showLoveBgBool = false;

  /** The heart as spent. */
  public showLoveBg(): void {
    if (this.m_imgLove) this.m_imgLove.active = false;
    if (this.m_imgLoveBg) this.m_imgLoveBg.active = true;
  }

  /** The heart as full. */
  public showLove(): void {
    if (this.m_imgLove) this.m_imgLove.active = true;
    if (this.m_imgLoveBg) this.m_imgLoveBg.active = false;
  }
}
