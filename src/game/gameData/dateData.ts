import { currentEngine } from '@engine';
import { DataCtlHooks } from './DataCtlHooks';
import { storeAccess } from './storeAccess';
import { storedValue } from './storedValue';

/** The stored sign-in record, members in this order. */
export interface signInRecord {
  /** day of the month (1 to 31) on which the record was last written */
  date: number;
  /** days signed so far, 0 to 7 */
  signInDay: number;
  canSignInFlag: 'true' | 'false';
}

/** Days after which no sign-in is offered again. */
const SIGN_IN_DAYS = 7;

/**
 * The seven-day sign-in. Whether a sign-in is available is decided once, at load: only the day of
 * the month is compared, so a later month's same day offers none. Writes only its own record.
 */
export class dateData {
  public m_signInDay = 0;
  public m_canSignInFlag = false;
  /** full storage key of the record, given before the record is read */
  public m_saveKeyStr = '';

  public getSignInDay(): number {
    return this.m_signInDay;
  }

  public isCanSignIn(): boolean {
    return this.m_canSignInFlag;
  }

  /** One more day signed; the panel tests availability and grants the keys itself. */
  public gotoSignIn(): void {
    this.m_signInDay += 1;
    this.m_canSignInFlag = false;
    this.saveSignInInfo();
  }

  public setSignInFlag(flag: boolean): void {
    this.m_canSignInFlag = flag;
  }

  /** Writes the record dated today; a non-empty key becomes its storage key first. */
  public saveSignInInfo(key?: string): void {
    if (key) this.m_saveKeyStr = key;
    const record: signInRecord = {
      date: DataCtlHooks.clock.getDate(),
      signInDay: this.m_signInDay,
      canSignInFlag: this.m_canSignInFlag ? 'true' : 'false',
    };
    currentEngine().log.log(`## saveSignInInfo: ${String(this.m_canSignInFlag)}`);
    if (this.m_saveKeyStr) storeAccess.write(this.m_saveKeyStr, JSON.stringify(record));
  }

  /** Takes a stored record; a new day with fewer than seven days signed offers a sign-in. Writes nothing. */
  public initData(record: signInRecord): void {
    this.m_signInDay = Number(record.signInDay);
    this.m_canSignInFlag = record.canSignInFlag === 'true';
    if (DataCtlHooks.clock.getDate() !== Number(record.date) && this.m_signInDay < SIGN_IN_DAYS) this.m_canSignInFlag = true;
  }

  /** The record a stored text describes, or null when it has another shape. */
  public static parseRecord(text: string): signInRecord | null {
    const v = storedValue.record(text);
    const date = storedValue.integer(v?.date, 1, 31);
    const days = storedValue.integer(v?.signInDay, 0, SIGN_IN_DAYS);
    if (!v || date === undefined || days === undefined) return null;
    return { date, signInDay: days, canSignInFlag: v.canSignInFlag === 'true' ? 'true' : 'false' };
  }
}
