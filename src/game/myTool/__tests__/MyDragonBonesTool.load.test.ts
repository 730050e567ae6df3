/*
 * Drives the skeleton loader against small made-up skeletons registered under folder paths. A load
 * empties the display when it is called and fills it in a later step, so the tests assert before
 * and after stepping, and slip a newer request or a destroyed node in between. The rest covers
 * stopping, replaying and asking for the length of an animation, which depend on a load having
 * arrived first.
 */
import { ArmatureDisplay, DragonBonesAsset, Node, registerArmatureRecipe, type ArmatureRecipe } from '@engine';
import { createHarness, type Harness } from '@tests/harness/index';
import { describe, expect, it } from 'vitest';
import { MyDragonBonesTool } from '../MyDragonBonesTool';

/**
 * The named animation comes first and 'other' second, so a test can tell that the first one was
 * picked. The body moves from y 0 to y 10 over the duration, which makes the pose depend on the
 * time played.
 */
const armature = (anim: string, duration: number): ArmatureRecipe[] => [
  {
    name: 'Armature',
    parts: [{ name: 'body', frame: 'body' }],
    animations: [
      { name: anim, duration, tracks: { body: [{ time: 0, y: 0 }, { time: duration, y: 10 }] } },
      { name: 'other', duration: 1, tracks: {} },
    ],
  },
];

function setUp(): { h: Harness; node: Node; display: ArmatureDisplay } {
  const h = createHarness();
  // The last argument maps the part's frame 'body' to a picture name that differs per folder, so
  // the frame on display tells which folder was loaded.
  registerArmatureRecipe(h.engine.resources, 'guge/1', armature('idle', 1), { body: 'role/1/1' });
  registerArmatureRecipe(h.engine.resources, 'guge/2', armature('walk', 2), { body: 'role/2/1' });
  // The length of 0 is on purpose: it is the case in which the animation exists but its duration
  // is of no use.
  registerArmatureRecipe(h.engine.resources, 'texiao/3', armature('newAnimation', 0), { body: 'fx' });
  const node = new Node('role');
  const display = node.addComponent(ArmatureDisplay);
  h.bootCanvas().addChild(node);
  return { h, node, display };
}

describe('MyDragonBonesTool', () => {
  it('empties the display at once, then shows the folder and plays its first animation for ever', () => {
    const { h, node, display } = setUp();
    MyDragonBonesTool.loadDragonBonesByPath('guge/1', node, true);
    h.step();
    MyDragonBonesTool.loadDragonBonesByPath('guge/2', node, true);
    // Checked before the next step: the old skeleton must be gone while the new one is still on
    // its way.
    expect(display.dragonAsset).toBeNull();
    expect(display.parts).toEqual([]);
    h.step();
    expect(display.armatureName).toBe('Armature');
    expect(display.animationState).toMatchObject({ name: 'walk', playTimes: 0 });
    expect(display.parts[0]?.frame).toBe('role/2/1');
    // 5 s is two and a half rounds of the 2 s animation, so a run that ended after one round would
    // show here.
    h.seconds(5);
    expect(display.animationState?.isPlaying).toBe(true);
  });

  it('without play the skeleton is shown still', () => {
    const { h, node, display } = setUp();
    MyDragonBonesTool.loadDragonBonesByPath('guge/1', node, false);
    h.step();
    expect(display.dragonAsset).not.toBeNull();
    expect(display.animationState).toBeNull();
  });

  it('a folder with nothing in it leaves the display empty; a node without a display is left alone', () => {
    const { h, node, display } = setUp();
    MyDragonBonesTool.loadDragonBonesByPath('guge/1', node, true);
    h.step();
    MyDragonBonesTool.loadDragonBonesByPath('guge/99', node, true);
    // An empty folder brings no skeleton, so the display must stay as the call left it, without
    // the earlier 'guge/1'.
    h.step(2);
    expect(display.dragonAsset).toBeNull();
    expect(display.parts).toEqual([]);
    expect(() => MyDragonBonesTool.loadDragonBonesByPath('guge/1', new Node('bare'), true)).not.toThrow();
  });

  // Fault: two loads in flight on one display ended on whichever arrived last, not the one asked for last.
  it('a load overtaken by a newer request on the same display is dropped', async () => {
    const { h, node, display } = setUp();
    // a folder whose skeleton arrives late, after the newer request's
    h.engine.resources.register('guge/5/ske', DragonBonesAsset, () => Promise.resolve(new DragonBonesAsset(armature('slow', 1))));
    MyDragonBonesTool.loadDragonBonesByPath('guge/5', node, true);
    MyDragonBonesTool.loadDragonBonesByPath('guge/1', node, true);
    h.step();
    // Lets the late promise resolve; without this wait the test would pass before the overtaken
    // load had a chance to do harm.
    await h.settle();
    expect(display.animationState?.name).toBe('idle');
    expect(display.parts[0]?.frame).toBe('role/1/1');
  });

  // Fault: a load that arrived after its node was destroyed set up a dead display.
  it('a load whose node is gone is dropped', () => {
    const { h, node, display } = setUp();
    MyDragonBonesTool.loadDragonBonesByPath('guge/1', node, true);
    // Destroyed before any step, so the load can arrive only after the node is gone.
    node.destroy();
    expect(() => h.step(2)).not.toThrow();
    expect(display.dragonAsset).toBeNull();
  });

  it('stopAnimation freezes the pose; playAnimation plays the first animation again at time scale 1', () => {
    const { h, node, display } = setUp();
    MyDragonBonesTool.loadDragonBonesByPath('guge/1', node, true);
    h.step();
    h.seconds(0.5);
    MyDragonBonesTool.stopAnimation(node);
    const pose = display.parts[0]?.pose.y;
    h.seconds(0.3);
    expect(display.parts[0]?.pose.y).toBe(pose);
    MyDragonBonesTool.playAnimation(node);
    expect(display.timeScale).toBe(1);
    // A currentTime of 0 shows that the animation starts over and does not go on from the 0.5 s
    // where it was stopped.
    expect(display.animationState).toMatchObject({ name: 'idle', playTimes: 0, currentTime: 0 });
  });

  // Both rows end in the same fallback: 'texiao/3' has "newAnimation" with length 0, while
  // 'guge/1' has just 'idle' and 'other'.
  it.each([
    ['its animation of no length', 'texiao/3', 13.17],
    ['no animation "newAnimation"', 'guge/1', 13.17],
  ])('getDragonBonesTime answers 13.17 for %s', (_what, folder, seconds) => {
    const { h, node } = setUp();
    MyDragonBonesTool.loadDragonBonesByPath(folder, node, false);
    h.step();
    expect(MyDragonBonesTool.getDragonBonesTime(node)).toBe(seconds);
    // A node without a display gives 0 and not the fallback, so the two cases stay apart.
    expect(MyDragonBonesTool.getDragonBonesTime(new Node('bare'))).toBe(0);
  });

  it('getDragonBonesTime plays "newAnimation" once and answers its length', () => {
    const { h, node, display } = setUp();
    registerArmatureRecipe(h.engine.resources, 'texiao/4', armature('newAnimation', 2.5), { body: 'fx' });
    MyDragonBonesTool.loadDragonBonesByPath('texiao/4', node, false);
    h.step();
    expect(MyDragonBonesTool.getDragonBonesTime(node)).toBe(2.5);
    // Asking for the length also starts the animation: playTimes 1 is a single run, against the 0
    // of the endless ones.
    expect(display.animationState).toMatchObject({ name: 'newAnimation', playTimes: 1 });
  });
});
