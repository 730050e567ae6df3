import { Color, type Label } from '@engine';
import { baseComponent } from '../../hub/baseComponent';
import type { ISaveFlagNode } from '../worldElements';

/** The colours a checkpoint flag's title takes. */
export const saveFlagValues = { color: ['black', 'white'] } as const;

/** A checkpoint flag (group "saveFlag"); the hero records it. The flag only colours its label. */
export class saveFlagNode extends baseComponent implements ISaveFlagNode {
  /** "复活点" */
  public m_lbTitle: Label | null = null;
  public m_colorStr = 'black';

  public initData(color: string): void {
    this.m_colorStr = color;
    const label = this.m_lbTitle;
    if (!label) return;
    if (color === 'black') label.node.color = new Color(0, 0, 0);
    else if (color === 'white') label.node.color = new Color(255, 255, 255);
  }
}
