/*
 * Builds level 65 from the shared lake screen, passing its script and figures.
 */
import type { Node } from '@engine';
import { sunLakePrefab } from './sunLakePrefab';
import { level_65 } from './level_65';

export function prefab(): Node {
  return sunLakePrefab('65', level_65, ['6', '-', '4', '=']);
}
