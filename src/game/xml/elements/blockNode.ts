import {
  callFunc,
  currentEngine,
  fadeOut,
  hide,
  instantiate,
  moveTo,
  sequence,
  show,
  delayTime,
  Sprite,
  SpriteFrame,
  type Collider,
  type Component,
  type Label,
  type Node,
  type Prefab,
} from '@engine';
import { baseComponent } from '../../hub/baseComponent';
import { BlockKind, MyConstans } from '../../hub/MyConstans';
import type { IBlockNode } from '../worldElements';
import { worldLinks } from '../worldLinks';
import { verticalBoxes, contactBoxes } from '../resolveContact';
import { placeDebris } from './placeDebris';
import { sendLevelMsg } from './sendLevelMsg';
import { textFlag } from './textFlag';

/** Block faces, loaded from "blockIcon/" + face. */
export const BlockIconName = {
  fixation: 'kuai-3',
  fixation_z: 'kuai-2',
  question: 'kuai-4',
  hide: 'kuai-4',
  fixation_2: 'kuai-1',
} as const;

type faceName = (typeof BlockIconName)[keyof typeof BlockIconName];

/** Block variants by the part of the kind id before its first "-". */
export const blockVariants: Readonly<Record<string, { kind: BlockKind; face: faceName }>> = {
  '501': { kind: BlockKind.fixation, face: BlockIconName.fixation },
  '503': { kind: BlockKind.fixation, face: BlockIconName.fixation_z },
  '502': { kind: BlockKind.question, face: BlockIconName.question },
  '504': { kind: BlockKind.fixation, face: BlockIconName.fixation_2 },
  '505': { kind: BlockKind.continuity, face: BlockIconName.question },
  '1301': { kind: BlockKind.hide, face: BlockIconName.question },
};

/** The texts a block's map properties may hold, as the block reads them. */
export const blockValues = { destroy: textFlag, buntDestroy: textFlag } as const;

/** What a spawned object rises to above the block's top, in design pixels. */
const SPAWN_LIFT: Readonly<Record<string, number>> = { '2001': 10, '901': 0, '2801': 0 };
/** Seconds a spawn takes to rise out of the block, and to sink back. */
const SPAWN_MOVE = 0.2;

interface spawnedMushroom extends Component {
  m_isEnemyFlag: boolean;
  beginMove(): void;
}
interface spawnedGet extends Component {
  initData(kindId: string, msgId: string): void;
}

/**
 * A block of the group "block": fixed, question, hidden or counted; bumped from below, crumbling
 * when stepped on, sending its level message at most once. Anchored at its bottom centre.
 */
export class blockNode extends baseComponent implements IBlockNode {
  public m_imgGold: Node | null = null;
  public m_imgIcon: Node | null = null;
  public m_bottomNode: Node | null = null;
  public m_lbTitle: Label | null = null;
  public m_mushroomPrefab: Prefab | null = null;
  public m_blackRolePrefab: Prefab | null = null;
  public m_getPrefab: Prefab | null = null;
  public m_destroyAnimationNode: Prefab | null = null;
  public m_titleStr = '';

  public m_kindIdStr = '';
  public m_kind: BlockKind = BlockKind.fixation;
  public m_msgIdStr = '';
  public m_createIdStr = '';
  public m_destroyStr = 'false';
  public m_isContinuity = false;
  /** hits left */
  public m_buntTime = 0;
  public m_continuityDestroyFlag = false;
  /** seconds a spawn stays up before it sinks (0: it stays) */
  public m_createHideTime = 0;

  private destroying = false;
  /** the engine step of the last bump: the block and its sensor may both report one upward hit */
  private bumpStep = -1;

  public initData(kindId: string, msgId: string, createId: string, destroy: string): void {
    if (this.m_imgIcon) this.m_imgIcon.opacity = 0;
    if (this.m_bottomNode) this.m_bottomNode.active = false;
    this.m_kindIdStr = kindId;
    const variant = kindId.split('-')[0]!;
    // kind ids come from map files: only the table's own rows count
    const v = Object.hasOwn(blockVariants, variant) ? blockVariants[variant] : undefined;
    if (v) this.m_kind = v.kind;
    if (v?.kind === BlockKind.hide && this.m_bottomNode) this.m_bottomNode.active = true;
    this.changeHead(v?.face ?? BlockIconName.fixation);
    this.m_msgIdStr = msgId;
    this.m_createIdStr = createId;
    this.m_destroyStr = destroy;
  }

  public setTitleStr(text: string): void {
    if (text) this.m_titleStr = text;
  }

  public setContinuityType(hits: number, destroy: string): void {
    this.m_isContinuity = true;
    this.m_buntTime = hits;
    this.m_continuityDestroyFlag = destroy === 'true';
  }

  public setCreateHideTime(text: string): void {
    if (!text) return;
    const s = Number(text);
    this.m_createHideTime = Number.isFinite(s) ? s : 0;
  }

  /** Loads the face; its opacity follows the kind at the time it arrives. */
  public changeHead(face: string): void {
    currentEngine().resources.load('blockIcon/' + face, SpriteFrame, (err, f) => {
      const icon = this.m_imgIcon;
      if (err || !f || !icon?.isValid) return;
      const sprite = icon.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = f;
      if (this.m_kind !== BlockKind.hide) icon.opacity = 255;
    });
  }

  public setBlockKind(kind: BlockKind): void {
    this.m_kind = kind;
  }

  public getBlockKind(): BlockKind {
    return this.m_kind;
  }

  /** Advances the block by one bump. */
  public setCollisionKinde(): void {
    const sensor = (on: boolean): void => {
      if (this.m_bottomNode) this.m_bottomNode.active = on;
    };
    switch (this.m_kind) {
      case BlockKind.question:
        this.checkCreate();
        this.playBlockAnimation();
        this.playGoldAnimation();
        this.changeHead(BlockIconName.fixation);
        this.m_kind = BlockKind.fixation;
        break;
      case BlockKind.hide:
        if (this.m_isContinuity && this.m_buntTime > 0) {
          this.playGoldAnimation();
          currentEngine().log.log('当前为连续性碰撞', this.m_buntTime);
          sensor(true);
          this.m_kind = BlockKind.continuity;
        } else {
          sensor(false);
          this.m_kind = BlockKind.question;
        }
        this.changeHead(BlockIconName.question);
        break;
      case BlockKind.continuity:
        if (this.m_buntTime <= 0) break;
        this.m_buntTime--;
        this.playBlockAnimation();
        this.playGoldAnimation();
        sensor(true);
        this.m_kind = BlockKind.continuity;
        this.changeHead(BlockIconName.question);
        if (this.m_buntTime === 0) {
          if (this.m_continuityDestroyFlag) this.gotoDestroy(0);
          else {
            this.changeHead(BlockIconName.fixation);
            this.m_kind = BlockKind.fixation;
          }
        }
        break;
      default:
        break;
    }
    if (this.m_titleStr) {
      if (this.m_lbTitle) this.m_lbTitle.string = this.m_titleStr;
      this.m_kind = BlockKind.fixation;
      this.changeHead(BlockIconName.fixation);
    }
  }

  /** Spawns the object of the spawn id into the map's create layer; it rises out of the block. */
  public checkCreate(): void {
    const id = this.m_createIdStr;
    if (!id) return;
    const prefab = id === '2001' ? this.m_mushroomPrefab : id === '901' ? this.m_blackRolePrefab : id === '2801' ? this.m_getPrefab : null;
    const map = worldLinks.mapNode();
    if (!prefab || !map) return;
    const layer = map.m_createLayerNode ?? map.node;
    const n = instantiate(prefab);
    const { x, y } = this.node.position;
    n.setPosition(x, y);
    layer.addChild(n);
    if (id === '2801') n.getComponent<spawnedGet>('getNode')?.initData('2801', '2801');
    const risen = callFunc(() => {
      if (id !== '2001') return;
      const m = n.getComponent<spawnedMushroom>('mushroom');
      if (!m) return;
      m.m_isEnemyFlag = true;
      m.beginMove();
    });
    n.runAction(sequence(moveTo(SPAWN_MOVE, x, y + this.node.height + SPAWN_LIFT[id]!), risen));
    if (this.m_createHideTime > 0) {
      // a separate timer of the spawn: it sinks back whatever it is doing by then
      const sink = sequence(delayTime(SPAWN_MOVE + this.m_createHideTime), callFunc(() => {
        n.stopAllActions();
        n.runAction(sequence(moveTo(SPAWN_MOVE, x, y), hide(), callFunc(() => (n.active = false))));
      }));
      n.runAction(sink);
    }
  }

  public playBlockAnimation(): void {
    const icon = this.m_imgIcon;
    if (!icon) return;
    icon.stopAllActions();
    icon.setPosition(0, 0);
    icon.runAction(sequence(moveTo(0.1, 0, 10), moveTo(0.1, 0, 0)));
  }

  public playGoldAnimation(): void {
    worldLinks.services().playEffect('a_eatCoin');
    const coin = this.m_imgGold;
    if (!coin) return;
    coin.stopAllActions();
    coin.setPosition(0, 48);
    coin.opacity = 255;
    coin.active = true;
    coin.runAction(sequence(show(), moveTo(0.2, 0, 120), fadeOut(0.1), hide()));
  }

  /** After `delay` seconds: debris under the map and the block gone. Acts once. */
  public gotoDestroy(delay = 0): void {
    if (this.destroying) return;
    this.destroying = true;
    this.scheduleOnce(() => {
      placeDebris(this.m_destroyAnimationNode, this.node);
      this.node.destroy();
    }, delay);
  }

  public onCollisionEnter(other: Collider, self: Collider): void {
    if (other.node.group !== 'player' || self.node !== this.node) return;
    const hero = worldLinks.player();
    if (!hero) return;
    const { h3, o3 } = verticalBoxes(contactBoxes(other, self));
    if (!h3.overlaps(o3)) return;
    const vy = hero.m_speed.y;
    const flipped = this.node.angle === 180;
    if (vy >= 0 && h3.bottom < o3.bottom) {
      if (flipped) this.crumble();
      else this.bump();
    }
    if (vy <= 0 && h3.top > o3.top) {
      if (flipped) this.bump();
      else if (this.m_kind !== BlockKind.hide) this.crumble();
    }
  }

  /** One bump from a contact (the block's own or its sensor's): at most one per engine step. */
  public bumpFrom(sender: 'block' | 'sensor'): void {
    const step = currentEngine().stepIndex;
    if (step !== this.bumpStep) {
      this.bumpStep = step;
      this.setCollisionKinde();
    }
    if (sender === 'block' && this.m_msgIdStr && this.m_buntTime <= 0) {
      const msgId = this.m_msgIdStr;
      this.m_msgIdStr = '';
      sendLevelMsg(msgId, this.m_kindIdStr);
    }
  }

  private bump(): void {
    this.bumpFrom('block');
  }

  private crumble(): void {
    if (this.m_destroyStr === 'true') this.gotoDestroy(MyConstans.Time_delayDestroyBlock);
  }
}
