// The registry of the browser checks: each one is data (a page to open, what must hold, the
// screenshots it keeps) and one runner (browser.test.ts) loads them all, several pages at once.
// A new check lives in a file of its own and gets one line here.
import type { Page } from 'playwright-core';
import { columnsEndCheck, columnsFixtureCheck } from '../fixtures/columns/columnsBrowserCheck';
import { debugFixtureCheck } from '../fixtures/debug/debugBrowserCheck';
import { elementsFixtureCheck } from '../fixtures/elements/elementsBrowserCheck';
import { endUILoseCheck, endUIWinCheck } from '../fixtures/game/endUIBrowserCheck';
import { pausePanelCheck, walkthroughPanelCheck } from '../fixtures/game/panelsBrowserCheck';
import { collectionChecks } from '../fixtures/growthLine/collectionBrowserCheck';
import { newHeroPopupCheck } from '../fixtures/growthLine/rewardPopupsBrowserCheck';
import { taskPanelCheck, treasureBoxCheck } from '../fixtures/growthLine/rewardPanelsBrowserCheck';
import { eggWallCheck, luckyWheelCheck } from '../fixtures/growthLine/eggWheelBrowserCheck';
import { hudCountDownCheck, hudFixtureCheck } from '../fixtures/hud/hudBrowserCheck';
import { cashUICheck, qttCoinUiCheck } from '../fixtures/rewardPages/rewardPagesBrowserCheck';
import { levelOpenerCheck, worldFixtureCheck } from '../fixtures/world/worldBrowserCheck';
import { chapterOneCheck } from './chapterOne';
import { contactSheetCheck, levelChecks } from './levelChecks';
import { pageChecks } from './pageChecks';
import { shellChecks } from './shellChecks';
import { twoTabsCheck } from './twoTabs';

/** One browser check: a page to open, what must hold, a screenshot to keep. */
export interface BrowserCheck {
  readonly name: string;
  /** path and query under the served game */
  readonly path: string;
  readonly viewport: { width: number; height: number };
  /** what the profile's localStorage holds when the page first opens (else it is empty) */
  readonly storage?: Readonly<Record<string, string>>;
  /** extra assertions once the game is up; throw to fail */
  readonly expect?: (page: Page, load: PageLoad) => Promise<void>;
}

/** What the page fetched on its way to the first frame. */
export interface PageLoad {
  /** paths of the scripts fetched before the page published the running game (`__game`) */
  readonly scripts: readonly string[];
}

/** The checks, run side by side in a fresh profile each; the longest first, so that none is left to run alone at the end. */
export const checks: readonly BrowserCheck[] = [
  chapterOneCheck,
  ...shellChecks,
  worldFixtureCheck,
  elementsFixtureCheck,
  levelOpenerCheck,
  hudFixtureCheck,
  endUIWinCheck,
  endUILoseCheck,
  hudCountDownCheck,
  pausePanelCheck,
  walkthroughPanelCheck,
  columnsFixtureCheck,
  columnsEndCheck,
  ...collectionChecks,
  eggWallCheck,
  luckyWheelCheck,
  cashUICheck,
  qttCoinUiCheck,
  debugFixtureCheck,
  newHeroPopupCheck,
  taskPanelCheck,
  treasureBoxCheck,
  twoTabsCheck,
  ...pageChecks,
  ...levelChecks,
];

/** The checks over what the others left (the levels' contact sheet), run once those are done. */
export const afterChecks: readonly BrowserCheck[] = [contactSheetCheck];
