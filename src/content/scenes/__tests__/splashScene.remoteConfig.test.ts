/*
 * Boots the splash scene against a configuration service on the local machine, once while it
 * answers and once after it has been closed. Each start resets the program, fixes the date and
 * sets the service's base URL before it creates the harness. Since the answers travel over a real
 * connection, the tests alternate short real waits with engine steps until a condition holds, and
 * then check the stored answers, the tags and the arrival event.
 */
import { bmsCtl, tafuk_xeb_Common } from '@game/sdk/index';
import { MyConstans } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { Settings } from '@platform/config/index';
import answers from '@tests/fixtures/config/localConfig.json';
import { startLocalConfigServer, type LocalConfigServer } from '@tests/fixtures/config/localConfigService';
import { fixDate, resetProgram } from '@tests/harness/resetProgram';
import { createHarness, type Harness } from '@tests/harness/index';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerScenes } from '../register';

let server: LocalConfigServer | null = null;

// Also closes the server when a test fails halfway; a test that closed its own has set the
// variable to null, and nothing is closed twice.
afterEach(async () => {
  await server?.close();
  server = null;
});

/** A fresh program whose build points at `base`; the arrival event is counted from the first step. */
function start(base: string): { h: Harness; arrived: ReturnType<typeof vi.fn> } {
  resetProgram();
  fixDate(2024, 3, 15);
  Settings.use({ VITE_BMS_TEST_BASE_URL: base });
  const h = createHarness();
  const arrived = vi.fn();
  h.engine.bus.on(MyConstans.msg.httpRequestConfigSuccess, arrived);
  registerScenes(h.engine);
  h.boot('splashScene');
  return { h, arrived };
}

/** Lets real network answers come in between steps, until `done` or a bound of rounds. */
async function until(h: Harness, done: () => boolean): Promise<void> {
  // At 5 ms a round, 200 rounds wait about one second. Running out does not throw; the assertions
  // after the call then fail on what is missing.
  for (let i = 0; i < 200 && !done(); i++) {
    await new Promise((r) => setTimeout(r, 5));
    await h.settle(1);
  }
}

describe('"splashScene" and the remote configuration', () => {
  it('against the local configuration service: the three answers stored and the arrival event sent', async () => {
    server = await startLocalConfigServer();
    const { h, arrived } = start(server.url);
    const bms = bmsCtl.GetInstance();
    await until(h, () => bms.m_requestShieldIPSuccessFlag && bms.m_requestConfigSuccessFlag && bms.m_requestShareSuccessFlag);

    // The query is cut off at "?", so this pins the paths, their order and that each is requested
    // once.
    expect(server.requests.map((r) => r.split('?')[0])).toEqual(['/common/ip/is_enable', '/common/config/info', '/common/game/share_list']);
    expect(tafuk_xeb_Common.isShieldIP).toBe(1);
    expect(tafuk_xeb_Common.lauchConfig).toEqual(answers['common/config/info'].data);
    expect(tafuk_xeb_Common.shareList?.[3]?.map((e) => e.id)).toEqual([11, 12]);
    expect(arrived).toHaveBeenCalledTimes(1);
    expect(bms.getConfigByTag('istask')).toBe(true);
    expect(RoorCtl.GetInstance().m_closeBtnDelayShowTime).toBe(0);
  });

  it('without the service the same start plays on: every tag off, icons shown, the delay at 1.5 s', async () => {
    // Starting a server and closing it again yields a well-formed base URL with no service behind
    // it.
    server = await startLocalConfigServer();
    const base = server.url;
    await server.close();
    server = null;
    const { h, arrived } = start(base);
    await until(h, () => h.logs('## 未联网，不显示所有').length > 0);
    // Ten more steps give a repeated log line or a late event the chance to show before they are
    // counted.
    h.step(10);

    const bms = bmsCtl.GetInstance();
    expect(h.logs('## 未联网，不显示所有')).toHaveLength(1);
    expect(arrived).not.toHaveBeenCalled();
    for (const tag of ['istipsSkipPage', 'istask', 'share', 'delayclose']) expect(bms.getConfigByTag(tag)).toBe(false);
    for (const tag of ['bannerAd', 'winbox', 'fullScreenAd']) expect(bms.getConditionByTagOutAudit(tag)).toBe(false);
    expect(bms.getConditionByVideoicon('videoicon')).toBe(true);
    expect(bms.getIsAuditing()).toBe(1);
    expect(RoorCtl.GetInstance().m_closeBtnDelayShowTime).toBe(1.5);
    expect(fw.cls.sov).toBeTruthy();
  });
});
