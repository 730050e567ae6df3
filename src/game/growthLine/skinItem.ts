import { Node, SpriteFrame, currentEngine, rotateTo, sequence, type EventTouch, type Label, type Sprite, type Vec2 } from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { DataCtl } from '../gameData/index';
import type { lifeLoveNumNode } from '../hud/lifeLoveNumNode';
import { MyConstans, easterEggState, skinKind } from '../hub/MyConstans';
import { MyJsonConstans, type RoleSkinRow, type SkinRow } from '../hub/MyJsonConstans';
import { MyAnimationTool, MyDragonBonesTool, MyTool, type ClickEventLike } from '../myTool/index';
import { sceneOnShow } from './sceneOnShow';
import { skinCellState, type skinButtonState } from './skinCellState';
import type { skinNode } from './skinNode';

/** Seconds a pressed cell button stays off. */
const BTN_GUARD = 0.3;
/** The egg pictures "egg/dan_1" to "egg/dan_6". */
const EGG_PICTURES = 6;
/** Seconds of one step of the egg's wobble. */
const WOBBLE_STEP = 0.05;
/** The egg's wobble, twice through, in degrees. */
const WOBBLE = [8, 0, -8, 0, 8, 0, -8, 0];

function skinTable(kind: skinKind): Readonly<Record<string, SkinRow | undefined>> {
  return kind === skinKind.role ? MyJsonConstans.roleSkinList : MyJsonConstans.princessSkinList;
}

/**
 * One cell of the skins page: a hero or princess skin with its name, its picture (or skeleton),
 * for heroes its hearts, and exactly one of seven buttons, decided again from the collection
 * state at every refresh.
 */
export class skinItem extends baseComponent {
  public m_lbName: Label | null = null;
  public m_imgPrincessIcon: Sprite | null = null;
  public m_imgEggIcon: Sprite | null = null;
  public m_imgRoleIcon: Sprite | null = null;
  /** frames the hero's skeleton */
  public m_maskNode: Node | null = null;
  /** carries the skeletal display */
  public m_roleNode: Node | null = null;
  public m_inUseNode: Node | null = null;
  public m_imgTick: Node | null = null;
  public m_useNode: Node | null = null;
  public m_videoNode: Node | null = null;
  public m_lbVideoGet: Label | null = null;
  public m_imgVideoIcon: Node | null = null;
  public m_levelGetNode: Node | null = null;
  public m_luckyWheelGetNode: Node | null = null;
  public m_easterEggGetNode: Node | null = null;
  public m_screenRecordGetNode: Node | null = null;
  public m_lbScreenRecordGet: Label | null = null;
  public m_lifeLoveNumNode: lifeLoveNumNode | null = null;
  public m_skinNode: skinNode | null = null;
  /** the skin id, 1 to 9; 0 until set up */
  public m_id = 0;
  /** the level number of an "lv" code */
  public m_unlockLv = 0;
  /** the number of a "screen" code */
  public m_shareScreenCount = 0;
  public m_skinKind: skinKind = skinKind.role;
  /** the princess picture's rest position, in design pixels relative to its parent */
  public m_princessOldPos: Vec2 | null = null;
  /** the state shown now (null: none) */
  public m_btnState: skinButtonState | null = null;

  public start(): void {
    const p = this.m_imgPrincessIcon?.node;
    if (p) this.m_princessOldPos = p.getPosition();
    this.node.on(Node.EventType.TOUCH_END, this.touchEnd, this);
  }

  public onDestroy(): void {
    this.node.off(Node.EventType.TOUCH_END, this.touchEnd, this);
  }

  /** Sets the cell up for the skin at `index` (from 0) of the row of `kind`. */
  public initData(page: skinNode | null, index: number, kind: skinKind): void {
    if (!this.m_dataCtl) this.m_dataCtl = DataCtl.GetInstance();
    this.m_skinNode = page;
    this.m_id = index + 1;
    this.m_skinKind = kind;
    const row = skinTable(kind)[String(this.m_id)];
    if (kind === skinKind.role) {
      if (this.m_lifeLoveNumNode) this.m_lifeLoveNumNode.node.active = true;
      this.setCurLoveNumberUI((row as RoleSkinRow | undefined)?.life ?? 0);
    } else if (this.m_lifeLoveNumNode) {
      this.m_lifeLoveNumNode.node.active = false;
    }
    if (!row) return;
    if (this.m_lbName) this.m_lbName.string = row.name;
    this.setIcon(row.unlock, row.id);
    this.setBtnState(row.unlock, row.id);
  }

  /** Decides picture and button again; name and hearts stay. */
  public updateItem(): void {
    const row = skinTable(this.m_skinKind)[String(this.m_id)];
    if (!row) return;
    this.setIcon(row.unlock, row.id);
    this.setBtnState(row.unlock, row.id);
  }

  public setIcon(code: string, id: string): void {
    for (const n of [this.m_imgEggIcon?.node, this.m_imgRoleIcon?.node, this.m_imgPrincessIcon?.node, this.m_maskNode, this.m_lifeLoveNumNode?.node]) {
      if (n) n.active = false;
    }
    const isRole = this.m_skinKind === skinKind.role;
    if (code === '0') {
      if (isRole) {
        this.show(this.m_imgRoleIcon?.node);
        this.show(this.m_lifeLoveNumNode?.node);
      } else if (this.m_imgPrincessIcon) {
        this.m_imgPrincessIcon.node.active = true;
        this.m_imgPrincessIcon.node.opacity = 255;
      }
      return;
    }
    if (code === '-2' && this.eggState() === easterEggState.none) {
      this.setEggIcon();
      return;
    }
    if (isRole) this.setRoleIcon(id);
    else this.setPrincessIcon(id);
  }

  public setBtnState(code: string, id: string): void {
    const growth = this.data().m_growthLineData;
    const kind = this.m_skinKind;
    const d = skinCellState({
      entry: growth.getSkinInfoById(kind, id),
      code,
      current: growth.getCurSkinIdByKind(kind) === id,
      needed: growth.getSkinUnlockAllCountById(kind, id),
      egg: this.eggState(),
      screenRecording: !!globalThis.fw?.hasScreenRecording,
    });
    const nodes = this.stateNodes();
    for (const n of Object.values(nodes)) if (n) n.active = false;
    this.m_btnState = d.state;
    if (d.state === null) return;
    this.show(nodes[d.state]);
    if (d.state === 'levelGet') this.m_unlockLv = d.n;
    if (d.state === 'screenRecordGet') this.m_shareScreenCount = d.n;
    if (d.label !== null) {
      const lb = d.state === 'screenRecordGet' ? this.m_lbScreenRecordGet : this.m_lbVideoGet;
      if (lb) lb.string = d.label;
    }
  }

  /** A random one of the six egg pictures, drawn again at each refresh; no hearts. */
  public setEggIcon(): void {
    const egg = this.m_imgEggIcon;
    if (!egg) return;
    egg.node.active = true;
    this.loadInto(egg, `egg/dan_${MyTool.myRandom(1, EGG_PICTURES)}`);
  }

  /** The princess fades in when her picture arrives. */
  public setPrincessIcon(id: string): void {
    const icon = this.m_imgPrincessIcon;
    if (!icon) return;
    icon.node.active = true;
    icon.node.opacity = 0;
    this.loadInto(icon, `role/gongzhu/gongzhu${id}`, () => (icon.node.opacity = 255));
  }

  /** Hero 1 stands still as a picture; the others' skeletons play only for the current hero. */
  public setRoleIcon(id: string): void {
    this.show(this.m_lifeLoveNumNode?.node);
    if (id === '1') {
      this.show(this.m_imgRoleIcon?.node);
      return;
    }
    const role = this.m_roleNode;
    this.show(this.m_maskNode);
    if (!role) return;
    const playing = this.data().m_growthLineData.getCurRoleId() === id;
    MyDragonBonesTool.loadDragonBonesByPath(`guge/${id}`, role, true, () => {
      if (!playing) MyDragonBonesTool.stopAnimation(role);
    });
  }

  public setCurLoveNumberUI(life: number): void {
    this.m_lifeLoveNumNode?.setLoveNumber2(life);
  }

  /** Freezes the skeleton on its frame (only while one is shown). */
  public stopAnimation(): void {
    if (this.m_maskNode?.active && this.m_roleNode) MyDragonBonesTool.stopAnimation(this.m_roleNode);
  }

  /** A touch ended on the cell itself, not on one of its buttons. */
  public touchEnd(event: EventTouch): void {
    const t = event.target;
    // the buttons answer their own touches
    if (t && Object.values(this.stateNodes()).some((b) => b && (t === b || t.isChildOf(b)))) return;
    if (this.m_skinKind === skinKind.role) {
      this.playAnimation();
    } else {
      const p = this.m_imgPrincessIcon?.node;
      if (p) {
        p.stopAllActions();
        if (this.m_princessOldPos) p.setPosition(this.m_princessOldPos);
        MyAnimationTool.jumpAnimation(p);
      }
    }
    const egg = this.m_imgEggIcon?.node;
    if (egg?.active) {
      egg.stopAllActions();
      egg.runAction(sequence(...WOBBLE.map((a) => rotateTo(WOBBLE_STEP, a))));
      this.showEasterEggHint();
    }
  }

  /** The current skin becomes this one; the row shows it at once and a hero tells the game. */
  public useSkin(): void {
    const id = String(this.m_id);
    this.data().setCurSkinIdByKind(this.m_skinKind, id);
    this.m_skinNode?.updateItem(id, this.m_skinKind);
    if (this.m_skinKind !== skinKind.role) return;
    this.playAnimation();
    currentEngine().bus.emit(MyConstans.msg.selectRole);
  }

  /** Opens the hint of the egg that holds this skin; nothing when no egg holds it. */
  public showEasterEggHint(): void {
    const egg = this.data().m_growthLineData.getEasterEggInfoByContentId(this.contentKind(), String(this.m_id));
    if (egg) sceneOnShow()?.showEasterEggHintNode(egg.operation, egg.lv);
  }

  public btnClick_use(event?: ClickEventLike): void {
    this.press(event);
    this.useSkin();
  }

  public btnClick_video(event?: ClickEventLike): void {
    this.press(event);
    this.playVideo();
  }

  public btnClick_levelGet(): void {
    this.clickSound();
    this.showTipsUI(`第${this.m_unlockLv}关胜利获得`);
  }

  public btnClick_luckyWheelGet(event?: ClickEventLike): void {
    this.press(event);
    sceneOnShow()?.showLuckyWheelNode();
  }

  public btnClick_easterEggGet(event?: ClickEventLike): void {
    this.press(event);
    this.showEasterEggHint();
  }

  public btnClick_screenRecordGet(): void {
    this.clickSound();
    this.showTipsUI(`分享游戏录屏${this.m_shareScreenCount}次可解锁`);
  }

  public afterLookVideo(code: number): void {
    if (!this.node?.isValid) return;
    if (code !== 0) {
      super.afterLookVideo(code);
      return;
    }
    const id = String(this.m_id);
    const kind = this.m_skinKind;
    if (!this.data().addSkinUnlockCountById(kind, id)) {
      this.updateItem();
      return;
    }
    this.m_skinNode?.updateItem(id, kind);
    if (kind === skinKind.role) currentEngine().bus.emit(MyConstans.msg.selectRole);
    sceneOnShow()?.showWheelGetNode(kind === skinKind.role ? 'role' : 'princess', id);
  }

  /** A video watched to the end still counts when the page was left meanwhile; no view is touched. */
  public afterLookVideoGone(code: number): void {
    if (code === 0 && this.m_id > 0) this.data().addSkinUnlockCountById(this.m_skinKind, String(this.m_id));
  }

  private playAnimation(): void {
    if (this.m_maskNode?.active && this.m_roleNode) MyDragonBonesTool.playAnimation(this.m_roleNode);
    this.m_skinNode?.stopOtherItemAnimation(this.m_id);
  }

  private stateNodes(): Record<skinButtonState, Node | null> {
    return {
      inUse: this.m_inUseNode,
      use: this.m_useNode,
      video: this.m_videoNode,
      levelGet: this.m_levelGetNode,
      luckyWheelGet: this.m_luckyWheelGetNode,
      easterEggGet: this.m_easterEggGetNode,
      screenRecordGet: this.m_screenRecordGetNode,
    };
  }

  private eggState(): easterEggState {
    return this.data().m_growthLineData.checkGetEasterEggByContentId(this.contentKind(), String(this.m_id));
  }

  private contentKind(): 'role' | 'princess' {
    return this.m_skinKind === skinKind.role ? 'role' : 'princess';
  }

  private data(): DataCtl {
    return this.m_dataCtl ?? DataCtl.GetInstance();
  }

  private show(n: Node | null | undefined): void {
    if (n) n.active = true;
  }

  private clickSound(): void {
    const root = (this.m_roorCtl ?? null)?.m_persistRootNode;
    if (root?.isValid) root.playBtnSound();
  }

  private press(event: ClickEventLike | undefined): void {
    this.clickSound();
    MyTool.imposeBtnClick(event, BTN_GUARD);
  }

  // A picture that fails to load leaves the sprite as it was.
  private loadInto(sprite: Sprite, path: string, done?: () => void): void {
    currentEngine().resources.load(path, SpriteFrame, (err, frame) => {
      if (err || !frame || !sprite.isValid) return;
      sprite.spriteFrame = frame;
      done?.();
    });
  }
}
