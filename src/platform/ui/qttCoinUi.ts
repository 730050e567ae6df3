import { Component, currentEngine, instantiate, type Label, type Node } from '@engine';
import { commonHook, sceneUi } from '../base/index';
import { hostGlobals } from '../host/index';
import { ovu_Autobind } from '../util/index';

/** The application event that refreshes the coin balance; who sends it is the host build's business. */
export const REFRESH_COUNT_EVENT = 'refreshCountLable';

declare module '@engine/core/EventBus' {
  interface BusEventMap {
    refreshCountLable: [];
  }
}

/** The scene a go-play button loads (a build that opens the coin page supplies it). */
export const GO_PLAY_SCENE = 'lumera_splash';
/** `previousSceneIndex` of the common module as a go-play button leaves it. */
const FROM_COIN_PAGE = 4;
/** Coins to one yuan. */
const COINS_PER_YUAN = 10000;
/** From a go-play tap to the toast that today's coins are spent, in milliseconds. */
const SPENT_TOAST_DELAY_MS = 2000;

/** A row's state; declared for the page's rows and read by nothing. */
export enum qttCoinItemState {
  COMPLETED = 0,
  UNCOMPLETED = 1,
}

/** One level reward as a row shows it. */
export interface QttCoinRewardInfo {
  level: number;
  coin: number;
  /** the reward of this level is taken */
  isPass: boolean;
}

/** One row of the list: its node, its reward and the bound fields. */
export class qttCoinItem {
  public $rewardLevel_lbl: Label | null = null;
  public $rewardAcount_lbl: Label | null = null;
  public $completedBtn: Node | null = null;
  public $gotoPlayBtn: Node | null = null;

  constructor(
    public readonly node: Node,
    public rewardInfo: QttCoinRewardInfo,
  ) {
    ovu_Autobind.quick(this);
  }

  /** Shows the reward: the done button when taken, the go-play button when not. */
  public refresh(info: QttCoinRewardInfo): void {
    this.rewardInfo = info;
    if (this.$rewardLevel_lbl) this.$rewardLevel_lbl.string = `闯过${info.level}关`;
    if (this.$rewardAcount_lbl) this.$rewardAcount_lbl.string = `+${info.coin}`;
    if (this.$completedBtn) this.$completedBtn.active = info.isPass;
    if (this.$gotoPlayBtn) this.$gotoPlayBtn.active = !info.isPass;
  }

  public $$completedBtn_te(): void {
    currentEngine().log.log('on $completedBtn tap');
  }

  /** Plays toward this reward: its own level when passed already, else the next level to play. */
  public $$gotoPlayBtn_te(): void {
    const engine = currentEngine();
    const common = commonHook.current();
    common.previousSceneIndex = FROM_COIN_PAGE;
    const { qttCoin, lvIndex } = fw.cls;
    if (this.rewardInfo.level > qttCoin.getCompletedLevel()) lvIndex.jumpToLv(lvIndex.nextRlsLv);
    else lvIndex.jumpToLv(this.rewardInfo.level);
    if (engine.director.hasScene(GO_PLAY_SCENE)) engine.director.loadScene(GO_PLAY_SCENE);
    else engine.log.warn('[qttCoinUi][gotoPlay] this build has no scene', GO_PLAY_SCENE);
    if ((Number(fw.lsd.getQttCoinOneDay.value) || 0) >= qttCoin._totalQttCoinLimitedOneDay) {
      // a plain timer: the page is gone with its scene by then, the persistent root is not
      engine.setTimeout(() => toast('今日金币已领完'), SPENT_TOAST_DELAY_MS);
    }
  }
}

/**
 * The coin page of the QTT hosts: the coin balance and its value in yuan, one row per level
 * reward with its done or go-play button, and the withdraw button of the app-link build. Fields
 * and tap handlers are bound by name; the page destroys its own node on close.
 */
export class qttCoinUi extends Component {
  public $closeBtn: Node | null = null;
  public $withdrawBtn: Node | null = null;
  public $totalQttCoin_lbl: Label | null = null;
  public $qttCoinExchangeRate_lbl: Label | null = null;
  public $content: Node | null = null;
  public $itemPreb: Node | null = null;
  /** the row nodes, one per row of the level reward table, in table order */
  public itemNodes: Node[] = [];
  /** the rows, beside their nodes */
  public items: qttCoinItem[] = [];

  public onLoad(): void {
    ovu_Autobind.quick(this);
    const template = this.$itemPreb;
    if (template && this.$content) {
      for (const info of rewardInfos()) {
        const row = instantiate(template);
        this.$content.addChild(row);
        this.itemNodes.push(row);
        this.items.push(new qttCoinItem(row, info));
      }
    }
    if (this.$withdrawBtn) this.$withdrawBtn.active = fw.isAppLink_QTT;
    if (template) {
      template.active = false;
      template.removeFromParent();
    }
  }

  public onEnable(): void {
    currentEngine().bus.on(REFRESH_COUNT_EVENT, this.refreshCount, this);
    this.refreshCount();
    const infos = rewardInfos();
    this.items.forEach((item, i) => {
      const info = infos[i];
      if (info) item.refresh(info);
    });
  }

  public onDisable(): void {
    currentEngine().bus.off(REFRESH_COUNT_EVENT, this.refreshCount, this);
  }

  /** Shows the balance N and "N金币可以兑换X元", X to two decimals. */
  public refreshCount(): void {
    const n = Number(fw.cls.qttCoin.coin_balance) || 0;
    const yuan = (Math.round((n * 100) / COINS_PER_YUAN) / 100).toFixed(2);
    if (this.$totalQttCoin_lbl) this.$totalQttCoin_lbl.string = `${n}`;
    if (this.$qttCoinExchangeRate_lbl) this.$qttCoinExchangeRate_lbl.string = `${n}金币可以兑换${yuan}元`;
  }

  public $$closeBtn_te(): void {
    commonHook.current().sceneMgr?.playBtnSound?.();
    this.node.destroy();
  }

  /** The host's own cash-out page; nothing without the host's QTT game SDK. */
  public $$withdrawBtn_te(): void {
    const sdk = hostGlobals.api('qttGame');
    const open = sdk?.openCashOut;
    if (typeof open === 'function') (open as () => unknown).call(sdk);
    else currentEngine().log.log('[qttCoinUi][withdraw] no QTT game SDK');
  }
}

/** The coin service's level rewards with whether each is taken (`getQttCoinLevel`). */
function rewardInfos(): QttCoinRewardInfo[] {
  const taken = (fw.lsd.getQttCoinLevel.value ?? {}) as Record<string, unknown>;
  return fw.cls.qttCoin.getRewardInfo().map((r) => ({ level: r.level, coin: r.coin, isPass: !!taken[r.level] }));
}

function toast(message: string): void {
  (commonHook.current().sceneMgr ?? sceneUi.current()).showTipsUI(message);
}
