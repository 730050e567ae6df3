// A bench map played headless: the world fixture on a TMX text put in place of level 2's map, without
// the level's prefab (so both sides of the peer bench walk the same world), the hero walking right.
// Runs under Node and in the page of the peer bench alike.
import { registerContent } from '@content/register';
import { getCollisionManager, KeyCode, Node, TiledMapAsset } from '@engine';
import { loadTiledMap } from '@engine/tiled/reader/index';
import { levelPrefabPath } from '@game/levels/index';
import { chapterPositionOf, DataCtl } from '@game/gameData/index';
import { gameState } from '@game/hub/MyConstans';
import { enemyNode } from '@game/xml/elements/index';
import { worldLinks } from '@game/xml/index';
import { Harness } from '@tests/harness';
import { resetProgram } from '@tests/harness/resetProgram';
import { registerElementsContent } from '@tests/fixtures/elements/elementsFixture';
import { registerWorldFixture, WORLD_FIXTURE, worldParts, type WorldParts } from '@tests/fixtures/world/worldFixture';

export interface BenchWorld {
  readonly h: Harness;
  readonly parts: WorldParts;
  /** number of colliders taking part */
  readonly colliders: number;
}

/** A place in TMX space of the map: design pixels from the map's top-left corner, y down. */
export interface Place {
  readonly x: number;
  readonly y: number;
}

/** Boots the world on `tmx` (as level 2) and holds the hero's right key down; the level has begun. */
export async function startBenchWorld(tmx: string): Promise<BenchWorld> {
  const h = new Harness();
  resetProgram();
  const at = chapterPositionOf('2');
  if (at) DataCtl.GetInstance().setCurChapterAndLv(...at);
  // program load, as the game does it: components by name hold also in a minified bundle
  registerContent(h.engine);
  registerWorldFixture(h.engine);
  registerElementsContent(h.engine.resources);
  const path = 'map/tmx/level_2';
  h.engine.resources.register(path, TiledMapAsset, () => loadTiledMap(h.engine.resources, path, tmx, 'level_2.tmx'));
  h.engine.resources.registerPrefab(levelPrefabPath('2'), () => new Node('level_2'));
  h.boot(WORLD_FIXTURE);
  const parts = worldParts(h.scene);
  const collision = getCollisionManager(h.engine);
  // The map loads in a later step and the level begins after it: the walk starts in the first
  // step that plays, as the walkers' does.
  // In a browser build the map world's builders come as a module of their own, answered between
  // steps: the start lets the page's tasks run until the level plays (headless, they are at hand).
  const playing = (): boolean => worldLinks.hub().getGameState() === gameState.play;
  for (let i = 0; i < 60 && !playing(); i++) {
    h.step(1);
    if (!playing()) await new Promise((r) => setTimeout(r, 0));
  }
  if (!playing()) throw new Error('bench world: the level did not begin');
  h.keyDown(KeyCode.right);
  return { h, parts, colliders: collision.colliders.length };
}

/** The bottom centre of the hero and of every walker, in map order, in TMX space. */
export function endPlaces(w: BenchWorld): { hero: Place; walkers: Place[] } {
  const map = w.parts.map.node;
  const xml = w.parts.map.m_xml!;
  const height = xml.getMapSize().height * xml.getTileSize().height;
  const place = (n: Node): Place => {
    const p = map.convertToNodeSpaceAR(n.convertToWorldSpaceAR({ x: 0, y: 0 }));
    return { x: p.x, y: height - p.y };
  };
  const walkers = map.getComponentsInChildren(enemyNode).map((e) => place(e.node));
  return { hero: place(w.parts.hero.node), walkers };
}
