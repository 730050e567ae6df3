// The walkthrough's notes were English, in dot letters where g and p read as 9 and r.
import { describe, expect, it } from 'vitest';
import { levels } from '@game/levels/index';
import { walkthroughOf } from '../walkthroughOf';

describe('the notes of the walkthrough', () => {
  it.each(levels.map((l) => [l.id] as const))('level %s: every step has a note in Chinese', async (id) => {
    const data = await walkthroughOf(id)?.();
    expect(data, `level ${id} has no walkthrough.json`).toBeTruthy();
    expect(data!.steps.length).toBeGreaterThan(0);
    for (const { note } of data!.steps) {
      expect(note, `level ${id}: "${note}"`).toMatch(/[\u4e00-\u9fa5]/);
      expect(note, `level ${id}: "${note}"`).not.toMatch(/[A-Za-z]/);
    }
  });
});
