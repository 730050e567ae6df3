// Two tabs of the game in one browser profile: what one stores, the other takes in (the page's
// `storage` event), so the older tab shows and builds on the newer progress.
import type { Page } from 'playwright-core';
import type { BrowserCheck } from './checks';
import { clickShown, waitForScene } from './pageTools';

const K = (name: string): string => `localStorageKey_farRamble_${name}`;

/** Level 9 (the third of chapter 2) open, 9 keys, the intro seen. */
const AT_B_START = { playOpenAnimation: 'true', unlockChapter: '0', unlockLv: '1', key: '9' };
/** What tab A's two skips (3 keys each) store, key by key as its saves write them. */
const A_SKIPPED_TWO: [string, string][] = [
  ['unlockLv', '2'],
  ['key', '6'],
  ['unlockLv', '3'],
  ['key', '3'],
];

/** The text of the first shown label node of this name in the running scene. */
async function shownLabel(page: Page, name: string): Promise<string | null> {
  return page.evaluate((n) => {
    const walk = (node: any): any => (node.name === n && node.activeInHierarchy ? node : node.children.map(walk).find(Boolean));
    return walk((window as any).__game.engine.director.getScene())?.getComponent('Label')?.string ?? null;
  }, name);
}

/** The label's text once it reads `want`, or what it reads after 10 s of waiting. */
async function labelBecomes(page: Page, name: string, want: string): Promise<string | null> {
  await page
    .waitForFunction(
      ([n, w]) => {
        const walk = (node: any): any => (node.name === n && node.activeInHierarchy ? node : node.children.map(walk).find(Boolean));
        return walk((window as any).__game.engine.director.getScene())?.getComponent('Label')?.string === w;
      },
      [name, want] as const,
      { timeout: 10_000, polling: 50 },
    )
    .catch(() => undefined);
  return shownLabel(page, name);
}

export const twoTabsCheck: BrowserCheck = {
  name: 'two-tabs-newer-progress-kept',
  path: '/',
  viewport: { width: 1334, height: 750 },
  expect: async (a) => {
    await a.evaluate((values) => {
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    }, Object.fromEntries(Object.entries(AT_B_START).map(([n, v]) => [K(n), v])));
    // the page a check gets allows no second page of its own, but one it opens shares its profile
    const [b] = await Promise.all([a.waitForEvent('popup'), a.evaluate(() => void window.open(location.href))]);
    try {
      await waitForScene(b, 'startScene');
      const keysBefore = await labelBecomes(b, 'lbKeyCount', '9');
      // tab A's saves: the browser tells tab B of each
      await a.evaluate((writes) => writes.forEach(([k, v]) => localStorage.setItem(k, v)), A_SKIPPED_TWO.map(([n, v]) => [K(n), v] as const));
      // the label follows at the page's next steps, which a loaded machine may draw slowly
      const keysAfter = await labelBecomes(b, 'lbKeyCount', '3');
      await b.screenshot({ path: 'test-results/screenshots/two-tabs-b-home.png' });
      if (!(keysBefore === '9' && keysAfter === '3')) throw new Error(`tab B's home shows ${keysBefore} then ${keysAfter} keys, not 9 then 3`);
      await clickShown(b, 'btnPlay');
      await waitForScene(b, 'gameScene');
      await b.waitForFunction(() => !(window as any).__game.engine.director.getScene().getChildByPath('Canvas/imgWait')?.activeInHierarchy, null, { timeout: 10_000, polling: 50 });
      const title = await labelBecomes(b, 'lbLvTitle', '关卡：11');
      await b.screenshot({ path: 'test-results/screenshots/two-tabs-b-level.png' });
      if (title !== '关卡：11') throw new Error(`tab B's Play opened ${title}, not the frontier tab A left, 关卡：11`);
      const stored = await b.evaluate((keys) => keys.map((k) => localStorage.getItem(k)), [K('unlockLv'), K('key')]);
      if (JSON.stringify(stored) !== '["3","3"]') throw new Error(`the store holds ${JSON.stringify(stored)} after tab B started a level`);
    } finally {
      await b.close();
    }
  },
};
