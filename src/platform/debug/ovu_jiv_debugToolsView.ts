import { currentEngine } from '@engine';
import { GridBtnView } from '@packages/debug-panel-jiv/DebugPanel/debug_jiv/index';
import { hostGlobals } from '../host/index';
import { sound_manager } from '../sound/index';
import { deleteServerSave } from './deleteServerSave';

/** in seconds */
const FAST_COIN_INTERVAL = 0.1;
/** in milliseconds: the delay of the one-coin order */
const ONE_COIN_DELAY_MS = 5000;
const COIN_ATTACH = 'add_qtt_coin';
/** the background script of the two-coin button; not part of the game, a tester supplies it */
export const COIN_WORKER_PATH = 'ovu_jiv_resource/worker/qttCoinWorker.js';
const MUSIC_FOLDER = 'resources/ovu_jiv_resource/audio/music/';
const MUSIC = ['bgm1', 'bgm2', 'Christmas'] as const;

type WorkerLike = { onmessage: ((e: { data: unknown }) => void) | null };
type WorkerCtor = new (path: string) => WorkerLike;

/** The platform's tools for testers: coin services, the server save, the gold balance, music. */
export class DebugToolsView extends GridBtnView {
  protected onCreatBtn(): void {
    this.name = '测试\n工具';
    const fw = (): typeof globalThis.fw => globalThis.fw;
    this.createBtn('金币\n加速', () => speedUp(fw().cls.redBag));
    this.createBtn('金币\n重置', () => fw().cls.redBag._reset());
    this.createBtn('趣币\n加速', () => speedUp(fw().cls.qttCoin));
    this.createBtn('趣币\n加2', () => this.startCoinWorker());
    this.createBtn('趣币\n加1', () => currentEngine().setTimeout(() => orderCoins(1), ONE_COIN_DELAY_MS));
    this.createBtn('后台\n清档', () => deleteServerSave((text) => toast(text)));
    this.createBtn('查询\n抖币', () => fw().cls.douyinLiteGold.getGold((text) => toast(text)));
    this.createBtn('||', () => {});
    this.createBtn('||', () => {});
    this.createBtn('播放\n音乐', () =>
      this.menu?.show(MUSIC.map((name) => ({ name, onTap: () => sound_manager.play_music(`${MUSIC_FOLDER}${name}.mp3`, true) }))),
    );
    this.createBtn('||', () => {});
    this.createBtn('||', () => {});
    this.createBtn('||', () => {});
    this.createBtn('红包\n测试', () => {
      void fw().lsd.isRedbagPlayer.value;
    });
  }

  // Each press starts another worker; it orders two coins when it posts 20.
  private startCoinWorker(): void {
    const log = currentEngine().log;
    const Worker = hostGlobals.get('Worker') as WorkerCtor | undefined;
    if (typeof Worker !== 'function') {
      log.log('[DebugToolsView] no background workers here');
      return;
    }
    const worker = new Worker(COIN_WORKER_PATH);
    worker.onmessage = (e) => {
      log.log('worker', e.data);
      if (e.data === 20) orderCoins(2);
    };
  }
}

function speedUp(service: { _reset(): void }): void {
  if ('_getCoinInterval' in service) (service as { _getCoinInterval: number })._getCoinInterval = FAST_COIN_INTERVAL;
  service._reset();
}

// The order's outcome shows nothing.
function orderCoins(count: number): void {
  const fw = globalThis.fw;
  const openid = (fw.bb.sys_openId as { value?: unknown } | undefined)?.value;
  fw.cls.qttCoin.addUserCoin({ openid, coin_num: count, attach: COIN_ATTACH }, () => {});
}

function toast(text: string): void {
  globalThis.fw?.ui?.showToast(text);
}
