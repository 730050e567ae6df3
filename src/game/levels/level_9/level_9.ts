import type { Node } from '@engine';
import { baseLevel } from '../baseLevel';
import { dropBoard, setShown, slideTo, theHero } from '../kit/traps/reactions';
import { splitScreen } from '../kit/traps/splitScreen';

/** The two screens: the view holds the first while the hero is left of HERO_X, then never shows left of SCROLLER_X. */
const SCROLLER_X = 1350.95;
const HERO_X = 1300;
/** The horse runs to this x, over this many seconds. */
const HORSE_X = 1898;
const HORSE_TIME = 2;
/** The trail draws again this long after the cut between the screens, in seconds. */
const TRAIL_PAUSE = 0.3;

/**
 * Go west: two screens; the way east ends under a falling block of spikes, the way west brings
 * out spikes and a horse that charges across the first screen.
 */
export class level_9 extends baseLevel {
  public m_stabsNode1: Node | null = null;
  public m_stabsNode2: Node | null = null;
  public m_imgHorse: Node | null = null;

  public start(): void {
    splitScreen(SCROLLER_X, HERO_X);
  }

  public override addGoods(kindId: string): void {
    if (kindId !== '7-2') return;
    setShown(this.m_stabsNode2, true);
    this.m_audioManager?.PlayEffect('a_alpacaShow');
    const horse = this.m_imgHorse;
    if (horse) slideTo(horse, { x: HORSE_X, y: horse.y }, HORSE_TIME);
  }

  public override dropOut(kindId: string): void {
    if (kindId === '7-1') dropBoard(this.m_stabsNode1);
  }

  public override otherMsg(kindId: string): void {
    const hero = theHero();
    if (kindId === '7-7' && hero) this.setTrailingPos(hero.node.position, TRAIL_PAUSE);
  }
}
