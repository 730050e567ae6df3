import { Button, currentEngine, type Node } from '@engine';
import { ANDROID_ACTIVITY, IOS_HOST_CLASS, callIosStatic } from '@platform/ctrler/ovu/nativeCalls';
import { callNativeStatic, hostGlobals } from '@platform/host/index';

/** Something a button handler receives: the event whose target node carries the button. */
export interface ClickEventLike {
  readonly target?: Node | null;
}

/** A window wider than 16:9 by more than this (about 1.88 : 1) has a notch to keep clear of. */
const WIDE_MARGIN = 0.1;
/** A window at most this wide for its height (about 4 : 3) is a tablet. */
const TABLET_RATIO = 1.34;
/** Frame height ÷ width above which the canvas fits the width. */
const TALL_RATIO = 1.6;
// Digits without 0, lower case without l and o, upper case without O: 58 characters.
const RANDOM_ALPHABET = '123456789abcdefghijkmnpqrstuvwxyzABCDEFGHIJKLMNPQRSTUVWXYZ';
// WeChat-like hosts, each under its own global, in the order the platform check asks them.
const WX_LIKE_HOSTS = ['qq', 'tt', 'swan', 'wx'];

function frameRatio(): number {
  const f = currentEngine().view.getFrameSize();
  return f.height > 0 ? f.width / f.height : 0;
}

// A number or a numeric text; NaN for anything else (an empty text, a flag, none).
function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value);
}

/** Random numbers, button debounce, screen-shape tests, vibration, counting and rounding. */
export class MyTool {
  /** A whole number from `min` to `max`, both included, each equally likely (the engine's random source). */
  public static myRandom(min: number, max: number): number {
    return Math.floor(currentEngine().random() * (max - min + 1)) + min;
  }

  /**
   * Turns the clicked button off; with `restore`, on again after `seconds` on a plain timer (it
   * fires while the panel is hidden, and finds the button gone if it was destroyed).
   */
  public static imposeBtnClick(event: ClickEventLike | null | undefined, seconds = 1, restore = true): void {
    MyTool.imposeBtnClickByNode(event?.target ?? null, seconds, restore);
  }

  /** The same for the button on a node. */
  public static imposeBtnClickByNode(node: Node | null | undefined, seconds = 1, restore = true): void {
    const button = node?.getComponent(Button);
    if (!button) return;
    button.interactable = false;
    if (!restore) return;
    currentEngine().setTimeout(() => {
      if (button.isValid) button.interactable = true;
    }, seconds * 1000);
  }

  /** A window wider than about 1.88 : 1 (a notched phone). */
  public static isIphoneX(): boolean {
    return frameRatio() - 16 / 9 > WIDE_MARGIN;
  }

  /** A window of about 4 : 3 or squarer (a tablet). */
  public static isIpad(): boolean {
    return frameRatio() <= TABLET_RATIO;
  }

  /** The number of entries of a record (or of a map-like list); 0 for none. */
  public static getJsonLength(record: object | null | undefined): number {
    if (record === null || record === undefined) return 0;
    if (record instanceof Map || record instanceof Set) return record.size;
    const proto = Object.getPrototypeOf(record);
    const plain = proto === null || proto === Object.prototype || Array.isArray(record);
    const size = (record as { size?: unknown }).size;
    if (!plain && typeof size === 'number') return size;
    return Object.keys(record).length;
  }

  /** One long vibration through the host; nothing where the host has none. */
  public static addVibrate(): void {
    const fw = globalThis.fw;
    if (fw?.isWxLike) {
      const host = WX_LIKE_HOSTS.map((n) => hostGlobals.get(n) as { vibrateLong?: (o?: object) => void } | undefined).find(
        (h) => typeof h?.vibrateLong === 'function',
      );
      host?.vibrateLong?.({});
    } else if (fw?.isIOS) {
      callIosStatic(IOS_HOST_CLASS, 'ddd3');
    } else if (fw?.isANDROID) {
      callNativeStatic(ANDROID_ACTIVITY, 'vibrate', '()V');
    }
  }

  /** Which side of the design the canvas fits to: the width on tall frames, else the height. */
  public static screenAdaptation(): { fitWidth: boolean; fitHeight: boolean } {
    const f = currentEngine().view.getFrameSize();
    const fitWidth = f.width > 0 && f.height / f.width > TALL_RATIO;
    return { fitWidth, fitHeight: !fitWidth };
  }

  /** The value rounded to hundredths, as text with exactly two decimals (3 → "3.00"); "" when not a number. */
  public static keepTwoDecimalFull(value: unknown): string {
    const n = MyTool.keepTwoDecimal(value);
    return Number.isNaN(numberOf(value)) ? '' : n.toFixed(2);
  }

  /** The value rounded to hundredths; 0 when not a number. */
  public static keepTwoDecimal(value: unknown): number {
    const n = numberOf(value);
    return Number.isNaN(n) ? 0 : Math.round(n * 100) / 100;
  }

  /** `length` characters, each at the rounded position random × 57 of the 58-character alphabet. */
  public static getRandomStr2(length: number): string {
    const random = currentEngine().random;
    let s = '';
    for (let i = 0; i < length; i++) s += RANDOM_ALPHABET.charAt(Math.round(random() * (RANDOM_ALPHABET.length - 1)));
    return s;
  }
}
