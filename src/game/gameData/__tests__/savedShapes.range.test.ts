import { describe, expect, it } from 'vitest';
import type { DataCtl } from '../DataCtl';
import { savedText } from '../savedText';
import type { savedKeyName } from '../savedKeys';
import { K, resetAfterEach, start, storeWith } from './fixture';

resetAfterEach();

type numberOrId = Exclude<savedKeyName, 'playOpenAnimation' | 'soundSet' | 'unlockRole' | 'unlockPrincess' | 'haveNewRole' | 'getEasterEggList' | 'getWinEffectsList' | 'getJumpEffectsList'>;

/** What a first start writes for each saved number and id. */
const DEFAULT: Record<numberOrId, string> = {
  dieCount: '0',
  signInInfo: '{"date":10,"signInDay":0,"canSignInFlag":"true"}',
  dailyLv: '-1',
  key: '2',
  unlockChapter: '-1',
  unlockLv: '-1',
  curUseRole: '1',
  curUsePrincess: '1',
  curUseWinEffectsId: '1',
  curUseJumpEffectsId: '1',
};

/** Values the game writes, the ends of their ranges among them: read as they stand. */
const KEPT: [numberOrId, string, Record<string, string>?][] = [
  ['unlockChapter', '-1'],
  ['unlockChapter', '19'],
  ['unlockLv', '5'],
  ['unlockLv', '1', { unlockChapter: '18' }],
  ['unlockLv', '1', { unlockChapter: '19' }],
  ['key', '0'],
  ['key', '9007199254740991'],
  ['dieCount', '0'],
  ['dieCount', '130'],
  ['dailyLv', '-1'],
  ['dailyLv', '75'],
  ['curUseRole', '6'],
  ['curUsePrincess', '6'],
  ['curUseWinEffectsId', '6'],
  ['curUseJumpEffectsId', '6'],
  ['signInInfo', '{"date":31,"signInDay":7,"canSignInFlag":"false"}'],
];

/** Texts no save writes: each a damaged value of its key alone. */
const DAMAGED: [numberOrId, string, Record<string, string>?][] = [
  ...(['unlockChapter', 'unlockLv', 'key', 'dieCount', 'dailyLv'] as const).flatMap((name) =>
    ['-7', '2.5', '1e308', '0x10', '1e1', '+3', ' 3', '03', '-0', 'Infinity', '9'.repeat(400)].map((t) => [name, t] as [numberOrId, string]),
  ),
  ['unlockChapter', '20'],
  ['unlockLv', '6'],
  // the chapter being played, 19, holds two levels
  ['unlockLv', '2', { unlockChapter: '18' }],
  ['key', '-1'],
  ['key', '9007199254740993'],
  ['dieCount', '-5'],
  ['dieCount', '-1'],
  ['dailyLv', '-2'],
  ['dailyLv', '76'],
  ...(['curUseRole', 'curUsePrincess', 'curUseWinEffectsId', 'curUseJumpEffectsId'] as const).flatMap((name) =>
    ['999', '0', '-1', '__proto__', 'constructor', '1.0'].map((t) => [name, t] as [numberOrId, string]),
  ),
  ...['{"date":0,"signInDay":2}', '{"date":32,"signInDay":2}', '{"date":1.5,"signInDay":2}', '{"date":3,"signInDay":-1}', '{"date":3,"signInDay":8}', '{"date":3,"signInDay":1e308}'].map(
    (t) => ['signInInfo', t] as [numberOrId, string],
  ),
];

/** What the program holds of a key, as the text it would save. */
function held(ctl: DataCtl, name: numberOrId): string | null {
  if (name !== 'signInInfo') return savedText(ctl, name);
  const d = ctl.m_dateData;
  return JSON.stringify({ date: 10, signInDay: d.getSignInDay(), canSignInFlag: String(d.isCanSignIn()) });
}

describe('saved numbers and ids are read in range', () => {
  // any finite number was kept and written on: `unlockChapter` 1e308 kept Play on the home screen, `key` -7 was shown
  it.each(DAMAGED)('%s holding %j: its default, logged as unreadable, the other keys as stored', (name, text, others = {}) => {
    const { store, ctl, h } = start(storeWith({ ...others, [name]: text }));
    expect(held(ctl, name)).toBe(DEFAULT[name]);
    expect(store.getItem(K(name))).toBe(DEFAULT[name]);
    expect(h.logs(`unreadable stored value, default taken: ${K(name)}`)).toHaveLength(1);
    for (const [other, v] of Object.entries(others)) expect(store.getItem(K(other))).toBe(v);
  });

  it.each(KEPT)('%s holding %j: read as it stands', (name, text, others = {}) => {
    const { store, ctl, h } = start(storeWith({ ...others, [name]: text }));
    expect(held(ctl, name)).toBe(name === 'signInInfo' ? text.replace('"date":31', '"date":10') : text);
    expect(store.getItem(K(name))).toBe(text);
    expect(h.logs('unreadable stored value')).toEqual([]);
  });

  it('a chapter mark of 1e308 refused: Play opens level 1', () => {
    const { ctl } = start(storeWith({ unlockChapter: '1e308' }));
    expect([ctl.getCurChapter(), ctl.getCurLv(), ctl.getCurShowLevel()]).toEqual([0, 0, 1]);
  });
});
