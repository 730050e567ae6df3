import { Vec2, currentEngine, type XY } from '@engine';
import { MyConstans } from '../hub/MyConstans';
import { MyJsonConstans } from '../hub/MyJsonConstans';
import { chapterPositionOf } from './chapterPositionOf';
import { ElementRegistry, type EnemyElement, type KindIdElement } from './ElementRegistry';

const chapters = (): typeof MyJsonConstans.chapterList => MyJsonConstans.chapterList;

/** Number of levels of the chapter at this index, or undefined when the index names no chapter. */
function chapterLength(c: number): number | undefined {
  return Number.isInteger(c) && c >= 0 && c < chapters().length ? chapters()[c]!.lvList.length : undefined;
}

/** An adder's delta that is not a finite number is ignored, with a log line. */
function finiteDelta(delta: number, what: string): boolean {
  if (Number.isFinite(delta)) return true;
  currentEngine().log.warn(`## ${what}: ignored delta ${String(delta)}`);
  return false;
}

/**
 * Progress in memory and the state of the running attempt. Positions are (chapter index, level
 * index), both from 0 over `chapterList`; show levels run 1 to 116 in play order. Map-space values
 * are in design pixels. Never touches the store: `DataCtl` saves.
 */
export class gameData {
  /** keys held */
  public m_keyCount: number = MyConstans.Num_initKey;
  /** number of chapters, set by `initData` */
  public m_maxChapter = 0;
  /** number of levels of the chapter last made current */
  public m_maxLv = 0;
  public m_curChapter = 0;
  public m_curLv = 0;
  /** index of the last chapter cleared entirely */
  public m_unlockChapter = -1;
  /** index of the last level cleared inside chapter `m_unlockChapter` + 1 */
  public m_unlockLv = -1;
  public m_curShowLevel = 1;
  public m_IQValue: number = MyConstans.Num_initIQ;
  /** end-screen requests in this program run */
  public m_showEndNodeCount = 0;
  /** stored count of end screens opened */
  public m_dieCount = 0;
  /** won end screens in this program run */
  public m_showWinNodeCount = 0;

  // ---- the attempt ----
  /** the last checkpoint flag touched, in map space */
  public m_saveFlagPos: Vec2 | null = null;
  /** the map size in map units (x wide, y high) */
  public m_xmlSize: Vec2 | null = null;
  public m_splitScreenFlag = false;
  /** split-screen threshold of the map scroller, x in map units */
  public m_mapLookAtCheckX = 0;
  /** split-screen threshold of the hero, x in map units */
  public m_playerCheckX = 0;
  public m_getNodes = new ElementRegistry<KindIdElement>();
  public m_enemyNodes = new ElementRegistry<EnemyElement>();
  public m_switchNodes = new ElementRegistry<KindIdElement>();
  public m_stabNodes = new ElementRegistry<KindIdElement>();
  public m_blockNodes = new ElementRegistry<KindIdElement>();
  public m_rotateStabs = new ElementRegistry<KindIdElement>();
  public m_saveDieInfoFlag = false;
  /** the hero's recorded death positions, in map space, oldest first */
  public m_playDieInfo: Vec2[] = [];
  public m_reviveCount = 0;
  public m_replayCount = 0;
  public m_nextShowEndNodeFlag = false;
  public m_nextStartScreenTapFlag = false;

  // ---- position and frontier ----

  /** Derives the position from the marks: the frontier, or the last level once all is cleared. */
  public initData(): void {
    this.m_maxChapter = chapters().length;
    this.m_curChapter = this.m_unlockChapter + 1;
    this.m_curLv = this.m_unlockLv + 1;
    if (this.isAllCleared()) {
      currentEngine().log.log('## 已全部通关');
      this.m_curChapter = this.m_unlockChapter;
      this.m_curLv = this.m_unlockLv;
    }
    this.m_curShowLevel = this.getShowLevelBychapterLv(this.m_curChapter, this.m_curLv);
    const len = chapterLength(this.m_curChapter);
    if (len !== undefined) {
      this.m_maxLv = len;
      currentEngine().log.log(
        `## gameData initData m_maxChapter:${this.m_maxChapter} m_maxLv:${this.m_maxLv} curChapter:${this.m_curChapter} curLv:${this.m_curLv} unlockChapter:${this.m_unlockChapter} unlockLv:${this.m_unlockLv}`,
      );
    }
  }

  /** −1 stands for the frontier's coordinate, each argument on its own. */
  public setCurChapterAndLv(chapter = -1, lv = -1): void {
    this.m_curChapter = chapter === -1 ? this.m_unlockChapter + 1 : chapter;
    this.m_curLv = lv === -1 ? this.m_unlockLv + 1 : lv;
    const len = chapterLength(this.m_curChapter);
    if (len !== undefined) this.m_maxLv = len;
  }

  public setCurShowLevel(showLevel: number): void {
    this.m_curShowLevel = showLevel;
  }

  /** After a win: one level on in play order, the marks raised by at most one step. */
  public nextLv(): void {
    const c = this.m_curChapter;
    const l = this.m_curLv;
    this.m_curLv = l + 1;
    if (this.m_curLv < this.m_maxLv) {
      if (l > this.m_unlockLv && c >= this.m_unlockChapter + 1) this.m_unlockLv += 1;
      return;
    }
    this.m_curChapter = c + 1;
    if (c > this.m_unlockChapter) {
      this.m_unlockChapter += 1;
      this.m_unlockLv = -1;
      this.initData();
      return;
    }
    // An earlier chapter's last level was replayed.
    this.m_curLv = 0;
    const len = chapterLength(c + 1);
    if (len !== undefined) this.m_maxLv = len;
  }

  public checkIsPass(chapter: number, lv: number): boolean {
    return chapter <= this.m_unlockChapter || (chapter === this.m_unlockChapter + 1 && lv <= this.m_unlockLv);
  }

  /** True when every chapter is cleared; moves the current position to the frontier (or the last chapter). */
  public isAllPass(): boolean {
    this.m_maxChapter = chapters().length;
    this.m_curChapter = this.m_unlockChapter + 1;
    this.m_curLv = Math.min(this.m_unlockLv + 1, this.m_maxLv);
    if (!this.isAllCleared()) return false;
    this.m_curChapter = this.m_unlockChapter;
    return true;
  }

  public isLastLevel(): boolean {
    return this.m_curChapter >= this.m_maxChapter - 1 && this.m_curLv >= this.m_maxLv - 1;
  }

  /** Level id at a position: 0 when the chapter index names no chapter, undefined past its levels. */
  public getTestLevel(chapter: number, lv: number): number | undefined {
    if (chapterLength(chapter) === undefined) return 0;
    const list = chapters()[chapter]!.lvList;
    return Number.isInteger(lv) && lv >= 0 && lv < list.length ? list[lv] : undefined;
  }

  /** Levels of all earlier chapters + level index + 1; a sum below 0 becomes 1. */
  public getShowLevelBychapterLv(chapter: number, lv: number): number {
    let sum = 0;
    const list = chapters();
    for (let i = 0; i < list.length; i++) {
      if (i < chapter) sum += list[i]!.lvList.length;
      else if (i === chapter) {
        sum += lv + 1;
        break;
      }
    }
    return sum < 0 ? 1 : sum;
  }

  /** Show level of the first position holding the level id, −1 when none does. */
  public getShowLvByTestLv(levelId: number | string): number {
    const at = chapterPositionOf(levelId);
    return at ? this.getShowLevelBychapterLv(...at) : -1;
  }

  /** The first position (chapters and levels in table order) that `match` accepts. */
  public findPosition(match: (chapter: number, lv: number, levelId: number) => boolean): [number, number] | null {
    const list = chapters();
    for (let c = 0; c < list.length; c++) {
      const ids = list[c]!.lvList;
      for (let l = 0; l < ids.length; l++) if (match(c, l, ids[l]!)) return [c, l];
    }
    return null;
  }

  // ---- debug jumps ----

  /** Marks every chapter cleared, with the level mark at −1 as after the last level. */
  public unAllLevel(): boolean {
    this.m_maxChapter = chapters().length;
    this.m_unlockChapter = this.m_maxChapter - 1;
    const len = chapterLength(this.m_unlockChapter);
    if (len === undefined) return false;
    this.m_maxLv = len;
    // A kept level mark would put the frontier past the last level (show level up to 119).
    this.m_unlockLv = -1;
    return true;
  }

  /**
   * Makes (chapter, lv) current with every earlier level counted as cleared. When the chapter
   * mark rises, the level mark becomes lv − 1, so no unplayed level of that chapter counts as cleared.
   */
  public jumpTo(chapter: number, lv: number): void {
    this.setCurChapterAndLv(chapter, lv);
    if (chapter - 1 > this.m_unlockChapter) {
      this.m_unlockChapter = chapter - 1;
      this.m_unlockLv = lv - 1;
    } else if (chapter === this.m_unlockChapter + 1) {
      this.m_unlockLv = Math.max(this.m_unlockLv, lv - 1);
    }
  }

  // ---- keys, IQ, counters ----

  /** Adds the delta (negative to spend); the count never goes below 0. */
  public setKeyCount(delta: number): number {
    if (finiteDelta(delta, 'setKeyCount')) this.m_keyCount = Math.max(0, this.m_keyCount + delta);
    return this.m_keyCount;
  }

  /** Adds the delta and clamps to `Num_minIQ`..`Num_maxIQ`; answers the new value. */
  public setIQValue(delta: number): number {
    if (finiteDelta(delta, 'setIQValue')) {
      let v = this.m_IQValue + delta;
      if (v < MyConstans.Num_minIQ) v = MyConstans.Num_minIQ;
      if (v > MyConstans.Num_maxIQ) v = MyConstans.Num_maxIQ;
      this.m_IQValue = v;
    }
    return this.m_IQValue;
  }

  public addShowEndNodeCount(): number {
    return ++this.m_showEndNodeCount;
  }

  public addShowWinNodeCount(): number {
    return ++this.m_showWinNodeCount;
  }

  public setDieCount(n: number): void {
    this.m_dieCount = n;
  }

  public addDieCount(): number {
    return ++this.m_dieCount;
  }

  // ---- the attempt ----

  public setSaveFlagPos(pos: XY | null | undefined): void {
    this.m_saveFlagPos = pos ? new Vec2(pos.x, pos.y) : null;
  }

  public setXmlSize(size: XY | null | undefined): void {
    this.m_xmlSize = size ? new Vec2(size.x, size.y) : null;
  }

  public seSplitScreenFlag(flag: boolean): void {
    this.m_splitScreenFlag = flag;
  }

  public setMapLookAtCheckX(x: number): void {
    this.m_mapLookAtCheckX = x;
  }

  public setPlayerCheckX(x: number): void {
    this.m_playerCheckX = x;
  }

  public addGetToArr(el: KindIdElement | null | undefined): void {
    if (el) this.m_getNodes.set(el.m_kindIdStr, el);
  }

  public addEnemyToArr(el: EnemyElement | null | undefined): void {
    if (el) this.m_enemyNodes.set(el.m_kindStr, el);
  }

  public addSwitchNodeToArr(el: KindIdElement | null | undefined): void {
    if (el) this.m_switchNodes.set(el.m_kindIdStr, el);
  }

  public addStabNodeToArr(el: KindIdElement | null | undefined): void {
    if (el) this.m_stabNodes.set(el.m_kindIdStr, el);
  }

  public addBlockToArr(el: KindIdElement | null | undefined): void {
    if (el) this.m_blockNodes.set(el.m_kindIdStr, el);
  }

  public addRotateStabToArr(el: KindIdElement | null | undefined): void {
    if (el) this.m_rotateStabs.set(el.m_kindIdStr, el);
  }

  public setSaveDieInfoFlag(flag: boolean): void {
    this.m_saveDieInfoFlag = flag;
  }

  /** Appends a death position (map space). */
  public setPlayDieInfo(x: number, y: number): void {
    this.m_playDieInfo.push(new Vec2(x, y));
  }

  public cleanPlayDieInfo(): void {
    this.m_playDieInfo = [];
  }

  public addReviveCount(): void {
    this.m_reviveCount += 1;
  }

  public resetReviveCount(): void {
    this.m_reviveCount = 0;
  }

  public addReplayCount(): void {
    this.m_replayCount += 1;
  }

  public resetReplayCount(): void {
    this.m_replayCount = 0;
  }

  public setNextShowEndNodeFlag(flag: boolean): void {
    this.m_nextShowEndNodeFlag = flag;
  }

  public setNextStartScreenTapFlag(flag: boolean): void {
    this.m_nextStartScreenTapFlag = flag;
  }

  /** Before every load of the game scene: map size, registries, end-screen flag, split screen. */
  public resetGameData2(): void {
    this.m_xmlSize = null;
    this.m_getNodes = new ElementRegistry();
    this.m_enemyNodes = new ElementRegistry();
    this.m_switchNodes = new ElementRegistry();
    this.m_stabNodes = new ElementRegistry();
    this.m_blockNodes = new ElementRegistry();
    this.m_rotateStabs = new ElementRegistry();
    this.m_nextShowEndNodeFlag = false;
    this.m_splitScreenFlag = false;
    this.m_mapLookAtCheckX = 0;
    this.m_playerCheckX = 0;
  }

  /** The level's run of attempts: death recording and the two counters (hearts are growthLineData's). */
  public resetGameDieData(): void {
    this.m_saveDieInfoFlag = false;
    this.m_playDieInfo = [];
    this.m_replayCount = 0;
    this.m_reviveCount = 0;
  }

  private isAllCleared(): boolean {
    return this.m_unlockChapter >= this.m_maxChapter - 1;
  }
}
