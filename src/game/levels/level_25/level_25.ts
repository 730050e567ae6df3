import type { Node, Prefab } from '@engine';
import { baseLevel } from '../baseLevel';
import { loadStabNode, setShown, swapSigns } from '../kit/traps/reactions';

/**
 * Signs that keep telling the hero the princess is not there: the outward set `m_go` until "3-5",
 * then the set for the way back, `m_back`. Spikes hide in `m_stabNode1` until first touched.
 */
export class level_25 extends baseLevel {
  public m_go: Node | null = null;
  public m_back: Node | null = null;
  public m_stabNode1: Node | null = null;
  public m_stabNodePrefab: Prefab | null = null;

  public start(): void {
    setShown(this.m_go, true);
    setShown(this.m_back, false);
    loadStabNode(this.m_stabNodePrefab, this.m_stabNode1, 'stabNode1', '', 'false');
  }

  public otherMsg(kindId: string): void {
    if (kindId === '3-5') swapSigns(this.m_go, this.m_back);
  }
}
