// Cost of one collision pass over 500 colliders laid out like a long level: ground, blocks, walkers, a few turned bars.
import { PerformanceObserver } from 'node:perf_hooks';
import { bench, describe } from 'vitest';
import { BoxCollider, CircleCollider, CollisionMatrix, createScene, Engine, getCollisionManager, Node, PolygonCollider, seededRandom, STEP, v2 } from '@engine';
import { COLLISION_GROUPS, COLLISION_PAIRS } from '@game/hub/collisionGroups';

/** `movers: 'open'` puts the movers high above everything else, where they meet nothing. */
function world(count: number, opts: { movers?: 'among' | 'open' } = {}): { step: () => void } {
  const engine = new Engine({ echoLog: false, random: seededRandom(7) }).makeCurrent();
  engine.director.registerScene('bench', () => createScene('bench').scene);
  engine.director.loadScene('bench');
  const canvas = engine.director.getScene()!.canvas!;
  const manager = getCollisionManager(engine);
  manager.setCollisionMatrix(new CollisionMatrix(COLLISION_GROUPS, COLLISION_PAIRS));
  const groups = ['land', 'block', 'enemy', 'enemyLand', 'spring', 'saveFlag'];
  const movers: Node[] = [];
  for (let i = 0; i < count; i++) {
    const n = new Node(`n${i}`);
    n.group = i % 25 === 0 ? 'player' : groups[i % groups.length]!;
    const moves = n.group === 'player' || n.group === 'enemy';
    n.setPosition((i * 37) % 5000, ((i * 53) % 600) + 20 + (moves && opts.movers === 'open' ? 10000 : 0));
    if (i % 50 === 7) {
      const p = n.addComponent(PolygonCollider);
      p.points = [v2(-40, -5), v2(40, -5), v2(40, 5), v2(-40, 5)];
      n.angle = 30;
    } else if (i % 50 === 9) {
      n.addComponent(CircleCollider).radius = 16;
    } else {
      const b = n.addComponent(BoxCollider);
      b.size.width = 64;
      b.size.height = 32;
      b.offset.set(32, 16);
    }
    if (moves) movers.push(n);
    canvas.addChild(n);
  }
  let t = 0;
  return {
    step: () => {
      t++;
      for (const m of movers) m.x += t % 120 < 60 ? 3 : -3;
      manager.step(STEP);
    },
  };
}

describe('collision pass', () => {
  const w500 = world(500);
  bench('500 colliders, one pass', () => w500.step(), { time: 1000 });
});

describe('collision pass garbage', () => {
  // Movers walk in the open, so no contact begins or ends: the pass itself should allocate nothing.
  // The bench's own figure is the whole run; the printed count is the result (goal: 0).
  bench(
    '500 colliders, 20000 passes with movers and no contact change: collections (printed)',
    async () => {
      const w = world(500, { movers: 'open' });
      for (let i = 0; i < 2000; i++) w.step();
      let collections = 0;
      const observer = new PerformanceObserver((list) => (collections += list.getEntries().length));
      observer.observe({ entryTypes: ['gc'] });
      for (let i = 0; i < 20000; i++) w.step();
      await new Promise((r) => setTimeout(r, 50));
      observer.disconnect();
      console.log(`collision pass at rest: ${collections} garbage collections over 20000 passes (goal 0)`);
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
