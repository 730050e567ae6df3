import type { Node } from '@engine';
import { adBoard, dropOutBlock, dropOutLand } from '@game/xml/elements/index';
import { BLOCK_SIDE } from './buildBlockNode';
import { picture, standing } from './elementParts';

/** A sign board (group "adBoard"). */
export function buildAdBoard(): Node {
  const n = standing('adBoard', 'adBoard', 100, 60);
  picture(n, 'icon', 'element/board', 100, 60);
  n.addComponent(adBoard);
  return n;
}

/** A falling block: a board with a brick's face. */
export function buildDropOutBlock(): Node {
  const n = standing('dropOutBlock', 'adBoard', BLOCK_SIDE, BLOCK_SIDE);
  picture(n, 'icon', 'blockIcon/kuai-2', BLOCK_SIDE, BLOCK_SIDE);
  n.addComponent(dropOutBlock);
  return n;
}

/** Falling ground (group "dropOutLand"). */
export function buildDropOutLand(): Node {
  const n = standing('dropOutLand', 'dropOutLand', 100, 20);
  picture(n, 'icon', 'element/dropOutLand', 100, 20);
  n.addComponent(dropOutLand);
  return n;
}
