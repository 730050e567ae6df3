import type { Label, Node } from '@engine';
import { DataCtl } from '../../gameData/index';
import { moveDirection } from '../../hub/MyConstans';
import type { blockMoveNode, blockNode, enemyNode } from '../../xml/elements/index';
import { baseLevel } from '../baseLevel';
import { dropBoard, setShown, swapSigns, theGameScene } from '../kit/traps/reactions';
import { shoveBlock } from './shoveBlock';

const BREAK_LATER = 0.3;
/** The safety billboard's settings: its text, and whether the "406" fall may happen. */
const SAFETY = [
  { text: '比较安全', fall: true },
  { text: '安全', fall: true },
  { text: '非常安全', fall: false },
] as const;

/**
 * Grey, with sliding bricks and walkers. A billboard's safety setting, moved on by a tap, keeps
 * the ground from giving way at "非常安全"; the question item lets out a block that must be shoved
 * more than 60 times; the princess moves twice before the real one shows.
 */
export class level_45 extends baseLevel {
  public m_enemyParentNode: Node | null = null;
  public m_moveBlock1: blockMoveNode | null = null;
  public m_moveBlock2: blockMoveNode | null = null;
  public m_imgRedQuestion: Node | null = null;
  public m_blockNode1: Node | null = null;
  public m_shoveBlock: Node | null = null;
  public m_lbSafety: Label | null = null;
  public m_imgRed: Node | null = null;
  public m_imgYellow: Node | null = null;
  public m_imgGreen: Node | null = null;
  public m_landNode1: Node | null = null;
  public m_imgPrincess1: Node | null = null;
  public m_imgPrincess2: Node | null = null;
  public m_endNode: Node | null = null;

  public m_adIndex = 0;
  public m_canDropOutFalg_406 = true;
  public m_touchHideMsg42_4 = false;

  public start(): void {
    theGameScene()?.changeGrayBg();
    this.loadBlockMove();
    this.loadBlocks();
    this.m_shoveBlock?.addComponent(shoveBlock);
  }

  public loadBlockMove(): void {
    for (const b of [this.m_moveBlock1, this.m_moveBlock2]) b?.initData(moveDirection.left, 'true', 'true', 'true');
  }

  /** The walkers of the map under the level's own holder, keeping their position values. */
  public loadBlocks(): void {
    const holder = this.m_enemyParentNode;
    if (!holder?.isValid) return;
    const enemies = DataCtl.GetInstance().getEnemys();
    for (let i = 1; i <= 9; i++) {
      const e = enemies.get(`10002-${i}`) as enemyNode | null;
      if (!e) continue;
      const { x, y } = e.node;
      e.node.setParent(holder);
      e.node.setPosition(x, y);
    }
  }

  public dropOut(kindId: string): void {
    if (kindId === '406' && this.m_canDropOutFalg_406) dropBoard(this.m_landNode1);
  }

  public otherMsg(kindId: string): void {
    switch (kindId) {
      case '42-1':
        return this.breakNamed(['504'], 0);
      case '42-3':
        return this.breakNamed(['504-1'], BREAK_LATER);
      case '42-2':
        this.m_moveBlock1?.stopMove();
        this.m_moveBlock1?.setCanJumpDown();
        return;
      case '2801':
        setShown(this.m_imgRedQuestion, false);
        setShown(this.m_blockNode1, true);
        setShown(this.m_shoveBlock, true);
        return this.breakNamed(['501-1'], 0);
      case '42-4':
        this.m_touchHideMsg42_4 = true;
        swapSigns(this.m_imgPrincess1, this.m_imgPrincess2);
        return this.breakNamed(['501-5', '501-6', '501-7'], BREAK_LATER);
      case '42-5':
        if (!this.m_touchHideMsg42_4 || !this.m_endNode?.isValid || this.m_endNode.active) return;
        swapSigns(this.m_imgPrincess2, this.m_endNode);
        return this.breakNamed(['501-2', '501-3', '501-4'], BREAK_LATER);
    }
  }

  /** The safety billboard's button: the next setting, round and round. */
  public btnClick_clickAd(): void {
    this.m_roorCtl?.m_persistRootNode?.playBtnSound();
    this.m_adIndex = (this.m_adIndex + 1) % SAFETY.length;
    const s = SAFETY[this.m_adIndex]!;
    if (this.m_lbSafety) this.m_lbSafety.string = s.text;
    const lights = [this.m_imgRed, this.m_imgYellow, this.m_imgGreen];
    lights.forEach((l, i) => setShown(l, i === this.m_adIndex));
    this.m_canDropOutFalg_406 = s.fall;
  }

  /** Breaks the named blocks of the map after `delay`, their slots cleared; missing ones skipped. */
  private breakNamed(names: readonly string[], delay: number): void {
    const data = DataCtl.GetInstance();
    for (const name of names) {
      const b = data.getBlocks().get(name) as blockNode | null;
      if (!b) continue;
      b.gotoDestroy(delay);
      data.removeBlockByArr(name);
    }
  }
}
