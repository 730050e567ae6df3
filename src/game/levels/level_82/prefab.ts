/*
 * Assembles the counting question on the shared teaser prefab from the block picture, the cloud
 * and the counter panel. The cloud has to follow the picture among the children to be drawn over
 * it, and it is passed as questionNode so that rightSequence can lift it.
 */
import type { Node } from '@engine';
import { button, comp, node, on, sprite } from '@content/build/index';
import { COUNTER_REFS, counterPanel } from '../kit/prefabs/counterPanel';
import { TEASER_REFS, teaserPrefab } from '../kit/prefabs/teaserPrefab';
import { level_82 } from './level_82';

export function prefab(): Node {
  return teaserPrefab({
    id: '82',
    title: '有多少个方块?',
    script: comp(level_82, { refs: { ...TEASER_REFS, ...COUNTER_REFS, questionNode: 'questionNode' } }),
    children: [
      node('82-1', { position: [-280, -20], size: [300, 300], components: [sprite('level_82/blocks'), button({ click: [on(level_82, 'clickMusic')] })] }),
      // the cloud hides two of the nine blocks
      node('questionNode', { position: [-220, 90], size: [260, 170], components: [sprite('level_82/cloud')] }),
      counterPanel(level_82, [300, -40]),
    ],
  });
}
