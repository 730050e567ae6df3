// The game's shared numbers, enumerations, event names and end-screen lines.
// Everything is fixed except the three shared values that level scripts override for one level.

/** State of the running level, held by the run-time hub. */
export enum gameState {
  wait = 1,
  play = 2,
  pause = 3,
  lose = 4,
  win = 5,
}

/** Scene the router scene loads next. */
export enum loadSceneKind {
  /** the intro, "openAnimationScene" */
  openAnimation = 1,
  /** "startScene" */
  start = 2,
  /** the level select, "levelScene" */
  level = 3,
  /** "gameScene" */
  game = 4,
}

/** Motion state of the hero and of the other walking figures. */
export enum roleState {
  stand = 1,
  jump = 2,
  drop = 3,
  die = 4,
  fly = 5,
}

/** Horizontal direction of the hero and the walkers; also the sign of a horizontal speed. */
export enum moveDirection {
  left = -1,
  none = 0,
  right = 1,
}

export enum BlockKind {
  /** solid */
  fixation = 0,
  /** gives its content once when bumped from below, then solid */
  question = 1,
  /** invisible until bumped from below */
  hide = 2,
  /** can be bumped a set number of times */
  continuity = 3,
}

export enum skinKind {
  role = 1,
  princess = 2,
}

/** Kinds of egg content; the egg table names the kind by the member's name. */
export enum easterEggKind {
  role = 1,
  princess = 2,
  jumpEffects = 3,
  winEffects = 4,
}

export enum easterEggState {
  /** not found */
  none = 1,
  /** found, content not yet usable */
  lock = 2,
  unlock = 3,
}

export enum effectsKind {
  jump = 1,
  win = 2,
}

/** Drawing order of the panels a scene adds under its root (higher above lower). */
export enum layerIndex {
  pauseNode = 0,
  endNode = 1,
  /** the skip panel */
  shipNode = 2,
  gamePromptNode = 3,
  taskNode = 4,
  achievementNode = 5,
  roleSelectNode = 6,
  skinNode = 7,
  easterEggNode = 8,
  specialEffectsNode = 9,
  easterEggHintNode = 10,
  luckyWheelNode = 11,
  getEasterEggNode = 12,
  treasureBoxNode = 13,
  getPromptNode = 14,
  needPromptNode = 15,
  shopNode = 16,
  getSecretBookNode = 17,
  reviveNode = 18,
  getRoleNode = 19,
  screenRecordGetRoleNode = 20,
  luckyWheelGetNode = 21,
}

/** Event names between scenes, panels and services. Wired by name: the strings stay verbatim. */
const msg = Object.freeze({
  updateKeyUI: 'msg_farRamble_updateKeyUI',
  // "smg_", not "msg_": listeners already subscribe under this spelling.
  httpRequestConfigSuccess: 'smg_farRamble_httpRequestConfigSuccess',
  selectRole: 'msg_farRamble_selectRole',
  selectJumpEffects: 'msg_farRamble_selectJumpEffects',
  showGetEasterEggUI: 'msg_farRamble_showGetEasterEggUI',
  wheelGetAward: 'msg_farRamble_wheelGetAward',
  unlockEgg: 'msg_farRamble_unlockEgg',
} as const);

/** Event names of a running level. */
const msgLv = Object.freeze({
  sendMsg: 'msg_farRamble_lv_sendMsg',
  clickJump: 'msg_farRamble_lv_jump',
  killEnemy: 'msg_farRamble_lv_killEnemy',
  useHeart: 'msg_farRamble_lv_useHeart',
} as const);

/** What the lucky wheel or an unlocked egg granted, as `wheelGetAward` carries it. */
export type wheelAwardKind = 'roleSkin' | 'princessSkin' | 'jumpEffects' | 'winEffects';

/**
 * Argument lists of the game's bus events, by the names of `MyConstans.msg` and `MyConstans.msgLv`;
 * merged into the engine's bus map (gameEvents.ts), so `engine.bus` checks them.
 */
export interface GameEventMap {
  msg_farRamble_updateKeyUI: [];
  smg_farRamble_httpRequestConfigSuccess: [];
  msg_farRamble_selectRole: [];
  msg_farRamble_selectJumpEffects: [];
  /** egg id text ("1" to "8"); the found-egg popup may be given a close callback */
  msg_farRamble_showGetEasterEggUI: [eggId: string, closeCb?: () => void];
  msg_farRamble_wheelGetAward: [kind: wheelAwardKind];
  msg_farRamble_unlockEgg: [eggId: string];
  /** message id text and the sending map object's name (its kind id) */
  msg_farRamble_lv_sendMsg: [msgId: string, kindId: string];
  msg_farRamble_lv_jump: [];
  msg_farRamble_lv_killEnemy: [];
  msg_farRamble_lv_useHeart: [];
}

/** The defaults of the values that a level script may override for the length of its level. */
export const MyConstansDefaults = Object.freeze({
  Num_gravity: -1500,
  Num_moveSpeed: 300,
  Time_delayDestroyBlock: 0.5,
});

/**
 * The shared constants. Distances in design pixels, speeds in design pixels per second,
 * accelerations in design pixels per second squared, durations in seconds.
 *
 * `Num_gravity`, `Num_moveSpeed` and `Time_delayDestroyBlock` are writable: read them at every use
 * (a level may change them while it runs); `reset()` restores all three.
 */
export class MyConstans {
  /** Downward acceleration of the hero, enemies, falling boards and debris, in px/s² (shared, writable). */
  public static Num_gravity: number = MyConstansDefaults.Num_gravity;
  /** The hero's walking speed, in px/s (shared, writable). */
  public static Num_moveSpeed: number = MyConstansDefaults.Num_moveSpeed;
  /** Upward speed set when the hero jumps, in px/s. */
  public static readonly Num_jump = 900;
  /** Upward speed added by one fly push, in px/s. */
  public static readonly Num_flyUp = 200;
  /** Vertical acceleration in place of gravity while the hero flies, in px/s². */
  public static readonly Num_flyDown = -100;
  /** Keys held on a fresh install. */
  public static readonly Num_initKey = 2;
  /** Keys the key shop grants per rewarded video. */
  public static readonly Num_addKey_shop = 1;
  /** Keys a level skip costs. */
  public static readonly Num_minusKey_skip = 3;
  /** Keys a hint costs. */
  public static readonly Num_minusKey_prompt = 1;
  /** IQ value at program start (kept in memory only). */
  public static readonly Num_initIQ = 300;
  /** IQ change when a won end screen opens. */
  public static readonly Num_addIQ = 50;
  /** IQ change when a lost end screen opens. */
  public static readonly Num_minusIQ = -50;
  public static readonly Num_minIQ = -9000;
  public static readonly Num_maxIQ = 9000;
  /** From the hero's death or arrival at the goal to the end flow, in seconds. */
  public static readonly Time_delayShowEnd = 1;
  /** From the touch that breaks a block or board to its breaking, in seconds (shared, writable). */
  public static Time_delayDestroyBlock: number = MyConstansDefaults.Time_delayDestroyBlock;
  /** Treasure-box period in end-screen requests when the maximum hearts are not 1 to 6. */
  public static readonly Num_showTreasureBox = 6;
  /** Interstitial period after the 8th end-screen request, for the same case. */
  public static readonly Num_showInsertAd = 5;
  /** Every n-th end-screen opening swaps the main and the video button. */
  public static readonly Num_endUIChangeBtn = 4;
  /** Every n-th won end screen shows the video-reward check box ticked. */
  public static readonly Num_winShowToggle = 4;
  /** Initial close-button delay of the run-time hub, in seconds. */
  public static readonly Num_closeBtnDelayShowTime = 1.5;

  /** Keys granted by the seven sign-in days; day 1 is index 0. */
  public static readonly signInGetKey: readonly number[] = Object.freeze([1, 1, 1, 1, 2, 2, 2]);

  public static readonly msg = msg;
  public static readonly msgLv = msgLv;

  public static readonly gameState = gameState;
  public static readonly loadSceneKind = loadSceneKind;
  public static readonly roleState = roleState;
  public static readonly moveDirection = moveDirection;
  public static readonly BlockKind = BlockKind;
  public static readonly skinKind = skinKind;
  public static readonly easterEggKind = easterEggKind;
  public static readonly easterEggState = easterEggState;
  public static readonly effectsKind = effectsKind;
  public static readonly layerIndex = layerIndex;

  /** Lines of a won end screen, one picked at random. */
  public static readonly winLanguages: readonly string[] = Object.freeze([
    '这游戏，难不倒我！',
    '超越约了100%同龄人！',
    '智商界的珠穆朗玛峰！',
    '简直鹤立独群！',
    '你的智商已经沸腾了。',
    '干的漂亮！',
    '机智如你！',
    '万万没想到！~ ',
    '还挺机智啊！',
    '机智的我早就看穿了一切！',
  ]);

  /** Lines of a lost end screen, one picked at random. */
  public static readonly loseLanguages: readonly string[] = Object.freeze([
    '可喜可贺！',
    '被100%同龄人超越了！',
    '无敌是多么寂寞！',
    '听说接近"神"！',
    '简直鹤立独群！',
    '我还是人吗！？',
    '还有谁！',
    '智商爆表！',
    '太难了我！',
    '徘徊在牛A和牛C之间的我。',
    '妈妈再也不用担心我的学习了！',
    '机智到没朋友！',
    '同是九年义务教育，为何你如此优秀！',
    '厉害了我的哥！',
    '你这智商直逼我的心理防线！',
    '比上不足比下无余！',
    '如果吃鱼可以补脑，那可以吃条鲸鱼!',
    '人傻不能怨社会！而要锻炼！',
    '玩这游戏能让你四肢很发达！',
    '在哪里摔倒就在哪里躺下。',
  ]);

  /** Puts the level-overridable values back to their defaults (tests call it to start clean). */
  public static reset(): void {
    MyConstans.Num_gravity = MyConstansDefaults.Num_gravity;
    MyConstans.Num_moveSpeed = MyConstansDefaults.Num_moveSpeed;
    MyConstans.Time_delayDestroyBlock = MyConstansDefaults.Time_delayDestroyBlock;
  }
}
