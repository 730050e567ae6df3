import type { Node } from '@engine';
import { baseLevel } from '../baseLevel';
import { setShown, slideBy, theControls, theHero } from '../kit/traps/reactions';
import { splitScreen } from '../kit/traps/splitScreen';
import { moveDirection } from '../../hub/MyConstans';
import type { blockNode, enemySheep, getNode } from '../../xml/elements/index';

/** The split screen: the view holds the first screen until the hero reaches 1300, then never shows left of 1350. */
const SCROLLER_X = 1350;
const HERO_X = 1300;
/** A hero who starts beyond this x (from the checkpoint) finds the bridge already down. */
const LATE_START_X = 1850;
const BRIDGE_DROP = { x: 0, y: -526 };
const BRIDGE_TIME = 0.8;
const SPIKES_DROP = { x: 0, y: -379 };
const SPIKES_TIME = 0.6;
const SHEEP_HP = 5;

/**
 * Two screens: a question block on the first gives the gun, the sheep on the second takes five
 * shots; its tunnel's end lowers the bridge, spikes drop further on, and the jump turns into flying.
 */
export class level_49 extends baseLevel {
  public m_blockNodeArr2: blockNode[] = [];
  public m_blockNode3: blockNode | null = null;
  public m_landNode: Node | null = null;
  public m_gun: getNode | null = null;
  public m_enemy: enemySheep | null = null;
  public m_stab: Node | null = null;
  /** the bridge has not been lowered yet */
  public only = true;

  public start(): void {
    for (const b of this.m_blockNodeArr2) b.initData('501', '', '', 'false');
    this.m_blockNode3?.initData('502', 'other', '', 'false');
    if (this.m_gun) {
      this.m_gun.initData('1502', '');
      setShown(this.m_gun.node, false);
    }
    const sheep = this.m_enemy;
    if (sheep) {
      sheep.setMoveFlag(false);
      sheep.setDefense(SHEEP_HP);
      sheep.setMoveDirection(moveDirection.left);
    }
    splitScreen(SCROLLER_X, HERO_X);
    const hero = theHero();
    if (hero && hero.node.x > LATE_START_X) {
      slideBy(this.m_landNode, BRIDGE_DROP, BRIDGE_TIME);
      this.only = false;
    }
  }

  public otherMsg(kindId: string): void {
    switch (kindId) {
      case '48-1': {
        const controls = theControls();
        controls?.hideJumpBtn();
        controls?.showFlyBtn();
        return;
      }
      case '48-2':
        if (this.only) slideBy(this.m_landNode, BRIDGE_DROP, BRIDGE_TIME);
        return;
      case '48-3': {
        const sheep = this.m_enemy;
        if (sheep && sheep.node.isValid && sheep.node.active) sheep.setMoveFlag(true);
        return;
      }
      case '48-4':
        return slideBy(this.m_stab, SPIKES_DROP, SPIKES_TIME);
      case '502':
        return setShown(this.m_gun?.node ?? null, true);
    }
  }

  public onDisable(): void {
    super.onDisable();
    const controls = theControls();
    controls?.showJumpBtn();
    controls?.hideFlyBtn();
  }
}
