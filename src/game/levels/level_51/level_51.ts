import { callFunc, currentEngine, instantiate, moveTo, sequence, Sprite, Vec2, type Node, type Prefab, type SpriteFrame } from '@engine';
import { DataCtl } from '../../gameData/index';
import { moveDirection } from '../../hub/MyConstans';
import { baseLevel } from '../baseLevel';
import { inPlay, mapPositionOf, setShown, setTopBar, theHero, theMap } from '../kit/traps/reactions';
import { blockNode, enemySmallMonster, flyBirdNode, flyDirection, type enemyNode, type missileNode } from '../../xml/elements/index';

/** The birds' directions, by the numbers of `flyBirdNode`: left 0, right 1, up 2, down 3. */
export const birdDirection = { left: flyDirection.left, right: flyDirection.right, up: flyDirection.up, down: flyDirection.down } as const;

/** Birds made in all. */
export const MAX_BIRDS = 3;
/** Where the monster comes out, in `m_createEnemyNode`'s space. */
const MONSTER_SPAWN = new Vec2(0, 372);
/** Where birds 1 and 3, and bird 2, start, in `m_createBirdsNode`'s space. */
const BIRD_START_RIGHT = new Vec2(2667, 617);
const BIRD_START_LEFT = new Vec2(1139, 617);
/** The walking monster's speed factor of `Num_moveSpeed`. */
const MONSTER_SPEED = 0.2;
/** The x (in its parent's space) where the held missile is taken away. */
export const MISSILE_END_X = 720;
/** The x (in the spawn layer) where the monster turns into a platform. */
export const MONSTER_STOP_X = 580;
/** The hidden block's place in `m_hideBlocksNode`. */
const HIDDEN_BLOCK_AT = new Vec2(1389, 300);
const RUNNER = '10003';
const RUNNER_SPEED = 1.8;

/** The hero node's two flags that the third bird's dropping shares. */
type gunziFlags = { isShowGunzi?: boolean; isTriggerGunzi?: boolean };

/**
 * Three birds drop on the hero, the third's dropping homing in on him: only once it has hit the
 * ground or a block does the stick show and the bridge above it bear him. A monster walks to its
 * place and turns into a step, a ride is taken away half way, a boss slides at the hero and a
 * hidden block breaks at once.
 */
export class level_51 extends baseLevel {
  public m_missileNode: missileNode | null = null;
  public m_missileNode2: Node | null = null;
  public m_gunziNode: Node | null = null;
  public m_gunziNode2: Node | null = null;
  public m_enemyPrefab: Prefab | null = null;
  public m_createEnemyNode: Node | null = null;
  public m_birdPrefab: Prefab | null = null;
  public m_createBirdsNode: Node | null = null;
  public m_imgBoss: Node | null = null;
  public m_imgCord: Node | null = null;
  public m_destroyAnimationNode: Prefab | null = null;
  public m_enemyDie_img: SpriteFrame | null = null;
  public m_hideBlocksNode: Node | null = null;
  public m_blockPrefab: Prefab | null = null;
  public stopCloudMove = false;
  public stopEnemyMove = false;
  public enemySmallMonster: enemySmallMonster | null = null;
  public _curCreateBirdNum = 0;


  public start(): void {
    const hero = theHero()?.node as (Node & gunziFlags) | undefined;
    if (hero) {
      hero.isShowGunzi = false;
      hero.isTriggerGunzi = true;
    }
    if (this.m_missileNode) this.m_missileNode.m_canMoveFlag = false;
    this.createEnemy();
  }

  private createEnemy(): void {
    const layer = theMap()?.m_createLayerNode;
    const at = this.m_createEnemyNode;
    if (!layer || !at || !this.m_enemyPrefab) return;
    const p = layer.convertToNodeSpaceAR(at.convertToWorldSpaceAR(MONSTER_SPAWN));
    const n = instantiate(this.m_enemyPrefab);
    n.setPosition(p.x, p.y);
    layer.addChild(n);
    n.runAction(
      sequence(
        moveTo(0.2, p.x, p.y + 2 * n.height),
        callFunc(() => {
          const walker = n.isValid ? n.getComponent(enemySmallMonster) : null;
          if (!walker) return;
          this.enemySmallMonster = walker;
          walker.setMoveSpeedX(MONSTER_SPEED);
          walker.initData(moveDirection.right, '10001', 'true', 'false');
        }),
      ),
    );
  }

  /** The next bird, while in play and fewer than three were made; each bird calls it again once gone. */
  public createBird(): void {
    if (!this.node.isValid || !inPlay() || this._curCreateBirdNum >= MAX_BIRDS) return;
    const map = theMap()?.node;
    const from = this.m_createBirdsNode;
    if (!map || !from || !this.m_birdPrefab) return;
    const n = ++this._curCreateBirdNum;
    const p = map.convertToNodeSpaceAR(from.convertToWorldSpaceAR(n === 2 ? BIRD_START_LEFT : BIRD_START_RIGHT));
    const bird = instantiate(this.m_birdPrefab);
    bird.setPosition(p.x, p.y);
    map.addChild(bird);
    const fly = bird.getComponent(flyBirdNode);
    if (!fly) return;
    fly.m_canMoveFlag = true;
    fly.m_moveDirection = n === 2 ? birdDirection.right : birdDirection.left;
    fly.initData(n, () => this.createBird());
  }

  public update(): void {
    if (!inPlay()) return;
    const hero = theHero()?.node as (Node & gunziFlags) | undefined;
    if (hero?.isTriggerGunzi && this._curCreateBirdNum === MAX_BIRDS && hero.isShowGunzi) {
      currentEngine().log.log('触发棍子');
      hero.isTriggerGunzi = false;
      setShown(this.m_gunziNode, true);
      setShown(this.m_gunziNode2, false);
      if (this.m_missileNode2?.isValid) this.m_missileNode2.group = 'block';
    }
    const missile = this.m_missileNode;
    if (!this.stopCloudMove && missile?.node.isValid && missile.m_canMoveFlag && missile.node.x >= MISSILE_END_X) {
      this.stopCloudMove = true;
      missile.gotoDestroy();
    }
    const monster = theMap()?.m_createLayerNode?.children[0];
    if (!this.stopEnemyMove && monster?.isValid && monster.x >= MONSTER_STOP_X) {
      this.stopEnemyMove = true;
      monster.group = 'block';
      const [face, second] = monster.children;
      setShown(face ?? null, true);
      setShown(second ?? null, true);
      const sprite = second?.getComponent(Sprite);
      if (sprite && this.m_enemyDie_img) sprite.spriteFrame = this.m_enemyDie_img;
      if (this.enemySmallMonster) this.enemySmallMonster.m_canMoveFlag = false;
    }
  }

  /** The boss slides over 1 s to just short of the hero, `offset` further right. */
  public bossAtk(offset = 0): void {
    const boss = this.m_imgBoss;
    const hero = theHero();
    if (!boss?.isValid || !hero) return;
    boss.runAction(moveTo(1, hero.node.x - boss.width / 2 + 50 + offset, boss.y));
  }

  /** The hidden block that shows when bumped and breaks at once under the hero. */
  public loadBlocks(): void {
    const holder = this.m_hideBlocksNode;
    if (!holder || !this.m_blockPrefab) return;
    this.setShared('Time_delayDestroyBlock', 0);
    const n = instantiate(this.m_blockPrefab);
    n.setPosition(HIDDEN_BLOCK_AT.x, HIDDEN_BLOCK_AT.y);
    holder.addChild(n);
    n.getComponent(blockNode)?.initData('1301', '', '', 'true');
  }

  public otherMsg(kindId: string): void {
    currentEngine().log.log('otherMsg kindIdStr: ' + kindId);
    switch (kindId) {
      case '1904-1':
        if (this.m_missileNode?.node.isValid) this.m_missileNode.m_canMoveFlag = true;
        return;
      case '51-2':
        return this.createBird();
      case '51-3':
        return this.bossAtk(0);
      case '51-4':
        return this.bossAtk(200);
      case '51-5':
        if (this.m_hideBlocksNode?.isValid && this.m_hideBlocksNode.children.length === 0) this.loadBlocks();
        return;
      case '51-6':
        setShown(this.m_gunziNode, false);
        setShown(this.m_gunziNode2, true);
        this.m_roorCtl?.m_persistRootNode?.playBtnSound();
        return;
      case '51-7':
        return setTopBar(80);
      case '51-8':
      case '51-9':
        return setTopBar(255);
      case '2801':
        return this.cutCord();
      case '57-3':
        return this.releaseRunner();
    }
  }

  /** The question mark and its cord gone, debris at the cord's middle. */
  private cutCord(): void {
    setShown(this.node.getChildByName('wenhao'), false);
    const cord = this.m_imgCord;
    setShown(cord, false);
    const map = theMap()?.node;
    if (!cord?.isValid || !map || !this.m_destroyAnimationNode) return;
    const at = mapPositionOf(cord);
    const debris = instantiate(this.m_destroyAnimationNode);
    debris.setPosition(at.x + cord.width / 2, at.y + cord.height / 2);
    map.addChild(debris);
  }

  private releaseRunner(): void {
    const runner = DataCtl.GetInstance().getEnemys().get(RUNNER) as enemyNode | null;
    if (!runner?.node.isValid) return;
    runner.setMoveDirection(moveDirection.right);
    runner.m_canMoveFlag = true;
    runner.beginMoveFlag();
    runner.setMoveSpeedX(RUNNER_SPEED);
  }
}
