import { currentEngine } from '@engine';
import { LocalStorageObject } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { Settings } from '../config/settings';
import { ownedSaveKeyNames, ownedSaveKeys } from '../ctrler/ovu/ownedSaveKeys';
import type { IDataSyncCtrler } from '../ctrler/ovu/PlatformServices';

/** Path of the save on the back end: GET reads it, POST replaces it. */
const SAVE_PATH = (): string => Settings.current.text('URL_SAVE_SYNC', 'common/archive/sync');

function openIdOf(fw: typeof globalThis.fw): unknown {
  return (fw.bb.sys_openId as { value?: unknown } | undefined)?.value;
}

/**
 * The save sync of the app-link build: the server's save into local storage after a sign-in, the
 * local save up after a first clear. `storagObjact` mirrors the entries synced last. Once the
 * debug tools mark the save deleted, nothing is synced any more.
 */
export class dataSyncCtrler implements IDataSyncCtrler {
  private static _instance: dataSyncCtrler | null = null;

  public static get Instance(): dataSyncCtrler {
    return (dataSyncCtrler._instance ??= new dataSyncCtrler());
  }

  public static reset(): void {
    dataSyncCtrler._instance = null;
  }

  public isDeleted = false;
  public storagObjact: Record<string, string> = {};
  public _hasInit = false;

  public _init(): void {
    this._hasInit = true;
  }

  public get(key: string): string | undefined {
    return this.storagObjact[key];
  }

  public set(key: string, value: string): void {
    this.storagObjact[key] = value;
  }

  public reSet(key: string, value: string): void {
    this.set(key, value);
  }

  public clear(key: string): void {
    delete this.storagObjact[key];
  }

  public dataSyncServer2Local(): void {
    if (this.isDeleted) return;
    const fw = globalThis.fw;
    fw.net.httpGet(SAVE_PATH(), { app_name: cst.AppConst.BMS_APP_NAME, open_id: openIdOf(fw) }, (err, result) => {
      const data = (result as { data?: unknown } | null)?.data;
      if (err || this.isDeleted || !data || typeof data !== 'object') return;
      const store = currentEngine().storage;
      // Only the keys the game owns, each of its shape: a server answer writes nothing else.
      const { accepted, rejected } = ownedSaveKeys(data);
      if (rejected.length) currentEngine().log.warn('[dataSyncCtrler][dataSyncServer2Local] ignored keys', rejected.join(','));
      for (const [k, v] of Object.entries(accepted)) {
        try {
          store.setItem(k, v);
          this.set(k, v);
        } catch (e) {
          currentEngine().log.warn('[dataSyncCtrler][dataSyncServer2Local] not stored', k, e);
        }
      }
    });
  }

  public dataSyncLocal2Server(): void {
    if (this.isDeleted) return;
    const fw = globalThis.fw;
    const store = currentEngine().storage;
    // The game's own keys only: the store also holds the debug switch and other pages' values.
    const save: Record<string, string> = {};
    try {
      for (const k of ownedSaveKeyNames()) {
        const v = store.getItem(k);
        if (v !== null) save[k] = v;
      }
    } catch (e) {
      currentEngine().log.warn('[dataSyncCtrler][dataSyncLocal2Server] storage unreadable', e);
      return;
    }
    this.storagObjact = { ...save };
    fw.net.httpPost(SAVE_PATH(), { app_name: cst.AppConst.BMS_APP_NAME, open_id: openIdOf(fw), data: save });
  }
}

/** The storage-object class of the package. */
export default LocalStorageObject;
