import type { Engine } from './Engine';

/**
 * The engine that nodes and components of the live tree belong to. The harness and the browser
 * entry set it through `Engine.makeCurrent`; there is one at a time.
 */
export const runtime: { engine: Engine | null } = { engine: null };

export function currentEngine(): Engine {
  if (!runtime.engine) throw new Error('no engine: create one with new Engine() and call makeCurrent()');
  return runtime.engine;
}
