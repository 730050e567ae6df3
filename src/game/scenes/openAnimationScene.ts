import { currentEngine, type Node } from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { loadSceneKind } from '../hub/MyConstans';
import { DEFAULT_DURATION, MyDragonBonesTool } from '../myTool/index';
import { routeTo } from './routeTo';

/** Seconds before the intro's end at which the first level takes over. */
const HANDOVER_BEFORE_END = 2;

/**
 * The intro of the first run: the opening animation played once, then the frontier level. Its
 * skeleton loads by folder, so the animation and its timing start when the skeleton arrives.
 */
export class openAnimationScene extends baseComponent {
  /** the node of the opening animation (armature "Armature", animation "newAnimation") */
  public m_animationNode: Node | null = null;
  /** the resource folder of its skeleton */
  public m_animationFolder = 'openAnimation';

  public start(): void {
    this.m_roorCtl!.sendMsg('page2');
    this.m_audioManager?.PlayBGM('a_planeBg');
    const node = this.m_animationNode;
    if (node) MyDragonBonesTool.loadDragonBonesByPath(this.m_animationFolder, node, false, () => this.play(node));
    else this.play(null);
  }

  /** The frontier level, through the router. */
  public gotoGameScene(): void {
    this.m_dataCtl!.setCurChapterAndLv();
    routeTo(loadSceneKind.game, this);
  }

  private play(node: Node | null): void {
    const played = node ? MyDragonBonesTool.getDragonBonesTime(node) : 0;
    const d = played > 0 ? played : DEFAULT_DURATION;
    currentEngine().log.log('##  animationTime: ' + d);
    this.scheduleOnce(() => this.gotoGameScene(), Math.max(0, d - HANDOVER_BEFORE_END));
  }
}
