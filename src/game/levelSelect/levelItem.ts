import { repeatForever, scaleTo, sequence, type Label, type Node } from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { DataCtl } from '../gameData/index';
import { loadSceneKind } from '../hub/MyConstans';
import { MyJsonConstans } from '../hub/MyJsonConstans';
import { MyTool, type ClickEventLike } from '../myTool/index';
import { RoorCtl } from '../hub/RoorCtl';
import { routeTo } from '../scenes/routeTo';

/** How a tile shows its level. */
export type levelItemFace = 'locked' | 'frontier' | 'cleared';

/**
 * The face of the tile at level index `lv` of chapter index `chapter`, from the unlock marks (the
 * last cleared chapter, and the last cleared level inside the chapter after it).
 */
export function levelItemFaceOf(chapter: number, lv: number, unlockChapter: number, unlockLv: number): levelItemFace {
  const frontierChapter = unlockChapter + 1;
  if (chapter > frontierChapter || (chapter === frontierChapter && lv > unlockLv + 1)) return 'locked';
  if (chapter === frontierChapter && lv === unlockLv + 1) return 'frontier';
  return 'cleared';
}

/** One level tile of a chapter page: locked, the frontier (pulsing) or cleared. */
export class levelItem extends baseComponent {
  public m_lockNode: Node | null = null;
  public m_unlockNode: Node | null = null;
  public m_lbLv: Label | null = null;
  public m_lbTestLv: Label | null = null;
  /** the cleared mark */
  public m_imgUnlock: Node | null = null;
  /** "难" on the locked face */
  public m_lbHard: Node | null = null;

  public m_chapterIndex = 0;
  public m_lvIndex = 0;
  public m_levelId = 0;
  public m_unlockFlag = false;
  public m_face: levelItemFace = 'locked';
  // the scale a pulse returns to
  private m_baseScale = 1;

  public onLoad(): void {
    super.onLoad();
    this.m_baseScale = this.node.scaleX;
    if (this.m_lbTestLv) this.m_lbTestLv.node.active = RoorCtl.GetInstance().m_debug;
  }

  /** Fills the tile for level index `lv` of chapter index `chapter`, whose level id is `levelId`. */
  public initData(lv: number, chapter: number, levelId: number): void {
    this.m_lvIndex = lv;
    this.m_chapterIndex = chapter;
    this.m_levelId = levelId;
    const data = DataCtl.GetInstance();
    if (this.m_lbLv) this.m_lbLv.string = String(data.getShowLevelBychapterLv(chapter, lv));
    if (this.m_lbTestLv) this.m_lbTestLv.string = '开发关卡:' + levelId;
    // a page reused for another chapter must not keep the pulse of its earlier filling
    this.node.stopAllActions();
    this.node.setScale(this.m_baseScale);
    const face = levelItemFaceOf(chapter, lv, data.getCurUnlockChapter(), data.getCurUnlockLv());
    this.m_face = face;
    this.m_unlockFlag = face !== 'locked';
    if (this.m_lockNode) this.m_lockNode.active = face === 'locked';
    if (this.m_unlockNode) this.m_unlockNode.active = face !== 'locked';
    if (this.m_imgUnlock) this.m_imgUnlock.active = face === 'cleared';
    if (this.m_lbHard) this.m_lbHard.active = face === 'locked' && !!MyJsonConstans.levelHard[levelId];
    if (face === 'frontier') {
      const s = this.m_baseScale;
      this.node.runAction(repeatForever(sequence(scaleTo(0.5, s + 0.1), scaleTo(0.5, s))));
    }
  }

  public btnclick_bg(event: ClickEventLike): void {
    if (!this.m_unlockFlag) {
      this.showTipsUI('未解锁');
      return;
    }
    RoorCtl.GetInstance().m_persistRootNode?.playBtnSound();
    MyTool.imposeBtnClick(event, 0.3);
    const data = DataCtl.GetInstance();
    data.m_growthLineData.setCanShowNewRole(false);
    data.setCurChapterAndLv(this.m_chapterIndex, this.m_lvIndex);
    routeTo(loadSceneKind.game, this.node);
  }
}
