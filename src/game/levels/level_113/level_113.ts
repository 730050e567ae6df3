import { delayTime, moveBy, repeatForever, sequence, type Collider, type Node } from '@engine';
import { baseComponent } from '../../hub/baseComponent';
import type { dropOutLand, endNode } from '../../xml/elements/index';
import { baseLevel, runningLevel } from '../baseLevel';
import { inPlay, setTopBar, slideBy, theGameScene, theHero } from '../kit/traps/reactions';

/** The princess keeps this far ahead of a hero who walks below `LOW_Y`. */
const LEAD = 225;
const LOW_Y = 600;
/** Pushed past this x she is gone and the level is lost. */
const ESCAPE_X = 2650;
const CHECK_EVERY = 0.1;
const SINK = { by: 250, time: 1 } as const;
/** The lift: 0.3 of the walking speed, upwards. */
const LIFT_SPEED = 0.3;
/** Both spikes fall at 150 px/s: the first 750 px and stays, the second 355 px and goes. */
const FALL_SPEED = 150;
const FALL1 = 750;
const FALL2 = 355;
/** One tube's cycle: down, up, rest. */
const BOB = { by: 170, time: 1.15, rest: 2.3 } as const;
const SECOND_TUBES_AFTER = 3;


/** The princess flees, the lift drops two spikes at its first touch, and five tubes bob. */
export class level_113 extends baseLevel {
  public m_tube: Node[] = [];
  public m_board: dropOutLand | null = null;
  public m_stab1: Node | null = null;
  public m_stab2: Node | null = null;
  public m_end: endNode | null = null;

  public timer = 0;
  /** 0 the princess waits, 1 she flees, 2 the flight is over */
  public state = 0;
  /** the spikes have not fallen yet */
  public only = true;

  public start(): void {
    const lift = this.m_board;
    if (!lift) return;
    lift.setCyclicMove(true);
    lift.setMoveSpeedY(LIFT_SPEED);
    lift.node.addComponent(liftTrigger);
  }


  public update(dt: number): void {
    if (this.state !== 1) return;
    this.timer += dt;
    if (this.timer <= CHECK_EVERY) return;
    this.timer = 0;
    const hero = theHero();
    const end = this.m_end?.node;
    if (!hero || !end?.isValid) return;
    if (hero.node.y < LOW_Y && end.x - hero.node.x < LEAD) end.x = hero.node.x + LEAD;
    if (end.x <= ESCAPE_X) return;
    this.state = 2;
    slideBy(end, { x: 0, y: -SINK.by }, SINK.time, () => {
      if (this.node.isValid && inPlay()) theGameScene()?.showLose();
    });
  }

  public otherMsg(kindId: string): void {
    switch (kindId) {
      case '113-1':
        for (const i of [0, 2, 4]) this.bob(i);
        this.scheduleOnce(() => {
          for (const i of [1, 3]) this.bob(i);
        }, SECOND_TUBES_AFTER);
        return;
      case '113-2':
        this.state = 1;
        return;
      case '113-3':
        this.state = 2;
        return setTopBar(80);
      case '113-4':
        return setTopBar(255);
    }
  }

  /** Drops the two spikes over the lift, once. */
  public stabFall(): void {
    if (!this.only) return;
    this.only = false;
    slideBy(this.m_stab1, { x: 0, y: -FALL1 }, FALL1 / FALL_SPEED);
    const s2 = this.m_stab2;
    slideBy(s2, { x: 0, y: -FALL2 }, FALL2 / FALL_SPEED, () => {
      if (s2?.isValid) s2.destroy();
    });
  }

  private bob(i: number): void {
    const tube = this.m_tube[i];
    if (!tube?.isValid) return;
    tube.runAction(repeatForever(sequence(moveBy(BOB.time, 0, -BOB.by), moveBy(BOB.time, 0, BOB.by), delayTime(BOB.rest))));
  }
}

/** On the lift: the hero's first touch drops the spikes. */
export class liftTrigger extends baseComponent {
  public onCollisionEnter(other: Collider): void {
    if (other.node.group === 'player' && theHero()) runningLevel(level_113)?.stabFall();
  }
}
