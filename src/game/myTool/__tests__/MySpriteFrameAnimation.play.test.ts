/*
 * Checks how the frame animator turns elapsed time into the picture on its sprite. A helper builds
 * an animator with n frames on the canvas and reports the shown picture as an index into its own
 * list. Time comes either from harness steps or from one direct update call with a large dt. The
 * cases cover looping, single runs, pausing, frames changed while playing and settings that leave
 * no usable frame time.
 */
import { Node, Sprite, SpriteFrame, STEP } from '@engine';
import { createHarness, type Harness } from '@tests/harness/index';
import { describe, expect, it } from 'vitest';
import { MySpriteFrameAnimation } from '../MySpriteFrameAnimation';
import { MySpriteFrameAnimation1 } from '../MySpriteFrameAnimation1';

const frames = (n: number): SpriteFrame[] => Array.from({ length: n }, (_, i) => new SpriteFrame(`f${i}`, 10, 10));

function animator(n: number): { h: Harness; anim: MySpriteFrameAnimation; shown: () => number; list: SpriteFrame[] } {
  const h = createHarness();
  const node = new Node('hero');
  const anim = node.addComponent(MySpriteFrameAnimation);
  const list = frames(n);
  // The animator gets a copy, so replacing its slots leaves the test's list intact for the index
  // lookup.
  anim.m_spriteFrames = [...list];
  h.bootCanvas().addChild(node);
  // Fetched after the node has joined the canvas, because the animator adds the missing sprite
  // when it loads.
  const sprite = node.getComponent(Sprite)!;
  return { h, anim, list, shown: () => list.indexOf(sprite.spriteFrame!) };
}

// The animator advances by each step's dt; one call of update with a big dt stands for a long frame.
describe('MySpriteFrameAnimation', () => {
  it('loads with a sprite of its own when the node has none', () => {
    const { anim } = animator(2);
    expect(anim.getComponent(Sprite)).not.toBeNull();
  });

  // One round lasts 0.4 s. At 0.42 s the rest is 0.02 s, and at 0.85 s, after two rounds, 0.05 s,
  // so both show frame 0; 0.35 s is still in frame 3.
  it.each([
    [0.15, 1],
    [0.35, 3],
    [0.42, 0],
    [0.85, 0],
  ])('a looping run of 4 frames of 0.1 s shows at %s s the frame %s', (t, frame) => {
    const { h, anim, shown } = animator(4);
    anim.playloop();
    h.seconds(t);
    expect(shown()).toBe(frame);
    expect(anim.isPlaying()).toBe(true);
  });

  it('a looping run wraps a long frame with one modulo: 0.5 s in one update shows frame 1', () => {
    const { anim, shown } = animator(4);
    anim.playloop();
    // 0.5 s is five frames, and 5 modulo 4 is 1; the next 0.1 s moves on to frame 2.
    anim.update(0.5);
    expect(shown()).toBe(1);
    anim.update(0.1);
    expect(shown()).toBe(2);
  });

  it('a run once of 3 frames of 0.1 s stops at the first update at 0.3 s or later and keeps frame 2', () => {
    const { h, anim, shown } = animator(3);
    anim.playOnce();
    // Stops one step short of 0.3 s, so the following step is the one that ends the run.
    h.step(Math.round(0.3 / STEP) - 1);
    expect(anim.isPlaying()).toBe(true);
    h.step();
    expect(anim.isPlaying()).toBe(false);
    expect(shown()).toBe(2);
    h.seconds(1);
    expect(shown()).toBe(2);
  });

  it.each([['playloop'], ['playOnce']] as const)('%s with no frames does nothing', (how) => {
    const { h, anim } = animator(0);
    anim[how]();
    h.step();
    expect(anim.isPlaying()).toBe(false);
  });

  it('pause keeps the frame and the time into it; resume goes on from there', () => {
    const { h, anim, shown } = animator(4);
    anim.playloop();
    h.seconds(0.15);
    anim.pause();
    h.seconds(1);
    expect(shown()).toBe(1);
    expect(anim.isPlaying()).toBe(false);
    anim.resume();
    // The pause came 0.05 s into frame 1. With another 0.1 s the played time is 0.25 s, which is
    // frame 2; the paused second does not count.
    h.seconds(0.1);
    expect(shown()).toBe(2);
  });

  it('an entry replaced while playing is shown from the next frame change; an empty slot keeps the picture', () => {
    const { h, anim, list } = animator(2);
    const sprite = anim.getComponent(Sprite)!;
    anim.playloop();
    const walk = new SpriteFrame('walk', 10, 10);
    // Frame 0 is showing now, so the new entry is first seen at the change at 0.1 s.
    anim.m_spriteFrames[1] = walk;
    h.seconds(0.15);
    expect(sprite.spriteFrame).toBe(walk);
    // The played time reaches 0.25 s, where the loop is back at slot 0. That slot is empty, so the
    // sprite keeps 'walk'.
    anim.m_spriteFrames[0] = null;
    h.seconds(0.1);
    expect(sprite.spriteFrame).toBe(walk);
    expect(list).toHaveLength(2);
  });

  // Fault: a run whose frames were emptied, or whose frame time was 0, looped for ever in one update.
  it.each([
    ['its frames emptied', (a: MySpriteFrameAnimation) => (a.m_spriteFrames = []), false, 2],
    ['a frame time of 0', (a: MySpriteFrameAnimation) => (a.m_frameTime = 0), true, 0],
    ['a negative frame time', (a: MySpriteFrameAnimation) => (a.m_frameTime = -1), true, 0],
  ])('a run with %s stops or shows the first frame, and returns', (_what, spoil, playing, frame) => {
    const { h, anim, shown } = animator(4);
    anim.playloop();
    // Frame 2 is showing at this point. With the frames emptied the run stops and leaves it there;
    // with a frame time of 0 or less the run goes on but shows frame 0.
    h.seconds(0.25);
    spoil(anim);
    h.step();
    expect(anim.isPlaying()).toBe(playing);
    expect(shown()).toBe(frame);
  });

  it('plays from the load step when set to, looping or once', () => {
    const h = createHarness();
    const node = new Node('preview');
    const anim = node.addComponent(MySpriteFrameAnimation);
    anim.m_spriteFrames = frames(2);
    // Set before the node joins the canvas, since the load step reads both flags.
    anim.m_playload = true;
    anim.m_loop = true;
    h.bootCanvas().addChild(node);
    // Two frames of 0.1 s make a round of 0.2 s, so a single run would have ended long before 1 s.
    h.seconds(1);
    expect(anim.isPlaying()).toBe(true);
  });

  it('one node carries both types and each is found by its own type', () => {
    createHarness();
    const node = new Node('hero');
    const walk = node.addComponent(MySpriteFrameAnimation);
    const fly = node.addComponent(MySpriteFrameAnimation1);
    expect(node.getComponent(MySpriteFrameAnimation)).toBe(walk);
    expect(node.getComponent(MySpriteFrameAnimation1)).toBe(fly);
  });
});
