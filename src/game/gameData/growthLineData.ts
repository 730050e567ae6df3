import { assert, currentEngine } from '@engine';
import { MyConstans, easterEggState, effectsKind, skinKind } from '../hub/MyConstans';
import { MyJsonConstans, type EffectRow, type IdTable, type RoleSkinRow, type SkinRow, type easterEggInfo } from '../hub/MyJsonConstans';
import { OwnedList } from './OwnedList';
import { idTable } from './idTable';
import { neededCount } from './neededCount';
import { unlockInfo } from './unlockInfo';

/** The new-hero record: empty, or one member named by the hero's id. */
export type newRoleRecord = Record<string, { roleId: string }>;

/** An egg's content kind as the egg table names it. */
export type eggContentKind = 'role' | 'princess' | 'winEffects' | 'jumpEffects';

function emptyRecord(): newRoleRecord {
  return Object.create(null) as newRoleRecord;
}

/**
 * What the player has collected and uses: skins, princesses, easter eggs, effects, the current
 * items, the hero's hearts and the popup pacing flags. Never touches the store: the `DataCtl`
 * operations of the same names save what they change.
 */
export class growthLineData {
  public m_getRoleSkinList = OwnedList.usable('1');
  public m_getPrincessSkinList = OwnedList.usable('1');
  public m_getEasterEggList = new OwnedList();
  public m_getWinEffectsList = OwnedList.usable('1');
  public m_getJumpEffectsList = OwnedList.usable('1');
  public m_curRoleId = '1';
  public m_curPrincessId = '1';
  public m_curWinEffectsId = '1';
  public m_curJumpEffectsId = '1';
  public m_haveNewRoleInfo: newRoleRecord = emptyRecord();
  /** N of each hero whose code is "lv<N>", to that hero's row */
  public m_roleSkinListByLevel = new Map<number, RoleSkinRow>();
  /** maximum hearts: the current hero's `life` */
  public m_allRoleHP = 1;
  /** hearts left in the current level */
  public m_curRoleHP = 1;
  public m_canShowNewRoleFlag = false;
  public m_lastShowNewRoleFlag = false;
  public m_lastShowReviveNodeFlag = false;

  /** Level grant at load: heroes of "lv<N>" with N below the show level are granted in memory. */
  public initData(showLevel: number): void {
    const table = MyJsonConstans.roleSkinList;
    const rows = Object.keys(table).length;
    for (let key = 1; key <= rows; key++) {
      const row = idTable.row(table, key);
      if (!row || !row.unlock.includes('lv')) continue;
      const n = parseInt(row.unlock.slice(row.unlock.indexOf('lv') + 2), 10);
      this.m_roleSkinListByLevel.set(n, row);
      if (n < showLevel && !this.checkGetRoleById(row.id)) {
        this.addUnlockRole(row.id);
        currentEngine().log.log('## 自动解锁');
      }
    }
  }

  // ---- current items ----

  public getCurSkinIdByKind(kind: skinKind): string {
    return this.isRole(kind) ? this.m_curRoleId : this.m_curPrincessId;
  }

  public getCurRoleId(): string {
    return this.m_curRoleId;
  }

  public getCurPrincessId(): string {
    return this.m_curPrincessId;
  }

  public getCurWinEffectsId(): string {
    return this.m_curWinEffectsId;
  }

  public getCurJumpEffectsId(): string {
    return this.m_curJumpEffectsId;
  }

  /** Selecting makes an owned entry usable, clears a new-hero record naming it and sets the hearts. */
  public setCurRoleId(id: string | number): void {
    const key = String(id);
    this.m_curRoleId = key;
    const entry = this.m_getRoleSkinList.get(key);
    if (entry) this.m_getRoleSkinList.set(key, new unlockInfo(true, entry.count));
    if (Object.prototype.hasOwnProperty.call(this.m_haveNewRoleInfo, key)) this.m_haveNewRoleInfo = emptyRecord();
    const row = idTable.row(MyJsonConstans.roleSkinList, key);
    if (row) this.setCurRoleHP(row.life);
  }

  public setCurPrincessId(id: string | number): void {
    const key = String(id);
    this.m_curPrincessId = key;
    const entry = this.m_getPrincessSkinList.get(key);
    if (entry) this.m_getPrincessSkinList.set(key, new unlockInfo(true, entry.count));
  }

  public setCurSkinIdByKind(kind: skinKind, id: string | number): void {
    if (this.isRole(kind)) this.setCurRoleId(id);
    else this.setCurPrincessId(id);
  }

  public setCurWinEffectsId(id: string | number): void {
    this.m_curWinEffectsId = String(id);
  }

  /** Sends `selectJumpEffects` when the trail changes, whichever way it did, so heroes on screen follow. */
  public setCurJumpEffectsId(id: string | number): void {
    const next = String(id);
    if (next === this.m_curJumpEffectsId) return;
    this.m_curJumpEffectsId = next;
    currentEngine().bus.emit(MyConstans.msg.selectJumpEffects);
  }

  // ---- queries ----

  public getSkinInfoById(kind: skinKind, id: string | number): unlockInfo | null {
    return this.skinList(kind).get(id) ?? null;
  }

  public getEffectsInfoById(kind: effectsKind, id: string | number): unlockInfo | null {
    return this.effectsList(kind).get(id) ?? null;
  }

  public checkGetSkinById(kind: skinKind, id: string | number): boolean {
    return this.skinList(kind).has(id);
  }

  public checkGetRoleById(id: string | number): boolean {
    return this.m_getRoleSkinList.has(id);
  }

  public checkGetEffects(kind: effectsKind, id: string | number): boolean {
    return this.effectsList(kind).has(id);
  }

  public getSkinUnlockAllCountById(kind: skinKind, id: string | number): number {
    const row = idTable.row<SkinRow>(this.skinTable(kind), id);
    if (!row) {
      currentEngine().log.log('## getSkinUnlockAllCountById  !info');
      return 0;
    }
    return neededCount.skin(row.unlock);
  }

  public getEffectsUnlockAllCountById(kind: effectsKind, id: string | number): number {
    const row = idTable.row(this.effectsTable(kind), id);
    if (!row) {
      currentEngine().log.log('## getEffectsUnlockAllCountById  !info');
      return 0;
    }
    return neededCount.skin(row.unlock);
  }

  public getEasterEggUnlockAllCountById(id: string | number): number {
    const row = idTable.row(MyJsonConstans.easterEggList, id);
    if (!row) {
      currentEngine().log.log('## getEasterEggUnlockAllCountById  !easterEggInfo');
      return 0;
    }
    return neededCount.egg(row.unlock);
  }

  public checkGetAllSkinByWheel(kind: skinKind): boolean {
    return this.firstWheelPrize(this.skinTable(kind), this.skinList(kind)) === '';
  }

  public checkGetAllEffectsByWheel(kind: effectsKind): boolean {
    return this.firstWheelPrize(this.effectsTable(kind), this.effectsList(kind)) === '';
  }

  /** The first egg row, by ascending id, that holds this content; a number and its text match. */
  public getEasterEggInfoByContentId(contentKind: string, id: string | number): easterEggInfo | null {
    const table = MyJsonConstans.easterEggList;
    for (const eggId of idTable.ids(table)) {
      const row = table[eggId]!;
      if (row.contentKind === contentKind && String(row.contentId) === String(id)) return row;
    }
    return null;
  }

  public checkGetEasterEggById(id: string | number): easterEggState {
    const entry = this.m_getEasterEggList.get(id);
    if (!entry) return easterEggState.none;
    return entry.unlock ? easterEggState.unlock : easterEggState.lock;
  }

  public checkGetEasterEggByContentId(contentKind: string, id: string | number): easterEggState {
    const row = this.getEasterEggInfoByContentId(contentKind, id);
    return row ? this.checkGetEasterEggById(row.id) : easterEggState.none;
  }

  /** Id of the hero whose code is "lv<show level>" while it has no entry, else "". */
  public checkGetRoleSkinByLevel(showLevel: number): string {
    const row = this.m_roleSkinListByLevel.get(showLevel);
    return row && !this.checkGetRoleById(row.id) ? row.id : '';
  }

  public checkHaveNewRole(): boolean {
    return Object.keys(this.m_haveNewRoleInfo).length > 0;
  }

  public getNewRoleId(): string {
    return Object.keys(this.m_haveNewRoleInfo)[0] ?? '';
  }

  // ---- grants and counting (the DataCtl wrappers save) ----

  /** Grants a hero not yet owned as not usable and names it in the new-hero record. */
  public addUnlockRole(id: string | number): void {
    const key = String(id);
    if (this.checkGetRoleById(key)) return;
    this.m_getRoleSkinList.set(key, new unlockInfo(false, 0));
    this.setNewRoleInfo(key);
  }

  public setNewRoleInfo(id: string | number): void {
    const key = String(id);
    const record = emptyRecord();
    record[key] = { roleId: key };
    this.m_haveNewRoleInfo = record;
  }

  /** Counts one video or share toward a skin; true when it is usable now. */
  public addSkinUnlockCountById(kind: skinKind, id: string | number): boolean {
    const key = String(id);
    if (!idTable.row<SkinRow>(this.skinTable(kind), key)) {
      currentEngine().log.log('## getSkinUnlockCountById  !easterEggInfo');
      return false;
    }
    const list = this.skinList(kind);
    const needed = this.getSkinUnlockAllCountById(kind, key);
    let count = (list.get(key)?.count ?? 0) + 1;
    const usable = count >= needed;
    if (usable) {
      count = needed;
      this.setCurSkinIdByKind(kind, key);
      this.unlockEggHolding(this.isRole(kind) ? 'role' : 'princess', key, count);
    }
    list.set(key, new unlockInfo(usable, count));
    return usable;
  }

  /** Lucky-wheel grant: the first "-1" row without an entry becomes usable (not selected); "" when none is left. */
  public addSkinByWheel(kind: skinKind): string {
    return this.grantWheelPrize(this.skinTable(kind), this.skinList(kind));
  }

  public addEffectsByWheel(kind: effectsKind): string {
    return this.grantWheelPrize(this.effectsTable(kind), this.effectsList(kind));
  }

  /** A found egg: a new entry, and the found-egg event while the egg is not usable. */
  public getEasterEggById(id: string | number): void {
    const key = String(id);
    const entry = this.m_getEasterEggList.get(key);
    if (entry?.unlock) return;
    if (!entry) this.m_getEasterEggList.set(key, new unlockInfo(false, 0));
    currentEngine().bus.emit(MyConstans.msg.showGetEasterEggUI, key);
  }

  /** Counts one video toward a found egg; true when the egg has an entry. Unlocking gives its content. */
  public addEasterEggGetUnlockCount(id: string | number): boolean {
    const key = String(id);
    const entry = this.m_getEasterEggList.get(key);
    if (!entry) return false;
    const needed = this.getEasterEggUnlockAllCountById(key);
    let count = entry.count + 1;
    const usable = count >= needed;
    if (!usable) {
      this.m_getEasterEggList.set(key, new unlockInfo(false, count));
      return true;
    }
    count = needed;
    this.markEggUnlocked(key, count);
    const row = idTable.row(MyJsonConstans.easterEggList, key);
    if (row) this.giveEggContent(row, count);
    return true;
  }

  /** Counts one video toward an effect; true when it is usable now. */
  public addEffectsUnlockCount(kind: effectsKind, id: string | number): boolean {
    const key = String(id);
    const list = this.effectsList(kind);
    const needed = this.getEffectsUnlockAllCountById(kind, key);
    let count = (list.get(key)?.count ?? 0) + 1;
    const usable = count >= needed;
    if (usable) {
      count = needed;
      const contentKind = kind === effectsKind.win ? 'winEffects' : 'jumpEffects';
      // Only an effect that an egg holds becomes current.
      if (this.unlockEggHolding(contentKind, key, count)) this.setCurEffectsId(kind, key);
    }
    list.set(key, new unlockInfo(usable, count));
    return usable;
  }

  // ---- hearts and popup flags ----

  public setCurRoleHP(n: number): void {
    this.m_allRoleHP = n;
    this.m_curRoleHP = n;
  }

  public getAllRoleHP(): number {
    return this.m_allRoleHP;
  }

  public getCurRoleHP(): number {
    return this.m_curRoleHP;
  }

  /** One heart lost; never below 0. Answers the hearts left. */
  public minusRoleHP(): number {
    this.m_curRoleHP = Math.max(0, this.m_curRoleHP - 1);
    return this.m_curRoleHP;
  }

  public resetRoleHP(): void {
    this.m_curRoleHP = this.m_allRoleHP;
  }

  public setCanShowNewRole(flag: boolean): void {
    this.m_canShowNewRoleFlag = flag;
  }

  public canShowNewRole(): boolean {
    return this.m_canShowNewRoleFlag;
  }

  public setLastShowNewRoleFlag(flag: boolean): void {
    this.m_lastShowNewRoleFlag = flag;
  }

  public getLastShowNewRoleFlag(): boolean {
    return this.m_lastShowNewRoleFlag;
  }

  public setLastShowReviveNodeFlag(flag: boolean): void {
    this.m_lastShowReviveNodeFlag = flag;
  }

  public getLastReviveNodeFlag(): boolean {
    return this.m_lastShowReviveNodeFlag;
  }

  // ---- by kind ----

  public skinList(kind: skinKind): OwnedList {
    return this.isRole(kind) ? this.m_getRoleSkinList : this.m_getPrincessSkinList;
  }

  public effectsList(kind: effectsKind): OwnedList {
    return this.isWin(kind) ? this.m_getWinEffectsList : this.m_getJumpEffectsList;
  }

  private skinTable(kind: skinKind): IdTable<SkinRow> {
    return this.isRole(kind) ? MyJsonConstans.roleSkinList : MyJsonConstans.princessSkinList;
  }

  private effectsTable(kind: effectsKind): IdTable<EffectRow> {
    return this.isWin(kind) ? MyJsonConstans.winEffectsList : MyJsonConstans.jumpEffectsList;
  }

  private isRole(kind: skinKind): boolean {
    assert(kind === skinKind.role || kind === skinKind.princess, `unknown skin kind ${String(kind)}`);
    return kind === skinKind.role;
  }

  private isWin(kind: effectsKind): boolean {
    assert(kind === effectsKind.win || kind === effectsKind.jump, `unknown effects kind ${String(kind)}`);
    return kind === effectsKind.win;
  }

  private setCurEffectsId(kind: effectsKind, id: string): void {
    if (this.isWin(kind)) this.setCurWinEffectsId(id);
    else this.setCurJumpEffectsId(id);
  }

  private firstWheelPrize(table: IdTable<{ readonly unlock: string }>, list: OwnedList): string {
    return idTable.ids(table).find((id) => table[id]!.unlock === '-1' && !list.has(id)) ?? '';
  }

  private grantWheelPrize(table: IdTable<{ readonly unlock: string }>, list: OwnedList): string {
    const id = this.firstWheelPrize(table, list);
    if (id) list.set(id, new unlockInfo(true, 1));
    return id;
  }

  /** Marks the egg that holds this content unlocked with the count; true when an egg holds it. */
  private unlockEggHolding(contentKind: eggContentKind, id: string, count: number): boolean {
    const egg = this.getEasterEggInfoByContentId(contentKind, id);
    if (!egg) return false;
    this.markEggUnlocked(egg.id, count);
    return true;
  }

  // The one place an egg turns unlocked: the markers of the egg hear of it here, once.
  private markEggUnlocked(id: string, count: number): void {
    const was = this.m_getEasterEggList.get(id)?.unlock ?? false;
    this.m_getEasterEggList.set(id, new unlockInfo(true, count));
    if (!was) currentEngine().bus.emit(MyConstans.msg.unlockEgg, id);
  }

  /** An unlocked egg's content: a skin is selected and owned usable; an effect only becomes current. */
  private giveEggContent(row: easterEggInfo, count: number): void {
    const id = String(row.contentId);
    switch (row.contentKind) {
      case 'role':
        this.setCurRoleId(id);
        this.m_getRoleSkinList.set(id, new unlockInfo(true, count));
        break;
      case 'princess':
        this.setCurPrincessId(id);
        this.m_getPrincessSkinList.set(id, new unlockInfo(true, count));
        break;
      case 'winEffects':
        this.setCurWinEffectsId(id);
        break;
      case 'jumpEffects':
        this.setCurJumpEffectsId(id);
        break;
    }
  }
}
