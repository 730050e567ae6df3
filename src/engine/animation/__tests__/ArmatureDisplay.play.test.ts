/*
 * Drives an armature display through the engine's test harness and checks its events, play counts
 * and sampled poses. The tests that play share one small skeleton, whose keyframe times make the
 * expected values easy to work out by hand. Time moves only when a test steps the harness, at 60
 * steps to the second. The last test covers loading by folder instead.
 */
import { describe, expect, it } from 'vitest';
import { ArmatureDisplay, DragonBonesAsset, DragonBonesAtlasAsset, registerArmatureRecipe, type ArmatureRecipe } from '@engine';
import { createHarness } from '@tests/harness';

const hero: ArmatureRecipe = {
  name: 'Armature',
  parts: [
    { name: 'body', frame: 'body' },
    { name: 'arm', frame: 'arm', x: 10 },
  ],
  animations: [
    {
      name: 'newAnimation',
      duration: 0.5,
      tracks: {
        arm: [
          { time: 0, angle: 0 },
          { time: 0.25, angle: 90, frame: 'arm2' },
          { time: 0.5, angle: 0 },
        ],
        body: [
          { time: 0, y: 0, tween: 'step' },
          { time: 0.4, y: 8 },
        ],
      },
    },
    { name: 'idle', duration: 1, tracks: {} },
  ],
};

function setup() {
  const h = createHarness();
  const canvas = h.bootCanvas();
  const d = h.addBox(canvas, 'role', 0, 0, 0, 0).addComponent(ArmatureDisplay);
  d.dragonAsset = new DragonBonesAsset([hero]);
  d.dragonAtlasAsset = new DragonBonesAtlasAsset({ body: 'guge/2/body', arm: 'guge/2/arm', arm2: 'guge/2/arm2' });
  d.armatureName = 'Armature';
  const events: string[] = [];
  // Listeners go on before any play, because playAnimation emits "start" at once.
  for (const t of Object.values(ArmatureDisplay.EventType)) d.node.on(t, () => events.push(t));
  return { h, d, events };
}

describe('armature display', () => {
  it('names its armatures and animations', () => {
    const { d } = setup();
    expect(d.getArmatureNames()).toEqual(['Armature']);
    expect(d.getAnimationNames()).toEqual(['newAnimation', 'idle']);
  });

  it('plays a counted number of times with its duration and one completion', () => {
    const { h, d, events } = setup();
    const state = d.playAnimation('newAnimation', 2)!;
    expect([state.duration, state.totalTime]).toEqual([0.5, 1]);
    // 59 steps are about 0.98 s: the first 0.5 s play is over, the second one step short of its
    // end.
    h.step(59);
    expect([state.currentPlayTimes, state.isCompleted]).toEqual([1, false]);
    h.step(1);
    // Half a second more must add neither a play nor an event, since update returns early once
    // completed.
    h.step(30);
    expect([state.currentPlayTimes, state.isCompleted]).toEqual([2, true]);
    expect(events).toEqual(['start', 'loopComplete', 'complete']);
  });

  it('loops for ever with 0 and freezes with time scale 0', () => {
    const { h, d, events } = setup();
    const state = d.playAnimation('idle', 0)!;
    // Ends halfway through the fourth play, so rounding can't change the count of three.
    h.seconds(3.5);
    expect(events.filter((e) => e === 'loopComplete')).toHaveLength(3);
    d.timeScale = 0;
    const at = state.currentTime;
    h.seconds(1);
    expect(state.currentTime).toBe(at);
    expect(events).not.toContain('complete');
  });

  it('poses parts between keyframes, swapping pictures through the atlas', () => {
    const { h, d } = setup();
    d.playAnimation('newAnimation', 1);
    h.step(9);
    const [body, arm] = d.parts;
    // 9 steps are 0.15 s, or 0.6 of the way to the keyframe at 0.25 s: 0.6 × 90 = 54.
    expect(arm!.pose.angle).toBeCloseTo(54);
    expect(arm!.pose.x).toBe(10);
    expect(arm!.frame).toBe('guge/2/arm');
    // The "step" keyframe holds 0 until 0.4 s instead of sliding towards 8.
    expect(body!.pose.y).toBe(0);
    h.step(21);
    // The last arm keyframe names no picture, so the one swapped in at 0.25 s stays.
    expect(d.parts[1]!.frame).toBe('guge/2/arm2');
    expect(d.parts[0]!.pose.y).toBe(8);
  });

  it('logs an unknown animation and shows nothing without skeleton data', () => {
    const { h, d } = setup();
    expect(d.playAnimation('run', 1)).toBeNull();
    expect(h.logs('no animation "run"')).toHaveLength(1);
    d.dragonAsset = null;
    expect(d.parts).toEqual([]);
    expect(d.getArmatureNames()).toEqual([]);
  });

  it('loads a skeleton folder registered by path', async () => {
    const h = createHarness();
    registerArmatureRecipe(h.engine.resources, 'guge/2', [hero], { body: 'guge/2/body' });
    let types: string[] = [];
    // The callback runs in a later step, so the list stays empty until the harness settles.
    h.engine.resources.loadDir('guge/2', (_e, assets) => (types = (assets ?? []).map((a) => a.constructor.name)));
    await h.settle();
    expect(types.sort()).toEqual(['DragonBonesAsset', 'DragonBonesAtlasAsset']);
  });
});
