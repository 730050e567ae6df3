import { instantiate, type Node, type Prefab } from '@engine';
import { switchNode } from '../../xml/elements/index';
import { baseLevel } from '../baseLevel';
import { inPlay, killHero, mapPositionOf, raiseDarkHero, setShown, slideBy, spawnEnemy, theMap } from '../kit/traps/reactions';

/** Where the level's own lever stands, in the level root's space. */
export const LEVER_AT = { x: 2513.1, y: 149.5 } as const;
/** The lever's kind id, and how long one press shows the cord, in seconds. */
export const LEVER_KIND = '2001';
export const CORD_TIME = 2;
/** Walkers of one wave, and the seconds between two of them. */
export const WAVE = 5;
const WAVE_GAP = 0.5;

/**
 * A lever of the level's own shows a cord over the widest pit for 2 s per press; the third
 * landing breaks the lever and the cord stays. Two hidden blocks kill the hero who reveals them,
 * a platform slides away from the short jump, a dark hero looks up and a wave of walkers comes.
 */
export class level_29 extends baseLevel {
  public m_stabNode1: Node | null = null;
  public m_stabNode2: Node | null = null;
  public m_imgBlackRole1: Node | null = null;
  public m_imgTabula: Node | null = null;
  public m_enemyPrefab: Prefab | null = null;
  public m_createEnemyNode: Node | null = null;
  public m_switchPrefab: Prefab | null = null;
  public m_imgCord: Node | null = null;
  public m_destroyAnimationNode: Prefab | null = null;

  public m_createEnemyCount = 0;
  public m_switchNode: switchNode | null = null;

  private readonly resetLater = (): void => this.resetSwitch();

  public start(): void {
    this.loadSwitvh();
  }

  public loadSwitvh(): void {
    if (!this.m_switchPrefab) return;
    const n = instantiate(this.m_switchPrefab);
    n.setPosition(LEVER_AT.x, LEVER_AT.y);
    this.node.addChild(n);
    this.m_switchNode = n.getComponent(switchNode);
    this.m_switchNode?.initData(LEVER_KIND, '8', 'true', 'true');
  }

  public addGoods(kindId: string): void {
    switch (kindId) {
      case '1301-1':
        return this.revealSpikes(this.m_stabNode1);
      case '1301-2':
        return this.revealSpikes(this.m_stabNode2);
      case '15-3':
        if (this.m_createEnemyCount < WAVE) for (let i = 0; i < WAVE; i++) this.scheduleOnce(() => this.spawnWalker(), WAVE_GAP * i);
        return;
      case LEVER_KIND:
        setShown(this.m_imgCord, true);
        this.unschedule(this.resetLater);
        this.scheduleOnce(this.resetLater, CORD_TIME);
        return;
    }
  }

  public otherMsg(kindId: string): void {
    if (kindId === '15-1') raiseDarkHero(this, this.m_imgBlackRole1, 3);
    else if (kindId === '15-2') {
      const tabula = this.m_imgTabula;
      if (tabula?.isValid) slideBy(tabula, { x: 1.5 * tabula.width, y: 0 }, 0.2);
    }
  }

  /** A revealed hidden block was spikes: they show, and kill the hero while the level is played. */
  private revealSpikes(spikes: Node | null): void {
    setShown(spikes, true);
    if (inPlay()) killHero();
  }

  /** The cord goes again, in a puff of debris, unless the lever has broken. */
  public resetSwitch(): void {
    const lever = this.m_switchNode;
    const cord = this.m_imgCord;
    if (!lever?.node.isValid || !lever.checkCanReset()) return;
    lever.setLeft();
    if (!cord?.isValid) return;
    cord.active = false;
    const map = theMap()?.node;
    if (!map || !this.m_destroyAnimationNode) return;
    const at = mapPositionOf(cord);
    const debris = instantiate(this.m_destroyAnimationNode);
    debris.setPosition(at.x + cord.width / 2, at.y + cord.height / 2);
    map.addChild(debris);
  }

  private spawnWalker(): void {
    if (!inPlay()) return;
    const n = spawnEnemy(this.m_enemyPrefab, this.m_createEnemyNode, '10001', (s) => ({ x: 0, y: 2 * s.height }));
    if (n) this.m_createEnemyCount++;
  }
}
