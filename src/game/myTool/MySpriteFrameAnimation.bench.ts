// Cost of one step of 200 looping frame animators (a crowd of walkers and preview heroes).
import { bench, describe } from 'vitest';
import { createScene, Engine, Node, seededRandom, SpriteFrame } from '@engine';
import { MySpriteFrameAnimation } from './MySpriteFrameAnimation';

function crowd(count: number): Engine {
  const engine = new Engine({ echoLog: false, random: seededRandom(3) }).makeCurrent();
  engine.director.registerScene('bench', () => createScene('bench').scene);
  engine.director.loadScene('bench');
  const canvas = engine.director.getScene()!.canvas!;
  const frames = [0, 1, 2, 3].map((i) => new SpriteFrame(`walk${i}`, 40, 60));
  for (let i = 0; i < count; i++) {
    const n = new Node(`walker${i}`);
    const anim = n.addComponent(MySpriteFrameAnimation);
    anim.m_spriteFrames = [...frames];
    // Five frame times from 0.05 to 0.13 s spread the picture changes over different steps: walker
    // 7 gets 0.05 + 2 × 0.02 = 0.09 s.
    anim.m_frameTime = 0.05 + (i % 5) * 0.02;
    canvas.addChild(n);
    // Comes after the frames are set, since with an empty list it returns without starting.
    anim.playloop();
  }
  return engine;
}

describe('frame animators', () => {
  // Built once, outside the measured function; looping keeps the animators playing however many
  // steps are run.
  const engine = crowd(200);
  bench('one step of 200 looping animators', () => {
    engine.step();
  });
});
