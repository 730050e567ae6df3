/*
 * Draws one egg's cell from the stored state of that egg and turns touches into a hint request or
 * a video. initData binds the cell to a table row, and setBtnState then shows the matching
 * holders; the touch handler goes by which of those holders are active, so the drawing doubles as
 * the cell's state. A successful video updates the stored data first, then tells the rest of the
 * game, and finally redraws the cell from that data.
 */
import { currentEngine, moveTo, Node, repeatForever, rotateTo, sequence, SpriteFrame, Sprite, type Label, type MotionStreak, type Vec2 } from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { DataCtl, storedIdPaths } from '../gameData/index';
import { easterEggState, MyConstans } from '../hub/MyConstans';
import { MyJsonConstans } from '../hub/MyJsonConstans';
import { MyAnimationTool } from '../myTool/MyAnimationTool';
import { MyDragonBonesTool } from '../myTool/MyDragonBonesTool';
import { MyTool, type ClickEventLike } from '../myTool/MyTool';
import { RoorCtl } from '../hub/RoorCtl';
import { RAINBOW_EFFECT, showWinEffect } from './awardContentView';
import { awardKindOf, pressBtn } from './collectionPress';
import { sceneOnShow } from './sceneOnShow';
import type { easterEggNode } from './easterEggNode';

/** Pictures of an unfound egg, "egg/dan_1".."egg/dan_6"; each cell draws one at random. */
export const EGG_PICTURE_COUNT = 6;
/** Seconds a cell's button, and the cell itself, stay deaf after starting a video. */
const VIDEO_GUARD = 0.3;
/** The loop of a trail cell's moving point, in design pixels in its holder, 0.3 s a side. */
const TRAIL_LOOP: readonly [number, number][] = [
  [-30, 22],
  [60, 22],
  [60, -41],
  [-30, -41],
];

/** One cell of the egg wall: an unfound egg, a found egg still locked behind a video, or its unlocked content. */
export class easterEggItem extends baseComponent {
  public m_lbName: Label | null = null;
  public m_imgPrincessIcon: Node | null = null;
  public m_imgEggIcon: Node | null = null;
  public m_imgRoleIcon: Node | null = null;
  public m_roleNode: Node | null = null;
  public m_winEffectsParentNode: Node | null = null;
  public m_winEffectsNode: Node | null = null;
  public m_rainbowEffectsNode: Node | null = null;
  public m_jumpEffectsParentNode: Node | null = null;
  public m_particleParentNode: Node | null = null;
  public m_motionStreak: MotionStreak | null = null;
  public m_getedNode: Node | null = null;
  public m_videoNode: Node | null = null;
  public m_lbVideoGet: Label | null = null;
  public m_easterEggGetNode: Node | null = null;
  /** the skin cell's holders that an egg cell never shows */
  public m_unusedNodeArr: Node[] = [];
  public m_easterEggNode: easterEggNode | null = null;
  /**
   * Key into easterEggList, counted from 1; 0 until initData has run.
   */
  public m_easterEggId = 0;
  public m_contentKind = '';
  public m_contentId = 0;
  public m_operationStr = '';
  public m_lv = -1;
  /**
   * The icon's resting place, taken in start before any jump can have moved it.
   */
  public m_princessOldPos: Vec2 | null = null;
  // from a video's start until its result (at least the guard's time): one unlock, one payout
  private m_videoPending = false;
  /**
   * True for VIDEO_GUARD seconds after a video starts. If the result comes at once, m_videoPending
   * is already false again, and this alone keeps touchEnd from acting.
   */
  private m_guarded = false;

  public start(): void {
    if (this.m_imgPrincessIcon) this.m_princessOldPos = this.m_imgPrincessIcon.getPosition();
    this.node.on(Node.EventType.TOUCH_END, this.touchEnd, this);
    const egg = this.m_imgEggIcon?.getComponent(Sprite);
    // Drawn once per cell in start, so redrawing the cell does not change its egg picture.
    if (egg) egg.load(`egg/dan_${MyTool.myRandom(1, EGG_PICTURE_COUNT)}`);
  }

  public onDestroy(): void {
    this.node.off(Node.EventType.TOUCH_END, this.touchEnd, this);
  }

  public initData(wall: easterEggNode | null, index: number): void {
    this.m_easterEggNode = wall;
    // Cells count from 0 and table keys from 1: index 0 is egg "1", index 8 is egg "9".
    this.m_easterEggId = index + 1;
    const row = MyJsonConstans.easterEggList[String(this.m_easterEggId)];
    // Without a row the cell keeps its earlier look and content fields, and updateItem does
    // nothing for this id.
    if (!row) return;
    if (this.m_lbName) this.m_lbName.string = row.contentName;
    this.m_contentKind = row.contentKind;
    this.m_contentId = row.contentId;
    this.m_operationStr = row.operation;
    this.m_lv = row.lv;
    this.setBtnState(this.m_contentKind, this.m_contentId);
  }

  public updateItem(): void {
    if (!MyJsonConstans.easterEggList[String(this.m_easterEggId)]) return;
    this.setBtnState(this.m_contentKind, this.m_contentId);
  }

  public setBtnState(contentKind: string, contentId: number): void {
    const all = [
      this.m_imgPrincessIcon,
      this.m_imgEggIcon,
      this.m_imgRoleIcon,
      this.m_roleNode,
      this.m_winEffectsParentNode,
      this.m_rainbowEffectsNode,
      this.m_jumpEffectsParentNode,
      this.m_getedNode,
      this.m_videoNode,
      this.m_easterEggGetNode,
      ...this.m_unusedNodeArr,
    ];
    // Everything goes off first, so a holder from the previous state or content cannot stay
    // visible beside the new one.
    for (const n of all) if (n) n.active = false;
    const state = DataCtl.GetInstance().m_growthLineData.checkGetEasterEggById(String(this.m_easterEggId));
    // An unfound egg shows only the egg and its hint button, and the return keeps its content
    // hidden. The other two states both show the content and differ in the video button or the
    // obtained mark.
    if (state === easterEggState.none) {
      show(this.m_imgEggIcon);
      show(this.m_easterEggGetNode);
      return;
    }
    if (state === easterEggState.lock) {
      show(this.m_videoNode);
      if (this.m_lbVideoGet) this.m_lbVideoGet.string = '解锁';
    } else {
      show(this.m_getedNode);
    }
    this.setIcon(contentKind, contentId);
  }

  public setIcon(contentKind: string, contentId: number): void {
    const id = String(contentId);
    // If the data has no egg for this content, the cell shows just its button or mark, without an
    // icon.
    if (!DataCtl.GetInstance().m_growthLineData.getEasterEggInfoByContentId(contentKind, id)) return;
    switch (contentKind) {
      case 'role':
        // Role "1" is shown as a still picture; other roles load a looping skeleton.
        if (id === '1') {
          show(this.m_imgRoleIcon);
          loadInto(this.m_imgRoleIcon, storedIdPaths.role(id, 1));
        } else if (this.m_roleNode) {
          show(this.m_roleNode);
          MyDragonBonesTool.loadDragonBonesByPath(`guge/${id}`, this.m_roleNode, true);
        }
        break;
      case 'princess':
        show(this.m_imgPrincessIcon);
        loadInto(this.m_imgPrincessIcon, `role/gongzhu/gongzhu${id}`);
        break;
      case 'winEffects':
        // The rainbow has a holder of its own outside the win effect parent, so it is switched on
        // here, and the call below passes null for it.
        if (id === RAINBOW_EFFECT) show(this.m_rainbowEffectsNode);
        else {
          show(this.m_winEffectsParentNode);
          showWinEffect({ m_winEffectsNode: this.m_winEffectsNode, m_rainbowEffectsNode: null }, id);
        }
        break;
      case 'jumpEffects':
        show(this.m_jumpEffectsParentNode);
        this.runTrail(id);
        break;
    }
  }

  private runTrail(id: string): void {
    const point = this.m_particleParentNode;
    if (point) {
      // This runs again at each redraw of the cell, and without the stop the old loop would pull
      // the point along with the new one.
      point.stopAllActions();
      // Four sides of 0.3 s make a lap of 1.2 s around a rectangle 90 wide and 63 high.
      const legs = TRAIL_LOOP.map(([x, y]) => moveTo(0.3, x, y));
      point.runAction(repeatForever(sequence(...legs)));
    }
    const streak = this.m_motionStreak;
    if (!streak) return;
    // Cleared before loading, so the trail of an earlier content does not show meanwhile; if the
    // load fails, the trail stays empty.
    streak.texture = null;
    currentEngine().resources.load(`tuowei/${id}`, SpriteFrame, (err, f) => {
      if (!err && f && streak.isValid) streak.texture = f;
    });
  }

  public touchEnd(): void {
    // One press on the video button can reach both the button and the cell. Ignoring touches here
    // while a video is pending or guarded keeps that from starting two videos.
    if (this.m_videoPending || this.m_guarded) return;
    const princess = this.m_imgPrincessIcon;
    if (this.m_contentKind === 'princess' && this.m_getedNode?.active && princess) {
      princess.stopAllActions();
      // A jump cut short would leave the icon off its place, and the next jump would start from
      // there.
      if (this.m_princessOldPos) princess.setPosition(this.m_princessOldPos);
      MyAnimationTool.jumpAnimation(princess);
    }
    if (this.m_videoNode?.active) {
      this.startVideo();
      return;
    }
    const egg = this.m_imgEggIcon;
    if (egg?.active) {
      egg.stopAllActions();
      const wobble = [rotateTo(0.05, 8), rotateTo(0.05, 0), rotateTo(0.05, -8), rotateTo(0.05, 0)];
      // The second wobble uses clones, so no action object stands twice in the sequence. Both take
      // 0.4 s together and end at angle 0, which also straightens an egg whose earlier wobble was
      // cut off.
      egg.runAction(sequence(...wobble, ...wobble.map((a) => a.clone())));
      this.showEasterEggHint();
    }
  }

  public showEasterEggHint(): void {
    const hub = RoorCtl.GetInstance();
    // each registered scene is asked on its own
    hub.m_startScene?.showEasterEggHintNode(this.m_operationStr, this.m_lv);
    hub.m_gameScene?.showEasterEggHintNode?.(this.m_operationStr, this.m_lv);
  }

  public btnClick_easterEggGet(event?: ClickEventLike): void {
    pressBtn(event, VIDEO_GUARD);
    this.showEasterEggHint();
  }

  public btnClick_video(event?: ClickEventLike): void {
    pressBtn(event, VIDEO_GUARD);
    if (this.m_videoPending) return;
    this.startVideo();
  }

  private startVideo(): void {
    // Both flags must be set before playVideo: a result delivered at once would clear
    // m_videoPending first, and setting it afterwards would leave the cell deaf.
    this.m_videoPending = true;
    this.m_guarded = true;
    currentEngine().setTimeout(() => {
      this.m_guarded = false;
    }, VIDEO_GUARD * 1000);
    this.playVideo();
  }

  // The wall was left while the video played: the watched video still unlocks the egg.
  public afterLookVideoGone(code: number): void {
    this.m_videoPending = false;
    // Only the unlock is stored; unlike afterLookVideo, this sends no message and opens no popup.
    if (code === 0) DataCtl.GetInstance().addEasterEggGetUnlockCount(String(this.m_easterEggId));
  }

  public afterLookVideo(code: number): void {
    // Cleared before the early returns, so a failed video leaves the cell ready for another try.
    this.m_videoPending = false;
    if (!this.node?.isValid) return;
    if (code !== 0) {
      super.afterLookVideo(code);
      return;
    }
    if (DataCtl.GetInstance().addEasterEggGetUnlockCount(String(this.m_easterEggId))) {
      const bus = currentEngine().bus;
      bus.emit(MyConstans.msg.selectRole);
      const award = awardKindOf(this.m_contentKind);
      // A "role" content is announced as "roleSkin", for example; a kind that awardKindOf does not
      // know sends no award message.
      if (award) bus.emit(MyConstans.msg.wheelGetAward, award);
      // With no scene on show the popup is skipped, but the unlock and the messages stand.
      sceneOnShow()?.showWheelGetNode(this.m_contentKind, String(this.m_contentId));
    }
    // Redraws from the stored state even if the unlock was not counted, so the cell matches the
    // data either way.
    this.updateItem();
  }
}

function show(n: Node | null): void {
  if (n) n.active = true;
}

function loadInto(n: Node | null, path: string): void {
  n?.getComponent(Sprite)?.load(path);
}
