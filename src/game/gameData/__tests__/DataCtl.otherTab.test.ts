import { describe, expect, it, vi } from 'vitest';
import { currentEngine } from '@engine';
import { MyConstans } from '../../hub/MyConstans';
import type { DataCtl } from '../DataCtl';
import { K, resetAfterEach, start, storeWith } from './fixture';

resetAfterEach();

/** Tab B's store at its start: level 9 (the third of chapter 2) open, 9 keys. */
const AT_B_START = { unlockChapter: '0', unlockLv: '1', key: '9' };

/** What tab A's two skips (3 keys each) stored meanwhile, key by key as its saves wrote them. */
const A_SKIPPED_TWO: [string, string][] = [
  ['unlockLv', '2'],
  ['key', '6'],
  ['unlockLv', '3'],
  ['key', '3'],
];

describe('another tab of the game saves', () => {
  // tab B, opened before tab A skipped two levels, skipped one and stored its older frontier and keys: one of A's levels lost
  it.each([
    ['B skips the level it had open', (_c: DataCtl) => undefined, { unlockLv: '3', key: '0' }],
    ['B opens the frontier from home and skips it', (c: DataCtl) => c.setCurChapterAndLv(), { unlockLv: '4', key: '0' }],
  ])('%s: its save builds on what A stored', (_name, thenB, want) => {
    const { store, ctl } = start(storeWith(AT_B_START));
    const keyUI = vi.fn();
    currentEngine().bus.on(MyConstans.msg.updateKeyUI, keyUI);
    for (const [name, text] of A_SKIPPED_TWO) store.changeFromOutside(K(name), text);
    expect([ctl.getCurUnlockLv(), ctl.getKeyCount(), keyUI.mock.calls.length]).toEqual([3, 3, 2]);
    thenB(ctl);
    ctl.spendKeysForSkip(3);
    ctl.nextLv();
    expect([store.getItem(K('unlockChapter')), store.getItem(K('unlockLv')), store.getItem(K('key'))]).toEqual(['0', want.unlockLv, want.key]);
  });

  it.each([
    ['a value a start would refuse', '-7', 1],
    ['a removed value', null, 0],
  ])('%s leaves what this tab holds, and writes nothing', (_name, text, lines) => {
    const { store, ctl, h } = start(storeWith(AT_B_START));
    store.changeFromOutside(K('key'), text);
    expect(ctl.getKeyCount()).toBe(9);
    expect(store.getItem(K('key'))).toBe(text);
    expect(h.logs('unreadable value stored elsewhere')).toHaveLength(lines);
  });

  it('a restarted program no longer follows the store of the one before', () => {
    const { store, ctl } = start(storeWith(AT_B_START));
    const after = start(store).ctl;
    store.changeFromOutside(K('key'), '40');
    expect([ctl.getKeyCount(), after.getKeyCount()]).toEqual([9, 40]);
  });
});
