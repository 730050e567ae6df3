/*
 * Loads one hero's skeleton folder into a display and plays it in a loop, gathering the pictures
 * it draws. Art and animations are both registered first, since the atlas only names pictures by
 * path and the test checks that those paths exist.
 */
import { ArmatureDisplay, Node } from '@engine';
import { MyDragonBonesTool } from '@game/myTool/index';
import { createHarness } from '@tests/harness/index';
import { describe, expect, it } from 'vitest';
import { registerArt } from '../../art/register';
import { registerAnimations } from '../register';

describe('skeletal animations', () => {
  it('a hero folder loads into a display, loops in place and draws only pictures that exist', () => {
    const h = createHarness();
    registerArt(h.engine.resources);
    registerAnimations(h.engine.resources);
    const node = new Node('role');
    const display = node.addComponent(ArmatureDisplay);
    h.bootCanvas().addChild(node);
    MyDragonBonesTool.loadDragonBonesByPath('guge/1', node, true);
    h.step();
    const drawn = new Set<string>();
    // Sixty frames are about one second, longer than the 0.8 s loop, so each of its keyframes
    // comes up and the animation must have started again.
    for (let i = 0; i < 60; i++) {
      h.step();
      for (const p of display.parts) drawn.add(p.frame);
    }
    expect([...drawn].sort()).toEqual(['role/1/1', 'role/1/3', 'role/1/4']);
    for (const f of drawn) expect(h.engine.resources.has(f), f).toBe(true);
    expect(display.animationState?.isPlaying).toBe(true);
    expect(MyDragonBonesTool.getDragonBonesTime(node)).toBeCloseTo(0.8);
  });
});
