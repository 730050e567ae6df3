/*
 * Lays out level 68 with the broken egg inactive at the whole egg's position, so that the script
 * can swap one for the other. The egg's tap sends '1' to onBtn, which ends in a wrong mark; the
 * brick has no button, because the script sets up its touch in start.
 */
import type { Node } from '@engine';
import { button, comp, node, on, sprite } from '@content/build/index';
import { TEASER_REFS, teaserPrefab } from '../kit/prefabs/teaserPrefab';
import { level_68 } from './level_68';

export function prefab(): Node {
  return teaserPrefab({
    id: '68',
    title: '打碎魔王的蛋！',
    script: comp(level_68, { refs: { ...TEASER_REFS, eggNode: 'eggNode', eggOpenNode: 'eggOpenNode', brickNode: 'brickNode' } }),
    children: [
      // tapping the egg itself is the wrong answer: it wants a swung brick
      node('eggNode', { position: [150, -60], size: [170, 210], components: [sprite('level_68/egg'), button({ click: [on(level_68, 'onBtn', '1')] })] }),
      node('eggOpenNode', { position: [150, -60], size: [220, 210], active: false, components: [sprite('level_68/broken')] }),
      node('brickNode', { position: [-420, -150], size: [160, 80], components: [sprite('level_68/brick')] }),
    ],
  });
}
