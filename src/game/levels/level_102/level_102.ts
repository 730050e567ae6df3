import { currentEngine, SpriteFrame, tween, type Node } from '@engine';
import { AudioManager } from '../../hub/AudioManager';
import { MySpriteFrameAnimation } from '../../myTool/index';
import { RoorCtl } from '../../hub/RoorCtl';
import { baseLevel } from '../baseLevel';
import { TouchDragger } from '../kit/components/touchDragger';
import { theControls, theHero } from '../kit/traps/reactions';

/** Where the hero stands at start (design pixels, its parent's space). */
export const HERO_START = { x: 430, y: 300 } as const;
/** Seconds between two looks at the clouds. */
const STRIKE_CHECK = 0.05;
/** The lightning's pictures, in order. */
export const BOLT_FRAMES = ['level_102/bolt1', 'level_102/bolt2', 'level_102/bolt3'] as const;

/** A stone blocks the road under a grey sky: push one cloud into the other and the lightning breaks it. */
export class level_102 extends baseLevel {
  public cloud1: Node | null = null;
  /** the cloud the finger drags */
  public cloud2: Node | null = null;
  /** where the clouds must meet: its box must touch both */
  public cloudmagic: Node | null = null;
  /** the lightning, hidden until it strikes */
  public magicNode: Node | null = null;
  public stoneNode: Node | null = null;
  public stongBroken: Node | null = null;

  /** the lightning has not struck yet */
  public strikeOpen = true;
  private timer = 0;

  public start(): void {
    const win = currentEngine().view.getVisibleSize();
    this.node.setContentSize(win.width, win.height);
    theControls()?.hideJumpBtn();
    AudioManager.instance.PlayBGM('a_specialBg1');
    theHero()?.node.setPosition(HERO_START.x, HERO_START.y);
    const drag = this.cloud2?.getComponent(TouchDragger);
    if (drag) drag.canMove = true;
    this.loadBolt();
  }

  // the lightning plays its frames when it is first shown
  private loadBolt(): void {
    const anim = this.magicNode?.getComponent(MySpriteFrameAnimation);
    if (!anim) return;
    BOLT_FRAMES.forEach((path, i) =>
      currentEngine().resources.load(path, SpriteFrame, (err, f) => {
        if (!err && f && anim.isValid) anim.m_spriteFrames[i] = f;
      }),
    );
  }

  public update(dt: number): void {
    this.timer += dt;
    if (this.timer <= STRIKE_CHECK) return;
    this.timer = 0;
    const { cloud1, cloud2, cloudmagic } = this;
    if (!this.strikeOpen || !cloud1 || !cloud2 || !cloudmagic) return;
    const area = cloudmagic.getBoundingBox();
    if (area.intersects(cloud1.getBoundingBox()) && area.intersects(cloud2.getBoundingBox())) this.strike(cloudmagic);
  }

  /** The stone's click: the button sound. */
  public playBtnSound(): void {
    RoorCtl.GetInstance().m_persistRootNode?.playBtnSound();
  }

  private strike(at: Node): void {
    this.strikeOpen = false;
    this.cloud2?.getComponent(TouchDragger)?.stopMove();
    for (const cloud of [this.cloud1, this.cloud2]) {
      if (!cloud) continue;
      tween(cloud)
        .to(0.3, { x: at.x, y: at.y })
        .to(0.3, { opacity: 0 })
        .call(() => {
          if (!this.isValid) return;
          AudioManager.instance.PlayEffect('a_collideStone');
          if (this.cloud1?.isValid) this.cloud1.active = false;
          if (this.cloud2?.isValid) this.cloud2.active = false;
        })
        .start();
    }
    const shown = (n: Node | null, on: boolean): void => {
      if (n?.isValid) n.active = on;
    };
    tween(this.node)
      .delay(1)
      .call(() => shown(this.magicNode, true))
      .delay(0.6)
      .call(() => {
        shown(this.stoneNode, false);
        shown(this.stongBroken, true);
      })
      .delay(0.6)
      .call(() => {
        shown(this.stongBroken, false);
        shown(this.magicNode, false);
      })
      .start();
  }
}
