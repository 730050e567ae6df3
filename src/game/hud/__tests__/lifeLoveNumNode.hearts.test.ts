/*
 * Checks the row of hearts in the HUD: full and empty hearts for a maximum and a current value,
 * the compact form on a near-square screen, and the hero icon. `row` builds the row on a chosen
 * screen and `look` turns its active hearts into a short string, so a case can state the whole
 * picture at once. A change of the current value refills or empties the existing hearts, while a
 * change of the maximum builds new ones. The icon cases follow the stored hero id to the picture
 * that is loaded.
 */
import { SpriteFrame } from '@engine';
import { buildLifeLoveNumNode } from '@content/prefabs/hud/index';
import { hudStage, place } from '@tests/fixtures/hud/hudStage';
import { resetProgram } from '@tests/harness/resetProgram';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataCtl } from '../../gameData/index';
import { lifeLoveNumNode } from '../lifeLoveNumNode';

afterEach(resetProgram);

function row(screen: 'normal' | 'tablet' = 'normal', loveScale = 1): { h: ReturnType<typeof hudStage>['h']; row: lifeLoveNumNode } {
  const { h, canvas } = hudStage(screen);
  return { h, row: place(h, canvas, buildLifeLoveNumNode({ loveScale })).getComponent(lifeLoveNumNode)! };
}

/** The hearts as the player sees them: "♥" full, "♡" empty. */
const look = (r: lifeLoveNumNode): string =>
  r.m_imgloveNodes.filter((l) => l.node.active).map((l) => (l.m_imgLove!.active && !l.m_imgLoveBg!.active ? '♥' : '♡')).join('');

describe('the hearts row', () => {
  // Values out of range are held to the row: a current of 9 with a maximum of 4 shows four full
  // hearts, and -1 with a maximum of 2 shows two empty ones. A maximum of 0 leaves no hearts.
  it.each([
    // [each (maximum, current) in turn, what the row shows after the last]
    [[[3, 3]], '♥♥♥'],
    [[[3, 3], [3, 2]], '♥♥♡'],
    [[[3, 3], [3, 2], [3, 0]], '♡♡♡'],
    [[[3, 1]], '♥♡♡'],
    [[[1, 1], [1, 0]], '♡'],
    [[[3, 0], [3, 3]], '♥♥♥'],
    [[[3, 1], [3, 2]], '♥♥♡'],
    [[[3, 2], [5, 5]], '♥♥♥♥♥'],
    [[[5, 5], [2, 2]], '♥♥'],
    [[[4, 9]], '♥♥♥♥'],
    [[[2, -1]], '♡♡'],
    [[[0, 0]], ''],
  ])('after %j shows %s', (calls, shows) => {
    const { row: r } = row();
    // The calls run on one and the same row, so a later pair also tests the change from the state
    // before it.
    for (const [m, c] of calls) r.setLoveNumber(m!, c!);
    expect(look(r)).toBe(shows);
  });

  it('a lost heart empties the last full heart in place; the row is not rebuilt', () => {
    const { h, row: r } = row();
    r.setLoveNumber(3, 3);
    // A copy, so that the comparison below still has the first hearts even if the row changes its
    // own array.
    const hearts = [...r.m_imgloveNodes];
    r.setLoveNumber(3, 2);
    h.step();
    expect(r.m_imgloveNodes).toEqual(hearts);
    expect(hearts.every((l) => l.node.isValid)).toBe(true);
    expect(look(r)).toBe('♥♥♡');
  });

  // Fault: a revive refilled the hearts in the data, but the row kept showing them empty.
  it('a revive (current back to the maximum) fills the spent hearts again', () => {
    const { row: r } = row();
    r.setLoveNumber(3, 3);
    r.setLoveNumber(3, 1);
    r.setLoveNumber(3, 3);
    expect(look(r)).toBe('♥♥♥');
  });

  it('another hero with another maximum rebuilds the row with that many hearts, the old ones gone', () => {
    const { h, row: r } = row();
    r.setLoveNumber(2, 1);
    const old = [...r.m_imgloveNodes];
    r.setLoveNumber(5, 5);
    // The step gives the engine time to finish destroying the old hearts before their validity is
    // checked.
    h.step();
    expect(old.every((l) => !l.node.isValid)).toBe(true);
    expect(r.node.children.filter((c) => c.name === 'imgLoveNode' && c.isValid)).toHaveLength(5);
    expect(look(r)).toBe('♥♥♥♥♥');
  });

  it('lays the hearts out left to right after the hero icon, each scaled by the row\'s heart scale', () => {
    const { h, row: r } = row('normal', 1.5);
    r.setLoveNumber(3, 3);
    h.step();
    const xs = r.m_imgloveNodes.map((l) => l.node.x);
    expect(xs[0]).toBeGreaterThan(r.m_imgRoleIcon!.node.x);
    // Equal gaps between neighbours, whatever their size, so the case doesn't depend on the
    // layout's spacing.
    expect(xs[1]! - xs[0]!).toBeCloseTo(xs[2]! - xs[1]!);
    expect(r.m_imgloveNodes.map((l) => [l.node.scaleX, l.node.width])).toEqual([
      [1.5, 60],
      [1.5, 60],
      [1.5, 60],
    ]);
  });

  it('on a near-square screen shows only "X" and the current hearts', () => {
    const { row: r } = row('tablet');
    r.setLoveNumber(3, 2);
    expect(r.m_ipadNode!.active).toBe(true);
    expect(r.m_lbHP!.string).toBe('X2');
    // `look` counts active hearts only, so an empty string means that none is shown beside the
    // compact "X2".
    expect(look(r)).toBe('');
  });

  it('on a 16:9 screen keeps the compact variant hidden', () => {
    const { row: r } = row();
    r.setLoveNumber(3, 2);
    expect(r.m_ipadNode!.active).toBe(false);
  });

  it('writes "X<n>" into its count label', () => {
    const { row: r } = row();
    // The compact label is borrowed as the count label, so that `setLoveNumber2` has a label to
    // write into.
    r.m_lbLoveCount = r.m_lbHP;
    r.setLoveNumber2(4);
    expect(r.m_lbLoveCount!.string).toBe('X4');
  });
});

describe('the hearts row\'s hero icon', () => {
  // Ids without a picture of their own fall back to hero 1. "constructor" is there because plain
  // objects inherit a property of that name, so a careless lookup would take it for a known hero.
  it.each([
    ['1', 'role/1/1'],
    ['9', 'role/9/1'],
    ['42', 'role/1/1'],
    ['constructor', 'role/1/1'],
    ['', 'role/1/1'],
  ])('for the stored hero id "%s" loads "%s"', (id, path) => {
    const { h, canvas } = hudStage();
    DataCtl.GetInstance().m_growthLineData.m_curRoleId = id;
    const r = place(h, canvas, buildLifeLoveNumNode()).getComponent(lifeLoveNumNode)!;
    // The spy is set after the row is built, so the list holds only the loads that `setRoleIcon`
    // starts.
    const load = vi.spyOn(h.engine.resources, 'load');
    r.setRoleIcon();
    expect(load.mock.calls.map((c) => c[0])).toEqual([path]);
  });

  it('puts the picture in the icon when it arrives', async () => {
    const { h, canvas } = hudStage();
    const r = place(h, canvas, buildLifeLoveNumNode()).getComponent(lifeLoveNumNode)!;
    const icon = r.m_imgRoleIcon!;
    // Emptied first, so a frame found afterwards must come from this load and not from the prefab.
    icon.spriteFrame = null;
    r.setRoleIcon();
    await h.settle();
    expect(icon.spriteFrame).toBeInstanceOf(SpriteFrame);
  });
});
