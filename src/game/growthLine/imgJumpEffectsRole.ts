import { Sprite, SpriteFrame, currentEngine, type Node } from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { DataCtl, storedIdPaths } from '../gameData/index';
import { MyConstans, moveDirection, roleState } from '../hub/MyConstans';
import type { MySpriteFrameAnimation } from '../myTool/index';

/** The ground line of the preview box, in design pixels from its centre. */
const GROUND_Y = -67.311;
/** Where the hero jumps, in design pixels from the box centre: entering 100 < |x| < 180. */
const JUMP_FROM = 100;
const JUMP_TO = 180;

/**
 * The preview hero of the jump trails: the current hero walking to and fro in its box, jumping
 * once each way, followed by the preview trail.
 */
export class imgJumpEffectsRole extends baseComponent {
  /** the box; its width bounds the walk */
  public m_parentNode: Node | null = null;
  public m_walkAnimation: MySpriteFrameAnimation | null = null;
  /** slot 0: the standing picture */
  public m_spriteFrames: (SpriteFrame | null)[] = [];
  public m_sprite: Sprite | null = null;
  /** in design pixels per second, y up */
  public m_speed = { x: 0, y: 0 };
  /** in design pixels */
  public m_parentNodeWidth = 0;
  /** in design pixels */
  public m_width = 0;
  public m_moveDirection: moveDirection = moveDirection.right;
  public m_playerState: roleState = roleState.stand;

  public onLoad(): void {
    super.onLoad();
    this.m_sprite = this.getComponent(Sprite);
    this.setRoleSpriteFrame();
  }

  public start(): void {
    this.m_parentNodeWidth = this.m_parentNode?.width ?? 0;
    this.m_width = this.node.width;
    if (this.m_walkAnimation && !this.m_walkAnimation.isPlaying()) this.m_walkAnimation.playloop();
    this.setPlayerState(roleState.stand);
    this.setMoveDirection(moveDirection.right);
    currentEngine().bus.on(MyConstans.msg.selectRole, this.onSelectRole, this);
  }

  public onDestroy(): void {
    currentEngine().bus.off(MyConstans.msg.selectRole, this.onSelectRole, this);
  }

  public update(dt: number): void {
    const x = this.node.x;
    const inJumpBand =
      (this.m_moveDirection === moveDirection.right && x > JUMP_FROM && x < JUMP_TO) ||
      (this.m_moveDirection === moveDirection.left && x < -JUMP_FROM && x > -JUMP_TO);
    if (this.m_playerState === roleState.stand && inJumpBand) this.playJumpAnimation();
    else if (this.m_playerState === roleState.jump) this.m_speed.y += MyConstans.Num_gravity * dt;
    this.node.setPosition(x + this.m_speed.x * dt, this.node.y + this.m_speed.y * dt);
    const edge = this.m_parentNodeWidth / 2 - this.m_width / 2;
    if (this.node.x < -edge) this.setMoveDirection(moveDirection.right);
    else if (this.node.x > edge) this.setMoveDirection(moveDirection.left);
    if (this.node.y < GROUND_Y) {
      this.m_speed.y = 0;
      this.setPlayerState(roleState.stand);
      this.playWalkAnimation();
      this.node.y = GROUND_Y;
    }
  }

  /** Loads the current hero's standing and walking pictures; each replaces its slot when it arrives. */
  public setRoleSpriteFrame(): void {
    const id = DataCtl.GetInstance().m_growthLineData.getCurRoleId();
    const { resources } = currentEngine();
    const load = (n: number, put: (f: SpriteFrame) => void): void =>
      resources.load(storedIdPaths.role(id, n), SpriteFrame, (err, f) => {
        if (!err && f && this.node?.isValid) put(f);
      });
    load(1, (f) => {
      if (this.m_sprite) this.m_sprite.spriteFrame = f;
      this.m_spriteFrames[0] = f;
    });
    load(3, (f) => this.walkFrame(0, f));
    load(4, (f) => this.walkFrame(1, f));
  }

  public setMoveDirection(direction: moveDirection): void {
    this.m_moveDirection = direction;
    const sx = Math.abs(this.node.scaleX);
    this.node.scaleX = direction === moveDirection.left ? -sx : sx;
    this.m_speed.x = direction * MyConstans.Num_moveSpeed;
  }

  public setPlayerState(state: roleState): void {
    this.m_playerState = state;
  }

  public playWalkAnimation(): void {
    this.m_walkAnimation?.playloop();
  }

  public playJumpAnimation(): void {
    this.m_walkAnimation?.pause();
    const stand = this.m_spriteFrames[0];
    if (stand && this.m_sprite) this.m_sprite.spriteFrame = stand;
    this.setPlayerState(roleState.jump);
    this.m_speed.y = 0.5 * MyConstans.Num_jump;
  }

  public onSelectRole(): void {
    this.setRoleSpriteFrame();
  }

  private walkFrame(i: number, f: SpriteFrame): void {
    const walk = this.m_walkAnimation;
    if (walk) walk.m_spriteFrames[i] = f;
  }
}
