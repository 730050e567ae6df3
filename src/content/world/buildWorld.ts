import { BlockInputEvents, currentEngine, MotionStreak, Node, TiledMap, type Prefab } from '@engine';
import { chapterPositionOf, DataCtl } from '@game/gameData/index';
import { mapLookat, mapNode, player, trailingNode, type worldTemplateField } from '@game/xml/index';
import { buildImgWait } from '../prefabs/hud/index';
import { buildBackground, buildMainCamera, buildPlayer, buildRockerNode, buildTrailingNode } from '../prefabs/world/index';
import { worldParts, type WorldParts } from './worldParts';

export interface WorldOptions {
  /**
   * The level to play, by its id in the chapter table ("18"): the current level of `DataCtl` is
   * moved there as the world is built. Default: the current level stays (the game scene's case).
   */
  levelId?: string;
  /** which follower keeps the hero in view: the camera and backgrounds (default) or the map node's scroller */
  follow?: 'camera' | 'mapLookat';
  /** element templates wired into the map node; the loader takes the others from their registered paths */
  templates?: Partial<Record<worldTemplateField, Prefab>>;
}

function layer(parent: Node, name: string): Node {
  const n = new Node(name);
  parent.addChild(n);
  return n;
}

/**
 * Builds the world half of a game scene under its "Canvas" (origin at the window's centre), in
 * drawing order:
 *
 *   background, greyBackground           pictures that follow the camera
 *   mapNode                              rests at (−width/2, −height/2): map space is window space
 *     xml, createLayer, switchLayer, prefabLayer, player, trailingNode
 *   Main Camera
 *   rockerNode                           the on-screen controls
 *   imgWait                              the loading cover, last: what a scene adds over the world goes before it
 *
 * The scene's own component (the game scene's controller) is the caller's to add and wire.
 */
export function buildWorld(canvas: Node, opts: WorldOptions = {}): WorldParts {
  if (opts.levelId !== undefined) {
    const at = chapterPositionOf(opts.levelId);
    if (!at) throw new Error(`world: level "${opts.levelId}" is in no chapter`);
    DataCtl.GetInstance().setCurChapterAndLv(at[0], at[1]);
  }
  const win = currentEngine().view.getVisibleSize();
  canvas.addChild(buildBackground('sky'));
  canvas.addChild(buildBackground('grey'));

  const mapN = new Node('mapNode');
  mapN.setAnchorPoint(0, 0);
  mapN.setPosition(-win.width / 2, -win.height / 2);
  canvas.addChild(mapN);
  const xmlNode = new Node('xml');
  xmlNode.setAnchorPoint(0, 0);
  mapN.addChild(xmlNode);
  const loader = mapN.addComponent(mapNode);
  loader.m_xml = xmlNode.addComponent(TiledMap);
  loader.m_createLayerNode = layer(mapN, 'createLayer');
  loader.m_switchLayerNode = layer(mapN, 'switchLayer');
  loader.m_prefabLayerNode = layer(mapN, 'prefabLayer');
  Object.assign(loader, opts.templates);

  const heroNode = buildPlayer();
  heroNode.setPosition(100, 300);
  mapN.addChild(heroNode);
  const trailNode = buildTrailingNode();
  mapN.addChild(trailNode);
  trailNode.getComponent(trailingNode)!.m_target = heroNode;
  heroNode.getComponent(player)!.m_motionStreak = trailNode.getComponent(MotionStreak);

  const scroller = mapN.addComponent(mapLookat);
  scroller.target = heroNode;
  scroller.m_xml = xmlNode;
  scroller.isCanMove = opts.follow === 'mapLookat';

  canvas.addChild(buildMainCamera());
  canvas.addChild(buildRockerNode());

  const wait = buildImgWait();
  // nothing under the cover is reachable until the level begins
  if (!wait.getComponent(BlockInputEvents)) wait.addComponent(BlockInputEvents);
  canvas.addChild(wait);

  const parts = worldParts(canvas);
  for (const f of parts.followers) {
    f.m_target = heroNode;
    f.m_isCanMoveFlag = opts.follow !== 'mapLookat';
  }
  return parts;
}
