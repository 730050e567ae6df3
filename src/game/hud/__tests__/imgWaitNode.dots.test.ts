/*
 * Follows the loading label through its cycle of one, two and three dots on the simulated clock,
 * then checks that hiding the cover pauses the cycle.
 */
import { buildImgWait } from '@content/prefabs/hud/index';
import { hudStage, place } from '@tests/fixtures/hud/hudStage';
import { resetProgram } from '@tests/harness/resetProgram';
import { afterEach, describe, expect, it } from 'vitest';
import { imgWaitNode } from '../imgWaitNode';

afterEach(resetProgram);

describe('the loading label', () => {
  it('counts its dots one every 0.2 s, round and round, and waits while the cover is hidden', () => {
    const { h, canvas } = hudStage();
    const cover = place(h, canvas, buildImgWait());
    const label = cover.getComponent(imgWaitNode)!.m_lbLoading!;
    const seen: string[] = [label.string];
    for (let i = 0; i < 4; i++) {
      h.seconds(0.2);
      seen.push(label.string);
    }
    expect(seen).toEqual(['加载中.', '加载中..', '加载中...', '加载中.', '加载中..']);
    cover.active = false;
    h.seconds(1);
    cover.active = true;
    // The hidden second is worth five ticks, which would have led from two dots to one, so the
    // unchanged label shows that none ran.
    expect(label.string).toBe('加载中..');
  });
});
