// Fault: levels 11 (the pillar pieces' scatter), 46 (the wind's puffs) and 33, 36, 81, 107 and 108
// (the music pick) drew on Math.random, so two runs of one seed could differ and no run could be replayed.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '@engine';
import { AudioManager } from '@game/hub/AudioManager';
import { playSolution, startLevel } from '@tests/harness/levelRun';
import { levelRoot } from '@tests/harness/levelScript';

afterEach(() => vi.restoreAllMocks());

/** Where every node of the level stands and the music that plays, once its solution has run. */
function runOf(id: string, outside: number): string[] {
  // randomness from outside the engine differs between the two runs; the engine's seed does not
  vi.spyOn(Math, 'random').mockReturnValue(outside);
  const run = startLevel(id);
  playSolution(run);
  const out = [`music ${AudioManager.instance.m_curMusicPath}`];
  const walk = (n: Node, path: string): void => {
    out.push(`${path} ${n.x.toFixed(2)} ${n.y.toFixed(2)}`);
    n.children.forEach((c, i) => walk(c, `${path}/${i}:${c.name}`));
  };
  walk(levelRoot(run), run.id);
  vi.restoreAllMocks();
  return out;
}

describe('a level\'s random draws come from the engine\'s seeded source', () => {
  it.each(['11', '33', '35', '36', '46', '81', '107', '108'])('level %s: two runs of one seed agree', (id) => {
    expect(runOf(id, 0.9)).toEqual(runOf(id, 0.1));
  });
});
