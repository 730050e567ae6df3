import { currentEngine, Engine, Prefab } from '@engine';
import { registerElementPrefabs } from '@content/prefabs/elements/register';
import { registerWorldPrefabs } from '@content/prefabs/world/index';
import { mapGroups, worldPiecePaths, worldTemplates } from '@game/xml/index';

export interface size {
  readonly width: number;
  readonly height: number;
}

/**
 * The node size of the hero ("player") and of each group's template that keeps its own size, in
 * pixels, built from the registered prefabs on an engine of its own.
 */
export function templateSizes(): Readonly<Record<string, size>> {
  const engine = new Engine({ echoLog: false });
  let before: Engine | null = null;
  try {
    before = currentEngine();
  } catch {
    // no engine yet: nothing to give back
  }
  engine.makeCurrent();
  try {
    registerWorldPrefabs(engine.resources);
    registerElementPrefabs(engine.resources);
    const wanted: [string, string][] = [['player', worldPiecePaths.player], ...mapGroups.filter((g) => g.sizing === 'template').map((g): [string, string] => [g.group, worldTemplates[g.template]])];
    const out: Record<string, size> = {};
    for (const [group, path] of wanted) {
      if (!engine.resources.has(path, Prefab)) continue;
      engine.resources.load(path, Prefab, (_err, prefab) => {
        if (!prefab) return;
        const n = prefab.build();
        out[group] = { width: n.width, height: n.height };
      });
    }
    // loads answer in a later step
    engine.step();
    engine.step();
    return out;
  } finally {
    before?.makeCurrent();
  }
}
