// The reaction vocabulary of the trap levels: each named reaction bound to the one element
// operation it stands for. A reaction skips a piece that is missing at run time, silently: the
// prefab's fields are checked by the level validator, not at play.
import { BoxCollider, callFunc, delayTime, instantiate, moveBy, moveTo, sequence, Size, Vec2, type Node, type Prefab, type XY } from '@engine';
import { DataCtl } from '../../../gameData/index';
import { gameState, moveDirection } from '../../../hub/MyConstans';
import type { gameScene } from '../../../scenes/gameScene';
import { RoorCtl } from '../../../hub/RoorCtl';
import type { enemyNode} from '../../../xml/elements/index';
import { adBoard, blockNode, dropOutLand, enemySmallMonster, missileNode, stabNode } from '../../../xml/elements/index';
import type { mapNode } from '../../../xml/mapNode';
import type { player } from '../../../xml/player';
import type { rockerNode } from '../../../xml/rockerNode';
import type { baseLevel } from '../../baseLevel';

/** Hidden until bumped from below; a letter given with `setTitleStr` shows at the first bump. */
export const HIDDEN_BLOCK_KIND = '1301';
/** A fixed block showing "kuai-2". */
export const FIXED_BLOCK_KIND = '503';
/** A fixed block showing "kuai-1". */
export const PLAIN_BLOCK_KIND = '504';

const hub = (): RoorCtl => RoorCtl.GetInstance();

/** The running hero, controls, map and game scene of the attempt, or null. */
export const theHero = (): player | null => (hub().m_player as player | null) ?? null;
export const theControls = (): rockerNode | null => (hub().m_rockerNode as rockerNode | null) ?? null;
export const theMap = (): mapNode | null => (hub().m_mapNode as mapNode | null) ?? null;
export const theGameScene = (): gameScene | null => (hub().m_gameScene as gameScene | null) ?? null;
export const inPlay = (): boolean => hub().getGameState() === gameState.play;

const live = (n: Node | null | undefined): n is Node => !!n && n.isValid;

/** A point of `n`'s parent space in the map node's space (through world space). */
export function mapPositionOf(n: Node): Vec2 {
  const map = theMap()?.node;
  const world = n.parent ? n.parent.convertToWorldSpaceAR(n.position) : new Vec2(n.x, n.y);
  return map ? map.convertToNodeSpaceAR(world) : world;
}

/** drop a land: the ground falls after `delay` while the game is in play. */
export function dropLand(n: Node | null, delay = 0): void {
  if (live(n)) n.getComponent(dropOutLand)?.gotoDropOut(delay);
}

/** drop a board: the board falls after `delay` (under `gravity`, px/s², when given). */
export function dropBoard(n: Node | null, delay = 0, gravity?: number): void {
  const board = live(n) ? n.getComponent(adBoard) : null;
  if (!board) return;
  if (gravity !== undefined) board.setGravity(gravity);
  board.gotoDropOut(delay);
}

/** break a block: debris at its map position after `delay`, the block removed. */
export function breakBlock(b: blockNode | Node | null, delay = 0): void {
  const block = b && 'node' in b ? b : live(b as Node | null) ? (b as Node).getComponent(blockNode) : null;
  if (block && block.node.isValid) block.gotoDestroy(delay);
}

/** slide a node: a linear move to a point over `time` seconds. */
export function slideTo(n: Node | null, to: XY, time: number, then?: () => void): void {
  if (!live(n)) return;
  n.runAction(then ? sequence(moveTo(time, to.x, to.y), callFunc(then)) : moveTo(time, to.x, to.y));
}

/** slide a node by an offset over `time` seconds. */
export function slideBy(n: Node | null, by: XY, time: number, then?: () => void): void {
  if (!live(n)) return;
  n.runAction(then ? sequence(moveBy(time, by.x, by.y), callFunc(then)) : moveBy(time, by.x, by.y));
}

/** release an enemy: a map walker held at its place starts to walk. */
export function releaseEnemy(kindId: string): void {
  (DataCtl.GetInstance().getEnemys().get(kindId) as enemyNode | null)?.beginMoveFlag();
}

/**
 * spawn an enemy: `prefab` at the map position of `at`, in the map's create layer, moved by
 * `rise(size)` in 0.2 s (after `delay` s), then walking `direction` (default left) as `kind`. It
 * cannot be stomped and is not registered. Answers the new node, or null without a map.
 */
export function spawnEnemy(
  prefab: Prefab | null,
  at: Node | null,
  kind: string,
  rise: (size: Size) => XY,
  opts: { delay?: number; direction?: moveDirection } = {},
): Node | null {
  const map = theMap();
  const layer = map?.m_createLayerNode;
  if (!prefab || !live(at) || !map || !layer) return null;
  const n = instantiate(prefab);
  const p = layer.convertToNodeSpaceAR(at.parent ? at.parent.convertToWorldSpaceAR(at.position) : at.position);
  n.setPosition(p.x, p.y);
  layer.addChild(n);
  const by = rise(n.getContentSize());
  const out = [
    moveBy(0.2, by.x, by.y),
    callFunc(() => {
      if (n.isValid) n.getComponent(enemySmallMonster)?.initData(opts.direction ?? moveDirection.left, kind, 'true', 'false');
    }),
  ];
  n.runAction(opts.delay ? sequence(delayTime(opts.delay), ...out) : sequence(...out));
  return n;
}

/** show a missile: the missile (or its holder) shown, with its sound. */
export function showMissile(level: baseLevel, n: Node | null): void {
  if (!live(n)) return;
  n.active = true;
  level.m_audioManager?.PlayEffect('a_amraam');
}

/** destroy a missile: debris at its map position, the missile removed. */
export function destroyMissile(m: missileNode | Node | null): void {
  const missile = m && 'node' in m ? m : live(m as Node | null) ? (m as Node).getComponent(missileNode) : null;
  if (missile && missile.node.isValid) missile.gotoDestroy();
}

/** show or hide a node. */
export function setShown(n: Node | null, shown: boolean): void {
  if (live(n)) n.active = shown;
}

/** swap signs: one hidden, the other shown. */
export function swapSigns(hide: Node | null, show: Node | null): void {
  setShown(hide, false);
  setShown(show, true);
}

/** arm a hidden block: invisible until bumped from below. */
export function armHiddenBlock(b: blockNode | null): void {
  b?.initData(HIDDEN_BLOCK_KIND, '', '', 'false');
}

/** teleport the hero: to the marker's position values as they are, trail moved without a streak. */
export function teleportHero(level: baseLevel, marker: Node | null): void {
  const hero = theHero();
  if (!hero || !live(marker)) return;
  hero.node.setPosition(marker.x, marker.y);
  level.setTrailingPos(hero.node.position);
  level.m_audioManager?.PlayEffect('a_transmit');
}

/**
 * raise the dark hero: shown, up to (the level root's x, its own y + its height) in 0.2 s; when
 * `sinkAfter` is given, down again that many seconds later to (the root's x, its y − 1.2 × its
 * height). The x is the root's, not the picture's: the picture's holder gives the place.
 */
export function raiseDarkHero(level: baseLevel, n: Node | null, sinkAfter?: number): void {
  if (!live(n)) return;
  n.active = true;
  const root = level.node;
  n.runAction(moveTo(0.2, root.x, n.y + n.height));
  if (sinkAfter !== undefined) {
    level.scheduleOnce(() => {
      if (n.isValid && level.node.isValid) n.runAction(moveTo(0.25, root.x, n.y - 1.2 * n.height));
    }, sinkAfter);
  }
}

/** kill the hero: only in play, like every outcome a script decides. */
export function killHero(): void {
  if (inPlay()) theHero()?.gotoDie();
}

/** The control changes a trap can make. */
export type controlChange = 'jumpUp' | 'jumpDown' | 'noJump' | 'autoRun' | 'swap';

/**
 * change the controls: the raised or the normal jump button, no jump button, an automatic run
 * to the right without the left and right buttons, or left and right swapped. Nothing without controls.
 */
export function changeControls(change: controlChange): void {
  const c = theControls();
  if (!c) return;
  switch (change) {
    case 'jumpUp':
      return c.showJumpBtn('up');
    case 'jumpDown':
      return c.showJumpBtn('down');
    case 'noJump':
      return c.hideJumpBtn();
    case 'autoRun':
      c.hideLeftRightBtn();
      return c.automaticMoveRight();
    case 'swap':
      return c.changeLeftRight();
  }
}

/** dim the top bar while the hero is under it (80), or bring it back (255). */
export function setTopBar(opacity: number): void {
  theGameScene()?.setTopBgOpacity(opacity);
}

/** start the countdown: 3-2-1 over the level. */
export function startCountdown(): void {
  theGameScene()?.m_countDownNodeScript?.setTimeCount(3);
}

/**
 * lay a spike strip: the spike prefab inside `holder` at (0, 0) with the holder's size, a box of
 * that size standing on the holder's origin, spikes up (any direction but "down") or hanging.
 */
export function loadStabNode(prefab: Prefab | null, holder: Node | null, name: string, direction: string, beginShow: string): stabNode | null {
  if (!prefab || !live(holder)) return null;
  const n = instantiate(prefab);
  const size = holder.getContentSize();
  n.setPosition(0, 0);
  n.setContentSize(size);
  const box = n.getComponent(BoxCollider) ?? n.addComponent(BoxCollider);
  box.size = new Size(size.width, size.height);
  box.offset = new Vec2(0, size.height / 2);
  holder.addChild(n);
  const stab = n.getComponent(stabNode);
  stab?.initData(name, '', direction, '', beginShow);
  return stab;
}

/** lay a block row: `count` blocks in `holder`, block i at (x0 + i × block width, y0), each armed as `kind`. */
export function loadBlocks(prefab: Prefab | null, holder: Node | null, count: number, x0: number, y0: number, kind: string): blockNode[] {
  const out: blockNode[] = [];
  if (!prefab || !live(holder)) return out;
  for (let i = 0; i < count; i++) {
    const n = instantiate(prefab);
    n.setPosition(x0 + i * n.width, y0);
    holder.addChild(n);
    const b = n.getComponent(blockNode);
    if (!b) continue;
    b.initData(kind, '', '', 'false');
    out.push(b);
  }
  return out;
}
