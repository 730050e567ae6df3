import type { Collider, Node } from '@engine';
import { baseComponent } from '../../hub/baseComponent';
import { gameState } from '../../hub/MyConstans';
import { DataCtl } from '../../gameData/index';
import type { IGetNode } from '../worldElements';
import { worldLinks } from '../worldLinks';
import { sendLevelMsg } from './sendLevelMsg';

/** Seconds after set-up before a pick-up can be taken. */
const TAKE_DELAY = 0.3;

type pictureField = 'm_imgKey' | 'm_imgGold' | 'm_imgGun' | 'm_imgShield' | 'm_imgQuestion' | 'm_imgShoes' | 'm_imgWing' | 'm_imgSecretBook';

/** The pick-up kinds, by the whole kind id, with the picture each shows. */
export const getKinds: Readonly<Record<string, pictureField>> = {
  '1201': 'm_imgKey',
  '1701': 'm_imgGold',
  '1502': 'm_imgGun',
  '1506': 'm_imgShoes',
  '1503': 'm_imgShield',
  '2801': 'm_imgQuestion',
  '2201': 'm_imgWing',
  '1507': 'm_imgSecretBook',
};

const SECRET_BOOK = '1507';

/** A pick-up: an effect of its own on the hero or the game, then the level message; taken once. */
export class getNode extends baseComponent implements IGetNode {
  public m_imgKey: Node | null = null;
  public m_imgGold: Node | null = null;
  public m_imgGun: Node | null = null;
  public m_imgShield: Node | null = null;
  public m_imgQuestion: Node | null = null;
  public m_imgShoes: Node | null = null;
  public m_imgWing: Node | null = null;
  public m_imgSecretBook: Node | null = null;
  public m_kindIdStr = '';
  public m_msgIdStr = '';
  public m_canCollisionFlag = false;

  private taken = false;

  public initData(kindId: string, msgId: string): void {
    this.m_kindIdStr = kindId;
    this.m_msgIdStr = msgId;
    const field = Object.hasOwn(getKinds, kindId) ? getKinds[kindId] : undefined;
    if (field && this[field]) this[field].active = true;
    if (kindId === SECRET_BOOK && !worldLinks.services().getConfigByTag('istipsSkipPage')) {
      this.node.active = false;
      return;
    }
    this.scheduleOnce(() => (this.m_canCollisionFlag = true), TAKE_DELAY);
  }

  public onCollisionEnter(other: Collider): void {
    if (other.node.group !== 'player' || !this.m_canCollisionFlag || this.taken) return;
    const hero = worldLinks.player();
    if (!hero) return;
    if (this.m_kindIdStr === SECRET_BOOK && !this.takeSecretBook()) return;
    this.taken = true;
    if (this.m_kindIdStr === '1701') worldLinks.services().playEffect('a_eatCoin');
    else if (this.m_kindIdStr === '1502') hero.beginShooting();
    else if (this.m_kindIdStr === '1506') hero.eatShoes();
    if (this.m_msgIdStr) sendLevelMsg(this.m_msgIdStr, this.m_kindIdStr);
    this.node.destroy();
  }

  // Pausing over a won or lost level would undo its end; outside play the book waits for a later touch.
  private takeSecretBook(): boolean {
    const hub = worldLinks.hub();
    if (hub.getGameState() !== gameState.play) return false;
    const data = DataCtl.GetInstance();
    hub.sendMsg('secretBook_' + data.getCurShowLevel());
    data.removeGetByArr(this.m_kindIdStr);
    hub.setGameState(gameState.pause);
    worldLinks.gameScene()?.showGetSecretBookNode();
    return true;
  }
}
