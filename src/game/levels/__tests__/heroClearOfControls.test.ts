// The hero started under the half-transparent left arrow: his box at a level's start overlapped a control.
import { describe, expect, it } from 'vitest';
import { layerOf, type Node } from '@engine';
import { levels } from '@game/levels/index';
import { roleState } from '@game/hub/MyConstans';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';

type box = { l: number; b: number; r: number; t: number };

/** A node's content rectangle on the screen, in design pixels (y up). */
function screenBox(run: LevelRun, n: Node): box {
  const rect = n.getLocalRect();
  const cams = run.h.engine.cameras;
  const a = cams.worldToScreen(layerOf(n), n.convertToWorldSpaceAR({ x: rect.x, y: rect.y }));
  const c = cams.worldToScreen(layerOf(n), n.convertToWorldSpaceAR({ x: rect.x + rect.width, y: rect.y + rect.height }));
  return { l: Math.min(a.x, c.x), b: Math.min(a.y, c.y), r: Math.max(a.x, c.x), t: Math.max(a.y, c.y) };
}

const overlaps = (p: box, q: box): boolean => Math.min(p.r, q.r) > Math.max(p.l, q.l) && Math.min(p.t, q.t) > Math.max(p.b, q.b);
const text = (q: box): string => `(${Math.round(q.l)}, ${Math.round(q.b)})-(${Math.round(q.r)}, ${Math.round(q.t)})`;

/** How long a hero spawned in the air may take to land, in steps. */
const LAND_STEPS = 120;

// the design window and a wide phone's (844 x 390, where the edge buttons move in)
describe.each([
  [1334, 750],
  [844, 390],
])('at %s x %s', (width, height) => {
  it.each(levels.map((l) => [l.id] as const))('level %s: the hero stands clear of the on-screen controls', (id) => {
    const run = startLevel(id, { frame: { width, height } });
    const hero = run.hero();
    const controls = run.h.scene.getChildByPath('Canvas/rockerNode');
    // a puzzle without the hero or the controls has nothing to hide him
    if (!hero?.node.activeInHierarchy || !controls?.activeInHierarchy) return;
    for (let i = 0; i < LAND_STEPS && (hero.m_playerState === roleState.jump || hero.m_playerState === roleState.drop); i++) run.h.step();
    const at = screenBox(run, hero.node);
    const under = controls.children.filter((c) => c.activeInHierarchy && c.worldOpacity > 0 && overlaps(at, screenBox(run, c)));
    expect(under.map((c) => `${c.name} ${text(screenBox(run, c))}`), `the hero at ${text(at)}`).toEqual([]);
  });
});
