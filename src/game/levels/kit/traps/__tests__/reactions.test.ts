/*
 * Checks the reactions that trap scripts call, each against a game started afresh by `startGame`.
 * A test builds its piece under the level root, calls one reaction, then steps the simulated clock
 * and reads back positions, validity, flags or spied calls. Spies watch without replacing the real
 * methods, save for one getter, so the game behind them still acts. The first group covers missing
 * pieces, and the later ones cover falling, flying and moving pieces, enemies, laid rows and the
 * scene's controls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { instantiate, Node, Prefab } from '@engine';
import { buildAdBoard, buildBlockNode, buildDropOutLand, buildEnemyNode, buildMissileNode, buildStabNode } from '@content/prefabs/elements/index';
import { AudioManager } from '@game/hub/AudioManager';
import { BlockKind, gameState } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { adBoard, blockNode, dropOutLand, enemySmallMonster, stabNode } from '@game/xml/elements/index';
import type { mapNode } from '@game/xml/mapNode';
import { rockerNode } from '@game/xml/rockerNode';
import { startGame, type GameRun } from '@tests/fixtures/game/gameRun';
import * as r from '../reactions';

// Several spies sit on objects that outlive a test, such as `AudioManager.instance` and
// `stabNode.prototype`. Without this, their recorded calls and the faked map getter would leak
// into the next test.
afterEach(() => vi.restoreAllMocks());

/** A piece made from an element prefab, placed under the level root at `at`. */
function piece(g: GameRun, build: () => Node, at: [number, number] = [0, 0]): Node {
  // The position is set before the node joins the level, so it enters the tree already in place
  // and never spends a moment at the origin.
  const n = instantiate(new Prefab(build));
  n.setPosition(at[0], at[1]);
  g.level().node.addChild(n);
  return n;
}

/**
 * A reference that is not null although its node was destroyed. A reaction that guarded only
 * against null would let it through.
 */
const gone = (): Node => {
  const n = new Node('gone');
  n.destroy();
  return n;
};

describe('the reactions skip a missing piece, silently', () => {
  // The rows mix null, destroyed nodes and an unknown name. The last two also check the empty
  // result inside the act: a failed inner `expect` throws, so it surfaces through the
  // `not.toThrow` below.
  it.each([
    ['drop a land', () => r.dropLand(null)],
    ['drop a board', () => r.dropBoard(gone(), 0, -500)],
    ['break a block', () => r.breakBlock(null)],
    ['slide a node', () => r.slideTo(gone(), { x: 1, y: 1 }, 1)],
    ['release an enemy', () => r.releaseEnemy('no-such-walker')],
    ['destroy a missile', () => r.destroyMissile(gone())],
    ['show or hide a node', () => r.setShown(null, true)],
    ['arm a hidden block', () => r.armHiddenBlock(null)],
    ['lay a spike strip', () => expect(r.loadStabNode(null, new Node('h'), 's', 'up', 'true')).toBeNull()],
    ['lay a block row', () => expect(r.loadBlocks(new Prefab(buildBlockNode), gone(), 3, 0, 0, '503')).toEqual([])],
  ])('%s', (_name, act) => {
    const g = startGame();
    // Spied only after the game has started, so sounds played while starting do not count.
    const sound = vi.spyOn(AudioManager.instance, 'PlayEffect');
    expect(act).not.toThrow();
    expect(sound).not.toHaveBeenCalled();
    expect(g.problems().filter((l) => l.level === 'error')).toEqual([]);
  });

  // These two need the running level as an argument, so they take the game the test hands them and
  // cannot join the table above.
  it.each([
    ['show a missile', (g: GameRun) => r.showMissile(g.level(), gone())],
    ['teleport the hero', (g: GameRun) => r.teleportHero(g.level(), null)],
  ])('%s plays no sound without its piece', (_name, act) => {
    const g = startGame();
    const sound = vi.spyOn(AudioManager.instance, 'PlayEffect');
    act(g);
    expect(sound).not.toHaveBeenCalled();
  });
});

describe('falling pieces', () => {
  it('drop a land: the ground falls after its delay', () => {
    const g = startGame();
    const land = piece(g, buildDropOutLand, [300, 400]);
    r.dropLand(land, 0.5);
    // 0.4 s is short of the 0.5 s delay, so the land must not have moved at all. The next 0.3 s
    // brings the total to 0.7 s, leaving about 0.2 s of falling.
    g.h.seconds(0.4);
    expect(land.y).toBe(400);
    g.h.seconds(0.3);
    expect(land.getComponent(dropOutLand)!.m_dropOutFlag).toBe(true);
    expect(land.y).toBeLessThan(400);
  });

  it('drop a board: under the given gravity', () => {
    const g = startGame();
    const board = piece(g, buildAdBoard, [300, 600]);
    const setGravity = vi.spyOn(board.getComponent(adBoard)!, 'setGravity');
    r.dropBoard(board, 0, -500);
    // Expected before any frame runs: with a delay of 0 the gravity must be set within the call
    // itself.
    expect(setGravity).toHaveBeenCalledWith(-500);
    g.h.seconds(0.5);
    expect(board.y).toBeLessThan(600);
  });

  it('break a block: by its component or its node, after the delay', () => {
    const g = startGame();
    const a = piece(g, buildBlockNode, [300, 400]);
    const b = piece(g, buildBlockNode, [350, 400]);
    // One block goes in as a component with a delay, the other as a node without. After 0.1 s only
    // the second is gone, and at 0.4 s in total the first has passed its 0.3 s too.
    r.breakBlock(a.getComponent(blockNode), 0.3);
    r.breakBlock(b, 0);
    g.h.seconds(0.1);
    expect([a.isValid, b.isValid]).toEqual([true, false]);
    g.h.seconds(0.3);
    expect(a.isValid).toBe(false);
  });
});

describe('missiles', () => {
  it('show a missile: shown, with "a_amraam"; destroy a missile: gone', () => {
    const g = startGame();
    const m = piece(g, buildMissileNode, [600, 500]);
    // Hidden first, so that being active afterwards can only come from `showMissile`.
    m.active = false;
    const sound = vi.spyOn(AudioManager.instance, 'PlayEffect');
    r.showMissile(g.level(), m);
    expect(m.active).toBe(true);
    expect(sound).toHaveBeenCalledWith('a_amraam');
    r.destroyMissile(m);
    // Validity is read one frame later, so removal need not be complete when the call returns.
    g.h.step(1);
    expect(m.isValid).toBe(false);
  });
});

describe('moving pieces', () => {
  // The last column is the absolute end, from a start at (100, 100): sliding by (-100, 20) ends at
  // (0, 120).
  it.each([
    ['slide to', (n: Node) => r.slideTo(n, { x: 400, y: 50 }, 1), [400, 50]],
    ['slide by', (n: Node) => r.slideBy(n, { x: -100, y: 20 }, 1), [0, 120]],
  ] as const)('%s: a linear move over the time', (_name, act, end) => {
    const g = startGame();
    const n = piece(g, () => new Node('n'), [100, 100]);
    act(n);
    g.h.seconds(0.5);
    // Halfway in time must be halfway in space, which an eased move would generally miss at other
    // moments but a linear one meets: x is 250 for the first row and 50 for the second, within
    // half a pixel.
    expect(n.x).toBeCloseTo((100 + end[0]) / 2, 0);
    g.h.seconds(0.6);
    expect([n.x, n.y]).toEqual(end);
  });

  // raising went to the root's y, not up by the picture's own height from where it waits
  it('raise the dark hero: to the root\'s x and up by its own height; sunk later by 1.2 heights', () => {
    const g = startGame();
    const holder = piece(g, () => new Node('holder'), [700, 100]);
    const img = new Node('img');
    img.setContentSize(40, 50);
    img.setPosition(30, -50);
    img.active = false;
    holder.addChild(img);
    r.raiseDarkHero(g.level(), img, 3);
    expect(img.active).toBe(true);
    g.h.seconds(0.25);
    // The picture waits at y -50 and is 50 high, so it rises to 0, then sinks by 1.2 × 50 to -60.
    // The root's x is used as a plain number in the holder's coordinates; the holder's own 700 is
    // not subtracted.
    expect([img.x, img.y]).toEqual([g.level().node.x, 0]);
    g.h.seconds(3);
    expect([img.x, img.y]).toEqual([g.level().node.x, -60]);
  });

  it('teleport the hero: to the marker, the trail cut, "a_transmit"', () => {
    const g = startGame();
    const marker = piece(g, () => new Node('to'), [900, 300]);
    const sound = vi.spyOn(AudioManager.instance, 'PlayEffect');
    const trail = vi.spyOn(g.level(), 'setTrailingPos');
    r.teleportHero(g.level(), marker);
    expect([g.hero().node.x, g.hero().node.y]).toEqual([900, 300]);
    expect(trail).toHaveBeenCalledWith(g.hero().node.position);
    expect(sound).toHaveBeenCalledWith('a_transmit');
  });
});

describe('enemies', () => {
  it('spawn an enemy: at the spawn point in the create layer, risen in 0.2 s, then a left walker that cannot be stomped', () => {
    const g = startGame();
    const at = piece(g, () => new Node('spawn'), [800, 300]);
    // The callback gets a size and answers the rise relative to the spawn point. Twice the height
    // must give the 80 checked below, so the enemy's height is 40.
    const n = r.spawnEnemy(new Prefab(buildEnemyNode), at, '10001', (s) => ({ x: 0, y: 2 * s.height }))!;
    const layer = (RoorCtl.GetInstance().m_mapNode as mapNode).m_createLayerNode!;
    expect(n.parent).toBe(layer);
    // Compared in map coordinates because the parents differ: the enemy lies in the create layer,
    // the marker under the level root.
    expect(r.mapPositionOf(n)).toEqual(r.mapPositionOf(at));
    // Spied after spawning but before any step, which works because the walker is initialised only
    // once the rise is over: not at 0.1 s, but within the steps that follow.
    const init = vi.spyOn(n.getComponent(enemySmallMonster)!, 'initData');
    g.h.seconds(0.1);
    expect(init).not.toHaveBeenCalled();
    expect(g.h.stepUntil(() => init.mock.calls.length > 0, 10)).toBe(true);
    expect(init).toHaveBeenCalledWith(-1, '10001', 'true', 'false');
    expect(r.mapPositionOf(n).y).toBeCloseTo(r.mapPositionOf(at).y + 80, 0);
    expect(g.data.getEnemys().get('10001')).toBeFalsy();
  });

  it('spawn an enemy: nothing without a map', () => {
    const g = startGame();
    const at = piece(g, () => new Node('spawn'), [800, 300]);
    // The map is hidden through its getter, not removed, so restoring the mocks brings it back.
    vi.spyOn(RoorCtl.GetInstance(), 'm_mapNode', 'get').mockReturnValue(null);
    expect(r.spawnEnemy(new Prefab(buildEnemyNode), at, '10001', () => ({ x: 0, y: 80 }))).toBeNull();
  });
});

describe('blocks and spikes the script lays', () => {
  it('lay a block row: block i at (x0 + i × width, y0), each of the kind', () => {
    const g = startGame();
    const holder = piece(g, () => new Node('row'), [1000, 300]);
    const row = r.loadBlocks(new Prefab(buildBlockNode), holder, 3, 37.5, -50, r.FIXED_BLOCK_KIND);
    // Blocks are 50 wide here, so x runs 37.5, 37.5 + 50, 37.5 + 100, while y stays at -50.
    // Positions are relative to the holder.
    expect(row.map((b) => [b.node.x, b.node.y])).toEqual([[37.5, -50], [87.5, -50], [137.5, -50]]);
    expect(row.every((b) => b.m_kindIdStr === '503' && b.node.parent === holder)).toBe(true);
  });

  it('arm a hidden block: hidden until bumped', () => {
    const g = startGame();
    const b = piece(g, buildBlockNode, [300, 400]).getComponent(blockNode)!;
    r.armHiddenBlock(b);
    expect(b.getBlockKind()).toBe(BlockKind.hide);
  });

  it('lay a spike strip: the holder\'s size, a box standing on its origin, the spikes armed', () => {
    const g = startGame();
    const holder = piece(g, () => new Node('spikes'), [500, 100]);
    holder.setContentSize(200, 30);
    // Spied on the prototype because the component does not exist until `loadStabNode` creates it,
    // and by then it has already been initialised.
    const init = vi.spyOn(stabNode.prototype, 'initData');
    const s = r.loadStabNode(new Prefab(buildStabNode), holder, 'stabNode1', 'up', 'false')!;
    expect(s.node.parent).toBe(holder);
    expect([s.node.x, s.node.y, s.node.width, s.node.height]).toEqual([0, 0, 200, 30]);
    const box = s.node.getComponent('BoxCollider') as unknown as { size: { width: number; height: number }; offset: { x: number; y: number } };
    // The offset is half the height, 30 / 2 = 15, so the box spans y 0 to 30 above the strip's
    // origin and is centred on it in x.
    expect([box.size.width, box.size.height, box.offset.x, box.offset.y]).toEqual([200, 30, 0, 15]);
    expect(init).toHaveBeenCalledWith('stabNode1', '', 'up', '', 'false');
  });
});

describe('the hero, the controls and the scene', () => {
  // a script's kill acted in any state, also after the attempt was won or lost
  it.each([
    [gameState.play, true],
    [gameState.wait, false],
    [gameState.win, false],
  ])('kill the hero in state %s: %s', (state, dies) => {
    const g = startGame();
    const die = vi.spyOn(g.hero(), 'gotoDie');
    // The state is set just before the call, since it alone decides the outcome: only `play` lets
    // the hero die.
    RoorCtl.GetInstance().setGameState(state);
    r.killHero();
    expect(die).toHaveBeenCalledTimes(dies ? 1 : 0);
  });

  // `as const` keeps the method names as literal types, which `spyOn` needs to accept them. Only
  // `autoRun` also hides the left and right buttons.
  it.each([
    ['jumpUp', 'showJumpBtn', ['up']],
    ['jumpDown', 'showJumpBtn', ['down']],
    ['noJump', 'hideJumpBtn', []],
    ['autoRun', 'automaticMoveRight', []],
    ['swap', 'changeLeftRight', []],
  ] as const)('change the controls "%s" calls %s', (change, method, args) => {
    const g = startGame();
    const c = r.theControls()!;
    expect(c).toBeInstanceOf(rockerNode);
    const call = vi.spyOn(c, method);
    const hide = vi.spyOn(c, 'hideLeftRightBtn');
    r.changeControls(change);
    expect(call).toHaveBeenCalledWith(...args);
    expect(hide).toHaveBeenCalledTimes(change === 'autoRun' ? 1 : 0);
    expect(g.problems().filter((l) => l.level === 'error')).toEqual([]);
  });

  it('dim the top bar and the countdown go to the game scene', () => {
    const g = startGame();
    const opacity = vi.spyOn(g.scene(), 'setTopBgOpacity');
    r.setTopBar(80);
    r.setTopBar(255);
    // Comparing the whole call list fixes the order and rules out extra calls, so each value
    // passes through once and unchanged.
    expect(opacity.mock.calls).toEqual([[80], [255]]);
    const count = g.scene().m_countDownNodeScript;
    if (count) {
      const set = vi.spyOn(count, 'setTimeCount');
      r.startCountdown();
      expect(set).toHaveBeenCalledWith(3);
    }
  });
});
