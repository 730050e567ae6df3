import { Component, Node, Vec2, type Collider, type XY } from '@engine';
import { AudioManager } from '../../hub/AudioManager';
import { DataCtl } from '../../gameData/index';
import { roleState } from '../../hub/MyConstans';
import { mapLookat } from '../../xml/mapLookat';
import { baseLevel, runningLevel } from '../baseLevel';
import { theHero, theMap } from '../kit/traps/reactions';

/** The world, in design pixels. */
export const WORLD = { width: 2550, height: 750 } as const;
/** The mouths that hold the hero at their exit before letting him go. */
export const HOLDING_DOORS: readonly number[] = [1, 10, 14];
/** Seconds a holding mouth keeps the hero at its exit. */
export const HOLD_TIME = 0.5;


/** On each pipe mouth: whoever comes in goes out at the exit its tag names. */
export class pipeDoor extends Component {
  public onCollisionEnter(other: Collider, self: Collider): void {
    runningLevel(level_32)?.sendThrough(self.tag, other.node);
  }
}

/** On each cloud: the first to touch it is drawn in front of everything, with his layer. */
export class cloudLayerTrigger extends Component {
  private fired = false;

  public onCollisionEnter(other: Collider): void {
    if (this.fired) return;
    this.fired = true;
    const layer = other.node.parent;
    if (layer) layer.zIndex = 99;
  }
}

/** A maze of pipes: every mouth sends the hero somewhere else in the world. */
export class level_32 extends baseLevel {
  /** the exits, in the world's space; entry 0 is the start, the last keeps the hero's height */
  public pipePos: Vec2[] = [];
  public doorContent: Node | null = null;
  public cloudArr: Node[] = [];
  public playerBox: Node | null = null;

  public onLoad(): void {
    super.onLoad();
    const map = theMap();
    const tiled = map?.m_xml?.node;
    if (tiled) {
      // the map scroller follows the hero only while the tiled map holds something
      tiled.addChild(new Node('world'));
      tiled.setContentSize(WORLD.width, WORLD.height);
    }
    DataCtl.GetInstance().setXmlSize(new Vec2(WORLD.width, WORLD.height));
    const hero = theHero()?.node;
    const start = this.pipePos[0];
    if (hero && start) {
      hero.setPosition(start.x, start.y);
      this.setTrailingPos(hero.position);
    }
    map?.getComponent(mapLookat)?.setSize();
    AudioManager.instance.PlayBGM('a_specialBg1');
    for (const door of this.doorContent?.children ?? []) door.addComponent(pipeDoor);
    for (const cloud of this.cloudArr) cloud.addComponent(cloudLayerTrigger);
  }

  public start(): void {
    const hero = theHero()?.node;
    if (hero && this.playerBox) this.playerBox.addChild(hero);
  }

  public onDisable(): void {
    super.onDisable();
    AudioManager.instance.stopAllEffect();
  }


  /** The hero came into mouth `k`: out at its exit, held there a moment by the holding mouths. */
  public sendThrough(k: number, who: Node): void {
    const hero = theHero();
    if (!hero || who !== hero.node) return;
    const exit = this.pipePos[k];
    if (!exit) return;
    if (k === this.pipePos.length - 1) exit.y = who.y;
    if (!HOLDING_DOORS.includes(k)) return this.place(who, exit);
    const vy = hero.m_speed.y;
    hero.setPlayerState(roleState.stand);
    hero.m_speed.set(0, 0);
    this.place(who, exit);
    this.scheduleOnce(() => {
      if (!hero.isValid || hero.m_playerState === roleState.die) return;
      hero.setPlayerState(roleState.drop);
      hero.m_speed.y = vy / 2;
    }, HOLD_TIME);
  }

  private place(who: Node, at: XY): void {
    who.setPosition(at.x, at.y);
    this.setTrailingPos(who.position);
  }
}
