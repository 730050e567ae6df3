import type { Node } from '@engine';
import { buildCashUI } from '@content/prefabs/rewardPages/index';
import { openRewardPage, type PageStage } from '@tests/fixtures/rewardPages/rewardPageStage';
import { describe, expect, it, vi } from 'vitest';
import { commonHook } from '../../base/index';
import { GameConst } from '../../config/index';
import { cashUI_V_2_0 } from '../index';

const { INFO, GET } = GameConst.RedbagShowType;

interface CashOptions {
  showType?: string;
  /** the highest level passed */
  passed?: number;
  /** cash balance before the page opens, in yuan */
  balance?: number;
  /** the remote tags that are on */
  tags?: string[];
}

/** The cash page opened over a started program, with the red packet and the tags as given. */
function openCash({ showType = INFO, passed = 0, balance = 0, tags = [] }: CashOptions = {}): PageStage & { ui: cashUI_V_2_0; tips: string[]; gifts: () => number } {
  const tips: string[] = [];
  let gifts = 0;
  const stage = openRewardPage(buildCashUI, {}, undefined, () => {
    const common = commonHook.current();
    vi.spyOn(common.sceneMgr!, 'playGiftSound').mockImplementation(() => void gifts++);
    vi.spyOn(common, 'getMaxPassedLevelInNormalMode').mockReturnValue(passed);
    vi.spyOn(common, 'getConditionByTag').mockImplementation((tag) => tags.includes(tag));
    vi.spyOn(common.sceneMgr!, 'showTipsUI').mockImplementation((t) => void tips.push(t));
    fw.cls.redBag.showType = showType;
    fw.lsd.cashMoney.value = balance;
  });
  return { ...stage, ui: stage.page.getComponent(cashUI_V_2_0)!, tips, gifts: () => gifts };
}

const shown = (n: Node | null | undefined): boolean => !!n?.activeInHierarchy;

describe('cash page amounts', () => {
  // The next-target line counted down to the first packet not taken, so a packet passed but not
  // yet taken (the INFO mode takes none) made it read "再过-2关".
  it.each([
    [INFO, 7, '再过3关可领取红包'],
    [INFO, 10, '再过10关可领取红包'],
    [GET, 7, '再过3关可领取红包'],
    [INFO, 116, '再过0关可领取红包'],
  ])('in %s mode with %i passed the next target reads %s', (showType, passed, line) => {
    expect(openCash({ showType, passed }).ui.$foreshow_lbl!.string).toBe(line);
  });

  it('in INFO mode shows "余额", the balance with "元", no balance line, and the next target', () => {
    const { ui, gifts } = openCash({ showType: INFO, passed: 7, balance: 1.3 });
    expect(ui.$title_lbl!.string).toBe('余额');
    expect(ui.$money1_lbl!.string).toBe('1.3元');
    expect(shown(ui.$money2_lbl!.node.parent)).toBe(false);
    expect(ui.$foreshow_lbl!.string).toBe('再过3关可领取红包');
    expect(gifts()).toBe(0);
  });

  it('outside INFO shows "获得现金", the cash obtained now and the balance after it, and plays the gift sound', () => {
    const { ui, gifts } = openCash({ showType: GET, passed: 12, balance: 1 });
    expect(ui.$title_lbl!.string).toBe('获得现金');
    // passing 12 takes the rows of 5 (0.3) and 10 (0.5)
    expect(ui.$money1_lbl!.string).toBe('0.8元');
    expect(shown(ui.$money2_lbl!.node.parent)).toBe(true);
    expect(ui.$money2_lbl!.string).toBe('余额：1.8元');
    expect(ui.$foreshow_lbl!.string).toBe('再过8关可领取红包');
    expect(gifts()).toBe(1);
  });

  it('asks for the cash obtained at every opening outside INFO', () => {
    const { ui } = openCash({ showType: GET, passed: 12 });
    const update = vi.spyOn(fw.cls.redBag, 'updateRedbagData');
    ui.node.active = false;
    ui.node.active = true;
    ui.node.active = false;
    ui.node.active = true;
    expect(update).toHaveBeenCalledTimes(2);
    // everything was taken at the first opening
    expect(ui.$money1_lbl!.string).toBe('0元');
  });
});
