import { currentEngine, Node, tween, type EventTouch } from '@engine';
import { AudioManager } from '../../hub/AudioManager';
import { RoorCtl } from '../../hub/RoorCtl';
import { baseLevel } from '../baseLevel';
import { showRightMark } from '../kit/scripts/answerMarks';
import { theControls, theGameScene, theHero } from '../kit/traps/reactions';

/** Where the hero stands at start (design pixels, its parent's space). */
export const HERO_START = { x: 430, y: 300 } as const;
/** Seconds between two looks for the hero at the guidepost. */
const GOAL_CHECK = 0.05;
/** The edges a held hero is kept inside: from the window's right and left, top and bottom (design pixels). */
export const EDGE = { right: 75, left: 54, top: 150, bottom: 150 } as const;

/** A stone blocks the road; the sign says love gives magic: the hero is dragged over by a finger. */
export class level_101 extends baseLevel {
  public guidepostNode: Node | null = null;
  public rightNode: Node | null = null;

  /** the guidepost is still to be reached */
  public goalOpen = true;
  private timer = 0;

  public start(): void {
    const win = currentEngine().view.getVisibleSize();
    this.node.setContentSize(win.width, win.height);
    theControls()?.hideJumpBtn();
    AudioManager.instance.PlayBGM('a_specialBg1');
    const hero = theHero()?.node;
    if (!hero) return;
    hero.setPosition(HERO_START.x, HERO_START.y);
    hero.on(Node.EventType.TOUCH_START, this.pickUp, this);
    hero.on(Node.EventType.TOUCH_MOVE, this.drag, this);
    hero.on(Node.EventType.TOUCH_END, this.letGo, this);
    hero.on(Node.EventType.TOUCH_CANCEL, this.letGo, this);
  }

  public update(dt: number): void {
    this.timer += dt;
    if (this.timer <= GOAL_CHECK) return;
    this.timer = 0;
    const hero = theHero()?.node;
    const post = this.guidepostNode;
    if (!this.goalOpen || !hero || !post) return;
    if (hero.getBoundingBox().intersects(post.getBoundingBox())) this.reachGoal(hero, post);
  }

  public onDestroy(): void {
    const hero = theHero()?.node;
    if (hero?.isValid) hero.targetOff(this);
    super.onDestroy();
  }

  /** The cloud's click: the button sound. */
  public playBtnSound(): void {
    RoorCtl.GetInstance().m_persistRootNode?.playBtnSound();
  }

  public playRightAction(): void {
    showRightMark(this, this.rightNode, { inPlace: true, hold: 2, onEnd: () => theGameScene()?.showWin(0) });
  }

  private pickUp(): void {
    this.setShared('Num_gravity', 0);
  }

  // One side is corrected per move, in this order; a corrected move drops the finger's movement.
  private drag(e: EventTouch): void {
    const hero = theHero()?.node;
    if (!this.goalOpen || !hero) return;
    const win = currentEngine().view.getVisibleSize();
    if (hero.x > win.width - EDGE.right) hero.x = win.width - EDGE.right;
    else if (hero.x < EDGE.left) hero.x = EDGE.left;
    else if (hero.y > win.height - EDGE.top) hero.y = win.height - EDGE.top;
    else if (hero.y <= EDGE.bottom) hero.y = EDGE.bottom + 1;
    else {
      const d = e.getDelta();
      hero.setPosition(hero.x + d.x, hero.y + d.y);
      e.stopPropagation();
    }
  }

  private letGo(): void {
    this.restoreShared('Num_gravity');
  }

  private reachGoal(hero: Node, post: Node): void {
    this.goalOpen = false;
    tween(hero).to(0.2, { x: post.x, y: post.y }).start();
    this.playRightAction();
  }
}
