/*
 * Builds three standing props on one pattern: a root with a collision group, a box and a game
 * component, plus an "icon" child for the picture. Root and icon share anchor and size, so the
 * picture covers the box.
 */
import type { Node } from '@engine';
import { adBoard, dropOutBlock, dropOutLand } from '@game/xml/elements/index';
import { buildNode, comp, node, sprite, type Pair } from '../../build/index';
import { BLOCK_SIDE } from './buildBlockNode';
import { STAND, standingBox } from './standing';

/**
 * Each of these sizes feeds the root, its box and its icon together, so changing one keeps all
 * three in step.
 */
const BOARD: Pair = [100, 60];
const BRICK: Pair = [BLOCK_SIDE, BLOCK_SIDE];
const LAND: Pair = [100, 20];

/** A sign board (group "adBoard"). */
export function buildAdBoard(): Node {
  return buildNode(
    node('adBoard', {
      group: 'adBoard',
      anchor: STAND,
      size: BOARD,
      components: [standingBox(BOARD), comp(adBoard)],
      children: [node('icon', { anchor: STAND, size: BOARD, components: [sprite('element/board')] })],
    }),
  );
}

/** A falling block: a board with a brick's face. */
export function buildDropOutBlock(): Node {
  // Keeps the group "adBoard" although its component differs, so it collides as a sign board does.
  return buildNode(
    node('dropOutBlock', {
      group: 'adBoard',
      anchor: STAND,
      size: BRICK,
      components: [standingBox(BRICK), comp(dropOutBlock)],
      children: [node('icon', { anchor: STAND, size: BRICK, components: [sprite('blockIcon/kuai-2')] })],
    }),
  );
}

/** Falling ground (group "dropOutLand"). */
export function buildDropOutLand(): Node {
  return buildNode(
    node('dropOutLand', {
      group: 'dropOutLand',
      anchor: STAND,
      size: LAND,
      components: [standingBox(LAND), comp(dropOutLand)],
      children: [node('icon', { anchor: STAND, size: LAND, components: [sprite('element/dropOutLand')] })],
    }),
  );
}
