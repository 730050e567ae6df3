// Prefab parts of the portal rooms: the spinning portal pictures and the teleports' markers.
import { node, sprite, type NodeSpec, type Pair } from '@content/build/index';

/** A portal picture centred at `at`. */
export function portalPicture(name: string, at: Pair): NodeSpec {
  return node(name, { position: at, size: [80, 80], components: [sprite('level/portal')] });
}

/**
 * The markers "marks/pos1" … where the portals put the hero. The hero takes their position values
 * as they are, so their holder stays at the origin and the positions are map positions.
 */
export function teleportMarks(...at: Pair[]): NodeSpec {
  return node('marks', { children: at.map((p, i) => node(`pos${i + 1}`, { position: p })) });
}

/** The refs of a room's portals and markers, for portals "chuan1" … and the markers above. */
export function portalRefs(portals: number) {
  const refs: Record<string, string> = { pos1: 'marks/pos1', pos2: 'marks/pos2', pos3: 'marks/pos3' };
  for (let i = 1; i <= portals; i++) refs[`m_chuanNode${i}`] = `chuan${i}`;
  return refs;
}
