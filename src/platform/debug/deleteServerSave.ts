import { currentEngine } from '@engine';
import { GameConst } from '../config/ovu_jiv_const';

/** The back end's save deletion, under the network manager's base address. */
export const DELETE_SAVE_PATH = '/common/archive/delete';
export const DELETE_SAVE_DONE = '清除服务器存档成功，建议多清几次，然后重启游戏';

/**
 * Deletes the player's save on the server: the local platform records are reset and the save
 * sync stops at once; the request carries the session token, so it goes only to the configured
 * back end (the network manager refuses without one) and the token is masked in every log line.
 * Only an answer whose `data.is_success` is true is reported, as a toast.
 */
export function deleteServerSave(toast: (text: string) => void): void {
  const fw = globalThis.fw;
  const log = currentEngine().log;
  const token = (fw.bb.bms_token as { value?: unknown } | undefined)?.value;
  if (typeof token === 'string') log.addSecret(token);
  const params = { app_name: GameConst.AppConst.BMS_APP_NAME, token };
  fw.lsd.resetAll();
  fw.cls.dataSync.isDeleted = true;
  fw.net.httpGet(DELETE_SAVE_PATH, params, (err, result) => {
    log.log('后台删档接口返回值', err ? err.message : result);
    if (!err && isSuccess(result)) toast(DELETE_SAVE_DONE);
  });
}

function isSuccess(result: unknown): boolean {
  if (typeof result !== 'object' || result === null) return false;
  const data = (result as { data?: unknown }).data;
  return typeof data === 'object' && data !== null && (data as { is_success?: unknown }).is_success === true;
}
