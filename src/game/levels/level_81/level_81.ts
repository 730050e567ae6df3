import { currentEngine, type Node } from '@engine';
import { AudioManager } from '../../hub/AudioManager';
import { MyTool } from '../../myTool/MyTool';
import { baseLevel } from '../baseLevel';
import { pushBlock } from '../kit/components/pushBlock';
import { theHero } from '../kit/traps/reactions';

/** The hero is this small for the whole level. */
export const HERO_SCALE = 0.6;
/** On a notched phone the hero starts this much further right (design pixels). */
export const WIDE_SHIFT = 150;

/** A one-screen room where the hero is shrunk and a crate must be shoved, a pixel at a time. */
export class level_81 extends baseLevel {
  public startNode: Node | null = null;
  public m_shoveBlock: Node | null = null;

  public onLoad(): void {
    super.onLoad();
    const size = currentEngine().view.getVisibleSize();
    this.node.setContentSize(size.width, size.height);
    AudioManager.instance.PlayBGM(currentEngine().random() > 0.5 ? 'a_specialBg1' : 'a_specialBg2');
    const hero = theHero()?.node;
    if (!hero || !this.startNode) return;
    hero.setPosition(this.startNode.x + (MyTool.isIphoneX() ? WIDE_SHIFT : 0), this.startNode.y);
    this.setTrailingPos(hero.position);
    hero.setScale(HERO_SCALE, HERO_SCALE);
  }

  public start(): void {
    const shove = this.m_shoveBlock?.addComponent(pushBlock);
    if (shove) shove.m_speedX = 1;
  }

  public onDisable(): void {
    super.onDisable();
    AudioManager.instance.stopAllEffect();
  }
}
