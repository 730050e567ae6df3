/*
 * Builds the calendar question on the shared teaser prefab, with the picture on the left and the
 * counter panel on the right. The two shared ref sets are enough here, because the script only
 * sets values.
 */
import type { Node } from '@engine';
import { button, comp, node, on, sprite } from '@content/build/index';
import { COUNTER_REFS, counterPanel } from '../kit/prefabs/counterPanel';
import { TEASER_REFS, teaserPrefab } from '../kit/prefabs/teaserPrefab';
import { level_85 } from './level_85';

export function prefab(): Node {
  return teaserPrefab({
    id: '85',
    title: '一年有几个月有28天?',
    script: comp(level_85, { refs: { ...TEASER_REFS, ...COUNTER_REFS } }),
    children: [
      node('82-1', { position: [-280, -20], size: [300, 300], components: [sprite('level_85/calendar'), button({ click: [on(level_85, 'clickMusic')] })] }),
      counterPanel(level_85, [300, -40]),
    ],
  });
}
