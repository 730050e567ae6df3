import {
  callFunc,
  Component,
  currentEngine,
  delayTime,
  fadeIn,
  fadeOut,
  fadeTo,
  instantiate,
  moveBy,
  NodePool,
  repeatForever,
  scaleTo,
  sequence,
  type Collider,
  type Label,
  type Node,
  type Prefab,
  type BoxCollider,
  type XY,
} from '@engine';
import { AudioManager } from '../../hub/AudioManager';
import { DataCtl } from '../../gameData/index';
import { moveDirection } from '../../hub/MyConstans';
import { enemySmallMonster, type blockNode } from '../../xml/elements/index';
import { baseLevel, runningLevel } from '../baseLevel';
import { armHiddenBlock, inPlay, theControls, theHero } from '../kit/traps/reactions';

/** The three waves: their title, how many walk and of which kind. */
export const waveData = [
  { title: '第一波', count: 3, kind: '10004' },
  { title: '第二波', count: 4, kind: '10005' },
  { title: '最后一波', count: 5, kind: '10001' },
] as const;
/** Seconds between two enemies of a wave, and before the first. */
export const SPAWN_GAP = 1.2;
/** Enemies made at load for the pool. */
const POOL_SIZE = 3;
/** Where the enemies come out: this far left of the window's right edge, at this height (design pixels). */
export const SPAWN_INSET = 110;
export const SPAWN_Y = 155;
/** The tag of the colliders where an enemy's walk ends. */
export const WALK_END_TAG = 1;
/** How far the goal comes down when its trigger is touched, in design pixels. */
export const GOAL_DROP = 200;

/** The room is laid out for this width; the spawn side follows the window's right edge. */
const ROOM_WIDTH = 1334;


/** On each pooled enemy: fades in when it comes out; at its first touch of a walk's end it fades out and is counted. */
export class waveEnemy extends Component {
  private done = false;

  public arm(): void {
    this.done = false;
    this.node.opacity = 0;
    this.node.runAction(fadeTo(0.2, 255));
  }

  public onCollisionEnter(other: Collider): void {
    if (this.done || other.tag !== WALK_END_TAG) return;
    this.done = true;
    this.node.runAction(
      sequence(
        fadeOut(0.1),
        callFunc(() => {
          if (this.node.isValid) runningLevel(level_34)?.onEnemyKilled(this.node);
        }),
      ),
    );
  }
}

/** On the goal group's first child: at the first touch the goal's perch goes and the goal comes down. */
export class goalDropTrigger extends Component {
  private fired = false;

  public onCollisionEnter(): void {
    if (this.fired) return;
    this.fired = true;
    const goal = this.node.parent;
    if (!goal) return;
    const perch = goal.children[2];
    if (perch) perch.active = false;
    this.node.runAction(
      sequence(
        fadeOut(0.2),
        callFunc(() => {
          if (!goal.isValid) return;
          goal.zIndex = 99;
          goal.runAction(moveBy(0.5, 0, -GOAL_DROP));
        }),
        fadeIn(0.3),
      ),
    );
  }
}

/**
 * A one-screen room where three waves of monsters walk at a hero who cannot step aside: jump the
 * first, stand still for the second, which jump by themselves; the last brings the arrows back and
 * a block hidden in the air, from which the princess can be called down.
 */
export class level_34 extends baseLevel {
  public enemyPrefab: Prefab | null = null;
  public enemyBox: Node | null = null;
  public titleLabel: Label | null = null;
  public speakLabel: Label | null = null;
  public playerPos: Node | null = null;
  public block: blockNode | null = null;
  public endNode: Node | null = null;
  public LandBoxCollider: BoxCollider | null = null;
  /** the pipe the walkers come out of, kept at the window's right */
  public m_spawnPipe: Node | null = null;

  public waveNum = 0;
  public enemyNum = 0;
  public createNum = 0;
  /** the spawn timer, in seconds */
  public time = 0;
  public isRuning = false;
  public isStart = false;

  private readonly pool = new NodePool();

  public onLoad(): void {
    super.onLoad();
    const win = currentEngine().view.getVisibleSize();
    this.node.setContentSize(win.width, win.height);
    const land = this.LandBoxCollider;
    if (land) {
      // changed in place: the collider watches its fields
      land.size.width = win.width;
      land.offset.x = win.width / 2;
    }
    if (this.m_spawnPipe) this.m_spawnPipe.x += win.width - ROOM_WIDTH;
    theControls()?.hideLeftRightBtn();
    AudioManager.instance.PlayBGM('a_planeBg');
    for (let i = 0; i < POOL_SIZE; i++) {
      const e = this.makeEnemy();
      if (e) this.pool.put(e);
    }
    this.speakLabel?.node.parent?.runAction(repeatForever(sequence(scaleTo(0.3, 0.9), scaleTo(0.3, 1))));
    const hero = theHero()?.node;
    if (hero && this.playerPos) {
      hero.setPosition(this.playerPos.x, this.playerPos.y);
      this.setTrailingPos(hero.position);
    }
    if (this.block) {
      armHiddenBlock(this.block);
      this.block.node.active = false;
    }
    this.endNode?.children[0]?.addComponent(goalDropTrigger);
  }

  public start(): void {
    this.schedule(this.timeCallback, 1);
    this.scheduleOnce(() => {
      this.isStart = true;
      this.showTitle();
    }, 1);
  }

  public update(dt: number): void {
    if (!this.isRuning || !this.isStart) return;
    this.time -= dt;
    if (this.time >= 0) return;
    this.createNum++;
    const wave = waveData[this.waveNum];
    if (!wave || this.createNum > wave.count) {
      this.isRuning = false;
      return;
    }
    this.time = SPAWN_GAP;
    const win = currentEngine().view.getVisibleSize();
    this.createEnemy({ x: win.width - SPAWN_INSET, y: SPAWN_Y }, wave.kind);
  }

  /** The spawn gate follows the game state, sampled once a second. */
  public timeCallback(): void {
    this.isStart = inPlay();
  }

  /** The next wave's title, then its spawning; the last wave brings back the arrows and the block. */
  public showTitle(): void {
    const wave = waveData[this.waveNum];
    if (!wave) return;
    if (this.waveNum === waveData.length - 1) {
      theControls()?.showLeftRightBtn();
      if (this.block) this.block.node.active = true;
    }
    const title = this.titleLabel;
    if (!title) return this.startSpawning();
    title.string = wave.title;
    const to = (o: number) => callFunc(() => (title.node.opacity = o));
    title.node.stopAllActions();
    title.node.runAction(
      sequence(
        to(255),
        delayTime(0.2),
        to(0),
        delayTime(0.2),
        to(255),
        delayTime(0.2),
        to(0),
        delayTime(0.2),
        to(255),
        delayTime(1),
        fadeTo(0.2, 0),
        callFunc(() => this.startSpawning()),
      ),
    );
  }

  /** One enemy of the wave's kind at `position` under `enemyBox`: it walks left at once and cannot be stomped. */
  public createEnemy(position: XY, kindId: string): Node | null {
    const n = this.pool.get() ?? this.makeEnemy();
    const box = this.enemyBox;
    if (!n || !box) return null;
    n.setPosition(position.x, position.y);
    box.addChild(n);
    const enemy = n.getComponent(enemySmallMonster);
    if (enemy) {
      enemy.m_speed.set(0, 0);
      enemy.m_collisionX = 0;
      enemy.m_touchingNumber = 0;
      enemy.initData(moveDirection.left, kindId, 'true', 'false');
      enemy.setMoveSpeedX(1);
      DataCtl.GetInstance().addEnemyToArr(enemy);
    }
    n.getComponent(waveEnemy)?.arm();
    return n;
  }

  /** An enemy has reached a walk's end: back to the pool; the last of a wave calls the next. */
  public onEnemyKilled(n: Node): void {
    this.pool.put(n);
    const wave = waveData[this.waveNum];
    if (!wave) return;
    this.enemyNum++;
    if (this.enemyNum !== wave.count) return;
    DataCtl.GetInstance().removeEnemyByArr(wave.kind);
    this.enemyNum = 0;
    this.waveNum++;
    this.showTitle();
  }

  public onDisable(): void {
    super.onDisable();
    AudioManager.instance.stopAllEffect();
    this.pool.clear();
  }


  private startSpawning(): void {
    if (!this.node.isValid) return;
    this.time = SPAWN_GAP;
    this.createNum = 0;
    this.isRuning = true;
  }

  private makeEnemy(): Node | null {
    if (!this.enemyPrefab) return null;
    const n = instantiate(this.enemyPrefab);
    n.addComponent(waveEnemy);
    return n;
  }
}
