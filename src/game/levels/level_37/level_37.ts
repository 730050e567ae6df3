import { currentEngine, instantiate, Node, tween, Widget, type EventTouch, type Label, type Prefab } from '@engine';
import { AudioManager } from '../../hub/AudioManager';
import type { blockNode } from '../../xml/elements/index';
import { baseLevel } from '../baseLevel';
import { armHiddenBlock, inPlay, theControls, theHero } from '../kit/traps/reactions';
import type { cloudRideLevel } from './cloudRide';
import { rideCloudNode } from './rideCloudNode';
import { reverseScrollNode, swapBtnNode } from './rideMarkers';

/** Seconds of play to hold on. */
export const HOLD_ON = 60;
/** Where the hero starts, from the window's top centre (design pixels). */
export const START_LEFT = 75;
export const START_BELOW = 200;
/** Seconds from the time's end to the win. */
const WIN_DELAY = 0.5;
/** Where the debris of a vanishing cloud goes, from the cloud's position. */
const DEBRIS_AT = { x: 37.5, y: 75 };

/**
 * "If you're a man, hold on": sixty seconds on clouds that drift with a scrolling layer. Some
 * clouds play a trick at the first touch (start the scroll, slide away, vanish, turn the scroll
 * round, let a finger drag the layer); a question mark swaps the left and right buttons, a down
 * arrow turns the scroll round again.
 */
export class level_37 extends baseLevel implements cloudRideLevel {
  public cloudArr: Node[] = [];
  public map: Node | null = null;
  public block: Node | null = null;
  public downNode: Node | null = null;
  public questionNode: Node | null = null;
  public destroyAnimationNode: Prefab | null = null;
  /** the layer's scroll, in design pixels per frame; the reversing tricks flip its sign */
  public speedNum = 0;
  public overTitle: Node | null = null;
  public timeLabel: Label | null = null;

  /** seconds left */
  public time = HOLD_ON;
  /** the game runs and the layer scrolls */
  public isStart = false;
  /** the time is up */
  public isEnd = false;
  /** a finger drags the layer */
  public isMoving = false;
  /** the ticks run: they count from the first frame of play, so the hero lands on the start cloud before the first */
  private ticking = false;

  public onLoad(): void {
    super.onLoad();
    this.init();
  }

  public start(): void {
    currentEngine().log.log('##  level_3-3(坚持48秒) ');
  }

  public onDisable(): void {
    super.onDisable();
    AudioManager.instance.stopAllEffect();
  }

  public onDestroy(): void {
    if (this.map?.isValid) this.map.targetOff(this);
    super.onDestroy();
  }

  public timeCallback(): void {
    if (!inPlay()) {
      this.isStart = false;
      return;
    }
    this.isStart = true;
    this.time -= 1;
    const label = this.timeLabel;
    if (label) {
      label.string = String(this.time);
      label.node.stopAllActions();
      label.node.setScale(1, 1);
      tween(label.node).to(0.2, { scaleX: 1.3, scaleY: 1.3 }).to(0.2, { scaleX: 1, scaleY: 1 }).start();
    }
    if (this.time <= 0 && !this.isEnd) {
      this.isEnd = true;
      if (this.overTitle) this.overTitle.active = true;
      this.scheduleOnce(() => theHero()?.collisionEndEnter(), WIN_DELAY);
    }
  }

  public update(): void {
    if (!this.ticking && inPlay()) {
      this.ticking = true;
      this.schedule(this.timeCallback, 1);
    }
    if (this.isEnd || !this.isStart || !this.map) return;
    this.map.y += this.speedNum;
  }

  public startScroll(): void {
    this.isStart = true;
  }

  public reverseScroll(): void {
    this.speedNum = -this.speedNum;
  }

  public showDestory(n: Node): void {
    if (this.isEnd || !this.destroyAnimationNode || !n.parent) return;
    const debris = instantiate(this.destroyAnimationNode);
    debris.setPosition(n.x + DEBRIS_AT.x, n.y + DEBRIS_AT.y);
    n.parent.addChild(debris);
  }

  /** The left and right buttons change places; each keeps its direction. */
  public changeBtn(): void {
    const c = theControls();
    const left = c?.m_btnLeft?.node;
    const right = c?.m_btnRight?.node;
    if (this.isEnd || !left || !right) return;
    const x = left.x;
    left.x = right.x;
    right.x = x;
    // the buttons keep their places through a window resize too
    const lw = left.getComponent(Widget);
    const rw = right.getComponent(Widget);
    if (lw && rw) [lw.left, rw.left] = [rw.left, lw.left];
  }

  /** A finger drags the layer up and down, and the hero with it. */
  public setUpTouch(n: Node): void {
    const T = Node.EventType;
    n.on(T.TOUCH_START, this.hold, this);
    n.on(T.TOUCH_MOVE, this.drag, this);
    n.on(T.TOUCH_END, this.letGo, this);
    n.on(T.TOUCH_CANCEL, this.letGo, this);
  }

  private hold(): void {
    if (!this.isEnd) this.isMoving = true;
  }

  private drag(e: EventTouch): void {
    if (this.isEnd || !this.isMoving || !this.map) return;
    const dy = e.getDelta().y;
    this.map.y += dy;
    const hero = theHero()?.node;
    if (hero) hero.y += dy;
  }

  private letGo(): void {
    if (!this.isEnd) this.isMoving = false;
  }

  private init(): void {
    const { width, height } = currentEngine().view.getVisibleSize();
    this.node.setContentSize(width, height);
    const hero = theHero()?.node;
    if (hero) {
      hero.setPosition(width / 2 - START_LEFT, height - START_BELOW);
      this.setTrailingPos(hero.position);
    }
    AudioManager.instance.PlayBGM('a_planeBg');
    if (this.block) {
      armHiddenBlock(this.block.getComponent<blockNode>('blockNode'));
      this.block.addComponent(rideCloudNode);
    }
    for (const c of this.cloudArr) c.addComponent(rideCloudNode).init();
    this.questionNode?.addComponent(swapBtnNode);
    this.downNode?.addComponent(reverseScrollNode);
  }
}
