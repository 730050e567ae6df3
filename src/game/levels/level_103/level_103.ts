import type { Node } from '@engine';
import { currentEngine } from '@engine';
import { baseLevel } from '../baseLevel';
import { pressFeedback } from '../kit/components/pressFeedback';
import { theControls, theGameScene, theHero } from '../kit/traps/reactions';

/** Seconds between two looks at where the hero is. */
const WRAP_CHECK = 0.1;
/** Left of this x the hero comes back at the right; back on the left he stands here (design pixels, map space). */
const LEFT_EDGE = 60;
const LEFT_RETURN = 80;
/** The camera's fixed left edge, in design pixels: the room starts 180 px into the map. */
const CAMERA_X = 180;

/**
 * The wrap-around room: no jump button, a stone in the way, and a hero who walks out of one side
 * of the screen comes back at the other. The stone, the cloud and the princess answer a touch
 * with a little press and a click, and nothing more.
 */
export class level_103 extends baseLevel {
  public stone: Node | null = null;
  public cloud: Node | null = null;
  public endNode: Node | null = null;

  /** where a hero who left on the left comes back, and past which one on the right goes round */
  public leftPosX1 = 0;
  public leftPosX2 = 0;
  /** seconds since the last wrap check */
  public timer = 0;

  public start(): void {
    theControls()?.hideJumpBtn();
    const scene = theGameScene();
    if (scene) {
      scene.setCameraMove(false);
      scene.setCameraFloowMinX(true, CAMERA_X);
    }
    for (const n of [this.stone, this.cloud, this.endNode]) pressFeedback(n);
    const w = currentEngine().view.getVisibleSize().width;
    if (this.stone) this.stone.x = w / 2 + 130;
    if (this.endNode) this.endNode.x = w / 2 + 130 + 450;
    this.leftPosX1 = w + 130 + 30;
    this.leftPosX2 = w + 130 + 75;
  }

  public update(dt: number): void {
    this.timer += dt;
    if (this.timer <= WRAP_CHECK) return;
    this.timer = 0;
    const hero = theHero()?.node;
    if (!hero) return;
    if (hero.x < LEFT_EDGE) hero.x = this.leftPosX1;
    else if (hero.x > this.leftPosX2) hero.x = LEFT_RETURN;
    else return;
    this.setTrailingPos(hero.position);
  }

  public onDisable(): void {
    super.onDisable();
    theControls()?.showJumpBtn();
  }
}
