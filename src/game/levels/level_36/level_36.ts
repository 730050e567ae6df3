import {
  BoxCollider,
  callFunc,
  Component,
  currentEngine,
  delayTime,
  instantiate,
  moveBy,
  Node,
  repeatForever,
  rotateTo,
  scaleTo,
  sequence,
  Vec2,
  type Collider,
  type EventTouch,
  type Prefab,
  type Sprite,
  type SpriteFrame,
} from '@engine';
import { AudioManager } from '../../hub/AudioManager';
import { DataCtl } from '../../gameData/index';
import { roleState } from '../../hub/MyConstans';
import { mapLookat } from '../../xml/mapLookat';
import { baseLevel, runningLevel } from '../baseLevel';
import { theControls, theHero, theMap } from '../kit/traps/reactions';

/** The world, in design pixels. */
export const WORLD = { width: 2775, height: 750 } as const;
/** Where the hero starts on the first block, in design pixels. */
export const START_X = 337.5;
/** The stick stands this far in from its block's right edge (design pixels). */
export const STICK_INSET = 10;
/** The hero's collider is this narrow, so that he stands only on what is under his centre. */
export const HERO_FOOT = 20;
/** The tag of the goal area. */
export const GOAL_TAG = 100;
/** The sliding block moves this far, in this time (design pixels, seconds). */
export const SLIDE = { by: 150, time: 0.5 } as const;
/** After a respawn at the checkpoint, the block of the flag stands this much further right. */
export const CHECKPOINT_SHIFT = 200;
/** The dropping falls this much a frame (design pixels). */
export const DROP_STEP = 8;
/** A crossing hero is aimed at this far ahead of him. */
export const DROP_LEAD = 75;
/** The laser's height, uncovered and covered by the billboard (design pixels). */
export const LASER_OPEN = 1000;
export const LASER_COVERED = 60;
/** The name of the stick's node: its contacts never count as a landing. */
export const STICK_NAME = 'guzi';

const CHECKPOINT_LIFT = 20;
const TOUCH_BUILD = 0;
const TOUCH_CLOUD = 1;
const TOUCH_AD = 2;


/** On the hero: a contact with another block number than the last is a landing there. */
export class landingWatcher extends Component {
  public onCollisionEnter(other: Collider): void {
    runningLevel(level_36)?.onLanding(other);
  }
}

/** On the dropping once let go: it falls a fixed step a frame until it meets something or the bottom. */
export class fallingDropping extends Component {
  private stopped = false;

  public update(): void {
    if (this.stopped) return;
    this.node.y -= DROP_STEP;
    if (this.node.y <= 0) {
      this.stopped = true;
      this.node.active = false;
    }
  }

  public onCollisionEnter(): void {
    this.stopped = true;
  }
}

/** On the area before the sliding block: the first touch slides the block away. */
export class blockMover extends Component {
  private fired = false;

  public onCollisionEnter(): void {
    if (this.fired) return;
    this.fired = true;
    runningLevel(level_36)?.slideBlock();
  }
}

/**
 * The stick bridge: hold the button and a stick grows at the block's edge; let go and it falls
 * across the gap, and the hero walks it to its tip. On the way a cloud drops a dropping, a block
 * breaks, one slides off, a laser wants covering with the billboard, and a flag keeps the place.
 */
export class level_36 extends baseLevel {
  public blockArr: Node[] = [];
  public stick: Node | null = null;
  public stickBoxCollider: BoxCollider | null = null;
  /** the stick's growth a frame while the button is held (design pixels) */
  public stickSpeed = 5;
  public buildBtnNode: Node | null = null;
  public cloud: Node | null = null;
  public cloudSprite: Sprite | null = null;
  /** [0] plain, [1] near the hero, [2] the other face while building from the cloud's block */
  public cloudSpriteFrame: SpriteFrame[] = [];
  public shit: Node | null = null;
  public ad: Node | null = null;
  public laser: Node | null = null;
  public laserBoxCollider: BoxCollider | null = null;
  public moveNode: Node | null = null;
  public saveFlagNode: Node | null = null;
  public destroyAnimationNode: Prefab | null = null;

  public stickNum = 0;
  /** the stick's longest, in design pixels: the window's height less 300 */
  public stickMax = 0;
  public isHold = false;
  public isMoving = false;
  public isRuning = false;
  public playerX = 0;
  public isEnd = false;

  private walking = false;

  public onLoad(): void {
    super.onLoad();
    const map = theMap();
    const tiled = map?.m_xml?.node;
    if (tiled) {
      // the map scroller follows the hero only while the tiled map holds something
      tiled.addChild(new Node('world'));
      tiled.setContentSize(WORLD.width, WORLD.height);
    }
    const controls = theControls();
    if (controls) {
      controls.hideJumpBtn();
      controls.hideLeftRightBtn();
      const btn = this.buildBtnNode;
      const at = controls.m_btnJump?.node;
      if (btn) {
        controls.node.addChild(btn);
        if (at) btn.setPosition(at.x, at.y);
      }
    }
    DataCtl.GetInstance().setXmlSize(new Vec2(WORLD.width, WORLD.height));
    map?.getComponent(mapLookat)?.setSize();
    this.placeHero();
    AudioManager.instance.PlayBGM(currentEngine().random() < 0.5 ? 'a_specialBg1' : 'a_specialBg2');
    this.setUpTouch(this.buildBtnNode, TOUCH_BUILD);
    this.setUpTouch(this.cloud, TOUCH_CLOUD);
    this.setUpTouch(this.ad, TOUCH_AD);
    this.stickMax = currentEngine().view.getVisibleSize().height - 300;
    const hero = theHero();
    if (hero) {
      hero.node.addComponent(landingWatcher);
      const box = hero.node.getComponent(BoxCollider);
      // the box's fields are changed in place: the collider watches them
      if (box) box.size.width = HERO_FOOT;
    }
    this.moveNode?.addComponent(blockMover);
  }

  public update(): void {
    if (this.isHold && this.stick) {
      this.stick.width += this.stickSpeed;
      if (this.stick.width >= this.stickMax) this.stick.width = 0;
    }
    const hero = theHero();
    if (this.walking && this.stick && hero) {
      const x = hero.node.x;
      if (x - this.playerX >= this.stick.width + this.stick.x - this.playerX) this.endCrossing();
    }
    if (!this.isEnd && hero?.m_playerState === roleState.drop) this.isEnd = true;
  }

  public onDisable(): void {
    super.onDisable();
    const btn = this.buildBtnNode;
    if (btn?.isValid) {
      btn.destroy();
      btn.removeFromParent();
    }
    const watcher = theHero()?.node.getComponent(landingWatcher);
    if (watcher) watcher.destroy();
    AudioManager.instance.stopAllEffect();
  }


  /** The build button is let go: the stick falls to the right, then the hero walks it. */
  public stickFn(): void {
    if (this.isEnd || !this.stick) return;
    const hero = theHero();
    this.isRuning = true;
    this.playerX = hero?.node.x ?? 0;
    const stick = this.stick;
    stick.runAction(
      sequence(
        rotateTo(0.5, 0),
        callFunc(() => {
          if (!stick.isValid) return;
          const box = this.stickBoxCollider;
          if (box) {
            box.size.width = stick.width;
            box.size.height = stick.height;
            box.offset.x = stick.width / 2;
          }
          this.walking = true;
          theHero()?.moveRight();
        }),
      ),
    );
  }

  /** A landing of the hero, by the tag of what he touched. */
  public onLanding(other: Collider): void {
    if (other.tag === this.stickNum || other.node.name === STICK_NAME) return;
    this.stickNum = other.tag;
    if (other.tag === 3) this.showShit();
    else if (other.tag === 4) {
      other.node.active = false;
      this.showDestory(other.node);
    } else if (other.tag === GOAL_TAG) {
      this.isEnd = true;
      theHero()?.moveRightEnd();
    }
  }

  /** The cloud lets its dropping go: at the hero when he is near it, else straight down. */
  public showShit(): void {
    if (this.isEnd) return;
    const cloud = this.cloud;
    const shit = this.shit;
    const hero = theHero()?.node;
    if (!cloud || !shit || !hero) return;
    cloud.stopAllActions();
    const aim = hero.x + (this.isRuning ? DROP_LEAD : 0);
    const near = Math.abs(hero.x - cloud.x) <= cloud.width;
    this.showCloud(near ? 1 : 0);
    shit.setPosition(near ? aim : cloud.x, cloud.y);
    shit.active = true;
    if (!shit.getComponent(fallingDropping)) shit.addComponent(fallingDropping);
  }

  /** Three lots of debris where a block broke, in its parent. */
  public showDestory(n: Node): void {
    const parent = n.parent;
    if (!this.destroyAnimationNode || !parent) return;
    for (let i = 0; i < 3; i++) {
      const d = instantiate(this.destroyAnimationNode);
      d.setPosition(n.x + 37.5, n.y + 75);
      parent.addChild(d);
    }
  }

  /** The block after the sliding area moves away once. */
  public slideBlock(): void {
    this.blockArr[2]?.runAction(moveBy(SLIDE.time, SLIDE.by, 0));
  }

  private endCrossing(): void {
    this.walking = false;
    if (this.stickNum !== 6) theHero()?.moveRightEnd();
    const stick = this.stick!;
    stick.width = 0;
    stick.angle = 90;
    const box = this.stickBoxCollider;
    if (box) {
      box.size.width = 0;
      box.size.height = 0;
      box.offset.x = 0;
    }
    this.isRuning = false;
  }

  /** At the checkpoint when there is one (the flag's block then stands further on), else at the start. */
  private placeHero(): void {
    const hero = theHero()?.node;
    if (!hero) return;
    const flag = DataCtl.GetInstance().getSaveFlagPos();
    const block = this.blockArr[2];
    if (flag && block) {
      block.x += CHECKPOINT_SHIFT;
      const at = this.node.convertToNodeSpaceAR(block.convertToWorldSpaceAR(new Vec2(flag.x, flag.y)));
      hero.setPosition(at.x, at.y + CHECKPOINT_LIFT);
      if (this.saveFlagNode) this.saveFlagNode.active = false;
    } else hero.x = START_X;
    this.setTrailingPos(hero.position);
  }

  private showCloud(i: number): void {
    const f = this.cloudSpriteFrame[i];
    if (this.cloudSprite && f) this.cloudSprite.spriteFrame = f;
  }

  /** The cloud's other face while the stick grows from its block. */
  private cloudTease(on: boolean): void {
    const cloud = this.cloud;
    if (!cloud) return;
    cloud.stopAllActions();
    if (!on) return this.showCloud(0);
    const face = (i: number) => callFunc(() => this.showCloud(i));
    cloud.runAction(repeatForever(sequence(face(0), delayTime(0.3), face(2), delayTime(0.3))));
  }

  private setUpTouch(n: Node | null, kind: number): void {
    if (!n) return;
    const T = Node.EventType;
    n.on(T.TOUCH_START, () => {
      if (this.isRuning || this.isEnd) return;
      this.isMoving = true;
      if (kind !== TOUCH_BUILD) return;
      const block = this.blockArr[this.stickNum];
      const stick = this.stick;
      if (block && stick) stick.setPosition(block.x + block.width - STICK_INSET, block.y - stick.height / 2);
      this.isHold = true;
      n.runAction(scaleTo(0.1, 1.1));
      this.m_audioManager?.PlayEffect('a_mushroom', true, 1);
      if (this.stickNum === 2) this.cloudTease(true);
    });
    n.on(T.TOUCH_MOVE, (e: EventTouch) => {
      if (kind === TOUCH_BUILD || this.isRuning || this.isEnd || !this.isMoving) return;
      if (kind === TOUCH_CLOUD && this.shit?.active) return;
      n.x += e.getDelta().x;
      if (kind === TOUCH_AD) this.coverLaser();
    });
    const end = (): void => {
      if (this.isRuning || this.isEnd || !this.isMoving) return;
      AudioManager.instance.stopAllEffect2();
      this.isMoving = false;
      if (kind !== TOUCH_BUILD) return;
      this.isHold = false;
      if (this.stickNum === 2) this.cloudTease(false);
      this.stickFn();
      n.runAction(scaleTo(0.1, 1));
    };
    n.on(T.TOUCH_END, end);
    n.on(T.TOUCH_CANCEL, end);
  }

  /** The billboard over the beam stops it short. */
  private coverLaser(): void {
    const ad = this.ad;
    const laser = this.laser;
    if (!ad || !laser) return;
    const covered = ad.x + ad.width / 2 > laser.x - laser.width / 2 && ad.x - ad.width / 2 < laser.x + laser.width / 2;
    if (this.laserBoxCollider) this.laserBoxCollider.enabled = !covered;
    laser.height = covered ? LASER_COVERED : LASER_OPEN;
  }
}
