import type { Node } from '@engine';
import { playerDieNode } from '@game/xml/index';
import { box, buildNode, comp, node, sprite, type Pair } from '../../build/index';
import { HERO_SIZE } from './buildPlayer';

const HERO: Pair = [HERO_SIZE.width, HERO_SIZE.height];

/** The dead hero's picture that level scripts leave where the hero died. */
export function buildPlayerDieNode(): Node {
  return buildNode(
    node('playerDieNode', {
      anchor: [0.5, 0],
      size: HERO,
      components: [sprite('role/1/5'), box({ size: HERO, offset: [0, HERO_SIZE.height / 2] }), comp(playerDieNode)],
    }),
  );
}
