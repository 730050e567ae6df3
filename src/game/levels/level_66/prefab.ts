import type { Node } from '@engine';
import { sunLakePrefab } from '../level_65/sunLakePrefab';
import { level_65 } from '../level_65/level_65';

// the script this level plays, known by its name when the browser fetches this folder
export { level_65 };

export function prefab(): Node {
  return sunLakePrefab('66', level_65, ['7', '-', '1', '=', '8']);
}
