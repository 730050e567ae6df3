// The saved data under faults: every key a start reads holding garbage in its turn, and a store that
// takes no write at all, each played through the whole program from the router scene.
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryStorage, type Node } from '@engine';
import { endUINode } from '@game/endScreen/endUINode';
import { DataCtl, DataCtlHooks, savedKeys, storageKeyOf } from '@game/gameData/index';
import { savedText } from '@game/gameData/savedText';
import { GAME_SCENE, type gameScene } from '@game/scenes/gameScene';
import { gameState } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { DEBUG_STORAGE_KEY } from '@game/scenes/startScene';
import { LOCAL_RECORD_NAMES, localRecordKey } from '@platform/startup/index';
import type { Harness } from '@tests/harness/index';
import { playTape } from '@tests/harness/inputTape';
import { solutionOf } from '@tests/harness/levelRun';
import { resetProgram } from '@tests/harness/resetProgram';
import { bootGame } from '../fixtures/config/bootGame';
import { ConfigTransport } from '../fixtures/config/ConfigTransport';
import { canvasNode } from '../fixtures/home/homeProgram';

afterEach(resetProgram);

const DAY = [2024, 3, 15] as const;
const K = storageKeyOf;

/** Every key a start reads, in the order it reads them. */
const START_KEYS = [...LOCAL_RECORD_NAMES.map(localRecordKey), ...savedKeys.map(K), DEBUG_STORAGE_KEY];

/** The program started over `store` on the fixed day, stepped until the router has sent it on. */
function startOver(store: MemoryStorage): Harness {
  const { h } = bootGame(new ConfigTransport(), {}, {}, store, DAY);
  h.stepUntil(() => h.scene.name !== 'splashScene', 120);
  h.step(30);
  return h;
}

/** What a first start writes, the intro seen before. */
function freshStore(): Record<string, string> {
  const store = new MemoryStorage();
  store.setItem(K('playOpenAnimation'), 'true');
  startOver(store);
  return store.snapshot();
}

/** A player's store: every key a start reads holding a value of its own shape that is not its default. */
function livedStore(fresh: Record<string, string>): Record<string, string> {
  const records: Record<string, string> = {};
  for (const name of LOCAL_RECORD_NAMES) {
    const key = localRecordKey(name);
    const v: unknown = JSON.parse(fresh[key]!);
    // the last login stays today's: another day would start the day's resets
    const lived = name === 'lastLoginDate' ? v : typeof v === 'number' ? v + 7 : typeof v === 'boolean' || v === null ? !v : typeof v === 'string' ? 'lived' : { 3: 1, 9: 1 };
    records[key] = JSON.stringify(lived);
  }
  return {
    ...records,
    [K('dieCount')]: '12',
    [K('playOpenAnimation')]: 'true',
    [K('signInInfo')]: '{"date":15,"signInDay":4,"canSignInFlag":"false"}',
    [K('dailyLv')]: '5',
    [K('soundSet')]: 'true',
    [K('key')]: '23',
    [K('unlockChapter')]: '-1',
    [K('unlockLv')]: '0',
    [K('unlockRole')]: '{"1":{"unlock":true,"count":1},"5":{"unlock":true,"count":1},"8":{"unlock":false,"count":2}}',
    [K('unlockPrincess')]: '{"1":{"unlock":true,"count":1},"2":{"unlock":true,"count":1}}',
    [K('curUseRole')]: '5',
    [K('curUsePrincess')]: '2',
    [K('haveNewRole')]: '{"5":{"roleId":"5"}}',
    [K('getEasterEggList')]: '{"2":{"unlock":true,"count":1},"4":{"unlock":false,"count":1}}',
    [K('getWinEffectsList')]: '{"1":{"unlock":true,"count":1},"3":{"unlock":true,"count":1}}',
    [K('getJumpEffectsList')]: '{"1":{"unlock":true,"count":1},"2":{"unlock":true,"count":1}}',
    [K('curUseWinEffectsId')]: '3',
    [K('curUseJumpEffectsId')]: '2',
    [DEBUG_STORAGE_KEY]: 'false',
  };
}

/** What the running program holds of every key it saves, as the texts it would write. */
function heldTexts(): Record<string, string> {
  const held: Record<string, string> = {};
  const ctl = DataCtl.GetInstance();
  for (const name of savedKeys) {
    const sign = ctl.m_dateData;
    const text =
      name === 'signInInfo'
        ? JSON.stringify({ date: DataCtlHooks.clock.getDate(), signInDay: sign.getSignInDay(), canSignInFlag: String(sign.isCanSignIn()) })
        : savedText(ctl, name);
    if (text !== null) held[K(name)] = text;
  }
  for (const name of LOCAL_RECORD_NAMES) held[localRecordKey(name)] = JSON.stringify(fw.lsd[name].value);
  return held;
}

/** Errors logged, but for the configuration requests that fail offline. */
const faults = (h: Harness): string[] => h.engine.log.lines.filter((l) => l.level === 'error' && !l.text.startsWith('[Http]')).map((l) => l.text);

/**
 * How a start takes a key's damaged text: the scene it opens and what the key then holds. Most take
 * the default a first start writes; the flags are true only for "true", as the game reads them.
 */
function takenAs(key: string, garbage: string): { scene: string; stored: string | undefined } {
  switch (key) {
    // the intro counts as unseen: it plays as on a first run, which sets its flag
    case K('playOpenAnimation'):
      return { scene: 'openAnimationScene', stored: 'true' };
    // the sound counts as off, and is saved so
    case K('soundSet'):
      return { scene: 'startScene', stored: 'false' };
    // the debug switch counts as off; nothing but the debug tools writes it
    case DEBUG_STORAGE_KEY:
      return { scene: 'startScene', stored: garbage };
    default:
      return { scene: 'startScene', stored: FRESH[key] };
  }
}

function storeOf(values: Record<string, string>): MemoryStorage {
  const store = new MemoryStorage();
  for (const [k, v] of Object.entries(values)) store.setItem(k, v);
  return store;
}

/** A text of another JSON type than the key's own value. */
function wrongType(text: string): string {
  const v: unknown = JSON.parse(text);
  if (typeof v === 'number') return JSON.stringify(String(v));
  if (typeof v === 'string') return '7';
  if (typeof v === 'boolean' || v === null) return JSON.stringify(String(v));
  return Array.isArray(v) ? '{}' : '[1,2,3]';
}

const GARBAGE: readonly [kind: string, of: (lived: string) => string][] = [
  ['not JSON', () => '{"1":{"unlock":tr\u0000<'],
  ['the wrong type', wrongType],
  ['a huge text', () => '7'.repeat(1 << 20)],
];

const FRESH = freshStore();
const LIVED = livedStore(FRESH);

const CASES = START_KEYS.flatMap((key) => GARBAGE.map(([kind, of]) => [key, kind, of(LIVED[key]!)] as const));

describe('a start over a store with one damaged key', () => {
  it('the table names every key a start reads', () => {
    const store = storeOf(LIVED);
    const read: string[] = [];
    const getItem = store.getItem.bind(store);
    store.getItem = (k) => (read.includes(k) || read.push(k), getItem(k));
    startOver(store);
    expect(read.sort()).toEqual([...START_KEYS].sort());
  });

  it('a lived-in store is read back as it stands: the start writes nothing', () => {
    const store = storeOf(LIVED);
    const h = startOver(store);
    expect(h.scene.name).toBe('startScene');
    expect(store.snapshot()).toEqual(LIVED);
  });

  it.each(CASES)('%s holding %s: its default, the other keys intact, the home screen', (key, _kind, garbage) => {
    const store = storeOf({ ...LIVED, [key]: garbage });
    const h = startOver(store);
    const want = takenAs(key, garbage);
    expect(h.scene.name).toBe(want.scene);
    if (want.scene === 'startScene') expect(canvasNode(h, 'btnPlay').activeInHierarchy).toBe(true);
    expect(faults(h)).toEqual([]);
    const { [key]: got, ...others } = store.snapshot();
    const { [key]: _lived, ...livedOthers } = LIVED;
    expect(others).toEqual(livedOthers);
    expect(got).toBe(want.stored);
    // read as they stand, not only left alone in the store
    const { [key]: _held, ...held } = heldTexts();
    expect(held).toEqual(Object.fromEntries(Object.keys(held).map((k) => [k, LIVED[k]])));
    expect(RoorCtl.GetInstance().m_debug).toBe(false);
  });
});

/** The whole of level 1 from the scene the router opens: its solution, the win, "下一关" to level 2. */
function playLevelOne(h: Harness): void {
  const hub = RoorCtl.GetInstance();
  if (h.scene.name === 'startScene') h.tapNode(canvasNode(h, 'btnPlay'));
  expect(h.stepUntil(() => h.scene.name === GAME_SCENE && hub.getGameState() === gameState.play, 1200)).toBe(true);
  playTape(h, solutionOf('1'), () => hub.getGameState() === gameState.win);
  expect(hub.getGameState()).toBe(gameState.win);
  const next = (): Node | null => (hub.m_gameScene as gameScene | null)?.m_endNode?.getComponent(endUINode)?.m_btnNext ?? null;
  expect(h.stepUntil(() => !!next()?.activeInHierarchy, 300)).toBe(true);
  h.step(60);
  const won = h.scene;
  h.tapNode(next()!);
  expect(h.stepUntil(() => h.scene !== won && h.scene.name === GAME_SCENE && hub.getGameState() === gameState.play, 600)).toBe(true);
  expect((hub.m_gameScene as gameScene).m_showLevel).toBe(2);
}

describe('a store that refuses every write', () => {
  it.each([
    ['throws on every write, the intro seen before', true, (s: MemoryStorage) => void (s.faults.failWrites = true)],
    ['is full, the intro seen before', true, (s: MemoryStorage) => void (s.faults.quotaChars = 0)],
    ['throws on every write on a first run, through the intro', false, (s: MemoryStorage) => void (s.faults.failWrites = true)],
  ])('%s: level 1 is played, won and left by "下一关"', (_label, introSeen, refuse) => {
    const store = new MemoryStorage();
    if (introSeen) store.setItem(K('playOpenAnimation'), 'true');
    const before = store.snapshot();
    refuse(store);
    const h = startOver(store);
    expect(h.scene.name).toBe(introSeen ? 'startScene' : 'openAnimationScene');
    playLevelOne(h);
    expect(faults(h)).toEqual([]);
    expect(h.logs('not saved').length + h.logs('storage write failed').length).toBeGreaterThan(0);
    expect(store.snapshot()).toEqual(before);
    // the win counts in memory: the frontier moved on
    expect(DataCtl.GetInstance().getCurUnlockLv()).toBe(0);
  });
});
