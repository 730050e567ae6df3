/*
 * Checks the debug tools grid by tapping buttons by their label and watching, mostly through
 * spies, what reaches the services, the sound manager and the toast. `tools` boots a game, puts
 * the view on a canvas and returns the means to press buttons and advance time. `resetProgram`
 * runs after each test, since `fw` and the host globals are shared program state.
 */
import type { BBEntry } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { DebugViewBase } from '@packages/debug-panel-jiv/DebugPanel/debug_jiv/index';
import { hostGlobals } from '@platform/host/index';
import { sound_manager } from '@platform/sound/index';
import { bootGame } from '@tests/fixtures/config/bootGame';
import { resetProgram } from '@tests/harness/resetProgram';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DebugToolsView } from '../index';

afterEach(resetProgram);

/**
 * `host` adds globals to the booted host, such as a fake `Worker`; it must be given here if the
 * boot is to see it.
 */
function tools(host: Record<string, unknown> = {}): { view: DebugToolsView; h: ReturnType<typeof bootGame>['h']; press(label: string): void } {
  const { h } = bootGame(undefined, {}, host);
  const canvas = h.bootCanvas('toolsStage');
  const view = DebugViewBase.create(DebugToolsView);
  canvas.addChild(view.node);
  h.step();
  // Takes the first match, so of the repeated '||' spacers only the first can be reached. An
  // unknown label throws, as `!` checks nothing at run time.
  const press = (label: string): void => view.buttons.find((b) => b.text === label)!.tap();
  return { view, h, press };
}

describe('the tools grid', () => {
  it('is titled "测试\\n工具" and shows its buttons in order, spacers included', () => {
    const { view } = tools();
    expect(view.name).toBe('测试\n工具');
    // The whole list is compared in order, so adding, moving or renaming a button means changing
    // it here too.
    expect(view.buttons.map((b) => b.text)).toEqual([
      '金币\n加速', '金币\n重置', '趣币\n加速', '趣币\n加2', '趣币\n加1', '后台\n清档', '查询\n抖币', '||', '||',
      '播放\n音乐', '||', '||', '||', '红包\n测试',
    ]);
  });

  it.each([
    ['金币\n加速', 'redBag', 0.1],
    ['趣币\n加速', 'qttCoin', 0.1],
  ] as const)('"%s" makes the %s service accrue every 0.1 minutes and starts it again', (label, member, interval) => {
    const { press } = tools();
    const svc = fw.cls[member] as unknown as { _getCoinInterval: number; _reset(): void };
    // The spy still calls the real `_reset`; it only counts the calls.
    const reset = vi.spyOn(svc, '_reset');
    press(label);
    expect([svc._getCoinInterval, reset.mock.calls.length]).toEqual([interval, 1]);
  });

  it('"趣币\\n加1" orders one coin for the signed-in player 5 s later', () => {
    const { h, press } = tools();
    // Set before the press, so that the order can carry this id as its `openid`.
    (fw.bb.sys_openId as BBEntry).value = 'open-7';
    const order = vi.spyOn(fw.cls.qttCoin, 'addUserCoin');
    press('趣币\n加1');
    // 4.9 s is just short of the 5 s delay, and the next 0.2 s takes the clock to 5.1 s.
    h.seconds(4.9);
    expect(order).not.toHaveBeenCalled();
    h.seconds(0.2);
    expect(order.mock.calls[0]![0]).toEqual({ openid: 'open-7', coin_num: 1, attach: 'add_qtt_coin' });
  });

  it('"趣币\\n加2" orders two coins when its worker posts 20, and nothing for other messages', () => {
    const workers: { onmessage: ((e: { data: unknown }) => void) | null; path: string }[] = [];
    class FakeWorker {
      public onmessage: ((e: { data: unknown }) => void) | null = null;
      constructor(public path: string) {
        // Keeps each instance, so the test can play the worker's side by calling `onmessage`
        // itself.
        workers.push(this);
      }
    }
    const { press } = tools({ Worker: FakeWorker });
    const order = vi.spyOn(fw.cls.qttCoin, 'addUserCoin');
    press('趣币\n加2');
    workers[0]!.onmessage!({ data: 19 });
    // The text '20' must not count as the number 20, so a loose comparison in the button's handler
    // would fail here.
    workers[0]!.onmessage!({ data: '20' });
    expect(order).not.toHaveBeenCalled();
    workers[0]!.onmessage!({ data: 20 });
    // A partial match: no open id is set in this test, so the `openid` field is left unchecked.
    expect(order.mock.calls[0]![0]).toMatchObject({ coin_num: 2, attach: 'add_qtt_coin' });
  });

  it('"趣币\\n加2" without workers only says so', () => {
    const { h, press } = tools();
    // Replaces the host globals after the boot and before the tap, so the button has to look for
    // workers when pressed.
    hostGlobals.use({});
    press('趣币\n加2');
    expect(h.logs('no background workers')).toHaveLength(1);
  });

  it('"播放\\n音乐" offers bgm1, bgm2 and Christmas; an entry plays its file in a loop', () => {
    const { view, press } = tools();
    const play = vi.spyOn(sound_manager, 'play_music');
    press('播放\n音乐');
    expect(view.menu!.entries.map((e) => e.text)).toEqual(['bgm1', 'bgm2', 'Christmas']);
    // Index 2 is 'Christmas', the third entry; the `true` expected below is the loop flag.
    view.menu!.entries[2]!.tap();
    expect(play.mock.calls).toEqual([['resources/ovu_jiv_resource/audio/music/Christmas.mp3', true]]);
  });

  it('"查询\\n抖币" shows the gold service\'s answer as a toast', () => {
    const { press } = tools();
    // Answers within the call, so the toast can be checked straight after the press without
    // stepping time.
    vi.spyOn(fw.cls.douyinLiteGold, 'getGold').mockImplementation((cb) => cb('金币: 12'));
    const toast = vi.spyOn(fw.ui!, 'showToast');
    press('查询\n抖币');
    expect(toast.mock.calls).toEqual([['金币: 12']]);
  });
});
