import type { Node, Prefab } from '@engine';
import { baseLevel } from '../baseLevel';
import { changeControls, dropBoard, dropLand, loadStabNode, setShown, setTopBar, showMissile } from '../kit/traps/reactions';

/** The top bar while the hero climbs under it, and after. */
const BAR_DIMMED = 80;
const BAR_FULL = 255;
const LAND_DELAY = 0.2;

/**
 * Find true love: a board that falls, three volleys of missiles, a jump button that moves up, a
 * tower whose top passes under the top bar, a princess on it who is not one, a floor that waits
 * 0.2 s before it goes and spikes that show only when touched.
 */
export class level_10 extends baseLevel {
  public m_stabNode1: Node | null = null;
  public m_stabNodePrefab: Prefab | null = null;
  public m_landNode1: Node | null = null;
  public m_landNode2: Node | null = null;
  public m_missilesNode1: Node | null = null;
  public m_missilesNode2: Node | null = null;
  public m_missilesNode3: Node | null = null;
  public m_imgFakePrincess: Node | null = null;
  public m_enemyNode: Node | null = null;

  public start(): void {
    loadStabNode(this.m_stabNodePrefab, this.m_stabNode1, 'stabNode1', 'up', 'false');
  }

  public dropOut(kindId: string): void {
    if (kindId === '8-0') dropBoard(this.m_landNode1);
    else if (kindId === '8-6') dropLand(this.m_landNode2, LAND_DELAY);
  }

  public showMissile(kindId: string): void {
    const holder = { '8-1': this.m_missilesNode1, '8-2': this.m_missilesNode2, '8-3': this.m_missilesNode3 }[kindId];
    if (holder !== undefined) showMissile(this, holder);
  }

  public otherMsg(kindId: string): void {
    switch (kindId) {
      case '8-4':
        return changeControls('jumpUp');
      case '8-5':
        return changeControls('jumpDown');
      case '8-7':
        setShown(this.m_imgFakePrincess, false);
        return setShown(this.m_enemyNode, true);
      case '8-8':
        return setTopBar(BAR_DIMMED);
      case '8-9-1':
      case '8-9-2':
        return setTopBar(BAR_FULL);
    }
  }
}
