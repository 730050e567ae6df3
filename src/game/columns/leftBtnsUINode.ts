import { currentEngine, type Node } from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { MyAnimationTool } from '../myTool/MyAnimationTool';
import { MyTool, type ClickEventLike } from '../myTool/MyTool';
import { RoorCtl } from '../hub/RoorCtl';

/** Seconds a tapped column button stays off. */
const GUARD_SECONDS = 0.3;
/** Seconds of rest between two shakes of the skin button. */
const SKIN_SHAKE_PAUSE = 2;
/** Degrees and seconds of one turn of the light behind the egg-wall button. */
const LIGHT_TURN = 360;
const LIGHT_TURN_SECONDS = 4;

/** The openers both screens have for the collection panels of this column. */
type collectionOpener = 'showSkinNode' | 'showEasterEggNode' | 'showSpecialEffectsNode';

/**
 * The left button column of the home screen and the end screen: skins, the easter-egg wall and
 * effects, opened on whichever screen it sits. Its task, hero and achievement buttons are wired to
 * the screen's own handlers by the layout.
 */
export class leftBtnsUINode extends baseComponent {
  public m_btnSkin: Node | null = null;
  public m_btnEasterEgg: Node | null = null;
  /** the light that turns behind the egg-wall button */
  public m_imgEasterEggLight: Node | null = null;
  public m_btnSpecialEffects: Node | null = null;

  public start(): void {
    if (this.m_btnSkin) MyAnimationTool.shakeAnimation(this.m_btnSkin, SKIN_SHAKE_PAUSE);
    if (this.m_imgEasterEggLight) MyAnimationTool.rotateAnimation(this.m_imgEasterEggLight, LIGHT_TURN, LIGHT_TURN_SECONDS);
  }

  public btnClick_skin(event?: ClickEventLike): void {
    this.tapped(event);
    this.openOnScreen('showSkinNode');
  }

  public btnClick_easterEgg(event?: ClickEventLike): void {
    this.tapped(event);
    this.openOnScreen('showEasterEggNode');
  }

  public btnClick_specialEffects(event?: ClickEventLike): void {
    this.tapped(event);
    this.openOnScreen('showSpecialEffectsNode');
  }

  private tapped(event: ClickEventLike | undefined): void {
    RoorCtl.GetInstance().m_persistRootNode?.playBtnSound();
    MyTool.imposeBtnClick(event, GUARD_SECONDS);
  }

  // The home screen opens its own panel; over a level the game scene does, and the end screen's
  // banner must not stay under the full-screen page.
  private openOnScreen(opener: collectionOpener): void {
    const hub = RoorCtl.GetInstance();
    const start = hub.m_startScene;
    if (start?.isValid) {
      start[opener]();
      return;
    }
    const game = hub.m_gameScene;
    if (!game?.isValid) {
      currentEngine().log.warn(`[leftBtnsUINode] no screen to open ${opener} on`);
      return;
    }
    game[opener]();
    this.hideBanner();
  }
}
