import { currentEngine, type Label, type Node } from '@engine';
import { ANDROID_ACTIVITY } from '@platform/ctrler/ovu/nativeCalls';
import { callNativeStatic } from '@platform/host/index';
import { AudioManager } from '../hub/AudioManager';
import { baseComponent } from '../hub/baseComponent';
import { DataCtl } from '../gameData/index';
import { MyTool, type ClickEventLike } from '../myTool/MyTool';
import { RoorCtl } from '../hub/RoorCtl';
import { bmsCtl, tafuk_xeb_Common } from '../sdk/index';

/** Seconds a tapped column button stays off. */
const GUARD_SECONDS = 0.3;
/** The share list's position of the columns' share. */
const SHARE_POSITION = 3;
/** The share's title while no share list has arrived. */
const DEFAULT_SHARE_TITLE = 'Vardlop。';
/** The more-games label on the OPPO build, which opens the host's leisure page. */
const OPPO_MORE_GAME_TEXT = '更多精彩';

function setShown(node: Node | null, shown: boolean): void {
  if (node) node.active = shown;
}

/**
 * The right button column of the home screen and the end screen: the sound switch, share, more
 * games and comment, and on the end screen replay, skip, key shop and get-key (whose taps the end
 * screen handles). Which of them show follows the host and the remote configuration. A field the
 * screen's layout does not fill stays empty and is skipped.
 */
export class rightBtnsUINode extends baseComponent {
  /** shown while sound is on; a tap turns it off */
  public m_btnSoundOpen: Node | null = null;
  /** shown while sound is off; a tap turns it on */
  public m_btnSoundClose: Node | null = null;
  public m_btnShare: Node | null = null;
  public m_btnMoreGame: Node | null = null;
  public m_lbMoreGame: Label | null = null;
  public m_btnComment: Node | null = null;
  public m_btnReplay: Node | null = null;
  public m_btnSkip: Node | null = null;
  public m_btnKeyShop: Node | null = null;
  public m_btnGetKey: Node | null = null;

  /** The home screen's layout: the sound switch, then the host rules. */
  public showByStart(): void {
    this.setSoundBtnState();
    this.showByPlatform();
  }

  /** The end screen's lose page: no replay here (the page has its own), then the host rules. */
  public showByLose(): void {
    setShown(this.m_btnReplay, false);
    this.showByPlatform();
  }

  /** The end screen's win page: no skip, a replay, then the host rules. */
  public showByWin(): void {
    setShown(this.m_btnSkip, false);
    setShown(this.m_btnReplay, true);
    this.showByPlatform();
  }

  /** Stores the sound setting and shows the one button of the switch that matches it. */
  public setSoundBtnState(): void {
    const on = AudioManager.isAudioOn;
    DataCtl.GetInstance().saveSountSet(on);
    setShown(this.m_btnSoundOpen, on);
    setShown(this.m_btnSoundClose, !on);
  }

  /** The host rules: the native shells have no share, more games or comment; the OPPO build has its leisure page. */
  public showByPlatform(): void {
    const fw = globalThis.fw;
    if (fw?.isANDROID || fw?.isIOS) {
      setShown(this.m_btnShare, false);
      setShown(this.m_btnMoreGame, false);
      setShown(this.m_btnComment, false);
    } else {
      setShown(this.m_btnShare, (this.m_bmsCtr ?? bmsCtl.GetInstance()).getConfigByTag('share'));
      setShown(this.m_btnMoreGame, !!fw?.sdk?.isCanShowGameBox());
    }
    if (fw?.isANDROID_OPPO) {
      setShown(this.m_btnMoreGame, true);
      if (this.m_lbMoreGame) this.m_lbMoreGame.string = OPPO_MORE_GAME_TEXT;
    }
  }

  public btnClick_share(event?: ClickEventLike): void {
    this.tapped(event);
    this.shareWithTitle();
  }

  public btnClick_moreGame(event?: ClickEventLike): void {
    this.tapped(event);
    if (globalThis.fw?.isANDROID_OPPO) {
      if (!callNativeStatic(ANDROID_ACTIVITY, 'jumpLeisureSubject', '()V')) currentEngine().log.warn('[rightBtnsUINode] no native bridge for the leisure page');
      return;
    }
    globalThis.fw?.sdk?.showGameBox();
  }

  /** On the sound-on button: silence, no click sound and no guard (the other button takes its place). */
  public btnClick_soundClose(): void {
    AudioManager.isAudioOn = false;
    AudioManager.instance.pauseBGM();
    this.setSoundBtnState();
  }

  /** On the sound-off button: sound back, with its click, and the music from where the screen had it. */
  public btnClick_soundOpen(): void {
    AudioManager.isAudioOn = true;
    RoorCtl.GetInstance().m_persistRootNode?.playBtnSound();
    AudioManager.instance.resumeBGM();
    this.setSoundBtnState();
  }

  /** Shares with a title of the share list (and its picture); before the list arrives, the game's own title alone. */
  public shareWithTitle(): void {
    const entry = tafuk_xeb_Common.getShareInfo(SHARE_POSITION);
    const record = entry ? { title: String(entry.title), imageUrl: String(entry.image) } : { title: DEFAULT_SHARE_TITLE };
    globalThis.fw?.sdk?.share(record);
  }

  private tapped(event: ClickEventLike | undefined): void {
    RoorCtl.GetInstance().m_persistRootNode?.playBtnSound();
    MyTool.imposeBtnClick(event, GUARD_SECONDS);
  }
}
