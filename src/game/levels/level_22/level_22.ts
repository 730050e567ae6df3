import { instantiate, type Node, type Prefab } from '@engine';
import { DataCtl } from '../../gameData/index';
import { blockNode, missileNode } from '../../xml/elements/index';
import { baseLevel } from '../baseLevel';
import { armHiddenBlock, startCountdown } from '../kit/traps/reactions';

/** The letters of the hidden row, in order. */
export const LETTERS = ['U', 'D', 'I', 'E', '!'];
/** The map's question blocks that the level keeps under its own node. */
const QUESTION_BLOCKS = ['502-1', '502-2', '502-3'];
/** Seconds per tick of the level's timer, and between two standing missiles. */
export const TICK = 0.2;
export const STAND_MISSILE_PERIOD = 15;
/** Where a standing missile starts, in the level root's space: off the map's left edge. */
export const STAND_MISSILE_AT = { x: -85, y: 223 } as const;
/** Seconds from the countdown's start to the side missiles. */
const SIDE_MISSILE_DELAY = 3;

/** A missile's picture points left; one flying right is turned round, its bubble left as it reads. */
function faceRight(missile: Node): void {
  const icon = missile.getChildByName('icon');
  if (icon) icon.scaleX = -Math.abs(icon.scaleX);
}

/**
 * The sign warns of "UDIE": five hidden letter blocks spell it, and once the hero has revealed
 * all five while the second trap is out, a countdown runs and two missiles fly in from the sides.
 * From "22-1" on, a standing missile comes every 15 s that the hero can stand on.
 */
export class level_22 extends baseLevel {
  public m_blockParentNode: Node | null = null;
  public m_trapNode2: Node | null = null;
  public m_blockLayoutNode: Node | null = null;
  public m_blockPrefab: Prefab | null = null;
  public m_missilePrefab: Prefab | null = null;
  public m_imgMissileLeft: Node | null = null;
  public m_imgMissileRight: Node | null = null;
  public m_missileStandPrefab: Prefab | null = null;

  public m_blockNodArr: blockNode[] = [];
  public m_missileStand: missileNode | null = null;
  /** seconds counted by the timer */
  public m_countLoadStandMissile = 0;
  /** seconds between two standing missiles */
  public m_sumLoadStandMissile = STAND_MISSILE_PERIOD;
  public m_createStandMissileFlag = false;

  private readonly tick = (): void => this.timeCallback();

  public start(): void {
    const blocks = DataCtl.GetInstance().getBlocks();
    for (const id of QUESTION_BLOCKS) {
      const b = blocks.get(id) as blockNode | null;
      if (b?.node.isValid && this.m_blockParentNode) b.node.parent = this.m_blockParentNode;
    }
    this.loadLetterBlocks();
    this.loadMissile();
    this.m_missileStand = this.loadStandMissile();
    this.schedule(this.tick, TICK);
  }

  private loadLetterBlocks(): void {
    if (!this.m_blockPrefab || !this.m_blockLayoutNode) return;
    for (const letter of LETTERS) {
      const n = instantiate(this.m_blockPrefab);
      n.setPosition(0, 0);
      this.m_blockLayoutNode.addChild(n);
      const b = n.getComponent(blockNode);
      if (!b) continue;
      armHiddenBlock(b);
      b.setTitleStr(letter);
      this.m_blockNodArr.push(b);
    }
  }

  public loadMissile(): void {
    if (!this.m_missilePrefab) return;
    const sides: [Node | null, number][] = [
      [this.m_imgMissileLeft, 1],
      [this.m_imgMissileRight, 0],
    ];
    for (const [holder, direction] of sides) {
      if (!holder) continue;
      const n = instantiate(this.m_missilePrefab);
      n.setPosition(0, 0);
      n.setScale(1);
      if (direction === 1) faceRight(n);
      holder.addChild(n);
      n.getComponent(missileNode)?.initData(direction, 200, 200);
    }
  }

  /** A standing missile, hidden, off the left edge: 85 px/s until the hero touches it. */
  public loadStandMissile(): missileNode | null {
    if (!this.m_missileStandPrefab) return null;
    const n = instantiate(this.m_missileStandPrefab);
    n.setPosition(STAND_MISSILE_AT.x, STAND_MISSILE_AT.y);
    faceRight(n);
    n.active = false;
    this.node.addChild(n);
    const m = n.getComponent(missileNode);
    m?.initData(1, 170, 200);
    m?.setSpeedX(0.5);
    return m;
  }

  public showTrap(kindId: string): void {
    if (kindId === '22-2' && this.m_trapNode2?.isValid) this.m_trapNode2.active = true;
  }

  public otherMsg(kindId: string): void {
    if (kindId === '22-1') {
      this.m_countLoadStandMissile = 0;
      this.m_sumLoadStandMissile = STAND_MISSILE_PERIOD;
      this.m_createStandMissileFlag = true;
      const m = this.m_missileStand;
      if (m?.node.isValid) {
        m.node.active = true;
        this.m_audioManager?.PlayEffect('a_amraam');
        m.showDialogBox();
      }
    } else if (kindId === '22-3') this.m_createStandMissileFlag = false;
  }

  /** Every 0.2 s in every game state: the next standing missile, and the letters' count. */
  public timeCallback(): void {
    // summed in steps of 0.2, so the 15 s are reached on the 76th tick
    this.m_countLoadStandMissile += TICK;
    if (this.m_countLoadStandMissile >= this.m_sumLoadStandMissile) {
      this.m_countLoadStandMissile = 0;
      if (this.m_createStandMissileFlag) {
        const m = this.loadStandMissile();
        if (m) {
          this.m_missileStand = m;
          m.node.active = true;
          m.showDialogBox();
        }
      }
    }
    if (!this.m_trapNode2?.activeInHierarchy) return;
    const shown = this.m_blockNodArr.filter((b) => b.node.isValid && (b.m_lbTitle?.string ?? '') !== '').length;
    if (shown < LETTERS.length) return;
    this.unschedule(this.tick);
    startCountdown();
    this.scheduleOnce(() => {
      for (const holder of [this.m_imgMissileLeft, this.m_imgMissileRight]) if (holder?.isValid) holder.active = true;
    }, SIDE_MISSILE_DELAY);
  }
}
