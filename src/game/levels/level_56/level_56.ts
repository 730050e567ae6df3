import { instantiate, type Node, type Prefab } from '@engine';
import { blockNode, type hideMsgNode } from '../../xml/elements/index';
import { baseLevel } from '../baseLevel';
import { cutHeroTo, putHeroUnder } from '../kit/traps/heroLayer';
import { armHiddenBlock, raiseDarkHero, setShown, slideBy, slideTo, theHero } from '../kit/traps/reactions';

/** The saying the invisible row spells: "不作死就不会死". */
const SAYING = [' ', ' ', '不', '作', '死', '就', '不', '会', '死'] as const;
/** What the hidden block of the map makes of it: "不作死也还会死". */
const SAYING_TWISTED = [' ', ' ', '不', '作', '死', '也', '还', '会', '死'] as const;
/** Seconds the dark hero stands before it sinks again. */
const DARK_HERO_STAY = 3;

/**
 * "Don't court death": an invisible row of letter blocks spells a saying that the map's hidden
 * block turns round; a pipe takes the hero over the wide pit, a dark hero rises on the way, and
 * three planks slide, sink and run off under him.
 */
export class level_56 extends baseLevel {
  public m_playerParentNode: Node | null = null;
  public m_trapNode1: Node | null = null;
  public m_blockLayoutNode: Node | null = null;
  public m_blockPrefab: Prefab | null = null;
  public m_hideMsgNode_1601: hideMsgNode | null = null;
  public m_imgPipeline2: Node | null = null;
  public m_imgBlackRole1: Node | null = null;
  public m_imgTabula1: Node | null = null;
  public m_imgTabula2: Node | null = null;
  public m_imgTabula3: Node | null = null;
  /** the nine letter blocks, in their row's order */
  public m_blocksNode: blockNode[] = [];

  public start(): void {
    this.loadBlocks();
    putHeroUnder(this.m_playerParentNode);
    // fires at every entry, from any side, and stays
    this.m_hideMsgNode_1601?.initData('1601', 'other', 'all', 'false');
  }

  /** The row of invisible letter blocks; the layout lines them up. */
  public loadBlocks(): void {
    const prefab = this.m_blockPrefab;
    const row = this.m_blockLayoutNode;
    if (!prefab || !row?.isValid) return;
    for (let i = 0; i < SAYING.length; i++) {
      const n = instantiate(prefab);
      n.setPosition(0, 0);
      row.addChild(n);
      const b = n.getComponent(blockNode);
      if (!b) continue;
      armHiddenBlock(b);
      b.setTitleStr(SAYING[i]!);
      this.m_blocksNode.push(b);
    }
  }

  /** A block already bumped keeps what it shows: only the next bump reads the new letter. */
  private spell(letters: readonly string[]): void {
    this.m_blocksNode.forEach((b, i) => {
      if (b.node.isValid) b.setTitleStr(letters[i]!);
    });
  }

  public override otherMsg(kindId: string): void {
    switch (kindId) {
      case '502':
        setShown(this.m_trapNode1, true);
        return this.spell(SAYING);
      case '1301':
        setShown(this.m_trapNode1, true);
        return this.spell(SAYING_TWISTED);
      case '1601': {
        const pipe = this.m_imgPipeline2;
        const hero = theHero();
        if (!pipe?.isValid || !hero) return;
        return cutHeroTo(this, { x: pipe.x, y: pipe.y + hero.node.height });
      }
      case '58-1':
        return raiseDarkHero(this, this.m_imgBlackRole1, DARK_HERO_STAY);
      case '58-2':
        return slideBy(this.m_imgTabula1, { x: 136, y: 0 }, 0.5);
      case '58-3':
        this.scheduleOnce(() => slideBy(this.m_imgTabula2, { x: 0, y: -221 }, 0.5), 0.5);
        return;
      case '58-5': {
        const plank = this.m_imgTabula3;
        if (!plank?.isValid) return;
        const { x, y } = plank;
        return slideTo(plank, { x: x + 599, y }, 2, () => slideTo(plank, { x, y }, 1.5));
      }
    }
  }
}
