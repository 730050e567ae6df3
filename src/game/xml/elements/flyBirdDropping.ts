import { callFunc, fadeTo, hide, sequence, type Collider, type Node } from '@engine';
import { baseComponent } from '../../hub/baseComponent';
import { gameState } from '../../hub/MyConstans';
import type { RoorCtl } from '../../hub/RoorCtl';
import { worldLinks } from '../worldLinks';

/** Homing step, in design pixels per frame (not scaled by the frame time). */
const HOMING_STEP = 6;
/** Within this distance of its target a homing dropping stays, in design pixels. */
const HOMING_REST = 10;

/** The bird's dropping: falls (or homes in on the hero) and ends at its first contact. */
export class flyBirdDropping extends baseComponent {
  public override m_roorCtl: RoorCtl | null = null;
  public speed = 200;
  public isCrash = false;
  public fireFlag = false;
  public target: Node | null = null;
  public m_type = 0;

  public override onLoad(): void {
    super.onLoad();
    this.isCrash = false;
    this.target = null;
  }

  public initData(target: Node | null, type: number, hub: RoorCtl): void {
    this.target = target;
    this.m_type = type;
    this.m_roorCtl = hub;
  }

  public stopMove(): void {
    this.node.stopAllActions();
    this.fireFlag = false;
    this.node.runAction(sequence(fadeTo(0.1, 0), hide(), callFunc(() => this.node.destroy())));
  }

  public onCollisionEnter(other: Collider): void {
    if (this.isCrash) return;
    this.isCrash = true;
    const g = other.node.group;
    if (g === 'player') this.stopMove();
    else if (g === 'land' || g === 'block') {
      this.stopMove();
      if (this.m_type === 3 && this.target) (this.target as Node & { isShowGunzi?: boolean }).isShowGunzi = true;
    }
  }

  /** One homing step toward `to` (world space). */
  public Genzong(to: { x: number; y: number }): void {
    const n = this.node;
    const p = n.parent;
    const here = n.worldPosition;
    const dx = to.x - here.x;
    const dy = to.y - here.y;
    const d = Math.hypot(dx, dy);
    if (d <= HOMING_REST) return;
    const w = { x: here.x + (dx / d) * this.speed, y: here.y + (dy / d) * this.speed };
    n.setPosition(p ? p.convertToNodeSpaceAR(w) : w);
  }

  public update(): void {
    if (!this.fireFlag || worldLinks.hub().getGameState() !== gameState.play) return;
    this.speed = HOMING_STEP;
    if (this.target?.isValid) this.Genzong(this.target.worldPosition);
  }
}
