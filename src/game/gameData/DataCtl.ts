import { currentEngine, type Vec2, type XY } from '@engine';
import { MyConstans, effectsKind, skinKind } from '../hub/MyConstans';
import { MyJsonConstans } from '../hub/MyJsonConstans';
import { chapterPositionOf, type ChapterPosition } from './chapterPositionOf';
import type { ElementRegistry, EnemyElement, KindIdElement } from './ElementRegistry';
import { dateData } from './dateData';
import { gameData } from './gameData';
import { growthLineData } from './growthLineData';
import { loadStoredProgress, takeStoredElsewhere } from './loadStoredProgress';
import { storageKeyOf, type savedKeyName } from './savedKeys';
import { savedText } from './savedText';
import { storeAccess } from './storeAccess';

type savedName = Exclude<savedKeyName, 'signInInfo'>;

/**
 * The single owner of progress, collections and the attempt state. Created and loaded from the
 * device store on the first `GetInstance`; every operation that changes saved state writes its keys
 * before it returns, every time it runs.
 */
export class DataCtl {
  private static instance: DataCtl | null = null;

  public readonly m_gameData = new gameData();
  public readonly m_dateData = new dateData();
  public readonly m_growthLineData = new growthLineData();
  /** show level of the last level-task milestone claimed, −1 before the first */
  public m_getDailyLv = -1;
  /** the intro has been chosen */
  public m_playOpenAnimationFlag = false;
  /** the next qualifying level start offers the need-hint panel (true) or the skip panel */
  public m_beginShowNeedPromptNodeFlag = true;
  /** keys spent by a skip, saved with the frontier its win advances */
  private skipSpent = false;
  private readonly unsubscribe: () => void;

  private constructor() {
    const engine = currentEngine();
    engine.log.log('## new gameData() ');
    loadStoredProgress(this);
    // another tab's saves are taken in, so this one never writes older progress over them
    this.unsubscribe = engine.storage.onExternalChange?.((key, text) => this.takeStoredElsewhere(key, text)) ?? (() => undefined);
  }

  public static GetInstance(): DataCtl {
    return (DataCtl.instance ??= new DataCtl());
  }

  /** Forgets the instance, so the next `GetInstance` loads the store again (tests: a program restart). */
  public static reset(): void {
    DataCtl.instance?.unsubscribe();
    DataCtl.instance = null;
  }

  public saveLocalDataByKey(key: string, text: string): void {
    storeAccess.write(key, text);
  }

  // ---- keys, position, frontier ----

  public getKeyCount(): number {
    return this.m_gameData.m_keyCount;
  }

  /** Adds the delta (never below 0); with `emit` sends `updateKeyUI`, then saves `key`. */
  public setKeyCount(delta: number, emit = true): void {
    this.m_gameData.setKeyCount(delta);
    if (emit) currentEngine().bus.emit(MyConstans.msg.updateKeyUI);
    this.save('key');
  }

  public getCurUnlockChapter(): number {
    return this.m_gameData.m_unlockChapter;
  }

  public getCurUnlockLv(): number {
    return this.m_gameData.m_unlockLv;
  }

  public getCurChapter(): number {
    return this.m_gameData.m_curChapter;
  }

  public getCurLv(): number {
    return this.m_gameData.m_curLv;
  }

  public getMaxChapter(): number {
    return this.m_gameData.m_maxChapter;
  }

  /** −1 stands for the frontier's coordinate. */
  public setCurChapterAndLv(chapter = -1, lv = -1): void {
    this.m_gameData.setCurChapterAndLv(chapter, lv);
  }

  public setCurShowLevel(showLevel: number): void {
    this.m_gameData.setCurShowLevel(showLevel);
  }

  public getCurShowLevel(): number {
    return this.m_gameData.m_curShowLevel;
  }

  /**
   * A skip's price: the keys are spent at once in memory (`updateKeyUI` sent) and saved with the
   * frontier of the win that follows, one save, so a skip is never half stored.
   */
  public spendKeysForSkip(cost: number): void {
    this.m_gameData.setKeyCount(-cost);
    currentEngine().bus.emit(MyConstans.msg.updateKeyUI);
    this.skipSpent = true;
  }

  /** After a win: advances the position and the marks; saves `unlockChapter`, `unlockLv` (and the keys a skip spent). */
  public nextLv(): void {
    this.m_gameData.nextLv();
    this.save('unlockChapter', 'unlockLv', ...(this.skipSpent ? (['key'] as const) : []));
  }

  public checkIsPass(chapter: number, lv: number): boolean {
    return this.m_gameData.checkIsPass(chapter, lv);
  }

  public checkCurLvIsPass(): boolean {
    return this.m_gameData.checkIsPass(this.getCurChapter(), this.getCurLv());
  }

  /** True when every chapter is cleared; also moves the current position. */
  public isAllPass(): boolean {
    return this.m_gameData.isAllPass();
  }

  public isLastLevel(): boolean {
    return this.m_gameData.isLastLevel();
  }

  /** The current level is a brain-teaser. */
  public checkIsDaNao(): boolean {
    const id = this.getTestLevel(this.getCurChapter(), this.getCurLv());
    return Object.prototype.hasOwnProperty.call(MyJsonConstans.danaoList, String(id));
  }

  public getTestLevel(chapter: number, lv: number): number | undefined {
    return this.m_gameData.getTestLevel(chapter, lv);
  }

  public getShowLevelBychapterLv(chapter: number, lv: number): number {
    return this.m_gameData.getShowLevelBychapterLv(chapter, lv);
  }

  public getShowLvByTestLv(levelId: number | string): number {
    return this.m_gameData.getShowLvByTestLv(levelId);
  }

  // ---- IQ, counters, flags ----

  /** Adds the delta, clamped to −9000..9000; memory only. */
  public setIQValue(delta: number): void {
    this.m_gameData.setIQValue(delta);
  }

  public getIQValue(): number {
    return this.m_gameData.m_IQValue;
  }

  public getDieCount(): number {
    return this.m_gameData.m_dieCount;
  }

  public addDieCount(): void {
    this.m_gameData.addDieCount();
    this.save('dieCount');
  }

  public addShowEndNodeCount(): number {
    return this.m_gameData.addShowEndNodeCount();
  }

  public addShowWinNodeCount(): number {
    return this.m_gameData.addShowWinNodeCount();
  }

  public getShowEndNodeCount(): number {
    return this.m_gameData.m_showEndNodeCount;
  }

  public getShowWinNodeCount(): number {
    return this.m_gameData.m_showWinNodeCount;
  }

  /** Saves the sound setting; the caller sets the sound service's flag itself. */
  public saveSountSet(flag: boolean): void {
    this.saveLocalDataByKey(storageKeyOf('soundSet'), flag ? 'true' : 'false');
  }

  public setGetDailyLv(lv: number): void {
    this.m_getDailyLv = lv;
    this.save('dailyLv');
  }

  public getDailyLv(): number {
    return this.m_getDailyLv;
  }

  public getOpenAnimationFlag(): boolean {
    return this.m_playOpenAnimationFlag;
  }

  public setOpenAnimationFlag(flag: boolean): void {
    this.m_playOpenAnimationFlag = !!flag;
    this.save('playOpenAnimation');
  }

  // ---- debug jumps ----

  /** Debug: every chapter cleared; saves both marks. The current position does not move. */
  public unAllLevel(): void {
    if (this.m_gameData.unAllLevel()) this.save('unlockChapter', 'unlockLv');
  }

  /** Debug: the first position holding the level id becomes current, the marks raised to it. Saves nothing. */
  public jumpTestLv(levelId: number | string): boolean {
    return this.jump(chapterPositionOf(levelId));
  }

  /** Debug: the same by show level. */
  public jumpLv(showLevel: number): boolean {
    const gd = this.m_gameData;
    return this.jump(gd.findPosition((c, l) => gd.getShowLevelBychapterLv(c, l) === showLevel));
  }

  // ---- collections ----

  public setCurSkinIdByKind(kind: skinKind, id: string | number): void {
    this.m_growthLineData.setCurSkinIdByKind(kind, id);
    this.save(...skinNames(kind));
  }

  public addUnlockRole(id: string | number): void {
    this.m_growthLineData.addUnlockRole(id);
    this.save('unlockRole', 'haveNewRole');
  }

  public addSkinUnlockCountById(kind: skinKind, id: string | number): boolean {
    const usable = this.m_growthLineData.addSkinUnlockCountById(kind, id);
    this.save(...skinNames(kind), 'getEasterEggList');
    return usable;
  }

  public addSkinByWheel(kind: skinKind): string {
    const id = this.m_growthLineData.addSkinByWheel(kind);
    this.save(kind === skinKind.role ? 'unlockRole' : 'unlockPrincess');
    return id;
  }

  public getEasterEggById(id: string | number): void {
    this.m_growthLineData.getEasterEggById(id);
    this.save('getEasterEggList');
  }

  public addEasterEggGetUnlockCount(id: string | number): boolean {
    const had = this.m_growthLineData.addEasterEggGetUnlockCount(id);
    this.save('getEasterEggList', 'unlockRole', 'unlockPrincess', 'curUseRole', 'curUsePrincess', 'curUseJumpEffectsId', 'curUseWinEffectsId');
    return had;
  }

  public addEffectsUnlockCount(kind: effectsKind, id: string | number): boolean {
    const usable = this.m_growthLineData.addEffectsUnlockCount(kind, id);
    if (kind === effectsKind.win) this.save('getWinEffectsList', 'curUseWinEffectsId', 'getEasterEggList');
    else this.save('getJumpEffectsList', 'curUseJumpEffectsId', 'getEasterEggList');
    return usable;
  }

  public addEffectsByWheel(kind: effectsKind): string {
    const id = this.m_growthLineData.addEffectsByWheel(kind);
    this.save(kind === effectsKind.win ? 'getWinEffectsList' : 'getJumpEffectsList');
    return id;
  }

  public setCurWinEffectsId(id: string | number): void {
    this.m_growthLineData.setCurWinEffectsId(id);
    this.save('curUseWinEffectsId');
  }

  public setCurJumpEffectsId(id: string | number): void {
    this.m_growthLineData.setCurJumpEffectsId(id);
    this.save('curUseJumpEffectsId');
  }

  // ---- the attempt (memory only) ----

  /** The checkpoint, in map space, or null. */
  public setSaveFlagPos(pos: XY | null | undefined): void {
    this.m_gameData.setSaveFlagPos(pos);
  }

  public getSaveFlagPos(): Vec2 | null {
    return this.m_gameData.m_saveFlagPos;
  }

  /** The map size in map units (x wide, y high), or null. */
  public setXmlSize(size: XY | null | undefined): void {
    this.m_gameData.setXmlSize(size);
  }

  public getXmlSize(): Vec2 | null {
    return this.m_gameData.m_xmlSize;
  }

  public setSplitScreenFlag(flag: boolean): void {
    this.m_gameData.seSplitScreenFlag(flag);
  }

  public getSplitScreenFlag(): boolean {
    return this.m_gameData.m_splitScreenFlag;
  }

  /** x in map units */
  public setMapLookAtCheckX(x: number): void {
    this.m_gameData.setMapLookAtCheckX(x);
  }

  /** x in map units */
  public setPlayerCheckX(x: number): void {
    this.m_gameData.setPlayerCheckX(x);
  }

  public getMapLookAtCheckX(): number {
    return this.m_gameData.m_mapLookAtCheckX;
  }

  public getPlayerCheckX(): number {
    return this.m_gameData.m_playerCheckX;
  }

  public addGetToArr(el: KindIdElement | null | undefined): void {
    this.m_gameData.addGetToArr(el);
  }

  public addEnemyToArr(el: EnemyElement | null | undefined): void {
    this.m_gameData.addEnemyToArr(el);
  }

  public addSwitchNodeToArr(el: KindIdElement | null | undefined): void {
    this.m_gameData.addSwitchNodeToArr(el);
  }

  public addStabNodeToArr(el: KindIdElement | null | undefined): void {
    this.m_gameData.addStabNodeToArr(el);
  }

  public addBlockToArr(el: KindIdElement | null | undefined): void {
    this.m_gameData.addBlockToArr(el);
  }

  public addRotateStabToArr(el: KindIdElement | null | undefined): void {
    this.m_gameData.addRotateStabToArr(el);
  }

  public getGetByKey(key: string | number): KindIdElement | null {
    return this.m_gameData.m_getNodes.get(key);
  }

  public getStabsByKey(key: string | number): KindIdElement | null {
    return this.m_gameData.m_stabNodes.get(key);
  }

  public getBlockByKey(key: string | number): KindIdElement | null {
    return this.m_gameData.m_blockNodes.get(key);
  }

  public getEnemys(): ElementRegistry<EnemyElement> {
    return this.m_gameData.m_enemyNodes;
  }

  public getSwitchs(): ElementRegistry<KindIdElement> {
    return this.m_gameData.m_switchNodes;
  }

  public getStabs(): ElementRegistry<KindIdElement> {
    return this.m_gameData.m_stabNodes;
  }

  public getBlocks(): ElementRegistry<KindIdElement> {
    return this.m_gameData.m_blockNodes;
  }

  public getRotateStabs(): ElementRegistry<KindIdElement> {
    return this.m_gameData.m_rotateStabs;
  }

  public removeGetByArr(key: string | number): void {
    this.m_gameData.m_getNodes.empty(key);
  }

  public removeEnemyByArr(key: string | number): void {
    this.m_gameData.m_enemyNodes.empty(key);
  }

  public removeBlockByArr(key: string | number): void {
    this.m_gameData.m_blockNodes.empty(key);
  }

  public setSaveDieInfoFlag(flag: boolean): void {
    this.m_gameData.setSaveDieInfoFlag(flag);
  }

  public getSaveDieInfoFlag(): boolean {
    return this.m_gameData.m_saveDieInfoFlag;
  }

  /** Appends a death position (map space). */
  public setPlayDieInfo(x: number, y: number): void {
    this.m_gameData.setPlayDieInfo(x, y);
  }

  public getPlayDieInfo(): readonly Vec2[] {
    return this.m_gameData.m_playDieInfo;
  }

  public cleanPlayDieInfo(): void {
    this.m_gameData.cleanPlayDieInfo();
  }

  public addReviveCount(): void {
    this.m_gameData.addReviveCount();
  }

  public resetReviveCount(): void {
    this.m_gameData.resetReviveCount();
  }

  public getReviveCount(): number {
    return this.m_gameData.m_reviveCount;
  }

  public addReplayCount(): void {
    this.m_gameData.addReplayCount();
  }

  public resetReplayCount(): void {
    this.m_gameData.resetReplayCount();
  }

  public getReplayCount(): number {
    return this.m_gameData.m_replayCount;
  }

  public setNextShowEndNodeFlag(flag: boolean): void {
    this.m_gameData.setNextShowEndNodeFlag(flag);
  }

  public getNextShowEndNodeFlag(): boolean {
    return this.m_gameData.m_nextShowEndNodeFlag;
  }

  public setNextStartScreenTapFlag(flag: boolean): void {
    this.m_gameData.setNextStartScreenTapFlag(flag);
  }

  public getNextStartScreenTapFlag(): boolean {
    return this.m_gameData.m_nextStartScreenTapFlag;
  }

  /** Before every load of the game scene: map size, registries, end-screen flag, split screen. */
  public resetGameData2(): void {
    this.m_gameData.resetGameData2();
  }

  /** The level's run of attempts: death recording, counters, hearts full, revive alternation off. */
  public resetGameDieData(): void {
    this.m_gameData.resetGameDieData();
    this.m_growthLineData.resetRoleHP();
    this.m_growthLineData.setLastShowReviveNodeFlag(false);
  }

  /** The whole level: checkpoint, then the run of attempts, then the attempt. */
  public resetGameData(): void {
    this.m_gameData.setSaveFlagPos(null);
    this.resetGameDieData();
    this.resetGameData2();
  }

  private takeStoredElsewhere(key: string, text: string | null): void {
    const name = takeStoredElsewhere(this, key, text);
    if (name === 'key') currentEngine().bus.emit(MyConstans.msg.updateKeyUI);
  }

  private jump(at: ChapterPosition | null): boolean {
    if (!at) return false;
    this.m_gameData.jumpTo(at[0], at[1]);
    return true;
  }

  /** Writes the keys as one save: all of them land, or none (the store keeps what it held, play goes on in memory). */
  private save(...names: savedName[]): void {
    if (names.includes('key')) this.skipSpent = false;
    const entries: [string, string][] = [];
    for (const name of names) {
      const text = savedText(this, name);
      if (text === null) currentEngine().log.warn(`## not saved, no number: ${storageKeyOf(name)}`);
      else entries.push([storageKeyOf(name), text]);
    }
    storeAccess.writeAll(entries);
  }
}

/** The keys a change of a skin collection saves. */
function skinNames(kind: skinKind): savedName[] {
  return kind === skinKind.role ? ['unlockRole', 'curUseRole', 'haveNewRole'] : ['unlockPrincess', 'curUsePrincess'];
}
