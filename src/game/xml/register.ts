/*
 * Binds seven component classes to fixed string names in one call; importing the module makes none
 * of these calls by itself. The strings are a contract with stored data, so renaming a class must
 * leave its string as it is.
 */
import { registerComponentClass } from '@engine';
import { cameraFollow } from './cameraFollow';
import { mapLookat } from './mapLookat';
import { mapNode } from './mapNode';
import { player } from './player';
import { playerDieNode } from './playerDieNode';
import { rockerNode } from './rockerNode';
import { trailingNode } from './trailingNode';

/** Makes the map world's components reachable by the names scene and prefab data use. */
export function registerWorldComponents(): void {
  registerComponentClass('mapNode', mapNode);
  registerComponentClass('player', player);
  registerComponentClass('playerDieNode', playerDieNode);
  registerComponentClass('rockerNode', rockerNode);
  registerComponentClass('cameraFollow', cameraFollow);
  registerComponentClass('mapLookat', mapLookat);
  registerComponentClass('trailingNode', trailingNode);
}
