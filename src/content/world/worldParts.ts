import type { Component, ComponentClass, Node } from '@engine';
import { cameraFollow, mapLookat, mapNode, player, rockerNode, trailingNode } from '@game/xml/index';

/** The world half of a game scene, found under its "Canvas" by the names the scene gives them. */
export interface WorldParts {
  readonly canvas: Node;
  readonly map: mapNode;
  readonly hero: player;
  readonly trail: trailingNode;
  readonly rocker: rockerNode;
  /** the main camera's follower */
  readonly camera: cameraFollow;
  readonly scroller: mapLookat;
  /** the normal and the grey background pictures' followers */
  readonly background: cameraFollow;
  readonly greyBackground: cameraFollow;
  /** the three followers the scene's camera setters drive: main camera, background, grey background */
  readonly followers: readonly cameraFollow[];
  /** the loading cover ("加载中..."), shown until the level begins */
  readonly cover: Node;
}

function child(parent: Node, name: string): Node {
  const n = parent.getChildByName(name);
  if (!n) throw new Error(`world: no node "${name}" under "${parent.name}"`);
  return n;
}

function part<T extends Component>(node: Node, cls: ComponentClass<T>): T {
  const c = node.getComponent(cls);
  if (!c) throw new Error(`world: node "${node.name}" has no ${cls.name}`);
  return c;
}

/** The world's parts under a canvas built by `buildWorld`; throws, naming what is missing. */
export function worldParts(canvas: Node): WorldParts {
  const mapN = child(canvas, 'mapNode');
  const camera = part(child(canvas, 'Main Camera'), cameraFollow);
  const background = part(child(canvas, 'background'), cameraFollow);
  const greyBackground = part(child(canvas, 'greyBackground'), cameraFollow);
  return {
    canvas,
    map: part(mapN, mapNode),
    hero: part(child(mapN, 'player'), player),
    trail: part(child(mapN, 'trailingNode'), trailingNode),
    rocker: part(child(canvas, 'rockerNode'), rockerNode),
    camera,
    scroller: part(mapN, mapLookat),
    background,
    greyBackground,
    followers: [camera, background, greyBackground],
    cover: child(canvas, 'imgWait'),
  };
}
