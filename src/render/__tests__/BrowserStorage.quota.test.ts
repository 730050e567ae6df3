// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { Logger } from '@engine';
import { BrowserStorage } from '../BrowserStorage';

const real = Object.getOwnPropertyDescriptor(window, 'localStorage');

/** A localStorage that refuses writes once `full` is set, as a browser past its quota does. */
function quotaStorage(): { full: boolean } & Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'clear' | 'key' | 'length'> {
  const data = new Map<string, string>();
  return {
    full: false,
    getItem: (k) => data.get(k) ?? null,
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
    for (let i = 0; i < 3; i++) store.setItem(`k${i}`, String(i));
    expect([0, 1, 2].map((i) => store.getItem(`k${i}`))).toEqual(['0', '1', '2']);
    expect(log.texts('## storage')).toHaveLength(1);
  });
});
