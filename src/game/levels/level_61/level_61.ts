import { repeatForever, scaleTo, sequence, type Node } from '@engine';
import { baseLevel } from '../baseLevel';
import { putHeroUnder } from '../kit/traps/heroLayer';
import { showMissile, theGameScene, theHero, theMap } from '../kit/traps/reactions';

/** The right bound of the camera in the first area, in design pixels. */
const FIRST_AREA_MAX_X = 317;
/** The map's y that shows the first area: the hero this far above its normal place. */
const FIRST_AREA_LIFT = 150;
/** The map's normal y: its bottom on the screen's bottom, where the second area lies. */
const SECOND_AREA_MAP_Y = -375;
const PULSE_TIME = 0.3;

/**
 * Two areas stacked: the hero starts high up in a narrow room whose camera may not scroll past
 * x 317, drops down a shaft to the wide lower area, and two missiles come at him pulsing.
 */
export class level_61 extends baseLevel {
  public missileArr: Node[] = [];
  public playerBox: Node | null = null;
  /** 0 in the first area, 1 once the hero has dropped to the second; never back */
  public playerArea = 0;

  public onLoad(): void {
    super.onLoad();
    const map = theMap()?.node;
    const hero = theHero();
    if (map && hero) map.y = -hero.node.y - FIRST_AREA_LIFT;
  }

  public start(): void {
    putHeroUnder(this.playerBox);
  }

  public update(): void {
    if (this.playerArea !== 0) return;
    const scene = theGameScene();
    const camera = scene?.m_mainCameraFollow;
    if (scene && camera && camera.node.x > FIRST_AREA_MAX_X) scene.setCameraFloowMaxX(true, FIRST_AREA_MAX_X);
  }

  public otherMsg(kindId: string): void {
    switch (kindId) {
      case '61-1':
        return this.launch(this.missileArr[0] ?? null);
      case '61-2':
        return this.launch(this.missileArr[1] ?? null);
      case '61-3':
        return this.toSecondArea();
    }
  }

  /** Shown with its sound, it swells and shrinks for good; the node stays mirrored, its picture facing left. */
  private launch(missile: Node | null): void {
    if (!missile?.isValid) return;
    showMissile(this, missile);
    missile.runAction(repeatForever(sequence(scaleTo(PULSE_TIME, -1.1, 1.1), scaleTo(PULSE_TIME, -1, 1))));
  }

  private toSecondArea(): void {
    this.playerArea = 1;
    const map = theMap()?.node;
    if (map) map.y = SECOND_AREA_MAP_Y;
    const hero = theHero();
    if (hero) this.setTrailingPos(hero.node.position);
    theGameScene()?.setCameraFloowMaxX(false);
  }
}
