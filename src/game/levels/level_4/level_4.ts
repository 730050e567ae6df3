import type { Node, Prefab } from '@engine';
import { baseLevel } from '../baseLevel';
import { dropBoard, setShown, slideTo } from '../kit/traps/reactions';
import { laySpikeStrip } from '../kit/traps/spikeStrip';

/** How far each brick slides away from where brick 1 stood, design pixels, and how fast, seconds. */
const PART = 150;
const PART_TIME = 0.2;

/**
 * "This is a trap": the lever under the sign drops it; the hidden block over the pipe's foot grows
 * grass with red spikes in it; the brick bridge parts under the hero; a sword comes out before the
 * princess.
 */
export class level_4 extends baseLevel {
  public m_804: Node | null = null;
  public m_grassNode: Node | null = null;
  public m_stabNodePrefab: Prefab | null = null;
  public m_stabNode: Node | null = null;
  public m_imgBlock1: Node | null = null;
  public m_imgBlock2: Node | null = null;
  public m_imgSword: Node | null = null;

  public override addGoods(kindId: string): void {
    if (kindId === '1301') {
      laySpikeStrip(this.m_stabNodePrefab, this.m_stabNode, { kind: '', msg: '', direction: 'up', color: 'red', beginShow: 'false' });
      setShown(this.m_grassNode, true);
    } else if (kindId === '4-3') setShown(this.m_imgSword, true);
  }

  public override dropOut(kindId: string): void {
    if (kindId === '1101') dropBoard(this.m_804);
  }

  public override blockMove(kindId: string): void {
    const one = this.m_imgBlock1;
    if (kindId !== '4-2' || !one) return;
    // both targets are measured from brick 1, wherever brick 2 stands
    const { x, y } = one;
    slideTo(one, { x: x - PART, y }, PART_TIME);
    slideTo(this.m_imgBlock2, { x: x + PART, y }, PART_TIME);
  }
}
