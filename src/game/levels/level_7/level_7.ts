import type { Node } from '@engine';
import { baseLevel } from '../baseLevel';
import { dropLand, showMissile } from '../kit/traps/reactions';
import { rearmRisingMissile } from '../kit/traps/risingMissile';

/** The first ground gives the hero this long, in seconds. */
const FIRST_LAND_DELAY = 0.3;

/** Burn your calories: four grounds over the long pit fall as soon as they are trodden, and missiles rise out of the next pit. */
export class level_7 extends baseLevel {
  public m_landNode1: Node | null = null;
  public m_landNode2: Node | null = null;
  public m_landNode3: Node | null = null;
  public m_landNode4: Node | null = null;
  public m_missilesNode: Node | null = null;
  public m_missileNode: Node | null = null;

  public override dropOut(kindId: string): void {
    if (kindId === '7-1') dropLand(this.m_landNode1, FIRST_LAND_DELAY);
    else if (kindId === '7-3') dropLand(this.m_landNode2);
    else if (kindId === '7-5') dropLand(this.m_landNode3);
    else if (kindId === '7-6') dropLand(this.m_landNode4);
  }

  public override showMissile(): void {
    rearmRisingMissile(this.m_missileNode);
    showMissile(this, this.m_missilesNode);
  }
}
