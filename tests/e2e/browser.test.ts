/*
 * Runs the checks from `./checks` against the game served at the injected `gameUrl`. One browser
 * pool, opened before the tests and closed after them, lends a context to each check. A check
 * loads its path, waits for the game, runs its own expectations, takes a screenshot and must end
 * with no page errors.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, inject, it, type ExpectStatic } from 'vitest';
import { launch, requireBrowserSetup } from './browser';
import { afterChecks, checks, type BrowserCheck } from './checks';
import { PagePool, pageSlots } from './pagePool';
import { collectPageErrors, framesDrawn, gameUp } from './pageTools';

describe('the game in a real browser', () => {
  let pool: PagePool;
  const url = inject('gameUrl');

  beforeAll(async () => {
    // no browser fails here, never skips: CI must not go green without these checks
    const chromiumPath = requireBrowserSetup();
    pool = await PagePool.launch(pageSlots(), () => launch(chromiumPath));
    mkdirSync('test-results/screenshots', { recursive: true });
  });

  afterAll(async () => {
    // `pool` is still unset when `beforeAll` threw, for example with no Chromium found.
    await pool?.close();
  });

  async function run(check: BrowserCheck, expect: ExpectStatic): Promise<void> {
    const context = await pool.context(check.viewport, new URL(url).origin, check.storage);
    try {
      const page = await context.newPage();
      // Attached before `goto`, so that errors raised during loading count too.
      const errors = collectPageErrors(page);
      await page.goto(new URL(check.path, url).href);
      await gameUp(page);
      // Scripts requested after `__readyAt` are left out.
      const scripts = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= (window as any).__readyAt && new URL(e.name).pathname.endsWith('.js'))
          .map((e) => new URL(e.name).pathname),
      );
      // the first scene is on the canvas
      await framesDrawn(page);
      await check.expect?.(page, { scripts });
      await page.screenshot({ path: `test-results/screenshots/${check.name}.png` });
      expect(errors).toEqual([]);
    } finally {
      await pool.release(context);
    }
  }

  // Concurrent tests need their own context's `expect`, hence the parameter of `run`;
  // `afterChecks` go one at a time.
  it.concurrent.for(checks)('$name', (check, { expect }) => run(check, expect));
  it.for(afterChecks)('$name', (check, { expect }) => run(check, expect));
});
