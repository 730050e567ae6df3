/*
 * Runs the map command's functions on sketches in temporary folders and checks the lines they
 * report. parseArgs turns arguments into targets and flags, and runOne compiles one sketch, writes
 * the TMX beside it and validates the result. Running it again on the same folder shows how it
 * treats a map that is already there, whether unchanged or edited by hand.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseArgs, runOne } from '../mapCommand';

const SKETCH = ['map 20 15 50 50', 'tile # ground', 'layer ground', '| ' + '#'.repeat(20), 'ground', '| ' + 'P'.repeat(20), 'group player', 'player 100 60 48 64', 'group end', 'end 900 50 48 72'];

/**
 * Returns the path of the sketch, not of its folder; each call makes a new folder, so no TMX of
 * another test is found there.
 */
function folder(sketch: string[]): string {
  const f = join(mkdtempSync(join(tmpdir(), 'map-')), 'level_9.sketch');
  writeFileSync(f, sketch.join('\n'));
  return f;
}

describe('the map command', () => {
  it.each([
    [[], { targets: ['all'], props: false, watch: false }],
    [['level_9.sketch', '--watch', '--props'], { targets: ['level_9.sketch'], props: true, watch: true }],
  ])('reads its arguments %j', (args, opts) => {
    expect(parseArgs(args)).toEqual(opts);
  });

  it('refuses an unknown option', () => {
    expect(() => parseArgs(['--wach'])).toThrow('unknown option --wach');
  });

  it('writes the TMX of a sketch once and points each finding at its sketch line', () => {
    const f = folder([...SKETCH, 'group enemy', '10001-1 500 60 40 40 direction=lefft']);
    const first = runOne(f, false);
    expect(first.lines[0]).toMatch(/level_9\.tmx: written from level_9\.sketch$/);
    expect(first.lines.slice(1)).toEqual([expect.stringMatching(/level_9\.sketch:12: error: "enemy" object \d+ "10001-1": direction "lefft"/)]);
    expect(first.errors).toBe(1);
    // The second run finds the TMX up to date, so the "written" line is gone but the finding is
    // reported again.
    expect(runOne(f, false).lines).toEqual([first.lines[1]]);
  });

  it('reports a sketch that does not compile at its line', () => {
    const f = folder(['map 2 2 10 10', 'tile = grass', 'tile = brick']);
    expect(runOne(f, false)).toEqual({ lines: [expect.stringMatching(/level_9\.sketch:3: error: "=" is defined twice/)], errors: 1, wrote: undefined });
  });

  it('checks a map taken over in the Tiled editor without overwriting it, findings at its TMX lines', () => {
    const f = folder(SKETCH);
    runOne(f, false);
    const tmxFile = f.replace(/\.sketch$/, '.tmx');
    // Imitates a hand edit: the first one-line properties block is taken out, and the goal, object
    // 3, gains a property that the loader does not read.
    const edited = readFileSync(tmxFile, 'utf8').replace(/ <properties>\n.*\n <\/properties>\n/, '').replace(/(<object id="3" name="end"[^>]*)\/>/, '$1><properties><property name="color" value="red"/></properties></object>');
    writeFileSync(tmxFile, edited);
    const r = runOne(f, true);
    expect(readFileSync(tmxFile, 'utf8')).toBe(edited);
    // findIndex counts from 0 and reported lines from 1. The line is computed because the edit
    // shifts the text.
    const line = edited.split('\n').findIndex((l) => l.includes('<object id="3"')) + 1;
    expect(r.lines).toEqual([
      expect.stringMatching(/level_9\.tmx: edited in the Tiled editor/),
      expect.stringMatching(new RegExp(`level_9\\.tmx:${line}: error: "end" object 3 "end": the loader reads no property "color"`)),
      '  pz 1 ""',
      '  end 3 "end"',
    ]);
  });
});
