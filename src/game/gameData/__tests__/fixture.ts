// A program start over a store: a fresh engine (as the harness makes per test) and a new DataCtl.
import { afterEach } from 'vitest';
import { MemoryStorage } from '@engine';
import { Harness } from '@tests/harness';
import { resetProgram } from '@tests/harness/resetProgram';
import { DataCtl } from '../DataCtl';
import { DataCtlHooks } from '../DataCtlHooks';

export const K = (name: string): string => `localStorageKey_farRamble_${name}`;

export interface Started {
  h: Harness;
  store: MemoryStorage;
  ctl: DataCtl;
}

/** Starts the program over `store` (default empty) on day `day` of the month. */
export function start(store = new MemoryStorage(), day = 10): Started {
  const h = new Harness({ storage: store });
  resetProgram();
  DataCtlHooks.clock = { getDate: () => day };
  return { h, store, ctl: DataCtl.GetInstance() };
}

/** A store holding these saved values (names without the prefix). */
export function storeWith(values: Record<string, string>): MemoryStorage {
  const s = new MemoryStorage();
  for (const [name, v] of Object.entries(values)) s.setItem(K(name), v);
  return s;
}

/** A registry element on a node that can be destroyed. */
export function element(name: string, kind: 'id' | 'enemy' = 'id'): {
  node: { isValid: boolean };
  m_kindIdStr: string;
  m_kindStr: string;
} {
  return { node: { isValid: true }, m_kindIdStr: kind === 'id' ? name : '', m_kindStr: kind === 'enemy' ? name : '' };
}

/** Forgets the singleton and the hooks after each test of the file. */
export function resetAfterEach(): void {
  afterEach(resetProgram);
}
