import { BoxCollider, callFunc, Component, fadeOut, Label, sequence, type Collider } from '@engine';
import { inPlay } from '../kit/traps/reactions';
import { runningCatch } from './catchLink';

/** The fall of a token per engine step, in design pixels (the pace follows the frame rate). */
export const TOKEN_STEP = 3;
const FADE = 0.3;

/** A falling score token: its first contact ends it, and a contact with the hero scores its value. */
export class scoreTokenNode extends Component {
  /** the token's value, in points */
  public score = 0;
  /** it has touched something */
  public isCrash = false;

  public init(value: number): void {
    this.score = value;
    this.isCrash = false;
    this.node.opacity = 255;
    const lb = this.node.children[0]?.getComponent(Label);
    if (lb) lb.string = String(value);
    const box = this.getComponent(BoxCollider);
    if (box) box.enabled = true;
  }

  public update(): void {
    const game = runningCatch();
    if (!game || game.isEnd || !game.isStart || this.isCrash || !inPlay()) return;
    this.node.y -= TOKEN_STEP;
  }

  public onCollisionEnter(other: Collider): void {
    if (this.isCrash) return;
    this.isCrash = true;
    const game = runningCatch();
    if (other.node.group === 'player') game?.addScore(this.score);
    const box = this.getComponent(BoxCollider);
    if (box) box.enabled = false;
    const n = this.node;
    n.runAction(
      sequence(
        fadeOut(FADE),
        callFunc(() => {
          if (n.isValid) runningCatch()?.onEnemyKilled(n);
        }),
      ),
    );
  }
}
