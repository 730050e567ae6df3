import { instantiate, type Node, type Prefab } from '@engine';
import { baseLevel } from '../baseLevel';
import { armHiddenBlock, dropBoard, dropLand, setShown } from '../kit/traps/reactions';
import { rearmRisingMissile } from '../kit/traps/risingMissile';
import { laySpikeStrip } from '../kit/traps/spikeStrip';
import { blockNode } from '../../xml/elements/index';

/** Rows and columns of the brick bridge; its first brick stands this far right of the holder. */
const BRICK_ROWS = 2;
const BRICK_COLUMNS = 9;
const BRICK_X0 = 37.5;
const HIDDEN_BLOCKS = 5;

/**
 * Temptation: the question block that every player bumps brings out the sign that warns against it,
 * unseen spikes over the pipe and a sign board that falls when the hero walks under it. Invisible
 * blocks over a pit, a key that springs spikes, a trap further on, a missile from a pit and a
 * ground that gives way.
 */
export class level_3 extends baseLevel {
  public m_blocksNode: Node | null = null;
  public m_blockPrefab: Prefab | null = null;
  public m_801: Node | null = null;
  public m_stabNodePrefab: Prefab | null = null;
  public m_stabNode1: Node | null = null;
  public m_trapNode1: Node | null = null;
  public m_trapNode2: Node | null = null;
  public m_blockLayoutNode: Node | null = null;
  public m_missileMaskNode: Node | null = null;
  public m_missileNode: Node | null = null;
  public m_landNode1: Node | null = null;

  public start(): void {
    this.loadBlocks();
  }

  /** The brick bridge, unarmed, and the row of hidden blocks. */
  public loadBlocks(): void {
    const prefab = this.m_blockPrefab;
    if (!prefab) return;
    for (let r = 0; r < BRICK_ROWS; r++) {
      for (let c = 0; c < BRICK_COLUMNS; c++) {
        const n = instantiate(prefab);
        n.setPosition(BRICK_X0 + n.width * c, -n.height * r);
        this.m_blocksNode?.addChild(n);
      }
    }
    for (let i = 0; i < HIDDEN_BLOCKS && this.m_blockLayoutNode; i++) {
      const n = instantiate(prefab);
      n.setPosition(0, 0);
      this.m_blockLayoutNode.addChild(n);
      armHiddenBlock(n.getComponent(blockNode));
    }
  }

  public override addGoods(): void {
    setShown(this.m_801, true);
    laySpikeStrip(this.m_stabNodePrefab, this.m_stabNode1, { kind: '', msg: '', direction: 'down', color: '', beginShow: 'false' });
    setShown(this.m_stabNode1, true);
  }

  public override dropOut(kindId: string): void {
    if (kindId === '201') {
      setShown(this.m_stabNode1, false);
      if (this.m_801?.active) dropBoard(this.m_801);
    } else if (kindId === '203') dropLand(this.m_landNode1);
  }

  public override showTrap(kindId: string): void {
    if (kindId === '1201') setShown(this.m_trapNode1, true);
    else if (kindId === '4') setShown(this.m_trapNode2, true);
  }

  public override showMissile(): void {
    rearmRisingMissile(this.m_missileNode);
    // no sound: the missile comes up out of the dark
    setShown(this.m_missileMaskNode, true);
  }
}
