/*
 * Checks validateMap on three kinds of input: the real level maps, the fixture maps and small maps
 * compiled from sketches. The helpers errors and warnings reduce its result to the messages of one
 * severity, and level draws a valid map to which a test adds the objects in question. A map is
 * judged as a complete level unless partial is set, which drops the demand for a goal. The last
 * tests tie the validator's group and kind lists to the game's own tables, so that a kind added to
 * the game cannot be missed here.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { blockVariants } from '@game/xml/elements/blockNode';
import { enemyKinds } from '@game/xml/elements/enemyNode';
import { getKinds } from '@game/xml/elements/getNode';
import { mapGroups } from '@game/xml/index';
import { compileSketch } from '../compileSketch';
import { MAP_GROUPS, REGISTERED_GROUPS } from '../mapKinds';
import { effectiveProperties, validateMap } from '../validateMap';

const ROOT = join(__dirname, '../..');
const FIXTURES = join(ROOT, 'tests/fixtures/maps');
const LEVELS = join(ROOT, 'assets/map/tmx');
/**
 * A folder that does not exist yields an empty list, so no cases are made for it and collection
 * does not fail.
 */
const tmxIn = (dir: string) => (existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.tmx')).map((f) => join(dir, f)) : []);
/**
 * The extra 1 drops the path separator after the root, giving names that read the same on each
 * machine apart from the separator style.
 */
const rel = (f: string) => f.slice(ROOT.length + 1);
/**
 * The check is for a complete level by default, so a test on a piece of a world must pass true.
 */
const errors = (text: string, partial = false) => validateMap(text, 'm.tmx', { partial }).filter((i) => i.level === 'error').map((i) => i.message);
/**
 * Runs as a partial world throughout; severity, not completeness, is what these tests look at.
 */
const warnings = (text: string) => validateMap(text, 'm.tmx', { partial: true }).filter((i) => i.level === 'warning').map((i) => i.message);

/** A drawn 20 x 15 map of 50 px tiles, ground 100 high, a goal, the hero at x 100, and `lines` after. */
const level = (...lines: string[]) =>
  compileSketch(['map 20 15 50 50', 'tile # ground', 'layer ground', '| ' + '#'.repeat(20), '| ' + '#'.repeat(20), 'ground', '| ' + 'P'.repeat(20), '| ' + 'P'.repeat(20), 'group player', 'player 100 120 48 64', 'group end', 'end 900 100 48 72', ...lines].join('\n'), 'm.sketch');

describe('map validator', () => {
  it.each(tmxIn(LEVELS).map((f) => [rel(f), f]))('passes the level map %s', (_name, file) => {
    // Only errors fail a level map; warnings are allowed.
    expect(validateMap(readFileSync(file, 'utf8'), file).filter((i) => i.level === 'error')).toEqual([]);
  });

  // the fixtures are pieces of worlds for tests: undrawn, some without a goal
  it.each(tmxIn(FIXTURES).filter((f) => !/[\\/](bad-[^\\/]*|all-groups\.tmx)$/.test(f)).map((f) => [rel(f), f]))('passes the fixture %s', (_name, file) => {
    // The filter above leaves out the maps whose names start with "bad-" and all-groups.tmx, as
    // these have expected errors and their own tests.
    expect(errors(readFileSync(file, 'utf8'), true)).toEqual([]);
  });

  it("reports only the loader fixture's deliberate oddities: a spike's message and a walker's direction", () => {
    // The whole list is compared in order, so a third error, or one of these two going away, fails
    // the test.
    expect(errors(readFileSync(join(FIXTURES, 'all-groups.tmx'), 'utf8'), true)).toEqual([
      expect.stringMatching(/"stab" object \d+ "stab1": the loader reads no property "msg"/),
      expect.stringMatching(/"enemy" object \d+ "10004-1": direction "up" is not one of "left", "right"/),
    ]);
  });

  it('catches each fault of the bad fixture', () => {
    // The severity is put before the message so that each pattern below also pins whether the
    // fault is an error or a warning.
    const messages = validateMap(readFileSync(join(FIXTURES, 'bad-faults.tmx'), 'utf8'), 'bad-faults.tmx', { partial: true }).map((i) => `${i.level}: ${i.message}`);
    const expected = [
      /^error: unknown object group "blok"/,
      /^error: group "end" has no object named "end"/,
      /^warning: "end" object \d+ "notTheEnd" is 40 x 60, its template 48 x 72/,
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
    // Each pattern must match exactly one message. A message of two patterns or a doubled report
    // would otherwise hide a missing one.
    for (const re of expected) expect(messages.filter((m) => re.test(m)), String(re)).toHaveLength(1);
    // Together with the loop this rules out messages that no pattern expects.
    expect(messages).toHaveLength(expected.length);
  });

  it.each([
    ['a misspelt value', ['group enemy', '10001-1 500 110 40 40 direction=lefft'], /"enemy" object \d+ "10001-1": direction "lefft" is not one of "left", "right"/],
    ['a key in the wrong case', ['group block', '501-1 500 250 50 50 buntcount=2'], /"block" object \d+ "501-1": the loader reads no property "buntcount"; did you mean "buntCount"\?/],
    ['a flag that is no flag', ['group block', '501-1 500 250 50 50 destroy=yes'], /"block" object \d+ "501-1": destroy "yes" is not one of "true", "false"/],
    ['a property on a group that reads none', ['group cloud', 'c 500 300 120 60 speed=3'], /"cloud" object \d+ "c": the loader reads no property "speed" \(this group reads none\)/],
    ['a trigger direction of no known word', ['group hideMsg', 'h 500 300 100 100 validDirection=sideways'], /validDirection "sideways" is neither "all" nor holds any of/],
    ['a spawn inside a walker', ['group enemy', '10001-1 110 150 40 40'], /the hero spawn is inside "enemy" object \d+ "10001-1"; the hero dies at the start/],
    ['a spawn inside spikes', ['group stab', 's 90 100 50 20'], /the hero spawn is inside "stab" object \d+ "s"/],
    ['overlapping ground', ['group pz', '"" 500 0 100 100'], /"pz" object \d+ overlaps "pz" object \d+; ground pieces should only meet at their edges/],
    ['ground nobody can see', ['group pz', '"" 500 300 100 50'], /"pz" object \d+ has no tiles under it; the player cannot see this ground/],
  ])('catches %s', (_label, lines, message) => {
    // The drawn map has no errors by itself, so the single error must come from the added lines.
    // For example, ground at x 500, y 0 and 100 x 100 lies inside the drawn ground, which spans x
    // 0 to 1000 and y 0 to 100, and is reported as an overlap.
    expect(errors(level(...lines))).toEqual([expect.stringMatching(message)]);
  });

  it('catches a map without a goal, but not in a partial world', () => {
    // The goal's group is cut out of the compiled text, because the sketch helper puts one into
    // each map.
    const noGoal = level().replace(/ <objectgroup id="\d+" name="end">[\s\S]*?<\/objectgroup>\n/, '');
    expect(errors(noGoal)).toEqual(['the map has no goal: no group "end" with an object named "end"']);
    expect(errors(noGoal, true)).toEqual([]);
  });

  it("takes a map whose goal is its level prefab's, but not one that also has a goal of its own", () => {
    // A replace with a string changes the first match only, and the single space of indent picks
    // the properties of the map itself, not those of an object deeper in the text.
    const prefabGoal = (tmx: string) => tmx.replace(' <properties>\n', ' <properties>\n  <property name="goal" value="prefab"/>\n');
    const noGoal = level().replace(/ <objectgroup id="\d+" name="end">[\s\S]*?<\/objectgroup>\n/, '');
    expect(errors(prefabGoal(noGoal))).toEqual([]);
    // The declared prefab goal and the map's own goal exclude each other, so the unmodified map
    // plus the property is an error.
    expect(errors(prefabGoal(level()))).toEqual(['the map says its level\'s prefab brings the goal, yet it has a group "end"']);
  });

  it.each([
    ['a fractional ground top', ['group pz', '"" 500 100 100 0.5'], /"pz" object \d+ has its top at 100.5; the hero lands on the whole pixel below it/],
    ['a walker drawn larger than its template', ['group enemy', '10001-1 500 110 60 50'], /"enemy" object \d+ "10001-1" is 60 x 50, its template 40 x 40; the element keeps the template's size/],
  ])('warns of %s', (_label, lines, message) => {
    // Sketch heights count upwards from the bottom: ground placed at 100 with a height of 0.5 has
    // its top at 100.5. The 60 x 50 walker stands at 110, clear of the ground, so no contact error
    // is mixed in.
    expect(warnings(level(...lines))).toEqual([expect.stringMatching(message)]);
  });

  it('lets a walker of a kind that never walks stand on the ground, but not a walker that only waits to walk', () => {
    // The walker's bottom is at 100, exactly the ground top. That contact is accepted for this
    // kind, while the kind in the next check is refused at the same place.
    expect(errors(level('group enemy', '10003-1 500 100 40 40'))).toEqual([]);
    // a walker with beginMove=false still falls, and through a ground it already touches
    expect(errors(level('group enemy', '10001-1 500 100 40 40 beginMove=false'))).toEqual([expect.stringMatching(/touches "pz" object \d+ already/)]);
  });

  it('measures the spawn with the 48 x 64 hero, or the size given', () => {
    // the spawn object is drawn 10 x 10, 20 px over the ground: the hero's own 64 reach into it
    const small = level().replace(/name="player" x="100" y="\d+" width="48" height="64"/, 'name="player" x="100" y="610" width="10" height="10"');
    expect(errors(small)).toEqual([expect.stringMatching(/hero spawn touches "pz" object \d+ already/)]);
    const text = readFileSync(join(FIXTURES, 'physics-playground.tmx'), 'utf8');
    // A hero 160 high reaches the ground in a fixture that passes with the default size, which
    // shows that the given size is the one measured.
    expect(validateMap(text, 'p.tmx', { heroSize: { width: 40, height: 160 }, partial: true }).filter((i) => i.level === 'error').map((i) => i.message)).toEqual([
      expect.stringMatching(/hero spawn touches "pz" object 2 already/),
    ]);
  });

  it('flags rotated objects and a missing "player" object, and reports an unreadable map as one error', () => {
    const rotated = validateMap(readFileSync(join(FIXTURES, 'bad-rotated.tmx'), 'utf8'), 'bad-rotated.tmx', { partial: true });
    // The whole list is compared, so the rotated object must not cause a second message, such as
    // one about its position.
    expect(rotated.map((i) => i.message)).toEqual([expect.stringMatching(/"block" object 2 "501-1" is rotated \(30 degrees\)/)]);
    const noSpawn = validateMap(
      '<map orientation="orthogonal" width="1" height="1" tilewidth="10" tileheight="10"><objectgroup name="player"><object id="1" name="hero" x="0" y="0" width="5" height="5"/></objectgroup></map>',
      'p.tmx',
      { partial: true },
    );
    // The group exists but its object is called "hero", and the message is about the missing name.
    // No goal is missed because the map is checked as partial.
    expect(noSpawn.map((i) => i.message)).toEqual(['group "player" has no object named "player"']);
    // A parse failure comes back as an ordinary issue with the file name instead of being thrown,
    // so a caller handling many maps can go on to the next.
    expect(validateMap('<map orientation="staggered"/>', 'x.tmx')).toEqual([
      { level: 'error', file: 'x.tmx', message: expect.stringContaining('x.tmx: orientation "staggered"') },
    ]);
  });

  it('lists what each object is handed, carried values marked', () => {
    const text = level('group block', '505-1 500 250 50 50 buntCount=2', '502-1 600 250 50 50 msg=4');
    // The second block sets no buntCount, yet gets the 2 of the block before it, and only that key
    // is listed as carried. A msg that was never set stays an empty string and is not marked, and
    // the first block has nothing before it to carry from.
    expect(effectiveProperties(text, 'm.tmx').filter((o) => o.group === 'block').map(({ name, values, carried }) => ({ name, values, carried }))).toEqual([
      { name: '505-1', values: { msg: '', create: '', destroy: 'false', buntCount: '2', buntDestroy: 'false', createHideTime: '' }, carried: [] },
      { name: '502-1', values: { msg: '4', create: '', destroy: 'false', buntCount: '2', buntDestroy: 'false', createHideTime: '' }, carried: ['buntCount'] },
    ]);
  });
});

describe("the validator's lists are the game's own tables", () => {
  it('reads the groups of the map loader, in its order, and its registered ones', () => {
    // "player" is added in front because it is not among the loader's mapGroups; the rest must
    // keep the loader's order, so moving a group there has to be followed in MAP_GROUPS.
    expect(MAP_GROUPS).toEqual(['player', ...mapGroups.map((g) => g.group)]);
    // Written out by hand, so a change to the registered groups has to be made here as well.
    expect(REGISTERED_GROUPS).toEqual(['block', 'stab', 'get', 'enemy', 'switch', 'rotateStab']);
  });

  // The keys come from the game's tables, so a new kind is tested without editing this list. Each
  // object is placed where only its kind can be at fault: the enemies stand at 110, 10 px over the
  // ground, and the blocks and pick-ups hang at 250.
  it.each([
    ['block', Object.keys(blockVariants), (k: string) => `${k}-1 500 250 50 50`, '601-1 500 250 50 50'],
    ['enemy', Object.keys(enemyKinds), (k: string) => `${k}-1 500 110 40 40`, '10009-1 500 110 40 40'],
    ['get', Object.keys(getKinds), (k: string) => `${k} 500 250 30 30`, '1202 500 250 30 30'],
  ] as const)('knows every %s kind of its component, and no other', (group, kinds, object, unknown) => {
    // The kind is passed as the message of the expectation, so a failure inside the loop says
    // which one was refused.
    for (const k of kinds) expect(errors(level(`group ${group}`, object(k))), k).toEqual([]);
    // The unknown names have the same form, place and size as the known ones, so the kind is the
    // one thing left to reject.
    expect(errors(level(`group ${group}`, unknown))).toEqual([expect.stringContaining('kind the game knows')]);
  });
});
