import { currentEngine, type Label, type Node } from '@engine';
import { closeBtnDelayShow } from '../panels/closeBtnDelayShow';
import { DataCtl } from '../gameData/index';
import type { lifeLoveNumNode } from '../hud/lifeLoveNumNode';
import { gameState, MyConstans, skinKind } from '../hub/MyConstans';
import { MyJsonConstans } from '../hub/MyJsonConstans';
import { MyAnimationTool } from '../myTool/MyAnimationTool';
import { MyDragonBonesTool } from '../myTool/MyDragonBonesTool';
import type { ClickEventLike } from '../myTool/MyTool';
import { panelComponent } from '../panels/panelComponent';
import { endStartPopup, liveGameScene, pulseAgain } from '../panels/panelRules';
import { RoorCtl } from '../hub/RoorCtl';
import type { IGetRoleNode, mapNode } from '../xml/index';

/** How far the content moves up on the hosts whose top edge carries the host's own buttons, in design pixels. */
const HOST_BAR_LIFT = 34;

/**
 * The new-hero popup: presents a hero a level has granted (owned, not yet usable) and takes it
 * into use for a rewarded video. It stands in for the end screen, or before a level that waits
 * for it to load; closing it opens the one or lets the other load.
 */
export class getRoleNode extends panelComponent implements IGetRoleNode {
  /** turns behind the hero */
  public m_imgLight: Node | null = null;
  /** carries the hero's skeletal display */
  public m_roleNode: Node | null = null;
  public m_lbName: Label | null = null;
  public m_lbDescribe: Label | null = null;
  public m_btnClose: Node | null = null;
  /** "立即使用", with its video icon */
  public m_btnGet: Node | null = null;
  public m_lifeLoveNumNode: lifeLoveNumNode | null = null;
  /** the group that holds the content */
  public m_bgNode: Node | null = null;
  /** the hero shown, by id */
  public m_idStr = '1';

  public start(): void {
    if (this.m_imgLight) MyAnimationTool.rotateAnimation(this.m_imgLight, 360, 4);
    const fw = globalThis.fw;
    if (this.m_bgNode && (fw?.isQQ || fw?.isZJTD || fw?.isWX)) this.m_bgNode.y += HOST_BAR_LIFT;
  }

  public onEnable(): void {
    this.showBanner();
    closeBtnDelayShow(this, this.m_btnClose);
    pulseAgain(this.m_btnGet, -0.15);
  }

  /** Shows the hero `id`; an id the hero table lacks is kept but changes nothing on screen. */
  public initData(id: string | number): void {
    this.m_idStr = String(id);
    // own rows only: "constructor" names no hero
    const table = MyJsonConstans.roleSkinList;
    const row = Object.hasOwn(table, this.m_idStr) ? table[this.m_idStr] : undefined;
    if (!row) return;
    if (this.m_lbName) this.m_lbName.string = row.name;
    if (this.m_lbDescribe) this.m_lbDescribe.string = row.describe;
    this.m_lifeLoveNumNode?.setLoveNumber(row.life, row.life);
    if (this.m_roleNode) MyDragonBonesTool.loadDragonBonesByPath(`guge/${this.m_idStr}`, this.m_roleNode, true);
  }

  public btnClick_get(event?: ClickEventLike): void {
    this.askVideo(event, 'rewarde_btn17' + this.m_idStr);
  }

  protected onVideoGranted(): void {
    DataCtl.GetInstance().setCurSkinIdByKind(skinKind.role, this.m_idStr);
    currentEngine().bus.emit(MyConstans.msg.selectRole);
    this.showTipsUI('恭喜你领取成功');
    this.gotoClose();
  }

  /** Hides the popup and its banner, then opens the end screen it stood in for, lets the level it held back load, or begins play. */
  public gotoClose(): void {
    this.hideBanner();
    super.gotoClose();
    const hub = RoorCtl.GetInstance();
    if (DataCtl.GetInstance().getNextShowEndNodeFlag()) liveGameScene()?.showEndNode();
    else if (!(hub.m_mapNode as mapNode | null)?.beginAfterPopup()) hub.setGameState(gameState.play);
    endStartPopup();
  }
}
