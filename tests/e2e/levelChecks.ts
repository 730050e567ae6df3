// Every level of the registry opened in the real game as a player reaches it: the progress stored
// with that level as the frontier, the home screen, its play button. One screenshot per level, and
// a contact sheet of them all (the check's own screenshot is the level's).
import { existsSync, readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { chapterPositionOf } from '@game/gameData/chapterPositionOf';
import { levels } from '@game/levels/index';
import type { BrowserCheck } from './checks';

const SHOTS = 'test-results/screenshots';
export const CONTACT_SHEET = 'test-results/levels-contact-sheet.png';

const shotOf = (id: string): string => `${SHOTS}/level-${id}.png`;

async function sceneNamed(page: Page, name: string, timeout: number): Promise<void> {
  await page.waitForFunction((n) => (window as any).__game.engine.director.getScene()?.name === n, name, { timeout, polling: 50 });
}

/** Where a node of the running scene shows, in CSS pixels, when it is shown. */
async function shownAt(page: Page, path: string): Promise<{ x: number; y: number } | null> {
  return page.evaluate((p) => {
    const n = (window as any).__game.engine.director.getScene().getChildByPath(p);
    if (!n?.activeInHierarchy) return null;
    const w = n.convertToWorldSpaceAR({ x: 0, y: 0 });
    const k = window.innerHeight / 750;
    return { x: w.x * k, y: window.innerHeight - w.y * k };
  }, path);
}

/** A level whose hero the player does not own yet opens with the new-hero offer: closed with its x, as a player would. */
async function closeNewHeroPopup(page: Page): Promise<void> {
  if (!(await shownAt(page, 'Canvas/getRoleNode'))) return;
  const close = await page.evaluate(() => {
    const c = (window as any).__game.engine.director.getScene().getChildByPath('Canvas/getRoleNode').getComponent('getRoleNode');
    const path: string[] = [];
    for (let n = c.m_btnClose; n && n.name !== 'Canvas'; n = n.parent) path.unshift(n.name);
    return `Canvas/${path.join('/')}`;
  });
  // its close button shows after a delay
  let at: { x: number; y: number } | null = null;
  for (let i = 0; i < 60 && !at; i++) {
    at = await shownAt(page, close);
    if (!at) await page.waitForTimeout(100);
  }
  if (!at) throw new Error('the new-hero offer shows no close button');
  await page.mouse.click(at.x, at.y);
  await page.waitForFunction(() => !(window as any).__game.engine.director.getScene().getChildByPath('Canvas/getRoleNode')?.activeInHierarchy, null, { timeout: 5000, polling: 50 });
}

/** Opens a level from the home screen with it as the frontier. */
async function throughHome(page: Page, at: readonly [number, number]): Promise<void> {
  await page.evaluate(([c, l]) => {
    localStorage.setItem('localStorageKey_farRamble_playOpenAnimation', 'true');
    localStorage.setItem('localStorageKey_farRamble_unlockChapter', String(c! - 1));
    localStorage.setItem('localStorageKey_farRamble_unlockLv', String(l! - 1));
  }, at);
  await page.reload();
  await page.waitForFunction(() => !!(window as any).__game, null, { timeout: 10_000, polling: 50 });
  await sceneNamed(page, 'startScene', 5000);
  await page.waitForTimeout(300);
  const play = await shownAt(page, 'Canvas/btnPlay');
  if (!play) throw new Error('no play button on the home screen');
  await page.mouse.click(play.x, play.y);
}

/**
 * A level of a chapter is opened as a player reaches it; one of no chapter (no player reaches
 * it) through the level opener, which plays it in another level's place.
 */
function levelCheck(id: string, hasPrefab: boolean, at: readonly [number, number] | null): BrowserCheck {
  return {
    name: `level-${id}`,
    path: at ? '/' : `/?level=${id}`,
    viewport: { width: 1334, height: 750 },
    expect: async (page) => {
      if (at) await throughHome(page, at);
      else await page.waitForFunction(() => !!(window as any).__game, null, { timeout: 10_000, polling: 50 });
      await sceneNamed(page, 'gameScene', 5000);
      await page.waitForFunction(() => !(window as any).__game.engine.director.getScene().getChildByPath('Canvas/imgWait')?.activeInHierarchy, null, { timeout: 10_000, polling: 50 });
      await page.waitForTimeout(800);
      await closeNewHeroPopup(page);
      // the opening moves of the scripts under way (a sign blinks 3 s), before the fastest trap (4 s)
      await page.waitForTimeout(2700);
      const seen = await page.evaluate((lid) => {
        const scene = (window as any).__game.engine.director.getScene();
        // the hero stands in the map node, or in a layer of the level's prefab that took him
        const within = (n: any, name: string): boolean => n.children.some((c: any) => c.name === name || within(c, name));
        const map = scene.getChildByPath('Canvas/mapNode');
        return {
          prefab: !!scene.getChildByPath(`Canvas/mapNode/prefabLayer/level_${lid}`),
          hero: !!map && within(map, 'player'),
        };
      }, id);
      if (hasPrefab && !seen.prefab) throw new Error(`level ${id}: its prefab is not in the map node`);
      if (!seen.hero) throw new Error(`level ${id}: no hero in the map node`);
    },
  };
}

/** The contact sheet: every level's screenshot, small, in one picture. */
const contactSheet: BrowserCheck = {
  name: 'levels-contact-sheet',
  path: '/',
  viewport: { width: 1334, height: 750 },
  expect: async (page) => {
    const shots = levels.filter((l) => existsSync(shotOf(l.id))).map((l) => ({ id: l.id, src: `data:image/png;base64,${readFileSync(shotOf(l.id)).toString('base64')}` }));
    if (shots.length !== levels.length) throw new Error(`screenshots of ${shots.length} of ${levels.length} levels`);
    const cells = shots.map((s) => `<figure><img src="${s.src}"><figcaption>level ${s.id}</figcaption></figure>`).join('');
    await page.setContent(
      `<style>body{margin:0;background:#222;font:14px sans-serif;color:#eee;display:flex;flex-wrap:wrap;width:1334px}figure{margin:4px;width:325px}img{width:325px;display:block}figcaption{text-align:center}</style>${cells}`,
    );
    await page.waitForFunction(() => [...document.images].every((i) => i.complete));
    await page.screenshot({ path: CONTACT_SHEET, fullPage: true });
  },
};

export const levelChecks: readonly BrowserCheck[] = [
  ...levels.map((l) => levelCheck(l.id, l.prefab !== null, chapterPositionOf(l.id))),
  contactSheet,
];
