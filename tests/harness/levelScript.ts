// The running level for a level's tests: its prefab's root, its script and nodes, and the level
// message as a map element sends it.
import type { Component, ComponentClass, Node } from '@engine';
import { MyConstans } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import type { mapNode } from '@game/xml/mapNode';
import type { Harness } from './index';

/** A running level: a `LevelRun`, or its id ("13"). */
export type levelOf = { readonly id: string } | string;

const idOf = (level: levelOf): string => (typeof level === 'string' ? level : level.id);

/**
 * The level prefab's root under the map's prefab layer: the one of `level`, or, with none given,
 * the one root there that is not destroyed. Throws when there is none.
 */
export function levelRoot(level?: levelOf): Node {
  const layer = (RoorCtl.GetInstance().m_mapNode as mapNode | null)?.m_prefabLayerNode;
  const id = level === undefined ? undefined : idOf(level);
  const root = id === undefined ? layer?.children.find((c) => c.isValid) : layer?.getChildByName(`level_${id}`);
  if (!root) throw new Error(id === undefined ? 'no level prefab under the map' : `level ${id}: no level prefab under the map`);
  return root;
}

/** The level's script component. */
export function levelScript<C extends Component>(level: levelOf, type: ComponentClass<C>): C {
  const c = levelRoot(level).getComponent(type);
  if (!c) throw new Error(`level ${idOf(level)}: its root carries no ${type.name}`);
  return c;
}

/** A node of the level prefab by its path from the root. */
export function levelNode(level: levelOf, path: string): Node {
  const n = levelRoot(level).getChildByPath(path);
  if (!n) throw new Error(`level ${idOf(level)}: no prefab node "${path}"`);
  return n;
}

/** Sends a level message as a map element would: `msgId` picks the hook ("other" reaches otherMsg). */
export function sendLevelMessage(run: { readonly h: Harness }, msgId: string, kindId: string): void {
  run.h.engine.bus.emit(MyConstans.msgLv.sendMsg, msgId, kindId);
}
