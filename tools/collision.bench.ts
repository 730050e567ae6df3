// Cost of one collision pass over 500 colliders laid out like a long level: ground, blocks, walkers, a few turned bars.
import { bench, describe } from 'vitest';
import { BoxCollider, CircleCollider, CollisionMatrix, createScene, Engine, getCollisionManager, Node, PolygonCollider, seededRandom, STEP, v2 } from '@engine';
import { COLLISION_GROUPS, COLLISION_PAIRS } from '../src/game/collisionGroups';

function world(count: number): { step: () => void } {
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
    n.setPosition((i * 37) % 5000, ((i * 53) % 600) + 20);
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
    if (n.group === 'player' || n.group === 'enemy') movers.push(n);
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
