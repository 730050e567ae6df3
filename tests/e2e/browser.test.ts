import { mkdirSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, requireBrowserSetup, startPreview } from './browser';
import { checks } from './checks';

describe('the game in a real browser', () => {
  let browser: Browser;
  let server: PreviewServer;
  let url: string;

  beforeAll(async () => {
    // no browser or an old build fails here, never skips: CI must not go green without these checks
    const chromiumPath = requireBrowserSetup();
    ({ server, url } = await startPreview());
    browser = await launch(chromiumPath);
    mkdirSync('test-results/screenshots', { recursive: true });
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it.each(checks)('$name', async (check) => {
    const page = await browser.newPage({ viewport: check.viewport });
    const errors: string[] = [];
    // notes the moment the page publishes the running game, to tell first-frame scripts from later ones
    await page.addInitScript(() => {
      let game: unknown;
      Object.defineProperty(window, '__game', {
        configurable: true,
        get: () => game,
        set: (v) => {
          (window as any).__readyAt ??= performance.now();
          game = v;
        },
      });
    });
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await page.goto(new URL(check.path, url).href);
    await page.waitForFunction(() => (window as any).__game?.ready === true, null, { timeout: 20_000 });
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= (window as any).__readyAt && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname),
    );
    await page.waitForTimeout(300);
    await check.expect?.(page, { scripts });
    await page.screenshot({ path: `test-results/screenshots/${check.name}.png` });
    await page.close();
    expect(errors).toEqual([]);
  });
});
