// Every level folder's walkthrough.json is what a replay of its solution records now.
// `npm run walkthrough` sets UPDATE_WALKTHROUGH and writes the files from the replays.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { levels } from '@game/levels/index';
import type { walkthroughData } from '@content/art/answers/walkthroughData';
import { LEVELS_DIR, solutionOf } from '@tests/harness/levelRun';
import { recordWalkthrough, walkthroughText } from '@tests/harness/walkthroughRecord';

const fileOf = (id: string): string => join(LEVELS_DIR, `level_${id}`, 'walkthrough.json');
/**
 * Throws when the file is absent, so the matching test checks for null before it calls this.
 */
const committed = (id: string): walkthroughData => JSON.parse(readFileSync(fileOf(id), 'utf8')) as walkthroughData;

describe('walkthrough data', () => {
  it.each(levels.map((l) => [l.id] as const))('of level %s matches its solution', (id) => {
    const file = fileOf(id);
    const fresh = walkthroughText(recordWalkthrough(id));
    // Written before the read below, so with the variable set the text comparison passes on the
    // new file and the later checks judge the fresh data.
    if (process.env.UPDATE_WALKTHROUGH) writeFileSync(file, fresh);
    const text = existsSync(file) ? readFileSync(file, 'utf8') : null;
    expect(text, `level ${id}: walkthrough.json is missing: run npm run walkthrough`).not.toBeNull();
    // Compared as a boolean so that a mismatch reports the message rather than a diff of two whole
    // files.
    expect(text === fresh, `level ${id}: walkthrough.json no longer matches its solution tape: run npm run walkthrough`).toBe(true);
    // compact: a step per mark with its note, whole pixels, a path of a few dozen points
    const d = committed(id);
    expect(d.steps.map((s) => s.note)).toEqual(solutionOf(id).marks.map(([, note]) => note));
    // A rect holds its kind first, so slice(1, 5) takes the four numbers after it; a path point
    // goes in whole, any flag in third place included.
    const numbers = [...d.rects.flatMap((r) => r.slice(1, 5) as number[]), ...d.steps.flatMap((s) => s.path.flat())];
    expect(numbers.every(Number.isInteger)).toBe(true);
    // The limit holds for each step's path by itself. The leading 0 keeps Math.max from returning
    // -Infinity when there are no steps.
    expect(Math.max(0, ...d.steps.map((s) => s.path.length))).toBeLessThanOrEqual(80);
  });

  it('no longer matches once the tape changes: level 1 jumping a step later', () => {
    const tape = solutionOf('1');
    // Just the presses of up move, by one: [40, 'down', 'up'] becomes [41, 'down', 'up'], while
    // releases and other keys keep their step. New arrays are built, so the tape itself stays
    // unchanged.
    const later = { ...tape, events: tape.events.map((e) => (e[1] === 'down' && e[2] === 'up' ? ([e[0] + 1, ...e.slice(1)] as unknown as typeof e) : e)) };
    expect(walkthroughText(recordWalkthrough('1', later))).not.toBe(readFileSync(fileOf('1'), 'utf8'));
  });
});

describe('what a replay records', () => {
  it('a jump where the tape jumps, one flag each: level 1 jumps six times', () => {
    const tape = solutionOf('1');
    const presses = tape.events.filter((e) => e[1] === 'down' && e[2] === 'up').length;
    const [step] = committed('1').steps;
    expect(step!.path.filter((p) => p[2] === 1)).toHaveLength(presses);
    // Pins the count, as the comparison above would also hold with no presses and no flagged
    // points.
    expect(presses).toBe(6);
  });

  it('the hero through a pipe: the path breaks where he comes out (level 32)', () => {
    const path = committed('32').steps.flatMap((s) => s.path);
    expect(path.some((p) => p[2] === 2)).toBe(true);
  });

  it('every tap of a puzzle, in order; a drag from the piece it moves (levels 84 and 62)', () => {
    const taps = committed('84').steps[0]!.gestures;
    expect(taps.map((g) => g[0])).toEqual(Array(8).fill('tap'));
    const piece = committed('62').rects.find((r) => r[0] === 'touch')!;
    const [drag] = committed('62').steps[0]!.gestures;
    expect(drag![0]).toBe('drag');
    // The horizontal start is what counts: with piece[1] at 100 and piece[3] at 40, a drag may
    // begin from 100 to 140.
    expect(drag![1]).toBeGreaterThanOrEqual(piece[1]);
    expect(drag![1]).toBeLessThanOrEqual(piece[1] + piece[3]);
  });

  it('the controls are not gestures, and a map level keeps its gestures in map space (level 104)', () => {
    const d = committed('104');
    expect(d.space).toBe('map');
    const [drag] = d.steps[0]!.gestures;
    expect(drag![0]).toBe('drag');
    expect(d.rects.some((r) => r[0] === 'touch')).toBe(true);
  });
});
