/*
 * Builds the node tree of level 67: a blue button whose click runs clickBtn on the level script,
 * and a bag holding the cover and two side pictures. The bagArray paths repeat the names given to
 * the bag and its pieces, so a rename has to be made in both places.
 */
import type { Node } from '@engine';
import { button, comp, node, on, sprite } from '@content/build/index';
import { TEASER_REFS, teaserPrefab } from '../kit/prefabs/teaserPrefab';
import { level_67 } from './level_67';

/**
 * Pieces are square and active by default; the cover alone is passed false. Its side of 250
 * against the button's 200 overhangs it by 25 on each edge.
 */
const piece = (name: string, picture: string, at: [number, number], side: number, active = true) =>
  node(name, { position: at, size: [side, side], active, components: [sprite(`level_67/${picture}`)] });

export function prefab(): Node {
  return teaserPrefab({
    id: '67',
    title: '按蓝色按钮6次！',
    script: comp(level_67, { refs: { ...TEASER_REFS, bagArray: ['bag/cover', 'bag/red', 'bag/yellow'] } }),
    children: [
      node('blueBtn', { position: [0, -40], size: [200, 200], components: [sprite('level_67/blue'), button({ click: [on(level_67, 'clickBtn')] })] }),
      // the cover comes over the blue button after two presses: it must be dragged away, not tapped
      node('bag', {
        size: [10, 10],
        children: [piece('cover', 'cover', [0, -40], 250, false), piece('red', 'red', [-380, -80], 140), piece('yellow', 'yellow', [380, -80], 140)],
      }),
    ],
  });
}
