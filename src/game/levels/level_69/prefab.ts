/*
 * Builds level 69 with two answers: a tap on the door sends '1', which is wrong, and a tap on
 * sunNode sends '2', which opens it. The position and size of sunNode hold only when the scene has
 * no key counter; otherwise the script's start fits it over the counter.
 */
import type { Node } from '@engine';
import { button, comp, node, on, sprite } from '@content/build/index';
import { TEASER_REFS, teaserPrefab } from '../kit/prefabs/teaserPrefab';
import { framesOf } from '../kit/scripts/windowRoom';
import { level_69 } from './level_69';

/**
 * The order matters: level_69 reads index 0 as the shut door and index 1 as the open one.
 */
const DOOR = ['level_69/doorShut', 'level_69/doorOpen'];

export function prefab(): Node {
  const root = teaserPrefab({
    id: '69',
    title: '打开这扇门！',
    script: comp(level_69, { refs: { ...TEASER_REFS, sunNode: 'sunNode', mountainSprite: 'door/picture:Sprite' } }),
    children: [
      // knocking is the wrong answer: the key is the one the top bar counts
      node('door', {
        position: [0, -60],
        size: [240, 320],
        components: [button({ click: [on(level_69, 'onBtn', '1')] })],
        children: [node('picture', { size: [240, 320], components: [sprite(DOOR[0]!)] })],
      }),
      node('sunNode', {
        position: [-500, 260],
        size: [200, 60],
        components: [button({ click: [on(level_69, 'onBtn', '2')] })],
        children: [node('icon', { size: [84, 54], components: [sprite('hud/key')] })],
      }),
    ],
  });
  // The frames are set on the built component, as the refs above name only nodes and components of
  // the tree.
  const level = root.getComponent(level_69);
  if (level) level.mountainSpriteFrame = framesOf(DOOR);
  return root;
}
