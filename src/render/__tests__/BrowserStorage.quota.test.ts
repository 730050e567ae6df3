// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { Logger } from '@engine';
import { BrowserStorage } from '../BrowserStorage';

const real = Object.getOwnPropertyDescriptor(window, 'localStorage');

/**
 * A localStorage that refuses writes once `full` is set, as a browser past its quota does, and
 * throws on reads once `unreadable` is set.
 */
function quotaStorage(): { full: boolean; unreadable: boolean } & Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'clear' | 'key' | 'length'> {
  const data = new Map<string, string>();
  return {
    full: false,
    unreadable: false,
    getItem(k) {
      if (this.unreadable) throw new DOMException('denied', 'SecurityError');
      return data.get(k) ?? null;
    },
    setItem(k, v) {
      if (this.full) throw new DOMException('full', 'QuotaExceededError');
      data.set(k, v);
    },
    removeItem: (k) => void data.delete(k),
    clear: () => data.clear(),
    key: (i) => [...data.keys()][i] ?? null,
    get length() {
      return data.size;
    },
  };
}

afterEach(() => {
  if (real) Object.defineProperty(window, 'localStorage', real);
});

describe('browser storage past the quota', () => {
  it('keeps every value in the session copy and logs the failure once', () => {
    // a full quota logged a line on every save
    const fake = quotaStorage();
    Object.defineProperty(window, 'localStorage', { value: fake, configurable: true });
    const log = new Logger();
    log.echo = false;
    const store = new BrowserStorage(log);
    fake.full = true;
    // each refusal is passed on, so that a save of several keys knows it did not land
    for (let i = 0; i < 3; i++) expect(() => store.setItem(`k${i}`, String(i))).toThrow('full');
    expect([0, 1, 2].map((i) => store.getItem(`k${i}`))).toEqual(['0', '1', '2']);
    expect(log.texts('## storage')).toHaveLength(1);
  });
});

describe('browser storage that fails', () => {
  // Fault: a read that threw came back as a missing value, so the game wrote its defaults over the saved progress.
  it('a read that throws reaches the caller as a failure, not as a missing value', () => {
    const fake = quotaStorage();
    Object.defineProperty(window, 'localStorage', { value: fake, configurable: true });
    fake.setItem('k', '5');
    const store = new BrowserStorage();
    fake.unreadable = true;
    expect(() => store.getItem('k')).toThrow();
    fake.unreadable = false;
    expect(store.getItem('k')).toBe('5');
  });

  // Fault: a full quota at start dropped the whole store, and the player began again from chapter 1.
  it('a quota already full at start still reads the stored data; only writes stay in the session', () => {
    const fake = quotaStorage();
    Object.defineProperty(window, 'localStorage', { value: fake, configurable: true });
    fake.setItem('k', '5');
    fake.full = true;
    const store = new BrowserStorage();
    expect(store.getItem('k')).toBe('5');
    expect(() => store.setItem('k', '6')).toThrow('full');
    expect([store.getItem('k'), fake.getItem('k')]).toEqual(['6', '5']);
  });
});

describe('browser storage and another tab', () => {
  // another tab's saves went unnoticed: this tab wrote its older progress over them
  it('tells its listeners what another tab stored in the same localStorage, and nothing of other stores', () => {
    const fake = quotaStorage();
    Object.defineProperty(window, 'localStorage', { value: fake, configurable: true });
    const store = new BrowserStorage();
    const seen: [string, string | null][] = [];
    const stop = store.onExternalChange((k, v) => seen.push([k, v]));
    const fire = (init: StorageEventInit): boolean => window.dispatchEvent(new StorageEvent('storage', init));
    fire({ key: 'k', newValue: '7', storageArea: fake as unknown as Storage });
    fire({ key: 'gone', newValue: null, storageArea: fake as unknown as Storage });
    fire({ key: 'k', newValue: '8', storageArea: null });
    fire({ key: null, newValue: null, storageArea: fake as unknown as Storage });
    stop();
    fire({ key: 'k', newValue: '9', storageArea: fake as unknown as Storage });
    expect(seen).toEqual([
      ['k', '7'],
      ['gone', null],
    ]);
  });

  it('a session copy of a refused write gives way to what another tab stored', () => {
    const fake = quotaStorage();
    Object.defineProperty(window, 'localStorage', { value: fake, configurable: true });
    const store = new BrowserStorage();
    fake.full = true;
    expect(() => store.setItem('k', 'mine')).toThrow('full');
    fake.full = false;
    fake.setItem('k', 'theirs');
    window.dispatchEvent(new StorageEvent('storage', { key: 'k', newValue: 'theirs', storageArea: fake as unknown as Storage }));
    expect(store.getItem('k')).toBe('theirs');
  });
});
