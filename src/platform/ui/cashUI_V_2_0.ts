import { Component, fadeIn, moveBy, repeatForever, sequence, type EditBox, type Label, type Node } from '@engine';
import { AnimeLib } from '../anime/index';
import { commonHook, sceneUi } from '../base/index';
import { GameConst } from '../config/index';
import { ovu_Autobind } from '../util/index';

/** The registered name of the cash page's component. */
export const CASH_UI_NAME = 'cashUI _V_2_0';

/** How far the main view moves up to make room for the feed ad, in design pixels. */
const FEED_AD_LIFT = 100;
/** The close button's fade-in, in seconds. */
const CLOSE_FADE = 0.3;

/** The three coins' float: rise in design pixels, seconds each way. */
const FLOATS: readonly (readonly [field: '$jinbi1' | '$jinbi2' | '$jinbi3', rise: number, seconds: number])[] = [
  ['$jinbi1', 15, 2],
  ['$jinbi2', 30, 0.7],
  ['$jinbi3', 10, 1.2],
];

const text = {
  balance: '余额',
  got: '获得现金',
  yuan: '元',
  noWithdraw: '金额不足，无法提现',
  complaintSent: '提交成功，感谢您的反馈！我们会尽快处理。',
  complaintEmpty: '抱歉，需要写点什么我才能知道您要反馈什么哦。',
} as const;

/**
 * The cash page of the red packet: the balance (`INFO` mode) or the cash just obtained, the next
 * target, a withdraw button that never withdraws, the rules and a complaint form, over the feed
 * ad where the tag "showFeedAd" is on. Fields and tap handlers are bound by name; the page fills
 * itself each time it is enabled and destroys its own node on close.
 */
export class cashUI_V_2_0 extends Component {
  public $mainUI: Node | null = null;
  public $foreshow_lbl: Label | null = null;
  public $jinbi1: Node | null = null;
  public $jinbi2: Node | null = null;
  public $jinbi3: Node | null = null;
  public $viewView: Node | null = null;
  public $effectBar: Node | null = null;
  public $title_lbl: Label | null = null;
  public $money1_lbl: Label | null = null;
  public $money2_lbl: Label | null = null;
  public $commitBtn: Node | null = null;
  public $infoBtn: Node | null = null;
  public $complaintBtn: Node | null = null;
  public $backBtn: Node | null = null;
  public $infoUI: Node | null = null;
  public $rule5_lbl: Label | null = null;
  public $infoCloseBtn: Node | null = null;
  public $complaintUI: Node | null = null;
  public $complaintCommitBtn: Node | null = null;
  public $complaitCloseBtn: Node | null = null;
  public $complaintEditBox_eb: EditBox | null = null;

  // where the moved and floating nodes rest, in design pixels, so that every opening starts alike
  private mainRestY = 0;
  private readonly coinRestY = new Map<Node, number>();
  private feedAdShown = false;

  public onLoad(): void {
    ovu_Autobind.quick(this);
    if (this.$mainUI) this.mainRestY = this.$mainUI.y;
    for (const [field] of FLOATS) {
      const coin = this[field];
      if (coin) this.coinRestY.set(coin, coin.y);
    }
  }

  public onEnable(): void {
    const common = commonHook.current();
    const feedAd = common.getConditionByTag('showFeedAd');
    if (this.$complaintBtn) this.$complaintBtn.active = common.getConditionByTag('feedbackBtn');
    if (this.$mainUI) this.$mainUI.y = this.mainRestY + (feedAd ? FEED_AD_LIFT : 0);
    if (feedAd) this.showFeedAd();
    this.fillAmounts();
    this.startFloats();
    if (this.$effectBar && this.$viewView) AnimeLib.effectBarAnim(this.$effectBar, this.$viewView, 2, 2, 2.5, 5);
    if (this.$infoUI) this.$infoUI.active = false;
    if (this.$complaintUI) this.$complaintUI.active = false;
    this.delayCloseButton(common.closeBtnDelayShowTime);
  }

  public onDisable(): void {
    // the feed ad belongs to the page: it never stays over the game once the page is gone
    if (this.feedAdShown) fw.sdk.hideFeedAd();
    this.feedAdShown = false;
  }

  public $$commitBtn_te(): void {
    this.toast(text.noWithdraw);
  }

  public $$infoBtn_te(): void {
    this.hideFeedAdForView();
    if (this.$infoUI) this.$infoUI.active = true;
  }

  public $$complaintBtn_te(): void {
    this.hideFeedAdForView();
    if (this.$complaintUI) this.$complaintUI.active = true;
  }

  public $$backBtn_te(): void {
    this.node.destroy();
  }

  public $$infoCloseBtn_te(): void {
    this.showFeedAdAfterView();
    if (this.$infoUI) this.$infoUI.active = false;
  }

  /** The complaint is sent nowhere; an empty one is refused and the view stays. */
  public $$complaintCommitBtn_te(): void {
    const said = (this.$complaintEditBox_eb?.string ?? '').trim();
    if (!said) {
      this.toast(text.complaintEmpty);
      return;
    }
    this.$$complaitCloseBtn_te();
    this.toast(text.complaintSent);
  }

  public $$complaitCloseBtn_te(): void {
    this.showFeedAdAfterView();
    if (this.$complaintUI) this.$complaintUI.active = false;
  }

  private fillAmounts(): void {
    const bag = fw.cls.redBag;
    const info = bag.showType === GameConst.RedbagShowType.INFO;
    if (!info) commonHook.current().sceneMgr?.playGiftSound?.();
    // outside INFO the cash is obtained first, so the balance below already holds it
    const money = info ? bag.getCashMoney() : bag.updateRedbagData();
    if (this.$title_lbl) this.$title_lbl.string = info ? text.balance : text.got;
    if (this.$money1_lbl) this.$money1_lbl.string = `${money}${text.yuan}`;
    const line = this.$money2_lbl?.node.parent;
    if (line) line.active = !info;
    if (this.$money2_lbl) this.$money2_lbl.string = `余额：${bag.getCashMoney()}${text.yuan}`;
    if (this.$foreshow_lbl) this.$foreshow_lbl.string = `再过${bag.getNextTargetInfo().level - bag.getCompletedLevel()}关可领取红包`;
  }

  private startFloats(): void {
    for (const [field, rise, seconds] of FLOATS) {
      const coin = this[field];
      if (!coin) continue;
      coin.stopAllActions();
      coin.y = this.coinRestY.get(coin) ?? coin.y;
      coin.runAction(repeatForever(sequence(moveBy(seconds, 0, rise), moveBy(seconds, 0, -rise))));
    }
  }

  private delayCloseButton(seconds: number): void {
    const btn = this.$backBtn;
    if (!btn) return;
    btn.stopAllActions();
    btn.active = false;
    this.unscheduleAllCallbacks();
    this.scheduleOnce(() => {
      btn.active = true;
      btn.opacity = 0;
      btn.runAction(fadeIn(CLOSE_FADE));
    }, seconds);
  }

  private hideFeedAdForView(): void {
    if (!commonHook.current().getConditionByTag('showFeedAd')) return;
    fw.sdk.hideFeedAd();
    this.feedAdShown = false;
  }

  private showFeedAdAfterView(): void {
    if (commonHook.current().getConditionByTag('showFeedAd')) this.showFeedAd();
  }

  private showFeedAd(): void {
    fw.sdk.showFeedAd(GameConst.FeedADType.NORMAL);
    this.feedAdShown = true;
  }

  private toast(message: string): void {
    (commonHook.current().sceneMgr ?? sceneUi.current()).showTipsUI(message);
  }
}
