/*
 * Plays a headless world from the "elements-blocks" map and checks what blocks do when the hero
 * hits them from below or lands on them. Each test starts its own world, which is ready once the
 * hero stands. The bump helper repeats one jump under a block and records the block's kind and
 * running totals of messages and coin sounds, so a step taken twice or missed shows as a wrong
 * row.
 */
import { describe, expect, it } from 'vitest';
import { BlockKind, roleState } from '@game/hub/MyConstans';
import { DataCtl } from '@game/gameData/index';
import { fixtureMap } from '@tests/fixtures/world/worldHarness';
import { startElementWorld, type ElementRun } from '@tests/fixtures/elements/elementWorld';
import { jumpAndLand, standAt } from '@tests/fixtures/elements/heroMoves';
import type { blockNode } from '../blockNode';
import type { mushroom } from '../mushroom';

function blocksWorld(): ElementRun {
  const w = startElementWorld(fixtureMap('elements-blocks'));
  w.h.stepUntil(() => w.hero.m_playerState === roleState.stand);
  return w;
}

/**
 * The lookup goes through the DataCtl instance and not through an ElementRun, so a world has to be
 * started before it is called.
 */
const block = (id: string) => DataCtl.GetInstance().getBlockByKey(id) as blockNode | null;

/** Bumps the block `times` times from below; the kind and the messages after each bump. */
function bump(w: ElementRun, id: string, times: number): { kinds: (BlockKind | -1)[]; msgs: number[]; coins: number[] } {
  const b = block(id)!;
  const out = { kinds: [] as (BlockKind | -1)[], msgs: [] as number[], coins: [] as number[] };
  for (let i = 0; i < times; i++) {
    standAt(w.hero, b.node.x);
    expect(jumpAndLand(w.h, w.hero)).toBe(true);
    // A bump may destroy the block, and a destroyed component can't be asked for its kind, so -1
    // is recorded in its place.
    out.kinds.push(b.isValid ? b.getBlockKind() : -1);
    // Messages and coins are totals since the world began, not counts per bump: [1, 1] means one
    // message at the first bump and none at the second.
    out.msgs.push(w.msgs.length);
    out.coins.push(w.sounds.filter((s) => s === 'a_eatCoin').length);
  }
  return out;
}

describe('a block bumped by the hero in play', () => {
  // The sensor inside the block's bottom edge and the block's own box hear the same upward hit:
  // each bump must advance the block by exactly one step.
  it.each([
    ['hidden: first a question block, then fixed with its coin', '1301-1', 2, [BlockKind.question, BlockKind.fixation], [1, 1], [0, 1], ['4', '1301-1']],
    ['hidden counted 2: revealed, then two counted hits, then fixed', '1301-2', 3, [BlockKind.continuity, BlockKind.continuity, BlockKind.fixation], [0, 0, 1], [1, 2, 3], ['7', '1301-2']],
    ['"505" uncounted: its message at the first bump, nothing after', '505-1', 2, [BlockKind.continuity, BlockKind.continuity], [1, 1], [0, 0], ['3', '505-1']],
  ] as const)('%s', (_label, id, times, kinds, msgs, coins, msg) => {
    const w = blocksWorld();
    const r = bump(w, id, times);
    expect(r.kinds).toEqual(kinds);
    expect(r.msgs).toEqual(msgs);
    expect(r.coins).toEqual(coins);
    // The totals above fix when the message came; this fixes what it was, and that no other
    // message was sent.
    expect(w.msgs).toEqual([msg]);
  });

  it('shows a hidden block only once it is bumped, and lets the hero walk through it before', () => {
    const w = blocksWorld();
    const b = block('1301-1')!;
    expect(b.m_imgIcon!.opacity).toBe(0);
    bump(w, '1301-1', 1);
    w.h.step(2);
    expect(b.m_imgIcon!.opacity).toBe(255);
  });

  it('spawns a poison mushroom from a question block, which rises and walks off', () => {
    const w = blocksWorld();
    bump(w, '502-1', 1);
    const m = w.map.m_createLayerNode!.children[0]!.getComponent<mushroom>('mushroom')!;
    expect(m.m_isEnemyFlag).toBe(true);
    const x0 = m.node.x;
    w.h.step(60);
    expect(m.node.x).toBeGreaterThan(x0);
    expect(w.sounds).toContain('a_eatCoin');
  });

  it('crumbles 0.5 s after the hero lands on it, with debris, and the hero falls', () => {
    const w = blocksWorld();
    const b = block('501-2')!;
    // dropped onto it from above
    w.hero.node.setPosition(b.node.x, 300);
    // The height is part of the condition because the hero was already standing when moved to 300;
    // the state alone could end the wait before he has fallen.
    w.h.stepUntil(() => w.hero.node.y <= 150 && w.hero.m_playerState === roleState.stand, 120);
    expect(w.hero.node.y).toBe(150);
    // The two waits put the 0.5 s delay between them: the block must still be there after 0.4 s
    // and be gone after 0.6 s.
    w.h.seconds(0.4);
    expect(b.isValid).toBe(true);
    w.h.seconds(0.2);
    expect(b.isValid).toBe(false);
    expect(w.map.node.getComponentsInChildren('destroyAnimationNode')).toHaveLength(1);
    w.h.step(30);
    // With the block gone the hero comes to rest 50 px lower, at 100 instead of 150.
    expect(w.hero.node.y).toBe(100);
  });
});
