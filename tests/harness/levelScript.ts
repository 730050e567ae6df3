// The running level's script and prefab nodes, for tests that look at a level's own pieces.
import type { Component, ComponentClass, Node } from '@engine';
import { RoorCtl } from '@game/hub/RoorCtl';
import type { mapNode } from '@game/xml/mapNode';
import type { LevelRun } from './levelRun';

/** The level prefab's root under the map's prefab layer; throws when the level has none. */
export function levelRoot(run: LevelRun): Node {
  const map = RoorCtl.GetInstance().m_mapNode as mapNode | null;
  const root = map?.m_prefabLayerNode?.getChildByName(`level_${run.id}`);
  if (!root) throw new Error(`level ${run.id}: no level prefab under the map`);
  return root;
}

/** The level's script component. */
export function levelScript<C extends Component>(run: LevelRun, type: ComponentClass<C>): C {
  const c = levelRoot(run).getComponent(type);
  if (!c) throw new Error(`level ${run.id}: its root carries no ${type.name}`);
  return c;
}

/** A node of the level prefab by its path from the root. */
export function levelNode(run: LevelRun, path: string): Node {
  const n = levelRoot(run).getChildByPath(path);
  if (!n) throw new Error(`level ${run.id}: no prefab node "${path}"`);
  return n;
}
