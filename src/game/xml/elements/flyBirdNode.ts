/*
 * Flies a bird in a straight line and releases its dropping when it is just to the right of the
 * hero. Each frame in play, the update steps the node, converts its position to map space, then
 * tests the hero and the map's edges. Releasing clears the move flag, which keeps later frames
 * from releasing again, and fades the bird out before the callback. The dropping then follows a
 * fixed move action or homes through its own component.
 */
import { callFunc, fadeTo, moveTo, sequence, Vec2, type Collider, type Node } from '@engine';
import { MyAnimationTool } from '../../myTool/index';
import { baseComponent } from '../../hub/baseComponent';
import { gameState } from '../../hub/MyConstans';
import { DataCtl } from '../../gameData/index';
import { worldLinks } from '../worldLinks';
import { flyBirdDropping } from './flyBirdDropping';
import { flyDirection, flyStep, outOfFlightBounds } from './flyDirection';
import { toMapSpace } from './toMapSpace';

/** The dropping leaves this far below the bird, in design pixels. */
const DROP_BELOW = 35;
/** A straight dropping falls to this far below the hero, in design pixels. */
const DROP_DEPTH = 750;

/** The bird: flies straight and lets its dropping fall when it passes over the hero. */
export class flyBirdNode extends baseComponent {
  /** px/s: x for left and right flight, y for up and down */
  public m_speed = new Vec2(200, 200);
  public m_shitNode: Node | null = null;
  public m_moveDirection: flyDirection = flyDirection.left;
  public m_canMoveFlag = false;
  public m_callback: (() => void) | null = null;
  public m_type = 0;

  private dropping: flyBirdDropping | null = null;

  public start(): void {
    if (this.m_shitNode) this.dropping = this.m_shitNode.getComponent(flyBirdDropping) ?? this.m_shitNode.addComponent(flyBirdDropping);
    MyAnimationTool.scaleAnimation_continue(this.node, 0.3, 0.3);
  }

  public initData(type: number, callback?: (() => void) | null): void {
    this.m_type = type;
    this.m_callback = callback ?? null;
    const bird = this.node.getChildByName('bird');
    if (!bird) return;
    // Reads the direction as it stands now, so m_moveDirection must be set before this call; up
    // and down keep the picture's scale.
    if (this.m_moveDirection === flyDirection.left) bird.scaleX = 1;
    else if (this.m_moveDirection === flyDirection.right) bird.scaleX = -1;
  }

  public onCollisionEnter(other: Collider): void {
    if (other.node.group === 'player' && worldLinks.player()) this.showShit();
  }

  public showShit(): void {
    if (this.m_shitNode) this.m_shitNode.active = true;
    worldLinks.hub().m_persistRootNode?.playBtnSound();
  }

  public stopMove(): void {
    this.m_canMoveFlag = false;
  }

  public update(dt: number): void {
    const state = worldLinks.hub().getGameState();
    const shit = this.m_shitNode;
    const shown = !!shit?.isValid && shit.active;
    if (state === gameState.pause) {
      // The straight fall runs as an action outside this update, so it is held here and resumed
      // once play is back.
      if (shown) shit.pauseAllActions();
      return;
    }
    if (state === gameState.play && shown) shit.resumeAllActions();
    if (state !== gameState.play || !this.m_canMoveFlag) return;
    const n = this.node;
    const pos = { x: n.x, y: n.y };
    flyStep(pos, this.m_moveDirection, this.m_speed, dt);
    n.setPosition(pos.x, pos.y);
    const p = toMapSpace(n);
    const hero = worldLinks.player();
    // At 200 px/s and 60 frames a second a step is about 3.3 px, so the flight cannot jump over
    // this 10 px window.
    if (hero && this.m_canMoveFlag && p.x - hero.node.x > 0 && p.x - hero.node.x < 10) this.release(p, hero.node);
    const size = DataCtl.GetInstance().getXmlSize();
    if (size && outOfFlightBounds(p, n.width, n.height, size)) this.stopMove();
  }

  private release(p: Vec2, hero: Node): void {
    this.stopMove();
    const map = worldLinks.mapNode();
    const shit = this.m_shitNode;
    if (shit?.isValid) {
      shit.active = true;
      if (map) {
        shit.removeFromParent();
        // Under the map node, the map-space p serves directly as the local position.
        map.node.addChild(shit);
      }
      shit.setPosition(p.x, p.y - DROP_BELOW);
    }
    worldLinks.hub().m_persistRootNode?.playBtnSound();
    this.node.runAction(sequence(fadeTo(1.5, 0), callFunc(() => this.m_callback?.())));
    if (!shit?.isValid) return;
    if (this.m_type === 3) {
      // The dropping's onLoad clears its target, so the node is made active above before the
      // target is handed over.
      this.dropping?.initData(hero, 3, worldLinks.hub());
      if (this.dropping) this.dropping.fireFlag = true;
      return;
    }
    // Aims at where the hero stood at release: from a hero y of 100 it falls to −650 in 2 seconds.
    shit.runAction(moveTo(2, hero.x, hero.y - DROP_DEPTH));
  }
}
