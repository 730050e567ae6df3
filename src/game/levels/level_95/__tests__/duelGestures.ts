// The tricks of the three duels, played through the touch path.
import type { LevelRun } from '@tests/harness/levelRun';
import { levelNode } from '@tests/harness/levelScript';

const at = (run: LevelRun, path: string): { x: number; y: number } => run.h.screenPointOf(levelNode(run, path));

/** Drags one tank onto the other. */
export function dragOnto(run: LevelRun, from: 'hero' | 'boss', to: { x: number; y: number } = at(run, from === 'hero' ? 'boss' : 'hero')): void {
  run.h.drag(at(run, from), to, 10, 7);
}

/** Completed taps on a tank. */
export function tapTank(run: LevelRun, tank: 'hero' | 'boss', times = 1): void {
  for (let i = 0; i < times; i++) run.h.tapNode(levelNode(run, tank), 7);
}

/** Two fingers on a tank, moved apart from `from` to `to` pixels in one move. */
export function pinch(run: LevelRun, tank: 'hero' | 'boss', from = 20, to = 140, fingers = 2): void {
  const c = at(run, tank);
  const ids = fingers === 2 ? [8, 9] : [8];
  const x = (k: number, spread: number): number => (fingers === 2 ? c.x + (k === 0 ? -spread : spread) / 2 : c.x + spread);
  ids.forEach((id, k) => run.h.touchStart(id, x(k, from), c.y));
  run.h.step();
  ids.forEach((id, k) => run.h.touchMove(id, x(k, to), c.y));
  run.h.step();
  ids.forEach((id, k) => run.h.touchEnd(id, x(k, to), c.y));
  run.h.step();
}

/** Each duel's trick. */
export const TRICKS: Readonly<Record<'95' | '96' | '97', (run: LevelRun) => void>> = {
  // over the bullets' line, which the dragged tank would otherwise sweep clean
  '95': (run) => {
    const boss = at(run, 'boss');
    dragOnto(run, 'hero', { x: boss.x, y: boss.y + 150 });
  },
  '96': (run) => tapTank(run, 'boss', 3),
  '97': (run) => pinch(run, 'hero'),
};
