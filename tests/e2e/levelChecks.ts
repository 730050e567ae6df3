// Every level of the registry opened in the real game as a player reaches it: the progress stored
// with that level as the frontier, the home screen, its play button. One screenshot per level, and
// a contact sheet of them all (the check's own screenshot is the level's).
import { existsSync, readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { chapterPositionOf } from '@game/gameData/chapterPositionOf';
import { levels } from '@game/levels/index';
import type { BrowserCheck } from './checks';
import { gameSeconds, shownAt, waitForScene } from './pageTools';

const SHOTS = 'test-results/screenshots';
/** Seconds of play a level runs before it is looked at. */
const OPENING = 2.7;
/**
 * A small phone's screen: the layout of the design size at half scale, and a quarter of its
 * pixels to draw (the software renderer's frames are most of a level check's cost).
 */
const SMALL_PHONE = { width: 667, height: 375 };
export const CONTACT_SHEET = 'test-results/levels-contact-sheet.png';

const shotOf = (id: string): string => `${SHOTS}/level-${id}.png`;

/**
 * Waits for the level's begin, half a second after its loads: in play (or over already, a trap
 * of the wait having fired), or the new-hero offer up (before the loads).
 */
async function begun(page: Page): Promise<'play' | 'offer'> {
  const got = await page.waitForFunction(
    () => {
      const scene = (window as any).__game.engine.director.getScene();
      if (scene?.name !== 'gameScene') return false;
      // the offer opens before the level loads, over the loading picture
      if (scene.getChildByPath('Canvas/getRoleNode')?.activeInHierarchy) return 'offer';
      if (scene.getChildByPath('Canvas/imgWait')?.activeInHierarchy) return false;
      // 1: the wait before play
      return scene.getChildByName('Canvas').getComponent('gameScene').m_roorCtl.getGameState() !== 1 ? 'play' : false;
    },
    null,
    { polling: 50 },
  );
  return (await got.jsonValue()) as 'play' | 'offer';
}

/** A level whose hero the player does not own yet opens with the new-hero offer: closed with its x, as a player would. */
async function closeNewHeroPopup(page: Page): Promise<void> {
  const close = await page.evaluate(() => {
    const c = (window as any).__game.engine.director.getScene().getChildByPath('Canvas/getRoleNode').getComponent('getRoleNode');
    const path: string[] = [];
    for (let n = c.m_btnClose; n && n.name !== 'Canvas'; n = n.parent) path.unshift(n.name);
    return `Canvas/${path.join('/')}`;
  });
  // its close button shows after a delay, and takes clicks once it has faded in
  await page.waitForFunction((p) => !!(window as any).__game.engine.director.getScene().getChildByPath(p)?.activeInHierarchy, close, { polling: 50 });
  await gameSeconds(page, 0.5);
  const at = await shownAt(page, close);
  if (!at) throw new Error('the new-hero offer shows no close button');
  await page.mouse.click(at.x, at.y);
}

/** The stored progress of a player whose frontier is this level of a chapter (the intro seen). */
function frontierAt([chapter, level]: readonly [number, number]): Record<string, string> {
  return {
    localStorageKey_farRamble_playOpenAnimation: 'true',
    localStorageKey_farRamble_unlockChapter: String(chapter - 1),
    localStorageKey_farRamble_unlockLv: String(level - 1),
  };
}

/** From the home screen, its play button. */
async function playFromHome(page: Page): Promise<void> {
  await waitForScene(page, 'startScene');
  // the home screen has started (its buttons take clicks) once a step has run past its load
  await gameSeconds(page, 0.1);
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
    ...(at && { storage: frontierAt(at) }),
    viewport: SMALL_PHONE,
    expect: async (page) => {
      if (at) await playFromHome(page);
      if ((await begun(page)) === 'offer') {
        await closeNewHeroPopup(page);
        await begun(page);
      }
      // the opening moves of the scripts under way (a sign blinks 3 s), before the fastest trap (4 s)
      await gameSeconds(page, OPENING);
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
export const contactSheetCheck: BrowserCheck = {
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

export const levelChecks: readonly BrowserCheck[] = levels.map((l) => levelCheck(l.id, l.prefab !== null, chapterPositionOf(l.id)));
