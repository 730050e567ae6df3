import { MyConstans } from '../hub/MyConstans';
import { MyJsonConstans } from '../hub/MyJsonConstans';

/** Which of a task row's three buttons shows. */
export enum taskBtnState {
  goto = 0,
  get = 1,
  done = 2,
}

/** What a task row shows and pays. */
export interface taskRowDecision {
  readonly state: taskBtnState;
  /** keys the row pays */
  readonly amount: number;
}

/** The sign-in row: the next day's index (0-6) besides its state and amount. */
export interface signInRowDecision extends taskRowDecision {
  readonly index: number;
}

/** The milestone row: the milestone shown (a show level) and the one a claim stores. */
export interface milestoneRowDecision extends taskRowDecision {
  readonly lv: number;
  /** the milestone the get button claims; 0 when there is none to claim */
  readonly claimLv: number;
}

/** The index into `signInGetKey` of the next sign-in, after `days` signed. */
export function signInIndex(days: number): number {
  return Math.max(0, Math.min(days, MyConstans.signInGetKey.length - 1));
}

/** The sign-in row after `days` signed, with a sign-in `available` today or not. */
export function signInRow(days: number, available: boolean): signInRowDecision {
  const index = signInIndex(days);
  return { state: available ? taskBtnState.goto : taskBtnState.done, amount: MyConstans.signInGetKey[index] ?? 0, index };
}

/**
 * The level count the milestones compare with: the show level before the current one, or the
 * current one's own when it opens its chapter.
 */
export function milestoneLevelCount(showLevel: (chapter: number, lv: number) => number, chapter: number, lv: number): number {
  return showLevel(Math.max(0, chapter), Math.max(0, lv - 1));
}

/**
 * The milestone row for `count` levels and the claimed mark: the first reached milestone not yet
 * claimed is offered; before it, claimed ones are passed; an unreached one waits. Claims go one
 * at a time in table order.
 */
export function milestoneRow(count: number, claimed: number): milestoneRowDecision {
  const rows = MyJsonConstans.dailyLvKeyReward;
  let last = { state: taskBtnState.done, amount: 0, lv: 0, claimLv: 0 };
  for (const row of rows) {
    if (row.lv > count) return { state: taskBtnState.goto, amount: row.keyReward, lv: row.lv, claimLv: 0 };
    if (claimed < row.lv) return { state: taskBtnState.get, amount: row.keyReward, lv: row.lv, claimLv: row.lv };
    last = { state: taskBtnState.done, amount: row.keyReward, lv: row.lv, claimLv: 0 };
  }
  return last;
}
