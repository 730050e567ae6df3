import { currentEngine, getCollisionManager, moveBy, type EditBox, type Label } from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { DataCtl } from '../gameData/index';
import { loadSceneKind } from '../hub/MyConstans';
import { storeDebugSwitch } from './myDebugTouchNode';
import { MyTool, type ClickEventLike } from '../myTool/MyTool';
import { RoorCtl } from '../hub/RoorCtl';

/** in seconds: the menu's slide out or back */
const SLIDE_SECONDS = 0.2;
const ROUTER_SCENE = 'splashScene';

/**
 * The start scene's debug menu: a slide-out column of tester buttons (unlock everything, keys,
 * collider drawing, the intro again, clear the store, jumps to a level, rewards without videos).
 */
export class myDebugNode extends baseComponent {
  /** the label of the slide button */
  public debug_lbTest: Label | null = null;
  /** the label of the collider-drawing button */
  public debug_lbShowDrawBoundingBox: Label | null = null;
  /** the label of the video switch */
  public m_debug_lbVideo: Label | null = null;
  /** a level id ("输入开发关卡") */
  public m_editBoxJumpTest: EditBox | null = null;
  /** a show level ("输入顺序关卡") */
  public m_editBoxJump: EditBox | null = null;
  /** the menu is slid out */
  public m_showFlag = false;
  /** colliders are drawn */
  public m_showDrawBoundingBoxFlag = false;

  public start(): void {
    this.node.active = true;
    this.m_showDrawBoundingBoxFlag = getCollisionManager(currentEngine()).enabledDebugDraw;
    this.setBoundingBoxLabel();
  }

  public btnClick_btnTest(event?: ClickEventLike): void {
    this.press(event);
    const h = this.node.height;
    this.node.runAction(moveBy(SLIDE_SECONDS, 0, this.m_showFlag ? h : -h));
    this.m_showFlag = !this.m_showFlag;
    if (this.debug_lbTest) this.debug_lbTest.string = this.m_showFlag ? '收回' : '测试按钮';
  }

  public btnClick_unAllLevel(event?: ClickEventLike): void {
    this.press(event);
    this.data().unAllLevel();
    this.showTipsUI('已全部解锁');
  }

  public btnClick_showDrawBoundingBox(event?: ClickEventLike): void {
    this.press(event);
    this.m_showDrawBoundingBoxFlag = !this.m_showDrawBoundingBoxFlag;
    const collisions = getCollisionManager(currentEngine());
    collisions.enabledDebugDraw = this.m_showDrawBoundingBoxFlag;
    collisions.enabledDrawBoundingBox = this.m_showDrawBoundingBoxFlag;
    this.setBoundingBoxLabel();
  }

  public btnClick_addKey(event?: ClickEventLike): void {
    this.press(event);
    this.data().setKeyCount(100);
  }

  /** Leaves exactly one key. */
  public btnClick_minusKey(event?: ClickEventLike): void {
    this.press(event);
    const data = this.data();
    data.setKeyCount(-(data.getKeyCount() - 1));
  }

  public btnClick_closeDebug(event?: ClickEventLike): void {
    this.press(event);
    this.hub().m_debug = false;
    storeDebugSwitch(false);
  }

  /** The router plays the intro again, as on a first run. */
  public btnClick_playOpenAnimation(event?: ClickEventLike): void {
    this.press(event);
    this.data().setOpenAnimationFlag(false);
    this.loadRouter();
  }

  /** Empties the whole device store; what is in memory stays until the next start. */
  public btnClick_clean(event?: ClickEventLike): void {
    this.press(event);
    const engine = currentEngine();
    try {
      engine.storage.clear();
    } catch (e) {
      engine.log.warn('## storage clear failed', e);
    }
  }

  public btnClick_jumpTest(event?: ClickEventLike): void {
    this.press(event);
    this.jumpBy(this.m_editBoxJumpTest, (n) => this.data().jumpTestLv(n));
  }

  public btnClick_jump(event?: ClickEventLike): void {
    this.press(event);
    this.jumpBy(this.m_editBoxJump, (n) => this.data().jumpLv(n));
  }

  public btnClicl_noVideo(event?: ClickEventLike): void {
    this.press(event);
    const hub = this.hub();
    hub.m_lookVidepDebugFlag = !hub.m_lookVidepDebugFlag;
    if (this.m_debug_lbVideo) this.m_debug_lbVideo.string = hub.m_lookVidepDebugFlag ? '不看视频' : '看视频';
  }

  // A text that is no number puts "1" in the box; a level that does not exist does nothing.
  private jumpBy(box: EditBox | null, jump: (n: number) => boolean): void {
    if (!box) return;
    const n = Number(box.string);
    if (Number.isNaN(n)) {
      box.string = '1';
      return;
    }
    if (!jump(n)) return;
    this.hub().m_loadSceneKind = loadSceneKind.game;
    this.loadRouter();
  }

  private loadRouter(): void {
    const director = currentEngine().director;
    director.preloadScene(ROUTER_SCENE, () => director.loadScene(ROUTER_SCENE));
  }

  private setBoundingBoxLabel(): void {
    if (this.debug_lbShowDrawBoundingBox) this.debug_lbShowDrawBoundingBox.string = this.m_showDrawBoundingBoxFlag ? '隐藏碰撞盒子' : '显示碰撞盒子';
  }

  private press(event?: ClickEventLike): void {
    this.hub().m_persistRootNode?.playBtnSound();
    MyTool.imposeBtnClick(event);
  }

  private hub(): RoorCtl {
    return (this.m_roorCtl ??= RoorCtl.GetInstance());
  }

  private data(): DataCtl {
    return (this.m_dataCtl ??= DataCtl.GetInstance());
  }
}
