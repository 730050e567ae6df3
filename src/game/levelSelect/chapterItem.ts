import { instantiate, rotateTo, sequence, callFunc, type FiniteTimeAction, type Label, type Node, type Prefab, type ScrollView } from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { DataCtl } from '../gameData/index';
import { levelItem } from './levelItem';
import { MyJsonConstans } from '../hub/MyJsonConstans';
import { RoorCtl } from '../hub/RoorCtl';

/** The egg that tapping the first chapter's name finds. */
const CHAPTER_NAME_EGG = '6';

// One shake of the name: to +8°, 0°, −8°, 0° in 0.05-s steps.
function nameShake(): FiniteTimeAction[] {
  return [rotateTo(0.05, 8), rotateTo(0.05, 0), rotateTo(0.05, -8), rotateTo(0.05, 0)];
}

/** A chapter page of the level select: number, name, description, a hero picture and the level tiles. */
export class chapterItem extends baseComponent {
  public m_lbChapter: Label | null = null;
  public m_lbChapterName: Label | null = null;
  public m_lbDescribe: Label | null = null;
  /** the name's tappable background */
  public m_imgChapterNameBg: Node | null = null;
  public m_imgRoleIcon1: Node | null = null;
  public m_imgRolePlayer: Node | null = null;
  public m_scrollView: ScrollView | null = null;
  /** holds the tiles */
  public m_content: Node | null = null;
  public m_levelItemPrefab: Prefab | null = null;

  /** the tiles made so far, some perhaps hidden */
  public m_levelItemArr: levelItem[] = [];
  /** the chapter's number, from 1 */
  public m_chapter = 1;

  /** Fills the page with chapter index `i`; tiles are reused, and made only when more are needed. */
  public initData(i: number): void {
    const row = MyJsonConstans.chapterList[i];
    if (!row) return;
    this.m_chapter = i + 1;
    if (this.m_lbChapter) this.m_lbChapter.string = '第' + (i + 1) + '章';
    if (this.m_lbChapterName) this.m_lbChapterName.string = row.name;
    if (this.m_lbDescribe) this.m_lbDescribe.string = row.describe;
    if (this.m_imgRoleIcon1) this.m_imgRoleIcon1.active = i % 2 === 0;
    if (this.m_imgRolePlayer) this.m_imgRolePlayer.active = i % 2 === 1;
    const ids = row.lvList;
    this.m_levelItemArr.forEach((tile, l) => {
      tile.node.active = l < ids.length;
      if (l < ids.length) tile.initData(l, i, ids[l]!);
    });
    for (let l = this.m_levelItemArr.length; l < ids.length; l++) {
      const tile = this.makeTile();
      if (!tile) break;
      tile.initData(l, i, ids[l]!);
    }
  }

  private makeTile(): levelItem | null {
    if (!this.m_levelItemPrefab || !this.m_content) return null;
    const n = instantiate(this.m_levelItemPrefab);
    n.active = true;
    this.m_content.addChild(n);
    const tile = n.getComponent(levelItem);
    if (!tile) return null;
    this.m_levelItemArr.push(tile);
    return tile;
  }

  public btnClick_touchChapter(): void {
    RoorCtl.GetInstance().m_persistRootNode?.playBtnSound();
    const bg = this.m_imgChapterNameBg;
    if (this.m_chapter !== 1 || !bg) return;
    bg.stopAllActions();
    bg.runAction(sequence(...nameShake(), ...nameShake(), callFunc(() => DataCtl.GetInstance().getEasterEggById(CHAPTER_NAME_EGG))));
  }
}
