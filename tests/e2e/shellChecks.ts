// The browser checks of the game's shell as a player meets it: the first run through the intro,
// the home screen and its level select, the title's egg, the rewarded video's two answers.
import type { Page } from 'playwright-core';
import type { BrowserCheck } from './checks';
import { clickShown, gameSeconds, pixelAt, screenOf, waitForScene } from './pageTools';

/** The hero's x in map space in the running game scene. */
async function heroX(page: Page): Promise<number> {
  return page.evaluate(() => (window as any).__game.engine.director.getScene().getChildByPath('Canvas/mapNode/player').x);
}

/** The text of a label at a path of the running scene. */
async function labelText(page: Page, path: string): Promise<string> {
  return page.evaluate((p) => (window as any).__game.engine.director.getScene().getChildByPath(p).getComponent('Label').string, path);
}

/** A returning player's profile: the intro seen, so the router opens the home screen. */
const INTRO_SEEN = { localStorageKey_farRamble_playOpenAnimation: 'true' };

/** Scene changes of the first run: the router, the intro, the router again, level 1. */
const firstRunCheck: BrowserCheck = {
  name: 'first-run-intro-then-level-1',
  path: '/',
  viewport: { width: 1334, height: 750 },
  expect: async (page) => {
    // a fresh profile: the router sends the player through the intro
    await waitForScene(page, 'openAnimationScene');
    await gameSeconds(page, 1.5);
    await page.screenshot({ path: 'test-results/screenshots/first-run-intro.png' });
    const intro = await page.evaluate(() => {
      const display = (window as any).__game.engine.director.getScene().getChildByPath('Canvas/animationNode').getComponent('ArmatureDisplay');
      return { parts: display.parts.length, playing: display.animationState?.name ?? null };
    });
    if (!(intro.parts > 0 && intro.playing === 'newAnimation')) throw new Error(`the intro does not play: ${JSON.stringify(intro)}`);
    // the castle stands at the left of the picture, over the sky
    const castle = await pixelAt(page, 167, 428);
    if (!(castle[0] > 190 && castle[1] > 180 && castle[2] > 170 && castle[2] < 230)) throw new Error(`castle pixel ${castle}`);
    await gameSeconds(page, 3.4);
    await page.screenshot({ path: 'test-results/screenshots/first-run-intro-grab.png' });

    // 2 s before the intro's 13.17 s end, level 1 takes over
    await waitForScene(page, 'gameScene');
    await page.waitForFunction(() => !(window as any).__game.engine.director.getScene().getChildByPath('Canvas/imgWait')?.activeInHierarchy, null, { polling: 50 });
    await gameSeconds(page, 0.3);
    const shown = await page.evaluate(() => {
      const scene = (window as any).__game.engine.director.getScene();
      const bar = scene.getChildByPath('Canvas/imgTopBg');
      const find = (n: any, name: string): any => (n.name === name ? n : n.children.map((c: any) => find(c, name)).find(Boolean));
      const hearts = find(bar, 'imgLoveNode');
      const keys = find(bar, 'lbKeyCount');
      return {
        bar: !!bar?.activeInHierarchy,
        title: find(bar, 'lbLvTitle')?.getComponent('Label').string,
        hearts: hearts ? hearts.children.filter((c: any) => c.activeInHierarchy).length : 0,
        keys: keys?.activeInHierarchy ? keys.getComponent('Label').string : null,
      };
    });
    await page.screenshot({ path: 'test-results/screenshots/first-run-level-1.png' });
    if (!(shown.bar && shown.title === '关卡：1' && shown.hearts > 0 && /^\d+$/.test(shown.keys ?? ''))) {
      throw new Error(`level 1's top bar is not drawn: ${JSON.stringify(shown)}`);
    }

    const before = await heroX(page);
    await page.keyboard.down('ArrowRight');
    await gameSeconds(page, 1.5);
    await page.keyboard.up('ArrowRight');
    const after = await heroX(page);
    await page.screenshot({ path: 'test-results/screenshots/first-run-level-1-walked.png' });
    if (!(after > before + 150)) throw new Error(`the held key did not walk the hero: ${before} -> ${after}`);
  },
};

/** A second run (the intro seen before): the home screen, the level select on chapters 1 and 20, and play. */
const homeCheck: BrowserCheck = {
  name: 'home-screen-and-level-select',
  path: '/',
  viewport: { width: 1334, height: 750 },
  storage: INTRO_SEEN,
  expect: async (page) => {
    await waitForScene(page, 'startScene');
    await gameSeconds(page, 1.5);
    await page.screenshot({ path: 'test-results/screenshots/home-screen.png' });
    const hero = await page.evaluate(() => (window as any).__game.engine.director.getScene().getChildByPath('Canvas/runNode/imgPlayer').x);
    if (!(hero > -300)) throw new Error(`the hero does not run: x ${hero}`);

    await clickShown(page, 'btnLevel');
    await waitForScene(page, 'levelScene');
    await gameSeconds(page, 0.8);
    await page.screenshot({ path: 'test-results/screenshots/level-select-chapter-1.png' });
    if ((await labelText(page, 'Canvas/lbPage')) !== '1/20') throw new Error('the level select does not open on chapter 1');
    for (let i = 0; i < 19; i++) {
      await clickShown(page, 'btnNextChapter');
      await gameSeconds(page, 0.25);
    }
    await gameSeconds(page, 0.5);
    await page.screenshot({ path: 'test-results/screenshots/level-select-chapter-20.png' });
    const last = await labelText(page, 'Canvas/lbPage');
    if (last !== '20/20') throw new Error(`paging stopped at ${last}`);

    await clickShown(page, 'btnBack');
    await waitForScene(page, 'startScene');
    await gameSeconds(page, 0.3);
    await clickShown(page, 'btnPlay');
    await waitForScene(page, 'gameScene');
  },
};

/** A second run: the home screen's title dragged off and let go finds egg 2, and the title snaps back. */
const logoEggCheck: BrowserCheck = {
  name: 'home-screen-logo-egg',
  path: '/',
  viewport: { width: 1334, height: 750 },
  storage: INTRO_SEEN,
  expect: async (page) => {
    await waitForScene(page, 'startScene');
    await gameSeconds(page, 0.5);
    const logoX = (): Promise<number> => page.evaluate(() => (window as any).__game.engine.director.getScene().getChildByPath('Canvas/logoNode').x);
    const rest = await logoX();
    const at = await screenOf(page, 'Canvas/logoNode');
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await page.mouse.move(at.x + 160, at.y + 40, { steps: 8 });
    await gameSeconds(page, 0.2);
    await page.screenshot({ path: 'test-results/screenshots/home-screen-logo-dragged.png' });
    const dragged = await logoX();
    if (!(dragged > rest + 100)) throw new Error(`the title does not follow the drag: x ${dragged}, at rest ${rest}`);
    await page.mouse.up();
    await gameSeconds(page, 0.3);
    const back = await logoX();
    if (back !== rest) throw new Error(`the title is not back at rest: x ${back}, at rest ${rest}`);
    await gameSeconds(page, 1.5);
    await page.screenshot({ path: 'test-results/screenshots/home-screen-logo-egg-found.png' });
    const found = await page.evaluate(() => localStorage.getItem('localStorageKey_farRamble_getEasterEggList') ?? '');
    if (!found.includes('"2"')) throw new Error(`egg 2 is not recorded as found: ${found}`);
  },
};

/** Asks for a rewarded video the way a panel does; the codes its result hook receives collect in `__game.videoCodes`. */
async function askVideo(page: Page): Promise<void> {
  await page.evaluate(() => {
    const g = (window as any).__game;
    const canvas = g.engine.director.getScene().getChildByName('Canvas');
    const asker = canvas.getComponent('baseComponent') ?? canvas.addComponent('baseComponent');
    g.videoCodes = [];
    asker.afterLookVideo = (code: number) => g.videoCodes.push(code);
    asker.playVideo();
  });
}

const videoGrantedCheck: BrowserCheck = {
  name: 'rewarded-video-granted',
  path: '/',
  viewport: { width: 1334, height: 750 },
  expect: async (page) => {
    await askVideo(page);
    await gameSeconds(page, 0.3);
    await page.screenshot({ path: 'test-results/screenshots/rewarded-video-panel.png' });
    await clickShown(page, 'yesBtnNode');
    await gameSeconds(page, 0.5);
    const codes = await page.evaluate(() => (window as any).__game.videoCodes);
    if (JSON.stringify(codes) !== '[0]') throw new Error(`granted video gave ${JSON.stringify(codes)}`);
  },
};

const videoRefusedCheck: BrowserCheck = {
  name: 'rewarded-video-refused',
  path: '/',
  viewport: { width: 1334, height: 750 },
  expect: async (page) => {
    await askVideo(page);
    await clickShown(page, 'noBtnNode');
    await gameSeconds(page, 0.4);
    // the second panel asks to watch the whole video; leaving it refuses
    await clickShown(page, 'noBtnNode');
    await gameSeconds(page, 0.6);
    const { codes, texts } = await page.evaluate(() => {
      const g = (window as any).__game;
      const texts: string[] = [];
      const walk = (n: any): void => {
        if (!n.activeInHierarchy) return;
        const l = n.getComponent('Label') ?? n.components.find((c: any) => typeof c.string === 'string' && 'lineHeight' in c);
        if (l) texts.push(l.string);
        n.children.forEach(walk);
      };
      walk(g.engine.director.getScene());
      return { codes: g.videoCodes, texts };
    });
    if (JSON.stringify(codes) !== '[1]') throw new Error(`refused video gave ${JSON.stringify(codes)}`);
    if (!texts.some((t) => t.includes('播放中途退出') || t.includes('没看完视频'))) throw new Error(`no refusal toast in ${JSON.stringify(texts)}`);
  },
};

export const shellChecks: readonly BrowserCheck[] = [firstRunCheck, homeCheck, logoEggCheck, videoGrantedCheck, videoRefusedCheck];
