import { currentEngine, Node, tween, type Sprite, type SpriteFrame, type XY } from '@engine';
import { teaserScreen, type answerEvent } from '../kit/scripts/teaserScreen';

/** Where the game scene keeps the key counter of its top bar. */
export const KEY_WIDGET_PATH = 'Canvas/imgTopBg/topBtnLayoutNode/keyNode';
const KEY_ID = 2;

/** The door opens with the key of the top bar's own counter: tap it. */
export class level_69 extends teaserScreen {
  /** the invisible key over the top bar's counter: a button that answers 2 */
  public sunNode: Node | null = null;
  public mountainSprite: Sprite | null = null;
  /** the door: closed, open */
  public mountainSpriteFrame: SpriteFrame[] = [];
  public keyNode: Node | null = null;

  protected titleText = '打开这扇门！';
  protected rightHold = 0.3;
  protected rightAt: XY = { x: 101, y: -230 };

  public start(): void {
    super.start();
    const key = this.sunNode;
    if (key) key.opacity = 0;
    const closed = this.mountainSpriteFrame[0];
    if (this.mountainSprite && closed) this.mountainSprite.spriteFrame = closed;
    this.keyNode = Node.find(KEY_WIDGET_PATH);
    if (!this.keyNode) {
      currentEngine().log.log(`[level_69] no key counter at ${KEY_WIDGET_PATH}: the key stays where the prefab put it`);
      return;
    }
    this.placeKeyOverCounter(this.keyNode);
  }

  // The key goes into the top bar, above its buttons, so that it takes the taps on the counter
  // (and the counter's own "+" opens no shop).
  private placeKeyOverCounter(counter: Node): void {
    const key = this.sunNode;
    const bar = counter.parent?.parent;
    if (!key || !bar) return;
    key.setContentSize(counter.getContentSize());
    const at = bar.convertToNodeSpaceAR(counter.convertToWorldSpaceAR({ x: 0, y: 0 }));
    key.removeFromParent();
    bar.addChild(key);
    key.setPosition(at.x, at.y);
  }

  public onBtn(_event: answerEvent | null, id: number | string): void {
    if (this.isEnd) return;
    if (Number(id) === KEY_ID) {
      this.isEnd = true;
      this.eggOpenAniamtion();
      return;
    }
    this.playWrongAction(this.markParent(), { x: 0, y: 0 });
  }

  // the key went into the top bar: it goes with the level
  public onDestroy(): void {
    super.onDestroy();
    const key = this.sunNode;
    if (key?.isValid && !key.isChildOf(this.node)) key.destroy();
  }

  private markParent(): Node {
    return this.rightNode?.parent ?? this.node;
  }

  /** The key flies from the counter to the door's lock and fades; the door opens. */
  public eggOpenAniamtion(): void {
    const key = this.sunNode;
    const door = this.mountainSprite?.node;
    if (!key || !door) return;
    const to = this.doorInKeySpace(door, key);
    key.opacity = 255;
    tween(key)
      .to(0.5, { x: to.x, y: to.y })
      .to(0.2, { opacity: 0 })
      .call(() => {
        const open = this.mountainSpriteFrame[1];
        if (this.mountainSprite && open) this.mountainSprite.spriteFrame = open;
        this.playRightAction(this.markParent());
      })
      .start();
  }

  // the lock beside the door (x − 100, y − 30 of the door), seen from the key's layer
  private doorInKeySpace(door: Node, key: Node): XY {
    const space = door.parent ?? this.node;
    const cams = currentEngine().cameras;
    const world = space.convertToWorldSpaceAR({ x: door.x - 100, y: door.y - 30 });
    if (!key.parent || key.parent === space) return { x: door.x - 100, y: door.y - 30 };
    const screen = cams.worldToScreen('world', world);
    return key.parent.convertToNodeSpaceAR(cams.screenToWorld('ui', screen));
  }
}
