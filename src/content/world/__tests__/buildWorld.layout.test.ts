/*
 * Builds the world through `buildWorld` on a harness canvas and checks the parts it returns: node
 * order, the map node's resting place, who follows the hero, the current level and the templates.
 * Each test builds its own canvas, but the current level lives in the `DataCtl` singleton, which
 * the builds share.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Prefab, type Node } from '@engine';
import { DataCtl } from '@game/gameData/index';
import { Harness } from '@tests/harness';
import { buildWorld, type WorldOptions } from '../index';

const names = (n: Node): string[] => n.children.map((c) => c.name);

function build(opts: WorldOptions = {}, frame?: { width: number; height: number }): ReturnType<typeof buildWorld> {
  const canvas = new Harness({ frame }).bootCanvas();
  return buildWorld(canvas, opts);
}

describe('the world builder', () => {
  // Without the reset, a level set by one test would still be current in the next.
  beforeEach(() => DataCtl.reset());

  it('lays the world out in the drawing order the game scene relies on, the cover last', () => {
    const w = build();
    expect(names(w.canvas)).toEqual(['background', 'greyBackground', 'mapNode', 'Main Camera', 'rockerNode', 'imgWait']);
    expect(names(w.map.node)).toEqual(['xml', 'createLayer', 'switchLayer', 'prefabLayer', 'player', 'trailingNode']);
    expect(w.map.m_prefabLayerNode?.name).toBe('prefabLayer');
    expect(w.trail.m_target).toBe(w.hero.node);
    expect(w.followers.map((f) => f.m_target)).toEqual([w.hero.node, w.hero.node, w.hero.node]);
  });

  // The view keeps a height of 750 here: an 844 x 390 frame is scaled by 750 / 390, so it is
  // 1623.08 wide and the node rests at half of that, -811.54.
  it.each([
    ['landscape', { width: 1334, height: 750 }, [-667, -375]],
    ['a wide phone', { width: 844, height: 390 }, [-811.54, -375]],
  ] as const)('rests the map node so that map space is window space on %s', (_label, frame, at) => {
    const w = build({}, frame);
    expect(w.map.node.x).toBeCloseTo(at[0]);
    expect(w.map.node.y).toBe(at[1]);
  });

  it.each([
    ['camera', true, false],
    ['mapLookat', false, true],
  ] as const)('keeps the hero in view with the %s', (follow, followers, scroller) => {
    const w = build({ follow });
    expect(w.followers.map((f) => f.m_isCanMoveFlag)).toEqual([followers, followers, followers]);
    expect(w.scroller.isCanMove).toBe(scroller);
  });

  // Both indices count from 0: "18" is the second level of the first chapter.
  it.each([
    ['18', 0, 1],
    ['77', 0, 5],
    ['30', 19, 1],
  ])('moves the current level to level %s', (levelId, chapter, lv) => {
    build({ levelId });
    const data = DataCtl.GetInstance();
    expect([data.getCurChapter(), data.getCurLv()]).toEqual([chapter, lv]);
  });

  // An empty id is still a given id, since the builder only skips `undefined`. The throw comes
  // before the level is moved, so 2, 3 must survive.
  it.each(['80', '119', 'level_18', ''])('refuses level "%s", which is in no chapter, and leaves the current level', (levelId) => {
    const data = DataCtl.GetInstance();
    data.setCurChapterAndLv(2, 3);
    expect(() => build({ levelId })).toThrow(`level "${levelId}" is in no chapter`);
    expect([data.getCurChapter(), data.getCurLv()]).toEqual([2, 3]);
  });

  it('wires the given templates and leaves the others to the registered paths', () => {
    // The factory is never run: building only assigns the prefab, so identity is all that is
    // compared.
    const goal = new Prefab(() => null as never);
    const w = build({ templates: { m_endNodePrefab: goal } });
    expect(w.map.m_endNodePrefab).toBe(goal);
    expect(w.map.m_blockNodePrefab).toBeNull();
  });
});
