import type { BlockKind, roleState } from '../hub/MyConstans';

// What the hero and the map loader ask of the map elements, which are components registered by
// these names ("blockNode", "enemyNode", ...). An element whose class is not registered yet is
// simply not found on its node.

/** `blockNode`: a block of the group "block". */
export interface IBlockNode {
  m_kindIdStr: string;
  getBlockKind(): BlockKind;
  /** breaks the block */
  gotoDestroy(delay?: number): void;
  setContinuityType(buntCount: number, buntDestroy: string): void;
  setCreateHideTime(createHideTime: string): void;
  initData(name: string, msg: string, create: string, destroy: string): void;
}

/** `enemyNode` or any walker derived from it. */
export interface IEnemyNode {
  m_kindStr: string;
  getState(): roleState;
  /** its destroy flag is "true": a stomp destroys it */
  canDestroy(): boolean;
  gotoDestroy(): void;
  /** a walker that follows the hero's jumps jumps with it */
  checkJump(): void;
  /** direction as `moveDirection` (left −1, none 0, right 1) */
  initData(direction: number, name: string, beginMove: string, destroy: string): void;
}

/** `mushroom`: grows the hero; a poisonous one poisons it. */
export interface IMushroom {
  m_isEnemyFlag: boolean;
  gotoDie(): void;
}

/** `spring`: throws the hero up at `Num_jump` times its multiple. */
export interface ISpring {
  getMultiple(): number;
  showAnimation(): void;
  initData(multiple: string): void;
}

/** `endNode`: the goal princess. */
export interface IEndNode {
  showLoveEnd(): void;
}

/** `bulletNode`: the hero's gun. */
export interface IBulletNode {
  removeBullet(bullet: unknown): void;
}

export interface ISaveFlagNode {
  initData(color: string): void;
}

export interface IHideMsgNode {
  initData(name: string, msg: string, validDirection: string, destroyFlag: string): void;
}

export interface IStabNode {
  m_kindIdStr: string;
  initData(name: string, msg: string, direction: string, color: string, beginShow: string): void;
}

export interface IGetNode {
  m_kindIdStr: string;
  initData(name: string, msg: string): void;
}

export interface ISwitchNode {
  m_kindIdStr: string;
  initData(name: string, msg: string, destroy: string, msgDestroy: string): void;
}

export interface ITabula {
  initData(name: string, moveDirection: string, destroy: string, speedY: string): void;
}

export interface IRotateStabNode {
  m_kindIdStr: string;
  initData(name: string, direction: string): void;
}
