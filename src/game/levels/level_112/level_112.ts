import { callFunc, delayTime, repeatForever, sequence } from '@engine';
import type { blockNode, missileNode } from '../../xml/elements/index';
import { baseLevel } from '../baseLevel';
import { theHero } from '../kit/traps/reactions';

/** Where a missile waits between its flights. */
const REST_Y = 200;
/** Below this y walkers cannot hurt the hero: the safe lane. */
const SAFE_BELOW = 295;
const CHECK_EVERY = 0.2;

/** One volley: [first, second] missile and the three waits of its cycle, in seconds. */
interface volley {
  readonly missiles: readonly [number, number];
  readonly waits: readonly [number, number, number];
}
const FOUR_VOLLEYS: readonly volley[] = [0, 1, 2, 3].map((i) => ({ missiles: [i, i + 5] as const, waits: [1, 1.5, 1] as const }));
const FIFTH_VOLLEY: volley = { missiles: [4, 9], waits: [1.5, 1, 1.5] };

/**
 * The missile corridor: ten missiles rise in endless volleys once the hero has passed the
 * triggers. In the lane at the bottom walkers cannot hurt him; the missiles still can.
 */
export class level_112 extends baseLevel {
  public m_missile: missileNode[] = [];
  public m_blockNode1: blockNode | null = null;

  public timer = 0;
  /** the fifth volley runs */
  public state5 = false;

  public start(): void {
    // a question block that says nothing, gives nothing and stays
    this.m_blockNode1?.initData('502', '', '', 'false');
    for (const m of this.m_missile) m?.setMove(false);
  }

  public update(dt: number): void {
    this.timer += dt;
    if (this.timer <= CHECK_EVERY) return;
    this.timer = 0;
    const hero = theHero();
    if (hero) hero.setInvincible(hero.node.y < SAFE_BELOW);
  }

  public otherMsg(kindId: string): void {
    switch (kindId) {
      case '112-1':
        return this.flyFor(1, 2.5);
      case '112-2':
        return this.flyFor(2, 2.5);
      case '112-3':
        this.fly(3);
        this.scheduleOnce(() => this.fly(8), 1.5);
        return this.startMissile5();
      case '112-4':
        for (const v of FOUR_VOLLEYS) this.startVolley(v);
        return this.startMissile5();
    }
  }

  /** The fifth volley, started once whichever message comes first. */
  public startMissile5(): void {
    if (this.state5) return;
    this.state5 = true;
    this.startVolley(FIFTH_VOLLEY);
  }

  private startVolley(v: volley): void {
    const [a, b] = v.missiles;
    const [w1, w2, w3] = v.waits;
    this.node.runAction(
      repeatForever(
        sequence(
          callFunc(() => this.fly(a)),
          delayTime(w1),
          callFunc(() => this.fly(b)),
          delayTime(w2),
          callFunc(() => this.rest(a)),
          delayTime(w3),
          callFunc(() => this.rest(b)),
        ),
      ),
    );
  }

  /** Flies missile `i`, then holds it at its rest after `time` seconds. */
  private flyFor(i: number, time: number): void {
    this.fly(i);
    this.scheduleOnce(() => {
      this.hold(i);
      this.rest(i);
    }, time);
  }

  private missile(i: number): missileNode | null {
    const m = this.m_missile[i];
    return m?.node.isValid ? m : null;
  }

  private fly(i: number): void {
    this.missile(i)?.setMove(true);
  }

  private hold(i: number): void {
    this.missile(i)?.setMove(false);
  }

  /** Back to its rest height; a flying missile keeps flying from there. */
  private rest(i: number): void {
    const m = this.missile(i);
    if (m) m.node.y = REST_Y;
  }
}
