/*
 * Moves the hero, answers its contacts and picks the picture it shows. Commands such as jump or
 * moveLeft only set state, direction and speed; update then turns these into motion on each frame,
 * and the collision handlers correct position and speed when a contact begins. The count of
 * touched supports links the two contact callbacks: entering a solid raises it, and when it falls
 * to zero the hero drops. setPlayerState is the common path for state changes after loading, so
 * that state and picture change together. Winning and losing are passed on to the game scene.
 */
import {
  BoxCollider,
  callFunc,
  currentEngine,
  instantiate,
  scaleBy,
  scaleTo,
  sequence,
  Sprite,
  SpriteFrame,
  Vec2,
  type Collider,
  type Component,
  type MotionStreak,
  type Node,
  type Prefab,
} from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { BlockKind, gameState, moveDirection, MyConstans, roleState } from '../hub/MyConstans';
import { DataCtl, storedIdPaths } from '../gameData/index';
import { MyAnimationTool, type MySpriteFrameAnimation, type MySpriteFrameAnimation1 } from '../myTool/index';
import { contactBoxes, hasSideMark, markSide, resolveContact, verticalBoxes } from './resolveContact';
import type { IBlockNode, IBulletNode, IEndNode, IEnemyNode, IMushroom, ISpring } from './worldElements';
import { worldLinks } from './worldLinks';

/** Groups whose contact runs the contact resolver. */
const SOLID_GROUPS = new Set(['land', 'dropOutLand', 'adBoard', 'tabula', 'missile', 'blockMove']);
/** Groups whose origin is the box's bottom centre (the others' side snap uses the left edge or nothing). */
const CENTRED_GROUPS = new Set(['dropOutLand', 'block', 'blockMove', 'adBoard', 'tabula']);
/** Groups whose contact end takes a support away. */
const SUPPORT_END_GROUPS = new Set(['land', 'block', 'adBoard', 'missile', 'blockMove', 'blockY']);

/** Fly ceiling, in design pixels of map space. */
const FLY_CEILING = 600;

/**
 * The hero. Moves by its own kinematics (px/s, y up, gravity from `MyConstans` at every use) and
 * resolves solid contact itself, once, when a contact begins. Its node is anchored at its bottom
 * centre and its box collider is centred on x 0 with its bottom at the origin.
 */
export class player extends baseComponent {
  /** walk loop, two frames */
  public m_walkAnimation: MySpriteFrameAnimation | null = null;
  /** fly loop, two frames */
  public m_flyAnimation: MySpriteFrameAnimation1 | null = null;
  /** 0 stand, 1 die, 2 jump */
  public m_spriteFrames: (SpriteFrame | null)[] = [null, null, null];
  public m_bulletNodePrefab: Prefab | null = null;
  /**
   * When false, the play…Animation methods return at once and leave the current picture alone.
   */
  public m_playAnimationFlag = true;
  /**
   * When false, a dead hero stays where it died; when true, update lets it hop and fall out of the
   * map.
   */
  public m_playerJumpDie = true;
  /** 是否动态切换角色: the pictures follow the selected hero skin */
  public m_changeRoleImgFlag = true;
  public m_motionStreak: MotionStreak | null = null;

  public m_sprite: Sprite | null = null;
  /**
   * Also serves as the guard in beginShooting: once set, no second gun is made.
   */
  public m_bulletNode: IBulletNode | null = null;
  /** velocity in px/s, y up */
  public m_speed = new Vec2(0, 0);
  public m_playerState: roleState = roleState.jump;
  public m_moveDirection: moveDirection = moveDirection.none;
  /** −1 blocked on the left, +1 on the right */
  public m_collisionX = 0;
  /**
   * Number of supports now counted as touched; it never goes below 0, and reaching 0 starts a
   * drop.
   */
  public m_touchingNumber = 0;
  /**
   * While set, commands are refused, gravity outside flight is 1.5 times as strong, and solids and
   * blocks are destroyed on contact instead of carrying the hero.
   */
  public m_eatPoisonMushroomFlag = false;
  public m_eatShoesFlag = false;
  /**
   * Set once the dead hero has sunk its full height below the map's bottom, which ends the fall.
   */
  public m_stopMoveFlag = false;
  /**
   * While set, update does nothing at all, so neither gravity nor speed disturbs a position set
   * from outside.
   */
  public m_automaticMoveFlag = false;
  public m_jumpFactor = 1;
  /**
   * Makes the goal contact bring the hero back to scale 1 before the cheer.
   */
  public isResumeScale = false;
  /**
   * Turns on the height limit, which applies only in the fly state.
   */
  public m_flyAstrict = true;
  public m_flyFactor = 1;
  /**
   * Makes enemy contacts have no effect; falling out of the map still kills.
   */
  public isVincible = false;

  public onLoad(): void {
    super.onLoad();
    this.m_playerState = roleState.jump;
    this.m_moveDirection = moveDirection.none;
    worldLinks.hub().m_player = this;
    this.m_sprite = this.getComponent(Sprite);
    if (this.m_changeRoleImgFlag) {
      this.setRoleSpriteFrame();
      this.setJumpEffects();
    }
  }

  public start(): void {
    const bus = currentEngine().bus;
    bus.on(MyConstans.msg.selectRole, this.onSelectRole, this);
    bus.on(MyConstans.msg.selectJumpEffects, this.onSelectJumpEffects, this);
  }

  public onDestroy(): void {
    // Removes both start subscriptions by their target, so the bus does not call a destroyed hero.
    currentEngine().bus.targetOff(this);
  }

  private get dying(): boolean {
    return this.m_playerState === roleState.die;
  }

  private get standing(): boolean {
    return this.m_playerState === roleState.stand;
  }

  /** refuses movement commands while dying, poisoned or moved by a level script */
  private get commandsRefused(): boolean {
    return this.dying || this.m_eatPoisonMushroomFlag || this.m_automaticMoveFlag;
  }

  // ---- frame update ----

  public update(dt: number): void {
    if (this.m_automaticMoveFlag) return;
    const state = worldLinks.hub().getGameState();
    const n = this.node;
    // After a win the hero no longer moves sideways but still falls, so one who reached the goal
    // in mid-air can come down; a landing contact sets stand and ends the gravity.
    if (state === gameState.win && !this.dying) {
      if (!this.standing) this.m_speed.y += MyConstans.Num_gravity * dt;
      n.y += this.m_speed.y * dt;
      return;
    }
    // Runs whatever the game state is, so the death fall goes on after play has ended. The speed
    // set in gotoDie gives the first hop.
    if (this.dying && this.m_playerJumpDie && !this.m_stopMoveFlag) {
      this.m_speed.y += MyConstans.Num_gravity * dt;
      n.y += this.m_speed.y * dt;
      if (n.y <= -n.height) this.m_stopMoveFlag = true;
      return;
    }
    if (state !== gameState.play || this.dying) return;

    if (!this.standing) {
      // The poison factor applies to ordinary falling only; in the fly state Num_flyDown replaces
      // gravity altogether.
      const a = MyConstans.Num_gravity * (this.m_eatPoisonMushroomFlag ? 1.5 : 1);
      this.m_speed.y += (this.m_playerState === roleState.fly ? MyConstans.Num_flyDown : a) * dt;
    }
    // Horizontal speed is rebuilt from the direction on each frame, so writing m_speed.x elsewhere
    // has no lasting effect, while m_speed.y accumulates.
    this.m_speed.x = this.m_moveDirection * MyConstans.Num_moveSpeed * (this.m_eatShoesFlag ? 1.3 : 1);
    // The product is positive only when the hero pushes towards the blocked side. With
    // m_collisionX = 1, a speed of +200 gives 200 and is stopped, while −200 gives −200 and lets
    // the hero walk away.
    if (this.m_collisionX * this.m_speed.x > 0) this.m_speed.x = 0;
    n.setPosition(n.x + this.m_speed.x * dt, n.y + this.m_speed.y * dt);
    if (this.m_playerState === roleState.fly && this.m_flyAstrict && n.y > FLY_CEILING) {
      n.y = FLY_CEILING;
      // A small downward speed replaces the climb, so the hero sinks from the ceiling instead of
      // sticking to it.
      this.m_speed.y = -10;
    }
    const size = DataCtl.GetInstance().getXmlSize();
    // Without a map size there is neither a side limit nor death by falling. With one, a hero 40
    // wide on a map 1000 wide keeps its x between 20 and 980, and dies once its top has sunk to y
    // 0 or lower.
    if (size) {
      const half = n.width / 2;
      if (n.x < half) n.x = half;
      else if (n.x > size.x - half) n.x = size.x - half;
      if (n.y <= -n.height) this.gotoDie();
    }
  }

  // ---- commands ----

  public moveLeft(): void {
    if (this.commandsRefused) return;
    // Facing is the sign of scaleX; Math.abs keeps the size, which a mushroom may have changed.
    this.node.scaleX = -Math.abs(this.node.scaleX);
    this.m_moveDirection = moveDirection.left;
    this.playWalkAnimation();
  }

  public moveRight(): void {
    if (this.commandsRefused) return;
    this.node.scaleX = Math.abs(this.node.scaleX);
    this.m_moveDirection = moveDirection.right;
    this.playWalkAnimation();
  }

  public moveLeftEnd(): void {
    if (this.commandsRefused) return;
    // The direction must be cleared first, because playStandAnimation goes on walking while one is
    // set.
    this.m_moveDirection = moveDirection.none;
    this.playStandAnimation();
  }

  public moveRightEnd(): void {
    this.moveLeftEnd();
  }

  public jump(): void {
    // Standing and flying heroes may jump; one already in the air by jump or drop may not, which
    // rules out a double jump.
    if (this.commandsRefused || this.m_playerState === roleState.jump || this.m_playerState === roleState.drop) return;
    worldLinks.services().playEffect('a_jump');
    this.setPlayerState(roleState.jump);
    this.m_speed.y = MyConstans.Num_jump * this.m_jumpFactor;
  }

  public fly(): void {
    // Unlike jump, this is allowed while dropping and while already flying. Its speed is added to
    // the present one, so repeated calls build up lift, where jump overwrites the speed.
    if (this.commandsRefused || this.m_playerState === roleState.jump) return;
    worldLinks.services().playEffect('a_jump');
    this.setPlayerState(roleState.fly);
    this.m_speed.y += MyConstans.Num_flyUp * this.m_flyFactor;
    this.playFlyAnimation();
  }

  public setPlayerState(state: roleState): void {
    // Stored before any picture is chosen, because the walk and fly animations check the state and
    // would refuse to start on the old one.
    this.m_playerState = state;
    if (state === roleState.stand) this.playStandAnimation();
    else if (state === roleState.jump || state === roleState.drop) this.playJumpAnimation();
    else if (state === roleState.die) {
      this.stopShooting();
      this.playDieAnimation();
    } else if (state === roleState.fly) this.playFlyAnimation();
  }

  public setMoveDirection(dir: moveDirection): void {
    this.m_moveDirection = dir;
  }

  public eatShoes(): void {
    this.m_eatShoesFlag = true;
  }

  public setAutomaticMove(flag: boolean): void {
    this.m_automaticMoveFlag = flag;
  }

  public setJumpFactor(f: number): void {
    this.m_jumpFactor = f;
  }

  public setInvincible(flag: boolean): void {
    this.isVincible = flag;
  }

  public resumeScale(): void {
    this.isResumeScale = true;
  }

  public beginShooting(): void {
    // One gun at most, and none without a prefab. stopShooting only deactivates the gun and keeps
    // the reference, so a later call here does not create another.
    if (this.m_bulletNode || !this.m_bulletNodePrefab) return;
    const gun = instantiate(this.m_bulletNodePrefab);
    // The hero's origin is at its feet, so half its height puts the gun at mid-body.
    gun.setPosition(0, this.node.height / 2);
    this.node.addChild(gun);
    this.m_bulletNode = gun.getComponent<Component & IBulletNode>('bulletNode');
  }

  public stopShooting(): void {
    const gun = this.m_bulletNode as (IBulletNode & { node?: Node }) | null;
    if (gun?.node) gun.node.active = false;
  }

  // ---- supports ----

  public addTouchingNumber(): void {
    this.m_touchingNumber++;
  }

  public minusTouchingNumber(): void {
    this.m_touchingNumber = Math.max(0, this.m_touchingNumber - 1);
    // With two supports touched, leaving one gives 1 and changes nothing; leaving the second gives
    // 0 and starts the drop. A hero that jumped off its last support therefore passes from jump to
    // drop here.
    if (this.m_touchingNumber === 0) this.setPlayerState(roleState.drop);
  }

  public getTouchingNumber(): number {
    return this.m_touchingNumber;
  }

  // ---- contacts ----

  public onCollisionEnter(other: Collider, self: Collider): void {
    const g = other.node.group;
    if (SOLID_GROUPS.has(g)) this.collisionLandEnter(other, self);
    else if (g === 'block' || g === 'blockY') this.collisionBlockEnter(other, self);
    else if (g === 'saveFlag') this.collisionSaveFlagEnter(other);
    else if (g === 'end') this.collisionEndEnter(other);
    else if (g === 'enemy') this.collisionEnemyEnter(other, self);
    else if (g === 'mushroom') this.collisionMushroomEnter(other);
    else if (g === 'spring') this.collisionSpringEnter(other, self);
  }

  public onCollisionExit(other: Collider): void {
    if (worldLinks.hub().getGameState() !== gameState.play) return;
    // The mark was set in collisionLandEnter; only a collider that carries it may lift the side
    // block, so leaving the floor does not open a wall.
    if (hasSideMark(other)) {
      this.m_collisionX = 0;
      markSide(other, false);
    }
    if (!SUPPORT_END_GROUPS.has(other.node.group)) return;
    const block = other.node.getComponent<Component & IBlockNode>('blockNode');
    // Hidden blocks are not counted out here.
    if (block && block.getBlockKind() === BlockKind.hide) return;
    this.minusTouchingNumber();
  }

  /** The contact resolver: side block, landing or head bump, resolved once as the contact begins. */
  public collisionLandEnter(other: Collider, self: Collider): void {
    // A poisoned hero breaks through: the solid is destroyed and neither counted nor resolved, so
    // the fall continues.
    if (this.m_eatPoisonMushroomFlag) {
      other.node.destroy();
      this.setPlayerState(roleState.drop);
      return;
    }
    this.addTouchingNumber();
    // Passes the speed and standing flag from before any correction; the result holds a side, a
    // vertical outcome, or both.
    const r = resolveContact(contactBoxes(self, other), { vx: this.m_speed.x, vy: this.m_speed.y, standing: this.standing });
    const group = other.node.group;
    const n = this.node;
    // Zero clears the block, while undefined leaves an earlier one in force.
    if (r.side === 0) this.m_collisionX = 0;
    else if (r.side !== undefined) {
      this.m_collisionX = r.side;
      const ox = this.toMapSpace(other.node).x;
      // Puts the hero's edge flush with the solid. Land with its left edge at 100 and width 50,
      // and a hero 40 wide: blocked on the left, x = 100 + 50 + 20 = 170; blocked on the right, x
      // = 100 − 20 = 80.
      if (group === 'land') n.x = r.side < 0 ? ox + r.o1.width + r.h1.width / 2 : ox - r.h1.width / 2;
      else if (CENTRED_GROUPS.has(group))
        n.x = r.side < 0 ? ox + r.o1.width / 2 + r.h1.width / 2 : ox - other.world.aabb.width / 2 - r.h1.width / 2;
      if (this.m_playerState === roleState.jump) this.setPlayerState(roleState.drop);
    }
    if (r.sideOverlap) markSide(other);
    // Comes after the side handling on purpose: a contact with both results ends in stand, not in
    // the drop set above.
    if (r.vertical === 'land') {
      this.m_speed.y = 0;
      n.y = this.landingY(other, r.o2);
      this.setPlayerState(roleState.stand);
    } else if (r.vertical === 'bump') {
      // The upward speed is cut to almost nothing, so gravity takes over at once instead of the
      // hero pressing on into the solid.
      this.m_speed.y = 1;
      // Sets the head against the underside: with the solid's bottom at 300 and a hero 60 high,
      // the feet go to 240. On a moved map the solid's own y stands in for its bottom.
      n.y = this.mapMoved() ? other.node.y - r.h2.height : this.worldYToParent(r.o2.bottom - r.h2.height);
      if (this.m_playerState === roleState.jump) this.setPlayerState(roleState.drop);
    }
  }

  public collisionBlockEnter(other: Collider, self: Collider): void {
    const b = other.node.getComponent<Component & IBlockNode>('blockNode');
    if (this.m_eatPoisonMushroomFlag) {
      // A block gets its own gotoDestroy; anything else in these groups is removed directly.
      if (b) b.gotoDestroy();
      else other.node.destroy();
      this.setPlayerState(roleState.drop);
      return;
    }
    // A hidden block is solid only to a hero rising into it from below. That hit stops the rise,
    // puts the head at its bottom and counts a touch; from the side or from above the hero passes
    // through.
    if (b && b.getBlockKind() === BlockKind.hide) {
      const { h3, o3 } = verticalBoxes(contactBoxes(self, other));
      if (h3.overlaps(o3) && this.m_speed.y > 0 && h3.bottom < o3.bottom) {
        this.m_speed.y = 0;
        this.node.y = this.worldYToParent(o3.bottom - h3.height);
        this.addTouchingNumber();
      }
      return;
    }
    this.collisionLandEnter(other, self);
  }

  public collisionEnemyEnter(other: Collider, self: Collider): void {
    // A dead or invincible hero neither dies from nor stomps an enemy.
    if (this.dying || this.isVincible) return;
    const e = other.node.getComponent<Component & IEnemyNode>('enemyNode');
    if (e) {
      if (e.getState() === roleState.die) return;
      if (e.canDestroy()) {
        const { h3, o3 } = verticalBoxes(contactBoxes(self, other));
        // A stomp needs overlapping vertical boxes, a hero that is not rising, and a hero top
        // above the enemy's top. Other contact with a living enemy, or with one that cannot be
        // destroyed, falls through to gotoDie.
        if (h3.overlaps(o3) && this.m_speed.y <= 0 && h3.top > o3.top) {
          worldLinks.services().playEffect('a_footEnemy');
          e.gotoDestroy();
          return;
        }
      }
    }
    this.gotoDie();
  }

  public collisionMushroomEnter(other: Collider): void {
    const m = other.node.getComponent<Component & IMushroom>('mushroom');
    if (!m) return;
    worldLinks.services().playEffect('a_mushroom');
    this.node.runAction(scaleBy(0.25, 2));
    this.setPlayerState(roleState.jump);
    this.m_speed.y = 0.5 * MyConstans.Num_jump;
    // Must be cleared here: once the poison flag is set, releasing the move key is refused, and
    // the hero would keep running.
    this.m_moveDirection = moveDirection.none;
    if (m.m_isEnemyFlag) this.m_eatPoisonMushroomFlag = true;
    m.gotoDie();
  }

  public collisionSpringEnter(other: Collider, self: Collider): void {
    const { h3, o3 } = verticalBoxes(contactBoxes(self, other));
    // Works only when falling onto the spring; walking into it or rising past it does nothing.
    if (!(h3.overlaps(o3) && this.m_speed.y < 0 && h3.top > o3.top)) return;
    worldLinks.services().playEffect('a_springJump');
    this.setPlayerState(roleState.jump);
    const s = other.node.getComponent<Component & ISpring>('spring');
    if (s) {
      s.showAnimation();
      this.m_speed.y = MyConstans.Num_jump * s.getMultiple();
    }
  }

  public collisionSaveFlagEnter(other: Collider): void {
    if (this.dying) return;
    const data = DataCtl.GetInstance();
    // The sound plays for the first save only, while each later flag still replaces the saved
    // position.
    if (!data.getSaveFlagPos()) worldLinks.services().playEffect('a_eatSave');
    data.setSaveFlagPos(other.node.position);
    other.node.active = false;
  }

  /** Reaches the goal; scripts call it with no argument, or with a record whose `node` is a princess. */
  public collisionEndEnter(other?: { node: Node }, _self?: unknown): void {
    const hub = worldLinks.hub();
    // A repeated goal contact must not show the win twice, and a dead hero cannot win.
    if (this.dying || hub.getGameState() === gameState.win) return;
    const goal = other?.node.getComponent<Component & IEndNode>('endNode');
    if (other && goal) {
      const cheer = (): void => {
        // The cheer may run after the scaling action, by which time the goal node may be gone.
        if (!other.node.isValid) return;
        MyAnimationTool.jumpAnimation(other.node);
        goal.showLoveEnd();
      };
      if (this.isResumeScale) this.node.runAction(sequence(scaleTo(0.2, 1), callFunc(cheer)));
      else cheer();
    }
    // Does not wait for the cheer, and also runs when called without a goal node.
    worldLinks.gameScene()?.showWin();
  }

  // ---- death ----

  public gotoDie(): void {
    worldLinks.gameScene()?.showLose();
    // Without its box the dead hero takes part in no further contacts and can fall through the
    // ground.
    this.getComponent(BoxCollider)?.destroy();
    const data = DataCtl.GetInstance();
    // Recorded before the death hop moves the node, so the stored point is where the hero died.
    if (data.getSaveDieInfoFlag()) data.setPlayDieInfo(this.node.x, this.node.y);
    this.setPlayerState(roleState.die);
    // Half a jump's speed gives the hop that update then turns into a fall.
    this.m_speed.y = 0.5 * MyConstans.Num_jump;
  }

  // ---- pictures ----

  public playWalkAnimation(): void {
    if (!this.m_playAnimationFlag) return;
    const walk = this.m_walkAnimation;
    // Starts only on the ground, and does not restart a loop that is already running, so repeated
    // move commands do not make it stutter.
    if (walk && !walk.isPlaying() && this.standing) walk.playloop();
  }

  public playStandAnimation(): void {
    if (!this.m_playAnimationFlag) return;
    // Landing with a direction still held goes straight back to walking instead of showing the
    // standing picture.
    if (this.m_moveDirection !== moveDirection.none) return this.playWalkAnimation();
    this.m_walkAnimation?.pause();
    this.showPicture(0);
  }

  public playJumpAnimation(): void {
    if (!this.m_playAnimationFlag) return;
    this.m_walkAnimation?.pause();
    this.showPicture(2);
  }

  public playDieAnimation(): void {
    if (!this.m_playAnimationFlag) return;
    this.m_walkAnimation?.pause();
    this.m_flyAnimation?.pause();
    this.showPicture(1);
  }

  public playFlyAnimation(): void {
    if (!this.m_playAnimationFlag) return;
    const fly = this.m_flyAnimation;
    if (fly && !fly.isPlaying() && this.m_playerState === roleState.fly) fly.playloop();
  }

  /** Requests the seven pictures of the current hero skin; each is placed when it arrives. */
  public setRoleSpriteFrame(): void {
    const r = DataCtl.GetInstance().m_growthLineData.getCurRoleId();
    const place = (n: number, put: (f: SpriteFrame) => void): void =>
      currentEngine().resources.load(storedIdPaths.role(r, n), SpriteFrame, (err, f) => {
        // Loading is asynchronous: a failed load leaves the slot as it was, and a hero destroyed
        // meanwhile is not touched.
        if (!err && f && this.isValid) put(f);
      });
    // File numbers differ from slots: 1, 5 and 2 fill stand, die and jump; 3 and 4 are the walk
    // frames, 6 and 7 the fly frames. The first is also shown on arrival, whatever the state.
    place(1, (f) => {
      this.m_spriteFrames[0] = f;
      if (this.m_sprite) this.m_sprite.spriteFrame = f;
    });
    place(5, (f) => (this.m_spriteFrames[1] = f));
    place(2, (f) => (this.m_spriteFrames[2] = f));
    place(3, (f) => this.m_walkAnimation && (this.m_walkAnimation.m_spriteFrames[0] = f));
    place(4, (f) => this.m_walkAnimation && (this.m_walkAnimation.m_spriteFrames[1] = f));
    place(6, (f) => this.m_flyAnimation && (this.m_flyAnimation.m_spriteFrames[0] = f));
    place(7, (f) => this.m_flyAnimation && (this.m_flyAnimation.m_spriteFrames[1] = f));
  }

  /** Gives the trail the texture of the current jump effect. */
  public setJumpEffects(): void {
    const streak = this.m_motionStreak;
    if (!streak) return;
    const j = DataCtl.GetInstance().m_growthLineData.getCurJumpEffectsId();
    currentEngine().resources.load(storedIdPaths.trail(j), SpriteFrame, (err, f) => {
      // The trail can be destroyed while its texture loads.
      if (!err && f && streak.isValid) streak.texture = f;
    });
  }

  public onSelectRole(): void {
    if (!this.m_changeRoleImgFlag) return;
    this.setRoleSpriteFrame();
    worldLinks.gameScene()?.setCurLoveNumberUI();
  }

  public onSelectJumpEffects(): void {
    this.setJumpEffects();
  }

  // ---- spaces ----

  private showPicture(i: number): void {
    const f = this.m_spriteFrames[i];
    // A picture that has not arrived yet leaves the previous one on screen.
    if (f && this.m_sprite) this.m_sprite.spriteFrame = f;
  }

  /** Whether the map node stands away from its rest (the window's bottom-left corner). */
  private mapMoved(): boolean {
    const map = worldLinks.mapNode();
    if (!map) return false;
    // Truncation hides fractions of a pixel: with a visible height of 720 the rest is −360, so
    // −360.4 still counts as resting and −361.2 as moved. Only y is compared.
    return Math.trunc(map.node.y) !== Math.trunc(-(currentEngine().view.getVisibleSize().height / 2));
  }

  /** A node's origin in map space (world space when no map is registered). */
  private toMapSpace(n: Node): Vec2 {
    const map = worldLinks.mapNode();
    const w = n.worldPosition;
    return map ? map.node.convertToNodeSpaceAR(w) : w;
  }

  /** A world height, as the y of this node in its parent's space. */
  private worldYToParent(y: number): number {
    const p = this.node.parent;
    // Without a parent, world and local heights are the same.
    if (!p) return y;
    return p.convertToNodeSpaceAR(new Vec2(this.node.worldPosition.x, y)).y;
  }

  /** The three landing rules: in the level prefab's space, on a moved map, or on a resting one. */
  private landingY(other: Collider, o2: { left: number; bottom: number; height: number; top: number }): number {
    const map = worldLinks.mapNode();
    if (other.node.group === 'blockY') {
      // Converts the block's bottom into the space of the prefab layer's first child, then adds
      // its height. If that child is absent, the rules below decide.
      const root = map?.m_prefabLayerNode?.children[0];
      if (root) return root.convertToNodeSpaceAR(new Vec2(o2.left, o2.bottom)).y + o2.height;
    }
    // A block at y 120 with height 40 puts the feet at 160, which relies on its origin being at
    // its bottom. On a resting map the world top is used as it is, less any fraction.
    if (this.mapMoved()) return Math.trunc(other.node.y + o2.height);
    return Math.trunc(o2.top);
  }
}
