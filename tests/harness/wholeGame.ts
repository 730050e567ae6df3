// The whole game in one program: every level in chapter order, each won by its solution tape and
// left by "下一关" on its real end screen, the way a player goes from one to the next.
import { Button, seededRandom, type Node } from '@engine';
import { endUINode } from '@game/endScreen/endUINode';
import { gamePanels, type gamePanelField } from '@game/panels/gamePanels';
import { GAME_SCENE, type gameScene } from '@game/scenes/gameScene';
import { gameState } from '@game/hub/MyConstans';
import { MyJsonConstans } from '@game/hub/MyJsonConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { ROUTER_SCENE } from '@game/scenes/routeTo';
import { playTape } from './inputTape';
import { solutionOf, startLevel, type LevelRun } from './levelRun';

/** The level ids in play order: chapter by chapter. */
export const PLAY_ORDER: readonly string[] = MyJsonConstans.chapterList.flatMap((c) => c.lvList.map(String));

/** What the program holds between two levels, counted while the router scene stands. */
export interface programCounts {
  /** nodes of the running scene and of the persistent roots */
  readonly nodes: number;
  /** live timers, component and plain */
  readonly timers: number;
  /** listeners of the global bus and of the keys */
  readonly listeners: number;
  /** actions still held */
  readonly actions: number;
}

export interface levelPlayed {
  readonly id: string;
  /** the tape won the level */
  readonly won: boolean;
  /** how the attempt stood when its tape ended, for a failure's message */
  readonly ending: string;
  /** the counts on the way from this level to the next; null after the last level */
  readonly between: programCounts | null;
  /** errors logged while it was played, each with its level */
  readonly errors: readonly string[];
}

/** Steps allowed for an end screen to come up, or for the next level to go into play. */
const MAX_WAIT = 600;
/** The seed of a fresh program's random source (the harness default). */
const FRESH_SEED = 1;

// The engine keeps these tables private; the counts read them as they are.
interface engineTables {
  readonly scheduler: { readonly timers: readonly { readonly dead: boolean }[] };
  readonly actions: { readonly targets: ReadonlyMap<unknown, { readonly actions: readonly unknown[] }> };
  readonly bus: { readonly listeners: listenerTable };
  readonly input: { readonly keyListeners: listenerTable };
  readonly director: { readonly persist: readonly Node[] };
}
interface listenerTable {
  readonly byName: ReadonlyMap<string, readonly { readonly removed: boolean }[]>;
}

const treeSize = (n: Node): number => n.children.reduce((sum, c) => sum + treeSize(c), 1);
const listenerCount = (t: listenerTable): number => [...t.byName.values()].reduce((sum, list) => sum + list.filter((e) => !e.removed).length, 0);

/** Counts what the program holds now. */
export function countProgram(run: LevelRun): programCounts {
  const e = run.h.engine as unknown as engineTables;
  return {
    nodes: treeSize(run.h.scene) + e.director.persist.reduce((sum, n) => sum + (n.isValid ? treeSize(n) : 0), 0),
    timers: e.scheduler.timers.filter((t) => !t.dead).length,
    listeners: listenerCount(e.bus.listeners) + listenerCount(e.input.keyListeners),
    actions: [...e.actions.targets.values()].reduce((sum, t) => sum + t.actions.length, 0),
  };
}

/** The close button of an offer standing over the game scene, once a finger can press it. */
function offerClose(scene: gameScene): Node | null {
  for (const field of Object.keys(gamePanels) as gamePanelField[]) {
    if (field === 'm_endNode') continue;
    const panel = scene[field];
    if (!panel?.activeInHierarchy) continue;
    for (const c of panel.components) {
      const close = (c as { m_btnClose?: unknown }).m_btnClose;
      if (close && (close as Node).activeInHierarchy && (close as Node).getComponent(Button)?.interactable) return close as Node;
    }
  }
  return null;
}

/**
 * Steps until `ready` gives a node to tap (at most MAX_WAIT steps), closing any offer that stands
 * in the way as soon as its close button can be pressed. False when nothing came.
 */
function stepToward(run: LevelRun, ready: () => boolean): boolean {
  const hub = RoorCtl.GetInstance();
  for (let i = 0; i < MAX_WAIT; i++) {
    if (ready()) return true;
    const scene = hub.m_gameScene as gameScene | null;
    const close = scene?.isValid ? offerClose(scene) : null;
    if (close) run.h.tapNode(close);
    else run.h.step();
  }
  return ready();
}

/**
 * Plays the whole game from a fresh program: the first level from its start, then each level in
 * chapter order. Each tape plays from the step its level goes into play and lets go of its keys at
 * the end; the win's end screen (after any offer, closed) is left by "下一关". Each level draws on
 * the random source of a fresh program, as its tape was recorded. Stops at the first level that
 * is not won or not reached; `onLevel` hears each level as it ends.
 */
export function playWholeGame(order: readonly string[] = PLAY_ORDER, onLevel: (l: levelPlayed) => void = () => {}): levelPlayed[] {
  const played: levelPlayed[] = [];
  const run = startLevel(order[0]!);
  const hub = RoorCtl.GetInstance();
  // the close buttons show at once, as the development configuration answers ("delayclose" off)
  hub.m_closeBtnDelayShowTime = 0;
  const h = run.h;
  const end = (): endUINode | null => (hub.m_gameScene as gameScene | null)?.m_endNode?.getComponent(endUINode) ?? null;
  let errors: string[] = run.problems().filter((l) => l.level === 'error').map((l) => l.text);
  const stop = h.engine.log.subscribe((l) => void (l.level === 'error' && errors.push(l.text)));
  for (let i = 0; i < order.length; i++) {
    const id = order[i]!;
    const reached = stepToward(run, () => h.scene.name === GAME_SCENE && run.state() === gameState.play);
    if (reached) playTape(h, solutionOf(id), () => run.state() === gameState.win, true);
    const won = reached && run.state() === gameState.win;
    const ending = reached ? `state ${gameState[run.state()]}, ${run.where()}` : `never in play: scene ${h.scene.name}, state ${gameState[run.state()]}`;
    let between: programCounts | null = null;
    const last = i === order.length - 1;
    if (won && !last) {
      const before = h.scene;
      const next = (): Node | null => {
        const btn = end()?.m_btnNext;
        return btn?.activeInHierarchy ? btn : null;
      };
      if (stepToward(run, () => !!next())) {
        h.tapNode(next()!);
        if (h.stepUntil(() => h.scene !== before && h.scene.name === ROUTER_SCENE, 30)) between = countProgram(run);
        h.stepUntil(() => h.scene.name === GAME_SCENE, 30);
        h.engine.random = seededRandom(FRESH_SEED);
      }
    }
    const l: levelPlayed = {
      id,
      won: won && (last || between !== null),
      ending: won && !last && !between ? `won, but no way on by "下一关"` : ending,
      between,
      errors: errors.map((e) => `level ${id}: ${e}`),
    };
    errors = [];
    played.push(l);
    onLevel(l);
    if (!l.won) break;
  }
  stop();
  return played;
}
