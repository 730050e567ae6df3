import {
  BoxCollider,
  callFunc,
  currentEngine,
  delayTime,
  fadeTo,
  instantiate,
  moveTo,
  Node,
  NodePool,
  scaleTo,
  sequence,
  Sprite,
  Vec2,
  type EventTouch,
  type Label,
  type Prefab,
  type SpriteFrame,
  type XY,
} from '@engine';
import { AudioManager } from '../../hub/AudioManager';
import { DataCtl } from '../../gameData/index';
import type { blockNode } from '../../xml/elements/index';
import { baseLevel } from '../baseLevel';
import { putHeroUnder } from '../kit/traps/heroLayer';
import { inPlay, theGameScene, theHero, theMap } from '../kit/traps/reactions';
import { fitStrip } from '../kit/scripts/windowRoom';
import type { catchingGame } from './catchLink';
import { drugNode, GROUND_TOP, RAINBOW } from './drugNode';
import { giantBreakNode } from './giantBreakNode';
import { scoreTokenNode } from './scoreTokenNode';

/** Seconds of game after the countdown. */
export const GAME_TIME = 36;
export const COUNT_FROM = 3;
/** Cloud moves in one game, at most. */
export const MAX_MOVES = 23;
/** While more seconds than this are left the cloud keeps near the middle. */
export const NEAR_MIDDLE_UNTIL = 30;
export const GIANT_SCALE = 5;
export const GIANT_SPEED = 1.8;
export const WIN_TEXT = '恭喜你，通关了';
export const LOSE_TEXT = '时间到了！';
export const START_TEXT = '开始';
const TOKENS = 10;
/** Points of a token, and of every third one. */
const TOKEN_VALUE = 10;
const THIRD_TOKEN_VALUE = 20;
/** Picture indexes the rainbow potion steps through, every 0.3 s. */
const RAINBOW_ORDER = [1, 2, 3, 4, 5, 0];
const RAINBOW_STEP = 0.3;
/** Message ids of the three question blocks, in order. */
const BLOCK_MESSAGES = ['3', '4', '5'];
/** The gap between two question blocks, in design pixels. */
const BLOCK_GAP = 150;
const SLIDE_TIME = 1;
const SLIDE_TAG = 50050;
const DEBRIS_SHIFT = { x: 37.5, y: 75 };

/**
 * A catching game over two screens. A cloud drops score tokens over the left screen for 36 s and
 * the hero catches them; the pass score is checked when the time is up. On the right screen, where
 * the clock stands still, three question blocks give a potion each: dragged together they make the
 * rainbow potion, which turns the hero into a fast giant who smashes blocks.
 */
export class level_50 extends baseLevel implements catchingGame {
  public LandBoxCollider: BoxCollider | null = null;
  public scoreNode: Node | null = null;
  public scoreBox: Node | null = null;
  public destroyAnimationNode: Prefab | null = null;
  public drug: Node | null = null;
  public drugBox: Node | null = null;
  public drugSpriteFrame: (SpriteFrame | null)[] = [];
  public playerBox: Node | null = null;
  public block: Node | null = null;
  public wenhaoArr: Node[] = [];
  public cloud: Node | null = null;
  public tipNode: Node | null = null;
  public djsLabel: Label | null = null;
  public scoreLabel: Label | null = null;
  public scoreLabel2: Label | null = null;
  public timeLabel: Label | null = null;
  public overTitle: Label | null = null;
  /** the pass score */
  public scoreAll = 0;
  /** seconds between two cloud moves */
  public cloudSpeed = 0;
  /** seconds one cloud move takes (0: it jumps) */
  public cloudSpeed2 = 0;
  /** seconds the cloud waits before each move */
  public cloudWait = 0;

  /** seconds of game left */
  public time = GAME_TIME;
  public djsNum = COUNT_FROM;
  public isStart = false;
  public isEnd = false;
  /** the countdown has shown "开始" */
  public isCounted = false;
  public score = 0;
  public scorePool: NodePool | null = null;
  /** the cloud's three stations, map x */
  public cloudX: number[] = [];
  public cloudTime = 0;
  public moveNum = 0;
  /** (1, 0) the hero is on the left screen, (0, 1) on the right */
  public playerArea = new Vec2(1, 0);
  public isMoving = false;
  public isBig = false;
  public isCompound = false;
  public changeColorFn: (() => void) | null = null;
  private cloudHeld = false;
  private winWidth = 0;
  /** potion pairs whose boxes overlapped at the last pass */
  private potionsTouching: [drugNode, drugNode][] = [];

  public onLoad(): void {
    super.onLoad();
    this.init();
  }

  public start(): void {
    currentEngine().log.log('##  level_4-3(250分)');
    this.schedule(this.timeCallback, 1);
    this.sound('a_countDown');
    putHeroUnder(this.playerBox);
  }

  public onDisable(): void {
    super.onDisable();
    this.scorePool?.clear();
    AudioManager.instance.stopAllEffect();
  }

  private init(): void {
    theGameScene()?.setCameraMove(false);
    const { width: w, height: h } = currentEngine().view.getVisibleSize();
    this.winWidth = w;
    this.node.setContentSize(2 * w, h);
    fitStrip(this.LandBoxCollider?.node ?? null, 2 * w, GROUND_TOP);
    if (this.block) this.block.x = w + this.block.width / 2;
    AudioManager.instance.PlayBGM('a_planeBg');
    const hero = theHero()?.node;
    if (hero) {
      hero.x = w / 2;
      this.setTrailingPos(hero.position);
    }
    if (this.overTitle) this.overTitle.node.x = w / 2;
    this.scorePool = new NodePool();
    for (let i = 0; i < TOKENS; i++) {
      const t = this.makeToken();
      if (t) this.scorePool.put(t);
    }
    this.cloudX = [w / 6, (3 * w) / 6, (5 * w) / 6];
    if (this.cloud) this.cloud.x = this.cloudX[1]!;
    if (this.scoreLabel2) this.scoreLabel2.string = String(this.scoreAll);
    if (this.timeLabel) this.timeLabel.string = String(this.time);
    if (this.djsLabel) {
      this.djsLabel.string = String(this.djsNum);
      this.djsLabel.node.x = w / 2;
    }
    this.cloudTime = this.cloudSpeed;
    DataCtl.GetInstance().setXmlSize(new Vec2(2 * w, h));
    this.wenhaoArr.forEach((b, t) => {
      if (!b?.isValid) return;
      b.x = (3 * w) / 2 + (t - 1) * (BLOCK_GAP + b.width);
      b.addComponent(giantBreakNode);
      b.getComponent<blockNode>('blockNode')?.initData('502', BLOCK_MESSAGES[t]!, '', 'false');
    });
    this.block?.addComponent(giantBreakNode);
  }

  // ---- the clock ----

  public timeCallback(): void {
    if (!inPlay() || this.isEnd) return;
    if (this.isStart) {
      this.time -= 1;
      if (this.timeLabel) this.timeLabel.string = String(this.time);
      if (this.time <= 0) this.timeUp();
      return;
    }
    // a countdown that ended on the right screen waits for the hero to come back
    if (this.isCounted) return;
    this.djsNum -= 1;
    if (this.djsNum > 0) {
      if (this.djsLabel) this.djsLabel.string = String(this.djsNum);
      return;
    }
    this.isCounted = true;
    if (this.djsLabel) this.djsLabel.string = START_TEXT;
    if (this.playerArea.x === 1) this.run();
    this.scheduleOnce(() => {
      if (this.djsLabel?.isValid) this.djsLabel.node.active = false;
      if (this.tipNode?.isValid) this.tipNode.active = false;
    }, 1);
  }

  /** The game runs (again); the first run starts the cloud. */
  private run(): void {
    this.isStart = true;
    if (this.moveNum === 0) this.cloudMove();
  }

  private timeUp(): void {
    this.isEnd = true;
    const hero = theHero();
    const won = this.score >= this.scoreAll;
    if (won) hero?.collisionEndEnter();
    else hero?.gotoDie();
    const t = this.overTitle;
    if (!t?.isValid) return;
    t.string = won ? WIN_TEXT : LOSE_TEXT;
    t.node.active = true;
    t.node.opacity = 0;
    t.node.runAction(sequence(fadeTo(0.2, 255), fadeTo(0.2, 150), fadeTo(0.2, 255), fadeTo(0.2, 150), fadeTo(0.2, 255), fadeTo(0.2, 150)));
  }

  // ---- the frame ----

  public update(dt: number): void {
    if (this.isEnd) return;
    const running = this.isStart && inPlay();
    this.holdCloud(!running);
    if (running) {
      this.cloudTime -= dt;
      if (this.cloudTime <= 0) {
        this.cloudTime = this.cloudSpeed;
        this.cloudMove();
      }
    }
    this.switchScreen();
  }

  public lateUpdate(): void {
    this.potionContacts();
  }

  // the cloud's moves stand still whenever the game does not run
  private holdCloud(hold: boolean): void {
    const c = this.cloud;
    if (hold === this.cloudHeld || !c?.isValid) return;
    this.cloudHeld = hold;
    if (hold) c.pauseAllActions();
    else c.resumeAllActions();
  }

  private switchScreen(): void {
    const hero = theHero()?.node;
    if (!hero?.isValid) return;
    const w = this.winWidth;
    if (hero.x > w && this.playerArea.x === 1) {
      this.playerArea = new Vec2(0, 1);
      this.setTrailingPos(hero.position, SLIDE_TIME);
      this.slideMap((-3 * w) / 2);
      this.isStart = false;
    } else if (hero.x < w && this.playerArea.y === 1) {
      if (this.isCounted) this.run();
      this.playerArea = new Vec2(1, 0);
      this.setTrailingPos(hero.position, SLIDE_TIME);
      this.slideMap(-w / 2);
    }
  }

  private slideMap(x: number): void {
    const map = theMap()?.node;
    if (!map?.isValid) return;
    // a turn before the last slide has ended starts from where the view is
    map.stopActionByTag(SLIDE_TAG);
    const slide = moveTo(SLIDE_TIME, x, map.y);
    slide.setTag(SLIDE_TAG);
    map.runAction(slide);
  }

  // ---- the cloud and its tokens ----

  public cloudMove(): void {
    const c = this.cloud;
    if (this.isEnd || this.moveNum >= MAX_MOVES || !c?.isValid) return;
    const right = c.x > this.winWidth / 2;
    let x: number;
    if (this.time > NEAR_MIDDLE_UNTIL) x = this.cloudX[1]! + (right ? this.randomNum(-75, 0, false) : this.randomNum(0, 75, false));
    else x = (right ? this.cloudX[0]! : this.cloudX[2]!) + this.randomNum(-150, 150, false);
    this.moveNum += 1;
    const from = c.x;
    c.runAction(
      sequence(
        delayTime(this.cloudWait),
        scaleTo(0.1, x > from ? 1 : -1, 1),
        moveTo(this.cloudSpeed2, x, c.y),
        callFunc(() => {
          if (!this.isValid || !c.isValid) return;
          this.createEnemy(c.position, this.moveNum % 3 === 0 ? THIRD_TOKEN_VALUE : TOKEN_VALUE);
        }),
      ),
    );
  }

  /** A token from the pool (or a new one) under `scoreBox` at `position`, worth `value`. */
  public createEnemy(position: XY = { x: 0, y: 0 }, value = TOKEN_VALUE): void {
    const box = this.scoreBox;
    if (!box?.isValid) return;
    const n = this.scorePool?.get() ?? this.makeToken();
    if (!n) return;
    n.setPosition(position.x, position.y);
    box.addChild(n);
    n.getComponent(scoreTokenNode)?.init(value);
  }

  public onEnemyKilled(token: Node): void {
    if (this.scorePool) this.scorePool.put(token);
    else token.destroy();
  }

  private makeToken(): Node | null {
    if (!this.scoreNode?.isValid) return null;
    const n = instantiate(this.scoreNode);
    n.addComponent(scoreTokenNode);
    n.active = true;
    return n;
  }

  public addScore(points: number): void {
    this.score += points;
    const lb = this.scoreLabel;
    if (lb?.isValid) {
      lb.string = String(this.score);
      lb.node.runAction(sequence(scaleTo(0.3, 1.5), scaleTo(0.3, 1)));
    }
    this.sound('a_eatCoin');
  }

  // ---- the potions ----

  public showMissile(): void {
    this.createDrug(1);
  }

  public showTrap(): void {
    this.createDrug(2);
  }

  public dropOut(): void {
    this.createDrug(3);
  }

  /** Potion `value` (1 to 3) rises out of its question block. */
  public createDrug(value: number): void {
    const tpl = this.drug;
    const block = this.wenhaoArr[value - 1];
    const box = this.drugBox;
    if (!tpl?.isValid || !block?.isValid || !box?.isValid) return;
    const n = instantiate(tpl);
    n.active = true;
    n.setPosition(block.x, block.y + n.height / 2);
    box.addChild(n);
    this.showPicture(n, value - 1);
    n.addComponent(drugNode).init(value);
    this.setUpTouch(n);
  }

  /** A finger drags the potion; let go, it falls. */
  public setUpTouch(potion: Node): void {
    const T = Node.EventType;
    const drug = (): drugNode | null => potion.getComponent(drugNode);
    potion.on(T.TOUCH_START, () => {
      this.isMoving = true;
      const d = drug();
      if (d) d.isDown = false;
    });
    potion.on(T.TOUCH_MOVE, (e: EventTouch) => {
      if (!this.isMoving) return;
      const by = e.getDelta();
      potion.setPosition(potion.x + by.x, potion.y + by.y);
    });
    const release = (): void => {
      this.isMoving = false;
      const d = drug();
      if (d) d.isDown = true;
    };
    potion.on(T.TOUCH_END, release);
    potion.on(T.TOUCH_CANCEL, release);
  }

  /** Value 6 steps through the rainbow; any other shows its own picture. */
  public changeColor(potion: Node, value: number): void {
    if (value !== RAINBOW) return this.showPicture(potion, value);
    let k = 0;
    this.stopRainbow();
    const step = (): void => {
      if (!potion.isValid) return this.stopRainbow();
      this.showPicture(potion, RAINBOW_ORDER[k % RAINBOW_ORDER.length]!);
      k += 1;
    };
    this.changeColorFn = step;
    this.schedule(step, RAINBOW_STEP);
  }

  private stopRainbow(): void {
    if (this.changeColorFn) this.unschedule(this.changeColorFn);
    this.changeColorFn = null;
  }

  private showPicture(potion: Node, index: number): void {
    const s = potion.getComponent(Sprite);
    const f = this.drugSpriteFrame[index];
    if (s && f) s.spriteFrame = f;
  }

  /**
   * Potions meet each other here, not in the collision pass: a contact begins when two boxes start
   * to overlap and is handed to the first potion, then to the second.
   */
  private potionContacts(): void {
    const box = this.drugBox;
    if (!box?.isValid) return;
    const ps = box.children.filter((n) => n.activeInHierarchy).map((n) => ({ d: n.getComponent(drugNode), c: n.getComponent(BoxCollider) }));
    const now: [drugNode, drugNode][] = [];
    for (let i = 0; i < ps.length; i++) {
      for (let j = i + 1; j < ps.length; j++) {
        const a = ps[i]!;
        const b = ps[j]!;
        if (!a.d || !b.d || !a.c || !b.c || !a.c.world.aabb.overlaps(b.c.world.aabb)) continue;
        now.push([a.d, b.d]);
        if (this.potionsTouching.some(([p, q]) => p === a.d && q === b.d)) continue;
        const fromFall = (self: BoxCollider, other: BoxCollider): boolean =>
          self.world.aabb.withLeft(self.world.preAabb.x).overlaps(other.world.aabb.withLeft(other.world.preAabb.x));
        a.d.meet({ group: 'mushroom', vertical: fromFall(a.c, b.c), top: b.c.world.aabb.top, potion: b.d });
        b.d.meet({ group: 'mushroom', vertical: fromFall(b.c, a.c), top: a.c.world.aabb.top, potion: a.d });
      }
    }
    this.potionsTouching = now;
  }

  // ---- the giant ----

  public playerScaleAn(): void {
    this.stopRainbow();
    this.sound('a_mushroom');
    const hero = theHero()?.node;
    if (!hero?.isValid || this.isBig) return;
    hero.runAction(
      sequence(
        scaleTo(1, GIANT_SCALE),
        callFunc(() => {
          if (!this.isValid || this.isBig) return;
          this.isBig = true;
          this.setShared('Num_moveSpeed', this.sharedAsFound('Num_moveSpeed') * GIANT_SPEED);
        }),
      ),
    );
  }

  /** Brick debris where `n` stood, unless the game has ended. */
  public showDestory(n: Node): void {
    if (this.isEnd || !this.destroyAnimationNode) return;
    const d = instantiate(this.destroyAnimationNode);
    d.setPosition(n.x + DEBRIS_SHIFT.x, n.y + DEBRIS_SHIFT.y);
    this.node.addChild(d);
  }

  /** A random number in [min, max + 1), rounded down when `whole`. */
  public randomNum(min: number, max: number, whole = true): number {
    const r = min + currentEngine().random() * (max + 1 - min);
    return whole ? Math.floor(r) : r;
  }

  public sound(name: string): void {
    this.m_audioManager?.PlayEffect(name, false, 1);
  }

  public later(seconds: number, then: () => void): void {
    this.scheduleOnce(() => {
      if (this.isValid) then();
    }, seconds);
  }
}
