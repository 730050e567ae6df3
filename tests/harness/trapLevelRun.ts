// Helpers for the tests of trap levels: the running level's prefab root, its level messages, and
// tapes of a hero who holds right and jumps at given steps.
import type { Node } from '@engine';
import { gameState, MyConstans } from '@game/hub/MyConstans';
import type { mapNode } from '@game/xml/index';
import { RoorCtl } from '@game/hub/RoorCtl';
import type { InputTape, TapeEvent } from './inputTape';
import { playTape } from './inputTape';
import type { LevelRun } from './levelRun';

/** The level prefab's root node under the map's prefab layer. */
export function levelRoot(run: LevelRun): Node {
  const layer = (RoorCtl.GetInstance().m_mapNode as mapNode | null)?.m_prefabLayerNode;
  const n = layer?.getChildByName(`level_${run.id}`);
  if (!n) throw new Error(`level ${run.id}: no prefab root under the prefab layer`);
  return n;
}

/** A node of the level prefab by its path from the root. */
export function levelNode(run: LevelRun, path: string): Node {
  const n = levelRoot(run).getChildByPath(path);
  if (!n) throw new Error(`level ${run.id}: no prefab node "${path}"`);
  return n;
}

/** Sends a level message as a map element would. */
export function sendLevelMessage(run: LevelRun, msgId: string, kindId: string): void {
  run.h.engine.bus.emit(MyConstans.msgLv.sendMsg, msgId, kindId);
}

/** Right held from step 0 but for the `waits` ([from, to] steps), a jump at each of `jumps`. */
export function runRight(steps: number, jumps: readonly number[], waits: readonly (readonly [from: number, to: number])[] = []): InputTape {
  const events: TapeEvent[] = [[0, 'down', 'right']];
  for (const [from, to] of waits) events.push([from, 'up', 'right'], [to, 'down', 'right']);
  for (const j of jumps) events.push([j, 'down', 'up'], [j + 1, 'up', 'up']);
  events.sort((a, b) => a[0] - b[0]);
  return { about: 'run right', steps, events };
}

/** Plays a tape until the attempt is won or lost; answers the state it ended in. */
export function playUntilOutcome(run: LevelRun, tape: InputTape): gameState {
  playTape(run.h, tape, () => run.state() === gameState.win || run.state() === gameState.lose);
  return run.state();
}
