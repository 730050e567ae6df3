/*
 * Checks validateLevel, which compares a level's manifest, map, prefab and script fields and
 * returns its findings as text. A small level 7 is set up so that all four agree: a script class,
 * a sketch compiled to TMX, a prefab tree and a manifest. check runs the validator on that set
 * with some parts replaced, so each table case breaks one thing and looks for the matching
 * message. The last tests cover how the wired field names are read out of a script's source.
 */
import { describe, expect, it } from 'vitest';
import { registerComponentClass, type Node } from '@engine';
import { buildNode, comp, node } from '@content/build/index';
import { buildEndNode } from '@content/prefabs/elements/index';
import { baseLevel } from '@game/levels/baseLevel';
import type { LevelManifest } from '@game/levels/kit/manifest/levelManifest';
import { Harness } from '@tests/harness';
import { LEVELS_DIR } from '@tests/harness/levelRun';
import { compileSketch } from '../compileSketch';
import { levelWiredFields, wiredFields } from '../levelFields';
import { validateLevel } from '../validateLevel';

/**
 * wiredFields reads this class from the source text of this very file, so the modifiers, types and
 * initial values of its fields are test data. Changing one changes the expected field lists below.
 */
class level_7 extends baseLevel {
  /**
   * Initialised to null like the wired fields, but left out because it is static.
   */
  public static m_shared: Node | null = null;
  public m_landNode1: Node | null = null;
  public m_blocksNode: Node | null = null;
  /** a list the prefab fills: a manifest exception */
  public m_spikes: Node[] = [];
  /** filled at run time: a manifest exception */
  public m_timer: Node | null = null;
  /**
   * Left out of the wired fields because it is private, although it starts as null.
   */
  private m_inner: Node | null = null;
  public inner(): Node | null {
    return this.m_inner;
  }
}

/** A drawn map with a goal, the hero at x 100, and `lines` after. */
const map = (...lines: string[]) =>
  compileSketch(['map 20 15 50 50', 'tile # ground', 'layer ground', '| ' + '#'.repeat(20), '| ' + '#'.repeat(20), 'ground', '| ' + 'P'.repeat(20), '| ' + 'P'.repeat(20), 'group player', 'player 100 120 48 64', 'group end', 'end 900 100 48 72', ...lines].join('\n'), 'm.sketch');

/** The same map with no goal of its own: the level's prefab brings it. */
const noGoal = () =>
  compileSketch(['map 20 15 50 50', 'tile # ground', 'layer ground', '| ' + '#'.repeat(20), 'ground', '| ' + 'P'.repeat(20), 'goal prefab', 'group player', 'player 100 70 48 64', ...TRIGGERS].join('\n'), 'm.sketch');

/**
 * noGoal uses this list although it stands above it; that works because noGoal is first called in
 * the tests further down, when the constant is set.
 */
const TRIGGERS = ['group hideMsg', '7-1 300 100 50 100 msg=5', '7-2 500 100 50 100 msg=4', 'group block', '1301-1 600 230 50 50 msg=8'];

// the prefab the manifests below are written against
function prefab(opts: { land?: boolean; spikes?: boolean; timer?: boolean; holderAt?: [number, number]; spawnAt?: [number, number]; shown?: boolean } = {}): Node {
  // land: false leaves the key out, so the field keeps its null, whereas spikes: false hands over
  // an empty list. Both must be reported as not set. The timer borrows the spawn node, since its
  // ref needs a node that exists.
  const refs = {
    ...(opts.land === false ? {} : { m_landNode1: 'land' }),
    m_blocksNode: 'holder/blocks',
    m_spikes: opts.spikes === false ? [] : ['trap'],
    ...(opts.timer ? { m_timer: 'spawn' } : {}),
  };
  // The defaults satisfy the manifest: holder and blocks sit at the origin, trap is inactive, and
  // spawn at (700, 300) is well above the ground, whose top is at 100. Each option moves or shows
  // one node to break one of these rules.
  return buildNode(
    node('level_7', {
      components: [comp(level_7, { refs })],
      children: [
        node('land', { position: [300, 100] }),
        node('holder', { position: opts.holderAt ?? [0, 0], children: [node('blocks', { children: [node('a'), node('b')] })] }),
        node('spawn', { position: opts.spawnAt ?? [700, 300] }),
        node('trap', { active: opts.shown ?? false }),
      ],
    }),
  );
}

/**
 * Agrees with the default map and prefab. m_spikes needs its line under fields because a list is
 * not found as a null field, and m_timer is found but excused under unwired. Kind 7-9 belongs to
 * the group "script" and has no object in the map, which must not be a finding.
 */
const MANIFEST: LevelManifest = {
  kinds: [
    { kind: '7-1', hook: 'dropOut', group: 'hideMsg' },
    { kind: '7-2', hook: 'showTrap', group: 'hideMsg' },
    { kind: '1301-1', hook: 'addGoods', group: 'block' },
    { kind: '7-9', hook: 'otherMsg', group: 'script' },
  ],
  fields: ['m_spikes'],
  unwired: ['m_timer'],
  hidden: ['trap'],
  reads: [{ path: 'holder/blocks', children: ['a', 'b'] }],
  origin: ['holder/blocks'],
  spawns: ['spawn'],
};

/**
 * For the map and the prefab, leaving the key out means the default, while null means there is
 * none; hence the tests against undefined rather than a plain fallback.
 */
function check(over: { manifest?: Partial<LevelManifest>; tmx?: string | null; prefab?: Node | null } = {}): string[] {
  new Harness();
  registerComponentClass('level_7', level_7);
  // The manifest is merged only at its top level, so an overridden list replaces the whole default
  // list. That is why a case adding to unwired or fields repeats the default entry.
  return validateLevel({
    id: '7',
    manifest: { ...MANIFEST, ...over.manifest },
    tmx: over.tmx === undefined ? map(...TRIGGERS) : over.tmx,
    prefab: over.prefab === undefined ? prefab() : over.prefab,
    wired: wiredFields(__filename, 'level_7'),
  });
}

describe('the level validator', () => {
  it('finds nothing when manifest, map and prefab agree', () => {
    // The cases below rest on this one: if the default set already had findings, theirs could not
    // be put down to the part they replace.
    expect(check()).toEqual([]);
  });

  it('takes a goal of the prefab in place of one in the map', () => {
    // The goal must be a node with the name the manifest gives and must carry an endNode, so the
    // built goal is renamed before it is attached.
    const root = prefab();
    const princess = buildEndNode();
    princess.name = 'princess';
    root.addChild(princess);
    expect(check({ manifest: { goal: 'princess' }, tmx: noGoal(), prefab: root })).toEqual([]);
  });

  // Each row replaces one part, or the few that belong together, and gives a piece of the expected
  // text. The bad spawn at (700, 60) lies in ground 1000 wide and two 50 px rows high. For the
  // touching hero, the map is 750 high and its ground top is at 650 counted from above; y 586 plus
  // the height 64 is exactly 650, so mere contact is enough to be reported.
  it.each([
    ['a kind id missing from the map', { tmx: map('group hideMsg', '7-2 500 100 50 100 msg=4', 'group block', '1301-1 600 230 50 50 msg=8') }, 'level 7: kind id "7-1" (dropOut) is sent by no "hideMsg" object of the map'],
    ['a kind id in the wrong group', { tmx: map('group hideMsg', '7-2 500 100 50 100 msg=4', 'group get', '7-1 300 100 30 30 msg=5', 'group block', '1301-1 600 230 50 50 msg=8') }, 'level 7: kind id "7-1" (dropOut) is sent by no "hideMsg" object of the map; it is the name of "get" object'],
    ['a message that reaches another hook', { tmx: map('group hideMsg', '7-1 300 100 50 100 msg=10', '7-2 500 100 50 100 msg=4', 'group block', '1301-1 600 230 50 50 msg=8') }, '"hideMsg" object 4 "7-1" sends message "10", which reaches showTrap, not dropOut'],
    ['an unset field', { prefab: prefab({ land: false }) }, 'level 7: field m_landNode1 of level_7 is not set'],
    ['a listed list left empty', { prefab: prefab({ spikes: false }) }, 'level 7: field m_spikes of level_7 is not set'],
    ['an unwired field the prefab sets', { prefab: prefab({ timer: true }) }, 'level 7: field m_timer of level_7 is set by the prefab, but the manifest says it is unwired'],
    ['an unwired name of no null field', { manifest: { unwired: ['m_timer', 'm_spikes'] } }, 'level 7: unwired field m_spikes is no public field of level_7 initialised to null'],
    ['a null field listed again', { manifest: { fields: ['m_spikes', 'm_blocksNode'] } }, 'level 7: field m_blocksNode needs no line in the manifest'],
    ['a holder off the origin', { prefab: prefab({ holderAt: [0, 40] }) }, 'level 7: "holder/blocks" must sit at the origin, but "holder" stands at (0, 40)'],
    ['a node shown that must be hidden', { prefab: prefab({ shown: true }) }, 'level 7: node "trap" must be hidden at start'],
    ['a spawn point in the ground', { prefab: prefab({ spawnAt: [700, 60] }) }, 'level 7: spawn point "spawn" at (700, 60) lies in the ground piece at (0, 0) 1000 x 100'],
    ['children read in another order', { manifest: { reads: [{ path: 'holder/blocks', children: ['b', 'a'] }] } }, 'level 7: node "holder/blocks" has children [a, b], the script reads [b, a]'],
    ['a looked-up element the map lacks', { manifest: { registry: [{ name: '10001', group: 'enemy' }] } }, 'level 7: the script looks up "10001", but the map has no "enemy" object of that name'],
    ['a hero spawn touching the ground', { tmx: map(...TRIGGERS).replace(/(name="player" x="100" y=")[\d.]+/, '$1586') }, 'the hero spawn touches'],
    ['no map at all', { tmx: null }, 'level 7: has no map'],
    ['a prefab goal that is not there', { manifest: { goal: 'princess' }, tmx: noGoal() }, 'level 7: no node "princess" (the goal)'],
    ['a prefab goal that is no goal', { manifest: { goal: 'trap' }, tmx: noGoal() }, 'level 7: the goal "trap" carries no endNode'],
    ['a prefab goal the map does not know of', { manifest: { goal: 'trap' } }, 'level 7: its manifest names the goal "trap", but the map does not say "goal prefab"'],
    ['a map that leaves the goal to a prefab that has none', { tmx: noGoal() }, 'level 7: its map says the prefab brings the goal, but the manifest names no goal'],
    ['a map without a goal', { tmx: noGoal().replace(/ *<property name="goal"[^>]*>\n/, '') }, 'the map has no goal'],
  ])('names the level and the object for %s', (_case, over, finding) => {
    // Findings are joined and searched for a part, so further findings caused by the same change
    // do not fail the case.
    expect(check(over).join('\n')).toContain(finding);
  });

  it('takes a screen puzzle without a map when its manifest says so', () => {
    // Kinds and spawns are emptied because the default ones are checked against objects and ground
    // that this level does not have.
    expect(check({ tmx: null, manifest: { noMap: true, kinds: [], spawns: [] } })).toEqual([]);
  });
});

describe('the fields a script wants wired', () => {
  it('are its public fields initialised to null, not static, private or lists', () => {
    // m_timer is listed although the manifest excuses it: this function sees only the source, and
    // the exceptions are applied by the validator.
    expect(wiredFields(__filename, 'level_7')).toEqual(['m_landNode1', 'm_blocksNode', 'm_timer']);
  });

  it("take its bases' first, through the kit's modules, and the script a level plays for another", () => {
    // Only the first three names are compared, which pins the order, base fields before own ones,
    // without fixing the rest of the level's list.
    expect(levelWiredFields(LEVELS_DIR, '62').slice(0, 3)).toEqual(['m_titleText', 'rightNode', 'wrongNode']);
    // The third argument names the script that is played, so level 66 running level_65 must want
    // the same fields as level 65 itself.
    expect(levelWiredFields(LEVELS_DIR, '66', 'level_65')).toEqual(levelWiredFields(LEVELS_DIR, '65'));
    expect(levelWiredFields(LEVELS_DIR, '18')).toEqual([]);
  });

  it('name the file when it declares no such class', () => {
    // A wrong class name has to throw; an empty list would look like a script with nothing to
    // wire.
    expect(() => wiredFields(__filename, 'level_8')).toThrow('declares no class level_8');
  });
});
