import { Sprite, tween, type Node, type SpriteFrame, type Tween } from '@engine';
import { AudioManager } from '../../hub/AudioManager';
import type { clampBox } from '../kit/scripts/teaserScreen';
import { boxAround, overMiddle, turtleRace } from '../kit/scripts/turtleRace';

/** Where the shell rides, from the turtle's centre. */
export const RIDE = { x: -23, y: 22 } as const;

/** Drag the shell off the turtle and press the booster: lighter, it outruns the duck. */
export class level_88 extends turtleRace {
  /** the duck's picture once it has lost */
  public duckSpriteFrame: SpriteFrame | null = null;
  /** the shell still rides on the turtle */
  public isIn2 = true;

  private flamePulse: Tween | null = null;

  protected dragged(): Node | null {
    return this.shell;
  }

  protected shellRides(): boolean {
    return this.isIn2;
  }

  protected rightDrop(): number {
    return 100;
  }

  protected clampBox(): clampBox {
    return boxAround(667, 375);
  }

  protected duckCycle(duck: Node): Tween {
    return tween(duck)
      .call(() => this.clickMusic())
      .by(0.1, { y: 30 }, { easing: 'sineOut' })
      .by(0.1, { y: -30 }, { easing: 'sineIn' });
  }

  // over the turtle's middle it snaps back to its seat; once off, it stays off until the reset
  protected released(): void {
    const [shell, snail] = [this.shell, this.snail];
    if (!shell || !snail) return;
    if (overMiddle(shell, snail)) shell.setPosition(snail.x + RIDE.x, snail.y + RIDE.y);
    else this.isIn2 = false;
  }

  /** The booster: a flame and full speed, once the shell is off. */
  public clickBtn(): void {
    this.clickMusic();
    if (!this.isStart || this.isEnd || this.isIn2) return;
    const flame = this.flame();
    if (flame) {
      flame.active = true;
      this.flamePulse?.stop();
      this.flamePulse = tween(flame).to(0.1, { scaleX: 1, scaleY: 1 }).to(0.1, { scaleX: 0.9, scaleY: 0.9 }).repeatForever().start();
    }
    this.snailSpeed = 10;
    AudioManager.instance.PlayEffect('a_boom');
  }

  private flame(): Node | null {
    return this.snail?.children[0] ?? null;
  }

  protected turtleWon(duck: Node): void {
    duck.scaleX = 1;
    const s = duck.getComponent(Sprite);
    if (s && this.duckSpriteFrame) s.spriteFrame = this.duckSpriteFrame;
  }

  public init(): void {
    super.init();
    this.isIn2 = true;
    this.flamePulse?.stop();
    this.flamePulse = null;
    const flame = this.flame();
    if (flame) flame.active = false;
    this.snailSpeed = 1;
  }
}
