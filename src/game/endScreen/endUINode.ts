/*
 * Runs the screen shown when an attempt ends, won or lost. Each opening resets the per-showing
 * state, picks the branch from the game state, settles IQ and, on a first win, the frontier, and
 * only then lays the page out. State is turned into visibility and button places by the pure
 * function endUILayout, fed by layoutInput and carried out by apply. Buttons either leave through
 * the splash scene or start a video, whose result comes back in afterLookVideo and is read against
 * the purpose stored beforehand. The remembered level and the advanced flag outlive repeated
 * openings, while the page, share and purpose fields do not.
 */
import { currentEngine, Widget, type Label, type Node, type Toggle, type Vec2 } from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { endUILayout, endUISwapped, type endUIElement, type endUISwappedElement, type EndUILayoutInput } from './endUILayout';
import { DataCtl } from '../gameData/index';
import { keyFlight } from '../hud/keyFlight';
import { gameState, loadSceneKind, MyConstans } from '../hub/MyConstans';
import { MyAnimationTool } from '../myTool/MyAnimationTool';
import { MyTool, type ClickEventLike } from '../myTool/MyTool';
import { nodeShowCtl } from '../hud/nodeShowCtl';
import type { rightBtnsUINode } from '../columns/rightBtnsUINode';
import { RoorCtl } from '../hub/RoorCtl';
import type { IGameScene } from '../scenes/sceneInterfaces';
import { bmsCtl, tafuk_xeb_Common } from '../sdk/index';

/** What the next granted video pays for. */
export enum endVideoPurpose {
  none = 0,
  key = 1,
  /**
   * The one purpose that pays no key: the video itself is the price of the walkthrough.
   */
  prompt = 2,
  keyThenNext = 3,
}

/** A notched phone moves the left column this much further from the left edge, in design pixels. */
const NOTCH_MARGIN = 85;
/** Tablets see the background and the pages at this scale. */
const TABLET_SCALE = 0.9;
/** The second win page's recording rule runs again this long after the layout, in seconds. */
const LATE_RECORDING_RULE = 1;

/** A share image is passed on only as a web address. */
function shareImage(image: unknown): string | null {
  return typeof image === 'string' && /^https?:\/\/\S/i.test(image) ? image : null;
}

/**
 * The end screen of an attempt: the lose page or the win page of the level just played, the IQ
 * count, a boast line and the seal; videos and recording shares pay keys; it leads on to the next
 * level, a replay or home. Every request of the end gate runs the opening again; the win page
 * advances the frontier once per scene load, so a replay still names the level just won.
 */
export class endUINode extends baseComponent {
  public m_lbLvTitle: Label | null = null;
  public m_lbIQTitle: Label | null = null;
  public m_lbIQValue: Label | null = null;
  public m_imgSeal: Node | null = null;
  public m_lbLoseLanguage: Label | null = null;
  public m_lbWinLanguage: Label | null = null;
  public m_lbChallengeCount: Label | null = null;
  public m_lbShowEndCount: Label | null = null;
  public m_loseNode: Node | null = null;
  public m_winNode: Node | null = null;
  public m_imgLight: Node | null = null;
  public m_btnVideoLose: Node | null = null;
  public m_btnVideoWin: Node | null = null;
  public m_btnVideo: Node | null = null;
  public m_btnReplay: Node | null = null;
  public m_btnPrompt: Node | null = null;
  public m_btnNoLose: Node | null = null;
  public m_btnNoWin: Node | null = null;
  public m_btnScreenRecordLose: Node | null = null;
  public m_btnScreenRecordWin: Node | null = null;
  public m_btnScreenRecordWin2: Node | null = null;
  public m_btnGetReward: Node | null = null;
  public m_btnNext: Node | null = null;
  public m_btnHome: Node | null = null;
  /**
   * A plain node, unlike the toggle below, so apply can switch it directly while the toggle has to
   * be reached through its node.
   */
  public m_lbGetReward: Node | null = null;
  public m_toggleGetReward: Toggle | null = null;
  public m_btnShare: Node | null = null;
  public m_imgFlyKey: Node | null = null;
  public m_imgKeyIcon: Node | null = null;
  public m_rightBtnsUINode: rightBtnsUINode | null = null;
  public m_leftLayoutNode: Node | null = null;
  public m_imgBg: Node | null = null;

  private m_isWin = false;
  /**
   * The IQ before this opening changed it, which is where the count animation starts.
   */
  private m_lastIQ = 0;
  /**
   * Set again at every opening. It counts only together with the tag "isEndRewardPage", so with
   * the tag off the second page shows even while this is true.
   */
  private m_firstPage = true;
  private m_purpose = endVideoPurpose.none;
  private m_shared = false;
  /**
   * Taken before the frontier moves and kept for later openings, when the data would answer for
   * another position.
   */
  private m_lastLevel = false;
  /** chapter and level (from 0) at the first opening in this scene */
  private m_remembered: { chapter: number; lv: number; show: number } | null = null;
  /**
   * Not cleared by a new opening; it lasts as long as this component.
   */
  private m_advanced = false;
  /** where the swappable buttons stood at the first opening */
  private m_places: Partial<Record<endUISwappedElement, Vec2>> | null = null;
  private m_flight: keyFlight | null = null;

  public onDestroy(): void {
    const scene = this.scene();
    // The scene's reference is dropped only if it still points here, so an end node that has taken
    // its place is kept.
    if (scene?.m_endNode === this.node) scene.m_endNode = null;
  }

  /** The opening steps; the end gate runs them at every request, also while the screen is up. */
  public showEndUI(): void {
    this.showBanner();
    // The null check makes the adaptations run once. They must come before the first layout,
    // because apply moves the buttons and their original places would be lost.
    if (!this.m_places) this.firstShowing();
    const data = DataCtl.GetInstance();
    data.setNextShowEndNodeFlag(false);
    this.m_remembered ??= { chapter: data.getCurChapter(), lv: data.getCurLv(), show: data.getShowLevelBychapterLv(data.getCurChapter(), data.getCurLv()) };
    const show = this.m_remembered.show;
    if (this.m_lbLvTitle) this.m_lbLvTitle.string = '关卡：' + show;
    this.m_shared = false;
    this.m_purpose = endVideoPurpose.none;
    this.m_firstPage = true;
    // Both pages go dark first, and the chosen branch lights its own. Without this, a lose page
    // reopened as a win would leave both on.
    for (const n of [this.m_btnNoLose, this.m_btnNoWin, this.m_loseNode, this.m_winNode]) if (n) n.active = false;
    if (RoorCtl.GetInstance().getGameState() === gameState.win) this.showWin(show);
    else this.showLose(show);
    if (this.m_lbIQValue) {
      const now = data.getIQValue();
      this.m_lbIQValue.string = String(this.m_lastIQ);
      // The IQ is clamped to −9000..9000, so at a bound the change can have no effect; the text is
      // then written without an animation.
      if (now === this.m_lastIQ) this.m_lbIQValue.string = String(now);
      else MyAnimationTool.labelChangeAnimation(this, this.m_lbIQValue, this.m_lastIQ, now);
    }
    const lines = this.m_isWin ? MyConstans.winLanguages : MyConstans.loseLanguages;
    // With 4 lines a draw of 0.6 gives floor(2.4) = 2, the third line. An empty list falls back to
    // an empty text.
    const line = lines[Math.floor(currentEngine().random() * lines.length)] ?? '';
    const lineLabel = this.m_isWin ? this.m_lbWinLanguage : this.m_lbLoseLanguage;
    if (lineLabel) lineLabel.string = line;
    if (this.m_imgSeal) {
      this.m_imgSeal.stopAllActions();
      MyAnimationTool.sealAnimation(this.m_imgSeal);
    }
    this.m_audioManager?.PlayEffect('a_seal');
    if (this.m_lbChallengeCount) this.m_lbChallengeCount.string = '挑战次数：' + data.getDieCount();
    if (this.m_lbShowEndCount) {
      this.m_lbShowEndCount.node.active = RoorCtl.GetInstance().m_debug;
      this.m_lbShowEndCount.string = '结算显示次数：' + data.getShowEndNodeCount();
    }
    globalThis.fw?.sdk?.showAddToMyGameGuide?.(globalThis.cst?.GuideType.BAR ?? 'GUIDE_BAR');
  }

  // The adaptations made once, and the places the swaps start from.
  private firstShowing(): void {
    const places: Partial<Record<endUISwappedElement, Vec2>> = {};
    for (const name of endUISwapped) {
      const n = this[name];
      if (n) places[name] = n.getPosition();
    }
    this.m_places = places;
    if (MyTool.isIphoneX()) {
      const w = this.m_leftLayoutNode?.getComponent(Widget);
      if (w) {
        // This adds to the current margin, so a second run would push the column another 85
        // pixels; firstShowing is therefore guarded by its caller.
        w.left += NOTCH_MARGIN;
        w.updateAlignment();
      }
    }
    if (MyTool.isIpad()) for (const n of [this.m_imgBg, this.m_loseNode, this.m_winNode]) n?.setScale(TABLET_SCALE);
    const fw = globalThis.fw;
    if (fw?.isIOS && this.m_lbIQTitle) this.m_lbIQTitle.string = '当前分数';
    if ((this.m_bmsCtr ?? bmsCtl.GetInstance()).getIsAuditing()) {
      for (const n of [this.m_imgSeal, this.m_lbLoseLanguage?.node, this.m_lbWinLanguage?.node]) if (n) n.active = false;
    }
    if (this.m_btnShare) {
      const native = !!(fw?.isANDROID || fw?.isIOS);
      this.m_btnShare.active = !native;
      // the tag switch would show it again on the native shells
      const tagSwitch = this.m_btnShare.getComponent(nodeShowCtl);
      if (native && tagSwitch) tagSwitch.enabled = false;
    }
  }

  private showLose(show: number): void {
    this.m_isWin = false;
    if (this.m_imgLight) this.m_imgLight.active = false;
    RoorCtl.GetInstance().sendMsg('level_Die_' + show);
    this.m_rightBtnsUINode?.showByLose();
    if (this.m_loseNode) this.m_loseNode.active = true;
    const data = DataCtl.GetInstance();
    // Must be read before the next call, which already changes the value.
    this.m_lastIQ = data.getIQValue();
    // setIQValue adds its argument and does not replace the IQ. It runs at each opening, with no
    // once-only guard like the one on the level advance.
    data.setIQValue(MyConstans.Num_minusIQ);
    this.layOut();
    pulse(this.m_btnVideo, -0.15);
    pulse(this.m_btnVideoLose, 0.1);
  }

  private showWin(show: number): void {
    this.m_isWin = true;
    const data = DataCtl.GetInstance();
    // Counted before layOut, since the layout's toggle rule reads this count: the win just shown
    // is already included.
    data.addShowWinNodeCount();
    // Asked before nextLv moves the position. Once advanced, the stored answer stands, as a fresh
    // one would be about the next level.
    if (!this.m_advanced) this.m_lastLevel = data.isLastLevel();
    if (this.m_lastLevel) {
      if (this.m_btnNext) this.m_btnNext.active = false;
      if (this.m_btnHome) this.m_btnHome.active = true;
    }
    RoorCtl.GetInstance().sendMsg('level_Win_' + show);
    this.m_rightBtnsUINode?.showByWin();
    if (this.m_winNode) this.m_winNode.active = true;
    // once per scene load: a second opening (a skip from an already won page) must not skip a level
    if (!this.m_advanced) {
      this.m_advanced = true;
      data.nextLv();
    }
    this.m_lastIQ = data.getIQValue();
    data.setIQValue(MyConstans.Num_addIQ);
    this.layOut();
    if (this.m_imgLight) {
      this.m_imgLight.active = true;
      this.m_imgLight.stopAllActions();
      MyAnimationTool.rotateAnimation(this.m_imgLight, 360, 4);
    }
    pulse(this.m_btnVideoWin, 0.1);
  }

  /** What the layout rules read now. */
  public layoutInput(late = false): EndUILayoutInput {
    const fw = globalThis.fw;
    const bms = this.m_bmsCtr ?? bmsCtl.GetInstance();
    const data = DataCtl.GetInstance();
    // Also gates the reward question below: on a host without recording, checkReaward is not
    // called and rewardable is false.
    const records = !!fw?.hasScreenRecording;
    return {
      win: this.m_isWin,
      firstPage: this.m_firstPage && bms.getConfigByTag('isEndRewardPage'),
      records,
      rewardable: records && !!fw?.cls?.screenTap?.checkReaward(),
      auditing: !!bms.getIsAuditing(),
      shared: this.m_shared,
      lastLevel: this.m_lastLevel,
      videoSelect: bms.getConfigByTag('videoSelect'),
      btnChange: bms.getConfigByTag('winbtnchange'),
      endCount: data.getShowEndNodeCount(),
      winCount: data.getShowWinNodeCount(),
      zjtd: !!fw?.isZJTD,
      late,
    };
  }

  private layOut(): void {
    this.apply(endUILayout(this.layoutInput()));
    if (this.m_isWin && !this.layoutInput().firstPage) {
      // Removes a run still pending from an earlier layout. Both calls must pass the same method
      // reference; a fresh arrow function would not be matched.
      this.unschedule(this.lateRecordingRule);
      this.scheduleOnce(this.lateRecordingRule, LATE_RECORDING_RULE);
    }
  }

  /**
   * Decides the recording button once more from freshly read input. With recording and a reward
   * available, no audit and nothing shared, the first layout hides both the video and the
   * recording button; a second later this pass shows the recording one.
   */
  private lateRecordingRule(): void {
    // A lose page may have opened within that second, so the win is checked again. If the win page
    // is back on its first page, winLayout tests that before late and simply lays the first page
    // out again.
    if (this.m_isWin) this.apply(endUILayout(this.layoutInput(true)));
  }

  private apply(layout: ReturnType<typeof endUILayout>): void {
    for (const [name, shown] of Object.entries(layout.visible) as [endUIElement, boolean][]) {
      const n = name === 'm_toggleGetReward' ? this.m_toggleGetReward?.node : this[name];
      if (n) n.active = shown;
    }
    // Absent differs from false: the lose page and the first win page leave the tick as it stands,
    // while false clears it.
    if (layout.ticked !== undefined && this.m_toggleGetReward) this.m_toggleGetReward.isChecked = layout.ticked;
    for (const [name, at] of Object.entries(layout.places) as [endUISwappedElement, endUISwappedElement][]) {
      // Targets come from the recorded places, not from where buttons stand now. In a lose swap
      // the replay button moves to the video button's place; looking up the replay button's live
      // position next would then stack both on one spot. It also makes repeated layouts harmless.
      const place = this.m_places?.[at];
      if (place) this[name]?.setPosition(place);
    }
  }

  private scene(): IGameScene | null {
    return RoorCtl.GetInstance().m_gameScene;
  }

  // ---- buttons ----

  private pressed(event: ClickEventLike | undefined, seconds: number): void {
    RoorCtl.GetInstance().m_persistRootNode?.playBtnSound();
    MyTool.imposeBtnClick(event, seconds);
  }

  private video(purpose: endVideoPurpose): void {
    // Stored before the video starts, because afterLookVideo has no other way to know what was
    // bought.
    this.m_purpose = purpose;
    this.playVideo();
  }

  public btnClick_nextLv(event?: ClickEventLike): void {
    this.pressed(event, 0.3);
    const toggle = this.m_toggleGetReward;
    // A tick alone is not enough: with the tag "videoSelect" off the layout hides the toggle but
    // leaves its tick, so a hidden toggle must not start a video.
    if (toggle?.node.activeInHierarchy && toggle.isChecked) this.video(endVideoPurpose.keyThenNext);
    else this.gotoNextLv();
  }

  public btnClick_replay(event?: ClickEventLike): void {
    this.pressed(event, 0.3);
    this.hideBanner();
    const at = this.m_remembered;
    // After a win the current position already points at the next level, so the remembered one is
    // put back before the scene replays.
    if (at) DataCtl.GetInstance().setCurChapterAndLv(at.chapter, at.lv);
    this.scene()?.replay();
  }

  public btnClick_home(event?: ClickEventLike): void {
    this.pressed(event, 0.3);
    this.hideBanner();
    this.route(loadSceneKind.start);
  }

  public btnClick_video(event?: ClickEventLike): void {
    this.pressed(event, 1);
    RoorCtl.GetInstance().sendMsg('rewarde_btn9');
    this.video(endVideoPurpose.key);
  }

  public btnClick_getReward(event?: ClickEventLike): void {
    this.pressed(event, 0.3);
    this.video(endVideoPurpose.key);
  }

  public btnClick_addKey(event?: ClickEventLike): void {
    this.pressed(event, 0.3);
    RoorCtl.GetInstance().sendMsg('rewarde_btn8');
    this.video(endVideoPurpose.key);
  }

  public btnClick_prompt(event?: ClickEventLike): void {
    this.pressed(event, 1);
    const data = DataCtl.GetInstance();
    // Too few keys lead to a video instead, and the keys in hand are then left untouched.
    if (data.getKeyCount() < MyConstans.Num_minusKey_prompt) {
      this.video(endVideoPurpose.prompt);
      return;
    }
    // The argument is a delta, hence the minus sign. The new count is announced and saved before
    // the walkthrough opens.
    data.setKeyCount(-MyConstans.Num_minusKey_prompt);
    this.scene()?.showGamePromptNode();
  }

  public btnClick_no(event?: ClickEventLike): void {
    this.pressed(event, 0.3);
    this.m_firstPage = false;
    this.layOut();
  }

  public btnClick_screenRecord(event?: ClickEventLike): void {
    this.pressed(event, 1);
    const tap = globalThis.fw?.cls?.screenTap;
    if (!tap) {
      this.showTipsUI('分享失败');
      return;
    }
    tap.share((result) => {
      // The answer comes through a callback, possibly after the screen has been destroyed; nothing
      // is granted then.
      if (!this.node?.isValid) return;
      if (result !== 1) {
        this.showTipsUI('分享失败');
        return;
      }
      this.grantKey();
      // Keeps a pending late rule from bringing the recording button back, since with this set it
      // only hides that button.
      this.m_shared = true;
      const [video, recording] = this.m_isWin ? [this.m_btnVideoWin, this.m_btnScreenRecordWin] : [this.m_btnVideoLose, this.m_btnScreenRecordLose];
      if (video) video.active = true;
      if (recording) recording.active = false;
    });
  }

  public btnClick_share(event?: ClickEventLike): void {
    this.pressed(event, 0.3);
    const line = (this.m_isWin ? this.m_lbWinLanguage : this.m_lbLoseLanguage)?.string ?? '';
    const record: { desc: string; imageUrl?: string } = { desc: line };
    const image = shareImage(tafuk_xeb_Common.getShareInfo(3)?.image);
    // Without an accepted address the field is left out altogether instead of being sent empty.
    if (image) record.imageUrl = image;
    globalThis.fw?.sdk?.share?.(record);
  }

  public btnClick_skip(event?: ClickEventLike): void {
    this.pressed(event, 1);
    this.scene()?.showSkipNode();
  }

  public btnClick_keyShop(event?: ClickEventLike): void {
    this.pressed(event, 0.3);
    this.scene()?.showKeyShopNode();
  }

  public btnClick_task(event?: ClickEventLike): void {
    this.pressed(event, 0.3);
    this.hideBanner();
    this.scene()?.showTaskNode();
  }

  public btnClick_achievement(event?: ClickEventLike): void {
    this.pressed(event, 0.3);
    this.scene()?.showAchievementNode();
  }

  public btnClick_roleSelect(event?: ClickEventLike): void {
    this.pressed(event, 0.3);
  }

  // ---- results ----

  public afterLookVideo(code: number): void {
    if (!this.node?.isValid) return;
    const purpose = this.m_purpose;
    // Only code 0 pays. Any other code just shows a message, worded for the purpose, and the page
    // stays as it is.
    if (code !== 0) {
      this.showTipsUI(purpose === endVideoPurpose.keyThenNext ? '观看完整视频领取奖励直接进入下一关' : '播放中途退出');
      return;
    }
    // Returns before grantKey, so this path neither pays a key nor turns the page.
    if (purpose === endVideoPurpose.prompt) {
      this.scene()?.showGamePromptNode();
      return;
    }
    this.grantKey();
    if (this.m_firstPage) {
      this.m_firstPage = false;
      this.layOut();
    }
    // Comes last, since it leaves the scene; the key is already saved by then.
    if (purpose === endVideoPurpose.keyThenNext) this.gotoNextLv();
  }

  private grantKey(): void {
    // The false holds back the updateKeyUI message from this call; the count is saved all the
    // same.
    DataCtl.GetInstance().setKeyCount(1, false);
    this.showTipsUI('成功+1把钥匙');
    // One flight object is created at the first grant and started again for later ones.
    (this.m_flight ??= new keyFlight(this.m_imgFlyKey, this.m_imgKeyIcon)).start();
  }

  /** On to the level the win page advanced to. */
  public gotoNextLv(): void {
    RoorCtl.GetInstance().sendMsg('btn2');
    const data = DataCtl.GetInstance();
    // Clears the checkpoint, the death recording and the attempt state, so the next level does not
    // inherit them. The position was already moved by showWin.
    data.resetGameData();
    this.hideBanner();
    data.m_growthLineData.setCanShowNewRole(true);
    this.route(loadSceneKind.game);
  }

  private route(kind: loadSceneKind): void {
    // Set before the load, because the splash scene is the only one named here and the destination
    // travels in this field.
    RoorCtl.GetInstance().m_loadSceneKind = kind;
    const director = currentEngine().director;
    // The load waits for the preload, so the end screen stays up meanwhile. The callback ignores
    // its arguments, so loading is tried whatever the preload reports.
    director.preloadScene('splashScene', () => director.loadScene('splashScene'));
  }
}

// A pulse forever from the button's own scale, after whatever ran on it before.
function pulse(n: Node | null, by: number): void {
  if (!n) return;
  n.stopAllActions();
  // Stopping an action leaves the scale where it was. A button caught at 1.06 would otherwise
  // pulse around that size and drift further with each reopening.
  n.setScale(1);
  MyAnimationTool.scaleAnimation_continue(n, by, by, 0.5);
}
