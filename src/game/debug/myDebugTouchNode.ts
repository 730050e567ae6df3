import { Component, Node, currentEngine, type EventTouch, type Vec2 } from '@engine';
import { Settings } from '@platform/config/index';
import { DataCtl } from '../gameData/index';
import { RoorCtl } from '../hub/RoorCtl';

/** The stored debug switch: "true" or "false". */
export const DEBUG_STORAGE_KEY = 'localStorageKey_farRamble_debug';

/** What one touch on the area counts as. */
export enum debugGesture {
  tap = 1,
  rightSwipe = 2,
}

/** How many gestures unlock debug mode. */
const SEQUENCE_LENGTH = 9;
/** in design pixels: how far right a swipe must end, at least */
const SWIPE_MIN_DX = 250;
/** in design pixels: how far up or down a swipe may drift, at most */
const SWIPE_MAX_DY = 100;

// A tap is never recorded first and never twice in a row, so an enterable sequence starts with a
// swipe and has no two taps side by side.
const DEFAULT_SEQUENCE: readonly debugGesture[] = [2, 1, 2, 2, 1, 2, 2, 2, 1];

/** Whether a sequence can be entered at all with the rules of the recogniser. */
export function isEnterableSequence(seq: readonly number[]): boolean {
  if (seq.length !== SEQUENCE_LENGTH || seq[0] !== debugGesture.rightSwipe) return false;
  return seq.every((g, i) => (g === debugGesture.tap ? seq[i - 1] !== debugGesture.tap : g === debugGesture.rightSwipe));
}

/**
 * The unlock sequence of this build: the setting `DEBUG_UNLOCK_SEQUENCE` ("2,1,2,..."; 1 tap,
 * 2 right swipe), else the built-in one. A sequence nobody could enter is refused loudly.
 */
export function debugUnlockSequence(): readonly debugGesture[] {
  const text = Settings.current.text('DEBUG_UNLOCK_SEQUENCE');
  if (!text) return DEFAULT_SEQUENCE;
  const seq = text.split(',').map((s) => Number(s.trim()));
  if (isEnterableSequence(seq)) return seq as debugGesture[];
  currentEngine().log.warn('[myDebugTouchNode] DEBUG_UNLOCK_SEQUENCE cannot be entered, the built-in one is used:', text);
  return DEFAULT_SEQUENCE;
}

/** Shows or hides the start scene's debug node and stores the switch, while that scene is registered. */
export function storeDebugSwitch(on: boolean): void {
  const start = RoorCtl.GetInstance().m_startScene;
  if (!start?.isValid) return;
  if (start.m_debugNode?.isValid) start.m_debugNode.active = on;
  DataCtl.GetInstance().saveLocalDataByKey(DEBUG_STORAGE_KEY, on ? 'true' : 'false');
}

/**
 * The hidden gesture area of the start scene: nine taps and right swipes in the unlock order
 * switch debug mode on. A touch that ends on the area is a tap however far it moved; one that
 * ends off it is a swipe when it went far enough right and stayed level.
 */
export class myDebugTouchNode extends Component {
  /** the gestures to enter; from the build setting */
  public m_unlockSequence: readonly debugGesture[] = debugUnlockSequence();
  private m_sequence: debugGesture[] = [];
  private m_tapCount = 0;
  private m_touchBegan = false;
  private m_startPos: Vec2 | null = null;

  public start(): void {
    this.node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  public onDestroy(): void {
    this.node.off(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    this.node.off(Node.EventType.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  /** The gestures recorded so far. */
  public get recorded(): readonly debugGesture[] {
    return this.m_sequence;
  }

  private onTouchStart(e: EventTouch): void {
    this.m_startPos = e.getLocation();
    this.m_touchBegan = true;
  }

  private onTouchEnd(): void {
    if (this.m_touchBegan) {
      this.m_tapCount += 1;
      if (this.m_tapCount >= 3) {
        this.m_tapCount = 0;
        this.m_sequence = [];
      } else if (this.m_tapCount === 1 && this.m_sequence.length > 0) {
        this.m_sequence.push(debugGesture.tap);
        this.check();
      }
    }
    this.endTouch();
  }

  private onTouchCancel(e: EventTouch): void {
    if (this.m_touchBegan && this.m_startPos) {
      this.m_tapCount = 0;
      const end = e.getLocation();
      const dx = end.x - this.m_startPos.x;
      const dy = Math.abs(end.y - this.m_startPos.y);
      if (dx >= SWIPE_MIN_DX && dy <= SWIPE_MAX_DY && this.m_sequence.length < SEQUENCE_LENGTH) {
        this.m_sequence.push(debugGesture.rightSwipe);
      }
    }
    this.endTouch();
  }

  private endTouch(): void {
    this.m_touchBegan = false;
    this.m_startPos = null;
  }

  private check(): void {
    if (this.m_sequence.length < SEQUENCE_LENGTH) return;
    const match = this.m_unlockSequence.every((g, i) => this.m_sequence[i] === g);
    this.m_sequence = [];
    if (!match) return;
    RoorCtl.GetInstance().m_debug = true;
    storeDebugSwitch(true);
  }
}
