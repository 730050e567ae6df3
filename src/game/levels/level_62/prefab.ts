import type { Node } from '@engine';
import { palette } from '@content/art/palette';
import { comp, label, node } from '@content/build/index';
import { TEASER_REFS, teaserPrefab } from '../kit/teaserPrefab';
import { level_62 } from './level_62';

const figure = (name: string, text: string, x: number, width: number) =>
  node(name, { position: [x, 20], size: [width, 160], color: palette.outline, components: [label(text, { fontSize: 140 })] });

export function prefab(): Node {
  return teaserPrefab({
    id: '62',
    title: '让等式成立。',
    script: comp(level_62, { refs: { ...TEASER_REFS, node3: 'node3' } }),
    // "11 + 1 = 2": the leading one is the figure to rub out
    children: [figure('node3', '1', -300, 100), figure('equation', '1 + 1 = 2', 60, 560)],
    rightAt: [330, -150],
  });
}
