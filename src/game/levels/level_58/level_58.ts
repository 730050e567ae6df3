import { currentEngine, instantiate, type Node, type Prefab } from '@engine';
import { DataCtl } from '../../gameData/index';
import { baseLevel } from '../baseLevel';
import { setShown, theMap } from '../kit/traps/reactions';
import type { blockNode, stabNode, switchNode } from '../../xml/elements/index';
import { chargingHorse } from './chargingHorse';

/** From this switch message on, the lever, its spring and the chance of the spikes go. */
const SWITCH_LIMIT = 3;
const SWITCH_BREAK_DELAY = 0.2;

/**
 * Once the hero has taken the question item, his body stays where he died for the next attempt,
 * a step to stand on. Further on, a lever clears spikes that a trigger shows (but not a third
 * time), and a horse charges that only a hero running at it can break.
 */
export class level_58 extends baseLevel {
  public m_playerDiePrefab: Prefab | null = null;
  public m_stab4Node: Node | null = null;
  public m_springNode: Node | null = null;
  public m_destroyAnimationNode: Prefab | null = null;
  public m_destroyNode1: Node | null = null;
  public m_destroyNode2: Node | null = null;
  public m_imgHorse: Node | null = null;
  public m_touchStab4Count = 0;
  public m_stab4CanShowFlag = true;

  public start(): void {
    const data = DataCtl.GetInstance();
    this.setStabShown('stab1', false);
    this.setStabShown('stab3', false);
    if (data.getSaveDieInfoFlag()) {
      const deaths = data.getPlayDieInfo().map((p) => ({ x: p.x, y: p.y }));
      currentEngine().log.log('## 加载尸体  info: ' + JSON.stringify(deaths));
      const map = theMap()?.node;
      if (map && this.m_playerDiePrefab) {
        for (const p of deaths) {
          const body = instantiate(this.m_playerDiePrefab);
          body.setPosition(p.x, p.y);
          map.addChild(body);
        }
      }
      // the same reset refills the hearts: kept as the game has it
      data.resetGameDieData();
      this.setBlockShown('502-1', false);
    } else this.setBlockShown('502-2', false);
  }

  public otherMsg(kindId: string): void {
    switch (kindId) {
      case '502-1':
        return this.setStabShown('stab1', true);
      case '502-2':
        return this.setStabShown('stab3', true);
      case '2801':
        return DataCtl.GetInstance().setSaveDieInfoFlag(true);
      case '1102':
        return this.onSwitch();
      case '19-1':
        if (this.m_stab4CanShowFlag) setShown(this.m_stab4Node, true);
        return;
      case '19-2':
        return this.startHorse();
    }
  }

  private onSwitch(): void {
    this.m_touchStab4Count++;
    if (this.m_touchStab4Count < SWITCH_LIMIT) {
      if (this.m_stab4Node?.isValid && this.m_stab4Node.active) this.debrisAt(this.m_destroyNode1);
      setShown(this.m_stab4Node, false);
      return;
    }
    this.scheduleOnce(() => {
      if (!this.node.isValid) return;
      this.m_stab4CanShowFlag = false;
      const lever = DataCtl.GetInstance().getSwitchs().get('1102') as switchNode | null;
      setShown(lever?.node ?? null, false);
      setShown(this.m_springNode, false);
      this.debrisAt(this.m_destroyNode2);
    }, SWITCH_BREAK_DELAY);
  }

  private startHorse(): void {
    const horse = this.m_imgHorse;
    if (!horse || !horse.isValid) return;
    horse.active = true;
    const run = horse.getComponent(chargingHorse) ?? horse.addComponent(chargingHorse);
    run.m_destroyAnimationNode = this.m_destroyAnimationNode;
    run.beginMove();
  }

  /** Debris at the origin of `at`, as its child. */
  private debrisAt(at: Node | null): void {
    if (!at || !at.isValid || !this.m_destroyAnimationNode) return;
    const debris = instantiate(this.m_destroyAnimationNode);
    debris.setPosition(0, 0);
    at.addChild(debris);
  }

  private setStabShown(key: string, shown: boolean): void {
    setShown((DataCtl.GetInstance().getStabsByKey(key) as stabNode | null)?.node ?? null, shown);
  }

  private setBlockShown(key: string, shown: boolean): void {
    setShown((DataCtl.GetInstance().getBlocks().get(key) as blockNode | null)?.node ?? null, shown);
  }
}
