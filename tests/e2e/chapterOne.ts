// Chapter 1 played in the real page on a fresh profile: the intro, then each level's solution tape
// replayed through the browser's own keyboard and mouse, "下一关" on each end screen, and the
// frontier the page stored. The page's frame loop is paused and the test runs the engine's steps,
// so every input lands in the step its tape names, as in the headless replays.
import type { Page } from 'playwright-core';
import { MyJsonConstans } from '@game/hub/MyJsonConstans';
import type { InputTape, tapeButton, tapeKey, tapeTarget, TapeEvent } from '../harness/inputTape';
import { solutionOf } from '../harness/levelRun';
import type { BrowserCheck } from './checks';

const SHOTS = 'test-results/screenshots';
const CHAPTER_ONE = MyJsonConstans.chapterList[0]!.lvList.map(String);
const NEXT = 'Canvas/endUINode/winNode/btnNext';
const NO_REWARD = 'Canvas/endUINode/winNode/btnNoWin';
const TOGGLE = 'Canvas/endUINode/winNode/toggleGetReward';

/** When a run of steps stops: checked before each step. */
type Stop =
  | { readonly win: true }
  | { readonly play: number; readonly orOffer?: boolean }
  | { readonly shown: string | readonly string[]; readonly orOffer?: boolean }
  | null;

/** What the running game stands in: the scene, and in the game scene its show level and state. */
interface Standing {
  readonly scene: string | null;
  readonly level: number | null;
  readonly state: number | null;
  /** the new-hero offer is up */
  readonly offer: boolean;
}

/** A point where the page's pointer lands: a node path, a design point, or a control button. */
type PageTarget = tapeTarget | { readonly button: tapeButton };

interface Driver {
  standing(): Standing;
  /** steps the test has run */
  stepped(): number;
  /** the scenes the test's steps went through, in order */
  scenes(): string[];
  pause(): void;
  /** up to `n` steps until `stop`, yielding to the page every `yieldEvery`; the steps run, n + 1 when `stop` never held */
  run(n: number, stop: Stop, yieldEvery: number): Promise<number>;
  /** the CSS point of a target, or null when it is not shown */
  cssOf(target: PageTarget): { x: number; y: number } | null;
  offerClosePath(): string;
}

/** Put into the page: drives the paused engine through `__game`. Runs in the page, so it imports nothing. */
function installDriver(): void {
  const g = (window as any).__game;
  const scene = (): any => g.engine.director.getScene();
  const standing = (): Standing => {
    const s = scene();
    const c = s?.name === 'gameScene' ? s.getChildByName('Canvas')?.getComponent('gameScene') : null;
    return {
      scene: s?.name ?? null,
      level: c ? c.m_showLevel : null,
      state: c ? c.m_roorCtl.getGameState() : null,
      offer: !!s?.getChildByPath('Canvas/getRoleNode')?.activeInHierarchy,
    };
  };
  const shown = (path: string): boolean => !!scene()?.getChildByPath(path)?.activeInHierarchy;
  // a node's content centre on the screen (design pixels, y up), through its layer's camera
  const screenOf = (node: any): { x: number; y: number } => {
    let layer = 'world';
    for (let n = node; n; n = n.parent) if (n.group === 'ui') layer = 'ui';
    return g.engine.cameras.worldToScreen(layer, node.convertToWorldSpaceAR(node.getLocalRect().center));
  };
  // design pixels to CSS pixels: the page's own pointer mapping, inverted
  const toCss = (p: { x: number; y: number }): { x: number; y: number } => {
    const r = (document.getElementById('game') as HTMLCanvasElement).getBoundingClientRect();
    const k = g.engine.view.designHeight / r.height;
    return { x: r.left + p.x / k, y: r.bottom - p.y / k };
  };
  const BUTTONS: Record<string, string> = { left: 'm_btnLeft', right: 'm_btnRight', jump: 'm_btnJump', jumpUp: 'm_btnJumpUp', fly: 'm_btnFly' };
  let stepped = 0;
  const scenes: string[] = [];
  const driver: Driver = {
    standing,
    stepped: () => stepped,
    scenes: () => scenes,
    pause: () => void (g.engine.paused = true),
    cssOf: (target) => {
      if (typeof target !== 'string' && !('button' in target)) return toCss({ x: target[0], y: target[1] });
      const node = typeof target === 'string' ? scene().getChildByPath(target) : scene().getComponentInChildren('rockerNode')?.[BUTTONS[target.button]!]?.node;
      return node?.activeInHierarchy ? toCss(screenOf(node)) : null;
    },
    offerClosePath: () => {
      const c = scene().getChildByPath('Canvas/getRoleNode').getComponent('getRoleNode');
      const path: string[] = [];
      for (let n = c.m_btnClose; n && n.name !== 'Canvas'; n = n.parent) path.unshift(n.name);
      return `Canvas/${path.join('/')}`;
    },
    run: async (n, stop, yieldEvery) => {
      const done = (): boolean => {
        if (!stop) return false;
        const s = standing();
        if ('win' in stop) return s.state === 5;
        if (stop.orOffer && s.offer) return true;
        if ('play' in stop) return s.state === 2 && s.level === stop.play;
        return (typeof stop.shown === 'string' ? [stop.shown] : stop.shown).some(shown);
      };
      for (let i = 0; i < n; i++) {
        if (done()) return i;
        g.engine.step();
        stepped++;
        const name = scene()?.name;
        if (name && name !== scenes[scenes.length - 1]) scenes.push(name);
        // promises settle between steps; now and then the page's own tasks run (loads by path, its frames)
        await Promise.resolve();
        if (i % yieldEvery === yieldEvery - 1) await new Promise((r) => setTimeout(r, 0));
      }
      return done() ? n : n + 1;
    },
  };
  (window as any).__drive = driver;
}

/** Calls the page's driver. */
function call<K extends keyof Driver>(page: Page, name: K, ...args: Parameters<Driver[K]>): Promise<Awaited<ReturnType<Driver[K]>>> {
  return page.evaluate(([n, a]) => (window as any).__drive[n](...a), [name, args] as const) as Promise<Awaited<ReturnType<Driver[K]>>>;
}

/** Runs steps until `stop` holds; throws saying where the game stands after `max` steps. */
async function runUntil(page: Page, stop: NonNullable<Stop>, max: number, yieldEvery = 30): Promise<void> {
  if ((await call(page, 'run', max, stop, yieldEvery)) > max) {
    throw new Error(`not ${JSON.stringify(stop)} after ${max} steps: ${JSON.stringify(await call(page, 'standing'))}`);
  }
}

const runFor = async (page: Page, n: number): Promise<void> => void (await call(page, 'run', n, null, 30));

async function cssOf(page: Page, target: PageTarget): Promise<{ x: number; y: number }> {
  const at = await call(page, 'cssOf', target);
  if (!at) throw new Error(`nothing shown at ${JSON.stringify(target)}`);
  return at;
}

const KEYS: Record<tapeKey, string> = { left: 'ArrowLeft', right: 'ArrowRight', up: 'ArrowUp' };

/**
 * A tape's events as real input: keys through the keyboard, gestures through the one mouse, so
 * the gestures of a tape may not overlap here (nor pinch). A drag's moves and lift fall in later steps.
 */
class PageInput {
  private readonly due = new Map<number, (() => Promise<void>)[]>();
  private readonly keys = new Set<string>();
  private held: string | null = null;

  constructor(private readonly page: Page) {}

  /** Runs what is due before step `step`. */
  public async run(step: number): Promise<void> {
    for (const fn of this.due.get(step) ?? []) await fn();
    this.due.delete(step);
  }

  /** The first step after `step` at which a gesture's move or lift is due. */
  public nextDue(step: number): number {
    return Math.min(Infinity, ...[...this.due.keys()].filter((s) => s > step));
  }

  public async begin(e: TapeEvent): Promise<void> {
    const { page } = this;
    const step = e[0];
    switch (e[1]) {
      case 'down':
        this.keys.add(KEYS[e[2]]);
        return page.keyboard.down(KEYS[e[2]]);
      case 'up':
        this.keys.delete(KEYS[e[2]]);
        return page.keyboard.up(KEYS[e[2]]);
      case 'tap':
        await this.grab(e[2], step, 'a tap');
        return this.lift();
      case 'drag': {
        const from = await this.grab(e[2], step, 'a drag');
        const to = await cssOf(page, e[3]);
        const moves = e[4] ?? 5;
        for (let i = 1; i <= moves; i++) this.at(step + i, () => page.mouse.move(from.x + ((to.x - from.x) * i) / moves, from.y + ((to.y - from.y) * i) / moves));
        this.at(step + moves + 1, () => this.lift());
        return;
      }
      case 'press':
        await this.grab({ button: e[2] }, step, `button ${e[2]}`);
        return;
      case 'release':
        if (this.held !== `button ${e[2]}`) throw new Error(`tape: button "${e[2]}" released at step ${step} without its press`);
        return this.lift();
      case 'pinch':
        throw new Error(`tape: a pinch at step ${step} needs two fingers; the page is driven by one mouse`);
    }
  }

  /** Lets go of every key and the mouse: the next level starts from hands off, as a fresh replay does. */
  public async releaseAll(): Promise<void> {
    for (const k of this.keys) await this.page.keyboard.up(k);
    this.keys.clear();
    if (this.held) await this.lift();
  }

  private async grab(target: PageTarget, step: number, what: string): Promise<{ x: number; y: number }> {
    if (this.held) throw new Error(`tape: ${what} at step ${step} while the mouse still holds ${this.held}`);
    const p = await cssOf(this.page, target);
    await this.page.mouse.move(p.x, p.y);
    await this.page.mouse.down();
    this.held = what;
    return p;
  }

  private async lift(): Promise<void> {
    await this.page.mouse.up();
    this.held = null;
  }

  private at(step: number, fn: () => Promise<void>): void {
    let list = this.due.get(step);
    if (!list) this.due.set(step, (list = []));
    list.push(fn);
  }
}

/** Plays a level's solution from the step its attempt went into play; stops at the win, as the headless replay does. */
async function playSolution(page: Page, id: string): Promise<void> {
  const tape = solutionOf(id);
  const input = new PageInput(page);
  try {
    await replay(page, tape, input);
  } finally {
    await input.releaseAll();
  }
  const s = await call(page, 'standing');
  if (s.state !== 5) throw new Error(`level ${id}: its solution ran out without a win: ${JSON.stringify(s)}`);
}

async function replay(page: Page, tape: InputTape, input: PageInput): Promise<void> {
  let next = 0;
  for (let step = 0; step < tape.steps; ) {
    if ((await call(page, 'standing')).state === 5) return;
    await input.run(step);
    for (; next < tape.events.length && tape.events[next]![0] === step; next++) await input.begin(tape.events[next]!);
    // the steps up to the next input, stopping at the win
    const until = Math.min(tape.steps, next < tape.events.length ? tape.events[next]![0] : Infinity, input.nextDue(step));
    const ran = await call(page, 'run', until - step, { win: true }, 30);
    if (ran < until - step) return;
    step = until;
  }
}

/** Runs until `stop`; a new-hero offer on the way is closed with its x, as a player would, and the run goes on. */
async function untilPast(page: Page, stop: NonNullable<Stop>, max: number): Promise<void> {
  await runUntil(page, { ...stop, orOffer: true }, max);
  if (!(await call(page, 'standing')).offer) return;
  // its close button shows after a delay
  const close = await call(page, 'offerClosePath');
  await runUntil(page, { shown: close }, 600);
  await runFor(page, 30);
  const at = await cssOf(page, close);
  await page.mouse.click(at.x, at.y);
  await runUntil(page, stop, max);
}

/** The intro, then chapter 1 level by level, each left by "下一关"; the frontier stored at the end. */
export const chapterOneCheck: BrowserCheck = {
  name: 'chapter-1-played',
  path: '/',
  viewport: { width: 1334, height: 750 },
  expect: async (page) => {
    const progress = await page.evaluate(() => localStorage.getItem('localStorageKey_farRamble_unlockLv'));
    if (progress !== '-1') throw new Error(`not a fresh profile: unlockLv ${progress}`);
    await page.evaluate(installDriver);
    await call(page, 'pause');
    // a first run: the intro, then level 1
    await untilPast(page, { play: 1 }, 1800);
    const [scenes, intro] = [await call(page, 'scenes'), await call(page, 'stepped')];
    // the page ran on its own for a moment before the pause
    if (!scenes.slice(0, 2).includes('openAnimationScene') || intro < 400) throw new Error(`level 1 came after ${intro} steps through ${scenes.join(', ')}: the intro did not play`);

    for (const [i, id] of CHAPTER_ONE.entries()) {
      const level = i + 1;
      await untilPast(page, { play: level }, 1800);
      // the scene's development title names the level id it opened
      const title = await page.evaluate(() => (window as any).__game.engine.director.getScene().getChildByName('Canvas').getComponent('gameScene').m_lbTestLvTitle?.string);
      if (title !== `开发关卡:${id}`) throw new Error(`show level ${level} is not level ${id}: ${title}`);
      await playSolution(page, id);
      // the win page (after the offer of the hero this level gives); its buttons are up once the seal has stamped
      // with the remote configuration the win opens on its reward page first: "不了" leaves it
      await untilPast(page, { shown: [NEXT, NO_REWARD] }, 600);
      if (!(await call(page, 'cssOf', NEXT))) {
        const no = await cssOf(page, NO_REWARD);
        await page.mouse.click(no.x, no.y);
        await runUntil(page, { shown: NEXT }, 600);
      }
      await runFor(page, 60);
      await page.screenshot({ path: `${SHOTS}/chapter-1-level-${level}-won.png` });
      // a ticked "看视频领取通关奖励" would play a video first: the player unticks it
      const box = await call(page, 'cssOf', TOGGLE);
      const on = await page.evaluate((p) => (window as any).__game.engine.director.getScene().getChildByPath(p)?.getComponent('Toggle')?.isChecked === true, TOGGLE);
      if (box && on) {
        await page.mouse.click(box.x, box.y);
        await runFor(page, 10);
      }
      const next = await cssOf(page, NEXT);
      await page.mouse.click(next.x, next.y);
    }
    // "下一关" on the chapter's last level opens the first of chapter 2
    await untilPast(page, { play: CHAPTER_ONE.length + 1 }, 1800);
    const frontier = await page.evaluate(() => ['unlockChapter', 'unlockLv'].map((k) => localStorage.getItem(`localStorageKey_farRamble_${k}`)));
    if (frontier[0] !== '0' || frontier[1] !== '-1') throw new Error(`the stored frontier is ${JSON.stringify(frontier)}, not chapter 1 cleared`);
  },
};
