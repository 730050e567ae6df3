import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { validateMap } from '../validateMap';

const ROOT = join(__dirname, '../..');
const FIXTURES = join(ROOT, 'tests/fixtures/maps');
const LEVELS = join(ROOT, 'assets/map/tmx');
const tmxIn = (dir: string) => (existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.tmx')).map((f) => join(dir, f)) : []);

const committed = [...tmxIn(LEVELS), ...tmxIn(FIXTURES).filter((f) => !/[\\/]bad-[^\\/]*$/.test(f))];

describe('map validator', () => {
  it.each(committed.map((f) => [f.slice(ROOT.length + 1), f]))('passes %s', (_name, file) => {
    const issues = validateMap(readFileSync(file, 'utf8'), file);
    expect(issues.filter((i) => i.level === 'error')).toEqual([]);
  });

  it('catches each fault of the bad fixture', () => {
    const messages = validateMap(readFileSync(join(FIXTURES, 'bad-faults.tmx'), 'utf8'), 'bad-faults.tmx').map((i) => `${i.level}: ${i.message}`);
    const expected = [
      /^error: unknown object group "blok"/,
      /^error: group "end" has no object named "end"/,
      /^error: "block" object \d+ "777-1": buntCount "two" is not a number/,
      /^error: "spring" object \d+ "spring1": multiple "three" is not a number/,
      /^error: "tabula" object \d+ "plank1": speedY "fast" is not a number/,
      /^error: "block" object \d+ "777-1": "777-1" is no block kind/,
      /^error: "enemy" object \d+ "99999-1": "99999-1" is no enemy kind/,
      /^error: "get" object \d+ "1200": "1200" is no pick-up kind/,
      /^warning: "block" object \d+ "501-2": the name "501-2" repeats/,
      /^error: "cloud" object \d+ "cloud1" lies outside the 1000 x 750 map/,
      /^error: the hero spawn touches "pz" object \d+ already/,
      /^error: "enemy" object \d+ "99999-1" touches "pz" object \d+ already; it would fall through it/,
    ];
    for (const re of expected) expect(messages.filter((m) => re.test(m)), String(re)).toHaveLength(1);
    expect(messages).toHaveLength(expected.length);
  });

  it('flags rotated objects and a missing "player" object, and reports an unreadable map as one error', () => {
    const rotated = validateMap(readFileSync(join(FIXTURES, 'bad-rotated.tmx'), 'utf8'), 'bad-rotated.tmx');
    expect(rotated.map((i) => i.message)).toEqual([expect.stringMatching(/"block" object 2 "501-1" is rotated \(30 degrees\)/)]);
    const noSpawn = validateMap(
      '<map orientation="orthogonal" width="1" height="1" tilewidth="10" tileheight="10"><objectgroup name="player"><object id="1" name="hero" x="0" y="0" width="5" height="5"/></objectgroup></map>',
      'p.tmx',
    );
    expect(noSpawn.map((i) => i.message)).toEqual(['group "player" has no object named "player"']);
    expect(validateMap('<map orientation="staggered"/>', 'x.tmx')).toEqual([
      { level: 'error', file: 'x.tmx', message: expect.stringContaining('x.tmx: orientation "staggered"') },
    ]);
  });

  it('measures the spawn with the hero size when given', () => {
    const text = readFileSync(join(FIXTURES, 'physics-playground.tmx'), 'utf8');
    expect(validateMap(text, 'p.tmx', { heroSize: { width: 40, height: 160 } }).map((i) => i.message)).toEqual([
      expect.stringMatching(/hero spawn touches "pz" object 2 already/),
    ]);
  });
});
