import type { Node } from '@engine';
import { DataCtl } from '../../gameData/index';
import type { dropOutBlock, enemyNode } from '../../xml/elements/index';
import { adBoard, blockNode } from '../../xml/elements/index';
import { baseLevel } from '../baseLevel';
import { breakBlock, dropBoard, inPlay, setShown, slideTo } from '../kit/traps/reactions';

/** The rope burns this much of its width every tick, in play only. */
const BURN_STEP = 0.15;
const BURN_TICK = 0.3;
/** Where the sliding block and the first spikes go, and how long they take. */
const SLIDE_X = 1000;
const SLIDE_TIME = 2;
const FLIPPED_BLOCKS = ['505', '505-2'];
const JUMPERS = ['10004-1', '10004-2', '10004-3', '10004-4', '10004-5', '10004-6'];
const BREAKERS = ['501-1', '501-2', '501-3', '501-4'];

const data = (): DataCtl => DataCtl.GetInstance();
/** The live node of a registered element, or null. */
const registered = (el: { node?: unknown } | null | undefined): Node | null => {
  const n = el?.node as Node | null | undefined;
  return n && n.isValid ? n : null;
};

/**
 * "Can't we have a normal bridge?": the rope bridge burns from the first moment of play, two
 * question blocks hang upside down and fire when landed on, and the road's messages clear spikes,
 * launch a missile, make six walkers jump, break a bridge of blocks and drop spikes and a board.
 */
export class level_59 extends baseLevel {
  public m_imgRope: Node | null = null;
  public m_missileNode1: Node | null = null;
  public m_landNode1: dropOutBlock | null = null;

  public start(): void {
    this.loadBlock();
    this.schedule(this.timeCallback, BURN_TICK);
  }

  /** Upside down, a block sends its message to a hero who lands on it from above. */
  private loadBlock(): void {
    for (const kind of FLIPPED_BLOCKS) {
      const n = registered(data().getBlocks().get(kind));
      if (n) n.angle = 180;
    }
  }

  private timeCallback(): void {
    const rope = this.m_imgRope;
    if (!rope?.isValid || !rope.active || !inPlay()) return;
    rope.scaleX -= BURN_STEP;
    if (rope.scaleX <= 0) rope.active = false;
  }

  public otherMsg(kindId: string): void {
    switch (kindId) {
      case '505':
        return this.slideAway();
      case '505-2':
        return setShown(this.m_missileNode1, true);
      case '2002':
        for (const kind of JUMPERS) {
          const w = data().getEnemys().get(kind) as enemyNode | null | undefined;
          if (!w?.node.isValid) continue;
          w.beginMoveFlag();
          w.jump();
        }
        return;
      case '2003':
        for (const kind of BREAKERS) {
          const b = registered(data().getBlocks().get(kind));
          if (b) breakBlock(b);
        }
        return;
      case '2005': {
        const spikes = registered(data().getStabsByKey('stab3'));
        if (!spikes) return;
        if (!spikes.getComponent(adBoard)) spikes.addComponent(adBoard);
        return dropBoard(spikes);
      }
      case '2006':
        return dropBoard(this.m_landNode1?.node ?? null);
    }
  }

  /** The block "505" and the spikes "stab1" slide to x 1000: the block then breaks, the spikes go. */
  private slideAway(): void {
    const block = registered(data().getBlocks().get('505'));
    if (block) {
      slideTo(block, { x: SLIDE_X, y: block.y }, SLIDE_TIME, () => {
        if (!block.isValid) return;
        data().removeBlockByArr('505');
        block.getComponent(blockNode)?.gotoDestroy();
      });
    }
    const spikes = registered(data().getStabsByKey('stab1'));
    if (spikes) slideTo(spikes, { x: SLIDE_X, y: spikes.y }, SLIDE_TIME, () => setShown(spikes, false));
  }
}
