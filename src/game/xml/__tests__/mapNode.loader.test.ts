/*
 * Checks how the map loader turns a map into nodes under the map node, and how it copes with maps,
 * templates and level prefabs that are missing, late or refused. `load` boots level 1, swaps in a
 * fixture map and recording elements and runs the four steps in which the world is built. The
 * recording elements note the calls made on them, so the cases compare arguments as well as
 * positions, boxes and registry keys. The edge cases boot their own worlds, and those with a late
 * answer settle it with an await before they look.
 */
import { describe, expect, it } from 'vitest';
import { BoxCollider, Component, Node, Prefab, registerComponentClass } from '@engine';
import { DataCtl } from '@game/gameData/index';
import { gameState } from '@game/hub/MyConstans';
import { compileSketch } from '../../../../tools/compileSketch';
import { worldLinks } from '../worldLinks';
import { recorded, wireRecordingElements } from '@tests/fixtures/world/recordingElements';
import { fixtureMap, putMap, startWorld, type WorldRun } from '@tests/fixtures/world/worldHarness';

/** Boots level 1 on a fixture map with recording elements and runs until the level has begun. */
function load(map: string, opts: { late?: boolean; wire?: boolean } = {}): WorldRun {
  // The map and the recording templates have to be in place before the four steps below, because
  // the loader fetches and uses them there. Four steps fill the load bar, but play needs another
  // half second, so a case that wants play has to let more time run.
  const w = startWorld('1');
  putMap(w.h, '1', map, opts.late);
  if (opts.wire !== false) wireRecordingElements(w.map);
  w.h.step(4);
  return w;
}

/**
 * Looks only at direct children of the map node and takes the first of that name. Levers are not
 * found this way, since they are put in the switch layer.
 */
const built = (w: WorldRun, name: string): Node => w.map.node.children.find((c) => c.name === name)!;
const allBuilt = (w: WorldRun, name: string): Node[] => w.map.node.children.filter((c) => c.name === name);

describe('the map loader on a map of every group', () => {
  // One world serves this whole block and is built while the cases are collected, before any of
  // them runs. The cases only read it, except the last, which lets time pass; a case that moves or
  // destroys something would change what the later ones see.
  const w = load(fixtureMap('all-groups'));

  it('builds the groups in reading order, each element after the previous group', () => {
    // Leaves out the hero and the layer nodes, which are not elements built from a map group. The
    // Set below keeps the first appearance of each name, so a group with several objects counts
    // once and the order of the groups remains.
    const order = w.map.node.children.map((c) => c.name).filter((n) => n !== 'player' && !['xml', 'createLayer', 'switchLayer', 'prefabLayer', 'trailingNode'].includes(n));
    const firsts = ['physicsNode', 'physicsEnemyNode', 'saveFlagNode', 'endNode', 'blockNode', 'hideMsgNode', 'cloudNode', 'stabNode', 'getNode', 'enemyNode', 'spring', 'tabula', 'rotateStabNode'];
    expect([...new Set(order)]).toEqual(firsts);
    // levers go to their own layer
    expect(w.map.m_switchLayerNode!.children.map((c) => c.name)).toEqual(['switchNode', 'switchNode']);
  });

  it.each([
    // group node, index, position, size
    ['physicsNode', 0, [0, 0], [1000, 100]],
    ['blockNode', 0, [25, 68], null],
    ['saveFlagNode', 0, [310, 100], null],
    ['hideMsgNode', 0, [700, 100], [100, 200]],
    ['stabNode', 0, [1025, 100], [50, 20]],
    ['getNode', 0, [1115, 200], [30, 30]],
    ['enemyNode', 1, [1520, 110], null],
  ] as const)('places %s #%i by its rectangle', (name, i, pos, size) => {
    // The node's position is not the same corner in each group: ground starts at its lower left
    // corner, while the 50 px wide spike at x 1025 is placed by the middle of its lower edge and
    // covers 1000 to 1050.
    const n = allBuilt(w, name)[i]!;
    expect([n.x, n.y]).toEqual(pos);
    if (size) expect([n.width, n.height]).toEqual(size);
  });

  it.each([
    ['physicsNode', [500, 50]],
    ['hideMsgNode', [50, 100]],
    ['stabNode', [0, 10]],
  ] as const)('gives %s a box of its size, offset %j', (name, offset) => {
    const n = built(w, name);
    const box = n.getComponent(BoxCollider)!;
    // The offset leads from the node's position to the middle of its box. Ground of 1000 x 100
    // placed by its corner needs 500, 50; a spike of 50 x 20 is already centred in x and needs
    // only half its height, 0, 10.
    expect([box.size.width, box.size.height, box.offset.x, box.offset.y]).toEqual([n.width, n.height, ...offset]);
  });

  it('puts ground pieces in the ground groups', () => {
    expect(built(w, 'physicsNode').group).toBe('land');
    expect(built(w, 'physicsEnemyNode').group).toBe('enemyLand');
  });

  it('carries buntCount, buntDestroy and createHideTime from block to block, and resets the rest', () => {
    // Block 502-1 shows both sides of the rule: it still gets 2, "false" and "1.5" from 501-1,
    // while the two middle values of initData are empty again, where 501-1 had "4" and "2001".
    // Block 505-1 replaces the carried count with its own 3.
    const [b1, b2, b3] = allBuilt(w, 'blockNode').map(recorded);
    expect(b1!.calls).toEqual([['setContinuityType', 2, 'false'], ['setCreateHideTime', '1.5'], ['initData', '501-1', '4', '2001', 'false']]);
    expect(b2!.calls).toEqual([['setContinuityType', 2, 'false'], ['setCreateHideTime', '1.5'], ['initData', '502-1', '', '', 'false']]);
    expect(b3!.argsOf('setContinuityType')).toEqual([3, 'true']);
    expect(b3!.argsOf('initData')).toEqual(['505-1', '', '', 'true']);
  });

  it.each([
    ['saveFlagNode', 'initData', [['white'], ['white'], ['white']]],
    ['rotateStabNode', 'initData', [['bar1', 'left'], ['bar2', 'left']]],
  ] as const)('carries the property of %s to the later objects', (name, method, expected) => {
    // The objects are compared in map order, as a carried value reaches only those after the one
    // that set it. The names bar1 and bar2 stay their own; the direction is what passes on.
    expect(allBuilt(w, name).map((n) => recorded(n).argsOf(method))).toEqual(expected);
  });

  it('carries msgDestroy from lever to lever', () => {
    const levers = w.map.m_switchLayerNode!.children.map((n) => recorded(n).argsOf('initData'));
    expect(levers).toEqual([['lever1', '3', '', 'false'], ['lever2', '7', '', 'false']]);
  });

  it('hands spikes no message, whatever the map gives', () => {
    expect(recorded(built(w, 'stabNode')).argsOf('initData')).toEqual(['stab1', '', 'up', 'red', 'true']);
  });

  it('turns an enemy direction into left, none or right', () => {
    expect(allBuilt(w, 'enemyNode').map((n) => recorded(n).argsOf('initData'))).toEqual([
      [0, '10004-1', 'true', 'false'],
      [1, '10002-1', 'false', 'true'],
    ]);
    // The logged value is the last one handed to initData, with one line for each enemy.
    expect(w.h.logs('loadEnemyInfo')).toEqual(['##  loadEnemyInfo destroyStr:  false', '##  loadEnemyInfo destroyStr:  true']);
  });

  it('hands the other groups their values with the defaults', () => {
    expect(recorded(built(w, 'hideMsgNode')).argsOf('initData')).toEqual(['trap1', '8', 'up', 'false']);
    expect(recorded(built(w, 'getNode')).argsOf('initData')).toEqual(['1201', '5']);
    expect(recorded(built(w, 'spring')).argsOf('initData')).toEqual(['3']);
    expect(recorded(built(w, 'tabula')).argsOf('initData')).toEqual(['plank1', 'up', 'true', '150']);
  });

  it('files the scriptable elements by name', () => {
    expect(w.data.getBlocks().keys()).toEqual(['501-1', '502-1', '505-1']);
    expect(w.data.getEnemys().keys()).toEqual(['10004-1', '10002-1']);
    expect(w.data.getSwitchs().keys()).toEqual(['lever1', 'lever2']);
    expect(w.data.getStabs().keys()).toEqual(['stab1']);
    // Compared by identity: the registry has to hold the very component that sits on the node, so
    // that a call made through the registry acts on the element in the world.
    expect(w.data.getGetByKey('1201')).toBe(recorded(built(w, 'getNode')));
    expect(w.data.getRotateStabs().keys()).toEqual(['bar1', 'bar2']);
  });

  it('stores the map size and begins the level', () => {
    expect(w.data.getXmlSize()).toEqual({ x: 2000, y: 750 });
    expect(w.h.logs('mapSize')).toHaveLength(1);
    // Passes the half second between the finished loads and play. It moves the shared world on, so
    // this case stands last in the block.
    w.h.seconds(0.6);
    expect(worldLinks.hub().getGameState()).toBe(gameState.play);
  });
});

describe('the map loader, edge cases', () => {
  it('skips a group whose template does not exist yet, with a log line', () => {
    const w = load(fixtureMap('all-groups'), { wire: false });
    expect(allBuilt(w, 'blockNode')).toEqual([]);
    expect(w.h.logs('group "block" skipped')).toEqual(['[mapNode][loadBlockInfo] no template "prefab/world/blockNode": group "block" skipped']);
    // Ground is still built, so a missing template costs only its own group and the loader goes on
    // with the rest.
    expect(allBuilt(w, 'physicsNode').length).toBeGreaterThan(0);
  });

  it('starts the hero 20 px above a recorded checkpoint, even on a map without the group "player"', () => {
    // Recorded before the world starts, because the loader reads the checkpoint when it places the
    // hero. The height becomes 50 + 20 = 70 and x stays 300.
    const w = startWorld('1', { before: (d) => d.setSaveFlagPos({ x: 300, y: 50 }) });
    putMap(w.h, '1', fixtureMap('no-player'));
    w.h.step(4);
    expect([w.hero.node.x, w.hero.node.y]).toEqual([300, 70]);
    // the trail went along without drawing from where it stood
    expect(w.trail.m_motionStreak!.points.every((p) => p.x === 300)).toBe(true);
  });

  it('places the hero by the object "player" with its own size', () => {
    const w = load(fixtureMap('all-groups'));
    // object at x 100, top 260; hero 48 x 64
    expect([w.hero.node.x, w.hero.node.y]).toEqual([124, 196]);
  });

  it('leaves the hero where the scene put it on a map without the group "player"', () => {
    const w = load(fixtureMap('no-player'));
    expect([w.hero.node.x, w.hero.node.y]).toEqual([100, 300]);
  });

  // A group "player" without an object "player" must not be taken for a spawn point.
  it('logs a map error for a group "player" without an object "player" and leaves the hero', () => {
    // The group is called "player" but its object "hero". The object has a usable rectangle, so a
    // loader that took the first object of the group would move the hero; the name has to match as
    // well.
    const w = load(compileSketch(['map 10 15 50 50', 'group pz', '"" 0 0 500 100', 'group player', 'hero 100 200 48 64'].join('\n'), 'misnamed.sketch'));
    expect([w.hero.node.x, w.hero.node.y]).toEqual([100, 300]);
    expect(w.h.logs('has no object "player"')).toHaveLength(1);
  });

  it('begins a level without a map in a window-sized world, the hero and the scroller unmoved', () => {
    const w = startWorld('1', { follow: 'mapLookat' });
    // The load fails with an exception instead of an empty result. The level has to begin all the
    // same, so the failure must still count towards the load bar.
    w.h.engine.resources.register('map/tmx/level_1', Prefab, () => {
      throw new Error('gone');
    });
    w.h.seconds(1);
    expect(w.data.getXmlSize()).toEqual({ x: 1334, y: 750 });
    // −667 is the map node's own x under a parent in the middle of the 1334 px window, which puts
    // its left edge at the window's left edge.
    expect([w.hero.node.x, w.map.node.x]).toEqual([100, -667]);
    expect(worldLinks.hub().getGameState()).toBe(gameState.play);
  });

  it('logs a map the reader refuses, with the reason, and begins in a window-sized world', () => {
    // a refused map went the failure path without a word in the log
    const w = startWorld('1');
    // Only the orientation is changed, so the map is found and read but refused by the reader.
    // That tells this case apart from the one above, where the load itself throws.
    putMap(w.h, '1', fixtureMap('all-groups').replace('orientation="orthogonal"', 'orientation="hexagonal"'));
    wireRecordingElements(w.map);
    w.h.seconds(1);
    expect(w.h.logs('map/tmx/level_1')).toEqual(['[mapNode][startLoads] map "map/tmx/level_1" cannot be loaded: level_1.tmx: orientation "hexagonal" is not supported (orthogonal only)']);
    expect(w.data.getXmlSize()).toEqual({ x: 1334, y: 750 });
    // No ground may be left over: a refused map builds nothing, not a part of its groups.
    expect(w.map.node.children.filter((c) => c.name === 'physicsNode')).toEqual([]);
    expect(worldLinks.hub().getGameState()).toBe(gameState.play);
  });
});

/** Notes, when it starts, how many blocks the registry holds and whether the hero is drawn last. */
class levelScriptProbe extends Component {
  public seen: { blocks: number; heroOnTop: boolean } | null = null;
  /**
   * Takes its notes at the moment the component starts, since a later look could not tell whether
   * the blocks were there first. `seen` stays null as long as the script has not started.
   */
  public start(): void {
    const hero = worldLinks.hub().m_player!.node;
    this.seen = { blocks: DataCtl.GetInstance().getBlocks().size, heroOnTop: hero.getSiblingIndex() === hero.parent!.childrenCount - 1 };
  }
}

describe('the level prefab', () => {
  // A prefab that answered before the map started its script on empty registries, with the
  // elements drawn above the hero.
  it('joins the world only after the map is built, even when it arrives first', async () => {
    registerComponentClass('levelScriptProbe', levelScriptProbe);
    const w = startWorld('1');
    w.h.engine.resources.registerPrefab('prefab/level/level_1', () => {
      const n = new Node('level_1');
      n.addComponent(levelScriptProbe);
      return n;
    });
    // The late map answers only in the settle below, while the prefab is ready at once, which
    // gives the order that this case is about.
    putMap(w.h, '1', fixtureMap('all-groups'), true);
    wireRecordingElements(w.map);
    w.h.step(4);
    expect(w.map.m_prefabLayerNode!.childrenCount).toBe(0);
    // The prefab's share is not counted yet either: the bar stays at 0 until the map is built, so
    // the level cannot begin on half a world.
    expect(w.map.m_loadBar).toBe(0);
    await w.h.settle(3);
    const probe = w.map.m_prefabLayerNode!.children[0]!.getComponent(levelScriptProbe)!;
    // All three blocks are registered and the hero is the last child of his parent, so he is drawn
    // above the elements by the time the script runs.
    expect(probe.seen).toEqual({ blocks: 3, heroOnTop: true });
    expect(w.map.m_loadBar).toBe(100);
  });

  // A scene that already held the level prefab never counted its 50: the level never began.
  it('is not loaded again when the map node already holds it, and the level still begins', () => {
    const w = startWorld('1');
    const own = new Node('level_1');
    // Added before any step runs, so the loader finds a child with the level's name when it comes
    // to the prefab.
    w.map.node.addChild(own);
    w.h.seconds(1);
    expect(w.map.m_prefabLayerNode!.childrenCount).toBe(0);
    // No prefab is registered here, so an attempt to load one would leave the missing-prefab line
    // in the log. An empty log shows that the load was skipped.
    expect(w.h.logs('levelPrefab')).toEqual([]);
    expect(worldLinks.hub().getGameState()).toBe(gameState.play);
  });

  // A map that answered after its scene was left built a world into a destroyed map node.
  it('is dropped with the map when the scene is left before they answer', async () => {
    const w = startWorld('1');
    putMap(w.h, '1', fixtureMap('all-groups'), true);
    // Two steps let the loads be asked for; the map node is then destroyed while the late map is
    // still due.
    w.h.step(2);
    w.map.node.destroy();
    await w.h.settle(3);
    // The map size is stored while the world is built, so null shows that the late answer was
    // dropped before it touched the player data.
    expect(w.data.getXmlSize()).toBeNull();
    expect(w.map.m_loadBar).toBe(0);
  });

  it('logs a missing prefab and still counts it', () => {
    const w = startWorld('1');
    w.h.step(4);
    expect(w.h.logs('levelPrefab')).toEqual(['##  levelPrefab 不存在： prefab/level/level_1']);
    // The map and the prefab bring 50 each. Without the share of the missing prefab the bar would
    // stop at 50 and the level would not begin.
    expect(w.map.m_loadBar).toBe(100);
  });
});
