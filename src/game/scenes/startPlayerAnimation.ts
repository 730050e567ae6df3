import type { MotionStreak} from '@engine';
import { currentEngine, Sprite, SpriteFrame, type Node } from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { DataCtl, storedIdPaths } from '../gameData/index';
import { MyConstans, moveDirection, roleState } from '../hub/MyConstans';
import type { MySpriteFrameAnimation } from '../myTool/index';

/** The ground line of the strip the hero runs on, in design pixels of his parent. */
export const GROUND_Y = -0.8;
/** The hop starts this far before the enemy figure, in design pixels. */
const HOP_BEFORE = 140;
/** ... and no later than this far past it. */
const HOP_AFTER = 100;
/** A hop is this share of a full jump. */
const HOP_SHARE = 0.7;

/**
 * The home screen's running hero: runs back and forth across the window, turning only once he
 * has fully left it, and hops over the enemy figure; his trail follows him. His parent is centred
 * on the window, x 0 being its middle.
 */
export class startPlayerAnimation extends baseComponent {
  /** loops the two walk frames */
  public m_walkAnimation: MySpriteFrameAnimation | null = null;
  /** the first is the jump pose */
  public m_spriteFrames: (SpriteFrame | null)[] = [null];
  /** the figure he hops over */
  public m_imgEnemy: Node | null = null;
  public m_motionStreak: MotionStreak | null = null;

  public m_sprite: Sprite | null = null;
  /** in design pixels per second */
  public m_speedX = 0;
  /** in design pixels per second, up positive */
  public m_speedY = 0;
  public m_moveDirection: moveDirection = moveDirection.right;
  public m_roleState: roleState = roleState.stand;
  /** the window's width at start, in design pixels */
  public m_winWidth = 0;
  /** his own width at start, in design pixels */
  public m_selfWidth = 0;

  public onLoad(): void {
    super.onLoad();
    this.m_sprite = this.getComponent(Sprite);
    this.setRoleSpriteFrame();
    this.setJumpEffects();
    this.listen(MyConstans.msg.selectRole, this.setRoleSpriteFrame);
    this.listen(MyConstans.msg.selectJumpEffects, this.setJumpEffects);
  }

  public start(): void {
    this.m_winWidth = currentEngine().view.getVisibleSize().width;
    this.m_selfWidth = this.node.width;
    this.m_walkAnimation?.playloop();
    this.m_roleState = roleState.stand;
    this.run(moveDirection.right);
  }

  /** The current hero's stand pose (also the jump pose) and his two walk frames; a frame that fails keeps the old one. */
  public setRoleSpriteFrame(): void {
    const id = DataCtl.GetInstance().m_growthLineData.getCurRoleId();
    const place = (n: number, put: (f: SpriteFrame) => void): void =>
      currentEngine().resources.load(storedIdPaths.role(id, n), SpriteFrame, (err, f) => {
        if (!err && f && this.isValid) put(f);
      });
    place(1, (f) => {
      this.m_spriteFrames[0] = f;
      if (this.m_sprite) this.m_sprite.spriteFrame = f;
    });
    place(3, (f) => this.m_walkAnimation && (this.m_walkAnimation.m_spriteFrames[0] = f));
    place(4, (f) => this.m_walkAnimation && (this.m_walkAnimation.m_spriteFrames[1] = f));
  }

  /** The trail's texture of the current jump effect, when one is set. */
  public setJumpEffects(): void {
    const streak = this.m_motionStreak;
    const j = DataCtl.GetInstance().m_growthLineData.getCurJumpEffectsId();
    if (!streak || !j) return;
    currentEngine().resources.load(storedIdPaths.trail(j), SpriteFrame, (err, f) => {
      if (!err && f && streak.isValid) streak.texture = f;
    });
  }

  public update(dt: number): void {
    const n = this.node;
    if (this.m_roleState === roleState.stand && this.nearEnemy()) {
      this.m_walkAnimation?.pause();
      const pose = this.m_spriteFrames[0];
      if (pose && this.m_sprite) this.m_sprite.spriteFrame = pose;
      this.m_roleState = roleState.jump;
      this.m_speedY = HOP_SHARE * MyConstans.Num_jump;
    }
    if (this.m_roleState === roleState.jump) this.m_speedY += MyConstans.Num_gravity * dt;
    n.setPosition(n.x + this.m_speedX * dt, n.y + this.m_speedY * dt);
    const edge = this.m_winWidth / 2 + this.m_selfWidth;
    if (n.x < -edge) this.run(moveDirection.right);
    else if (n.x > edge) this.run(moveDirection.left);
    if (n.y < GROUND_Y) {
      n.y = GROUND_Y;
      this.m_speedY = 0;
      this.m_roleState = roleState.stand;
      this.m_walkAnimation?.playloop();
    }
  }

  // Whether a standing hero is where he takes off, coming from either side.
  private nearEnemy(): boolean {
    const enemy = this.m_imgEnemy;
    if (!enemy) return false;
    const x = this.node.x;
    const e = enemy.x;
    if (this.m_moveDirection === moveDirection.right) return x > e - HOP_BEFORE && x < e + HOP_AFTER;
    return x > e - HOP_AFTER && x < e + HOP_BEFORE;
  }

  private run(direction: moveDirection): void {
    this.m_moveDirection = direction;
    this.node.scaleX = direction * Math.abs(this.node.scaleX || 1);
    this.m_speedX = direction * MyConstans.Num_moveSpeed;
  }
}
