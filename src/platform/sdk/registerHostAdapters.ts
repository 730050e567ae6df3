import { Platform } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/Platform';

type registerModule = Record<string, unknown>;

/**
 * The host folders, each a chunk of its own in the browser: a page runs on one host, so it fetches
 * that host's adapters only. Each folder's register.ts registers that folder's classes.
 */
const folders = import.meta.glob<registerModule>('./*/register.ts');

/** The host folder whose adapters a platform's assembly row names; none for the development platform. */
export function hostFolderOf(pf: Platform): string | null {
  if (Platform[pf]?.startsWith('NV_ANDROID_')) return 'android';
  return FOLDER_OF[pf] ?? null;
}

const FOLDER_OF: Partial<Record<Platform, string>> = {
  [Platform.WECHAT_GAME]: 'wx',
  [Platform.ZJTD]: 'toutiao',
  [Platform.QQ_MINI]: 'qqMini',
  [Platform.BAIDU_GAME]: 'baidu',
  [Platform.OPPO_GAME]: 'oppo',
  [Platform.VIVO_GAME]: 'vivo',
  [Platform.XIAOMI_GAME]: 'xiaomi',
  [Platform.JKW_GAME]: 'jikewan',
  [Platform.H5_4399]: 'h5_4399',
  [Platform.H5_QTT]: 'h5_qtt',
  [Platform.APPLINK_QTT]: 'h5_qtt',
  [Platform.H5_MOLI]: 'h5_moli',
  [Platform.H5_UC]: 'h5_uc',
  [Platform.SINA]: 'sina',
  [Platform.H5_ZHANG_YU]: 'h5_zy',
  [Platform.NV_IPHONE]: 'ios',
};

/** Runs the register function a host folder's register.ts exports. */
function runRegister(file: string, mod: registerModule): void {
  const fns = Object.values(mod).filter((v): v is () => void => typeof v === 'function');
  if (fns.length !== 1) throw new Error(`${file}: exports ${fns.length} functions, not one register function`);
  fns[0]!();
}

/** Fetches and registers the adapters of the host a platform runs on (nothing for the development platform). */
export async function loadHostAdapters(pf: Platform): Promise<void> {
  const folder = hostFolderOf(pf);
  if (folder === null) return;
  const file = `./${folder}/register.ts`;
  const load = folders[file];
  if (!load) throw new Error(`${file}: no such host folder for platform ${Platform[pf]}`);
  runRegister(file, await load());
}

// Headless runs boot on any host a test fakes: every host folder registers up front, at program
// load. The build drops this branch, and with it the static imports of every host.
const everyHost = import.meta.env.HEADLESS ? (await import('./everyHost')).everyHost : null;

/**
 * Program load: under Vitest registers every host's adapter classes by name, and the start-up then
 * builds those of the platform it finds itself on. In the browser the host's own were fetched
 * before the program loaded (loadHostAdapters), and this does nothing.
 */
export function registerHostAdapters(): void {
  if (everyHost) for (const [file, mod] of Object.entries(everyHost)) runRegister(file, mod);
}
