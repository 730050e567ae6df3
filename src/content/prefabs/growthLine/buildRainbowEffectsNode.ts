/*
 * Builds the rainbow as a root bound to `rainbowEffectsNode` with one picture inside, whose fill
 * the class can drive.
 */
import type { Node } from '@engine';
import { rainbowEffectsNode } from '@game/growthLine/rainbowEffectsNode';
import { buildNode, comp, node, sprite, type Pair } from '../../build/index';

/** Win effect 6: the rainbow arch, filled from the left; `playCount` fills per showing (−1: for ever). */
export function buildRainbowEffectsNode(options: { position?: Pair; size?: Pair; playCount?: number; active?: boolean } = {}): Node {
  // Defaults replace only `undefined`, so an explicit 0 or `false` is kept.
  const { position = [0, 0], size = [240, 120], playCount = 2, active = true } = options;
  // The picture takes the root's size and starts with a fill of 0, so nothing of the arch is
  // visible at first.
  return buildNode(
    node('rainbowEffectsNode', {
      position,
      size,
      active,
      components: [comp(rainbowEffectsNode, { data: { m_setPlayCount: playCount }, refs: { m_imgRainbow: 'imgRainbow:Sprite' } })],
      children: [node('imgRainbow', { size, components: [sprite('growthLine/rainbow', { type: 'filled', data: { fillType: 'horizontal', fillRange: 0 } })] })],
    }),
  );
}
