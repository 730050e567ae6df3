/*
 * Feeds bullets from a node pool into the map. A repeating timer asks for a shot, the game state
 * and the hero's presence decide whether one is made, and the bullet is then placed under the map
 * node rather than the hero, so it flies on independently. A bullet that leaves the map comes back
 * through `removeBullet` for reuse.
 */
import { instantiate, NodePool, type Node, type Prefab } from '@engine';
import { baseComponent } from '../../hub/baseComponent';
import { gameState } from '../../hub/MyConstans';
import type { IBulletNode } from '../worldElements';
import { worldLinks } from '../worldLinks';
import { bullet } from './bullet';

/** Bullets made when the gun loads. */
const POOL_START = 6;
/** Seconds between shots. */
const SHOT_INTERVAL = 0.5;

/** The hero's gun: a child of the hero that fires a pooled bullet every half second in play. */
export class bulletNode extends baseComponent implements IBulletNode {
  public m_bulletPrefab: Prefab | null = null;
  public m_bulletPool = new NodePool();

  public override onLoad(): void {
    super.onLoad();
    this.m_bulletPool = new NodePool();
    if (!this.m_bulletPrefab) return;
    for (let i = 0; i < POOL_START; i++) this.m_bulletPool.put(instantiate(this.m_bulletPrefab));
  }

  public start(): void {
    this.timeCallback();
    this.schedule(() => this.timeCallback(), SHOT_INTERVAL);
  }

  public onDestroy(): void {
    this.m_bulletPool.clear();
  }

  public timeCallback(): void {
    if (worldLinks.hub().getGameState() === gameState.play && worldLinks.player()) this.createBullet();
  }

  public createBullet(): void {
    const hero = worldLinks.player();
    const map = worldLinks.mapNode();
    if (!hero || !map) return;
    // `POOL_START` is no cap: with all six bullets out, a seventh is instantiated, and it joins
    // the pool when handed back.
    const n = this.m_bulletPool.get() ?? (this.m_bulletPrefab ? instantiate(this.m_bulletPrefab) : null);
    if (!n) return;
    worldLinks.services().playEffect('a_shootingShots');
    n.setPosition(hero.node.x, hero.node.y + hero.node.height / 2);
    map.node.addChild(n);
    // Needed on reused bullets too, because `gotoDestroy` cleared their move flag.
    n.getComponent(bullet)?.initData(hero.node.scaleX < 0 ? 'left' : 'right');
  }

  public removeBullet(b: unknown): void {
    this.m_bulletPool.put(b as Node);
  }
}
