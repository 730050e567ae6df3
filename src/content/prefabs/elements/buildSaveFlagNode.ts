/*
 * Assembles a flag with its collider, its script and a text label whose Label component the script
 * receives.
 */
import type { Node } from '@engine';
import { saveFlagNode } from '@game/xml/elements/index';
import { buildNode, comp, label, node, sprite, type Pair } from '../../build/index';
import { STAND, standingBox } from './standing';

/**
 * The title is placed separately at y 60, 12 above the flag's top, so a taller flag needs it
 * raised.
 */
const FLAG: Pair = [24, 48];

/** A checkpoint flag (group "saveFlag") with its label "复活点". */
export function buildSaveFlagNode(): Node {
  return buildNode(
    node('saveFlagNode', {
      group: 'saveFlag',
      anchor: STAND,
      size: FLAG,
      components: [standingBox(FLAG), comp(saveFlagNode, { refs: { m_lbTitle: 'title:Label' } })],
      children: [
        node('icon', { anchor: STAND, size: FLAG, components: [sprite('element/flag')] }),
        node('title', { position: [0, 60], components: [label('复活点', { fontSize: 18 })] }),
      ],
    }),
  );
}
