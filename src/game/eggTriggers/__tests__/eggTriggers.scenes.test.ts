/*
 * Plays touches on the running home screen and level select and checks which egg ids reach
 * `DataCtl.getEasterEggById`. A test builds its run first, then places the spy, then plays the
 * gesture, so that calls made while the scene was being built are not counted. Most expectations
 * compare the whole call list, which pins both the id and the number of finds. Waits are given in
 * seconds and turned into engine steps, because the guard between finds and the animations run on
 * engine time.
 */
import { Node, STEP } from '@engine';
import { canvasNode, secondRun, stepInto } from '@tests/fixtures/home/homeProgram';
import type { Harness } from '@tests/harness/index';
import { playTape, type TapeEvent } from '@tests/harness/inputTape';
import { describe, expect, it, vi } from 'vitest';
import { DataCtl } from '../../gameData/index';
import { LevelScene2 } from '../../scenes/LevelScene2';
import { startScene } from '../../scenes/startScene';
import { easterEggGetScale, eggScaleState } from '../index';
import { MyConstans, easterEggState } from '../../hub/MyConstans';

/**
 * Rounds because dividing by the step length need not give a whole number, and the harness
 * advances in whole steps.
 */
const secs = (s: number): number => Math.round(s / STEP);

function home(): Harness {
  return secondRun('startScene');
}

/** The level select opened from the home screen, on chapter index `chapter`. */
function levelSelect(chapter: number): Harness {
  const h = secondRun('startScene', { unlockChapter: 18, unlockLv: 0 });
  // Set before the level button is tapped, so that the scene opens on this chapter.
  DataCtl.GetInstance().setCurChapterAndLv(chapter, 0);
  // the hero those levels granted counts as offered at the last visit, so no popup covers the arrows
  DataCtl.GetInstance().m_growthLineData.setLastShowNewRoleFlag(true);
  h.tapNode(canvasNode(h, 'btnLevel'));
  stepInto(h, 'levelScene');
  return h;
}

/** Spies on the find, from now on. */
function finds(): ReturnType<typeof vi.fn> {
  // `vi.spyOn` still runs the real method, so a find opens its popup and changes the egg's state
  // as in play. The cast drops the method's own signature in favour of a plain mock type.
  return vi.spyOn(DataCtl.GetInstance(), 'getEasterEggById') as unknown as ReturnType<typeof vi.fn>;
}

/** A screen point `dx`, `dy` design pixels from the centre of a node. */
function beside(h: Harness, n: Node, dx: number, dy: number): [number, number] {
  // Offsets are added straight to the screen point, which treats a screen pixel as a design pixel;
  // the tests at the 50 px limit depend on that. A positive `dy` is upward.
  const p = h.screenPointOf(n);
  return [p.x + dx, p.y + dy];
}

function play(h: Harness, steps: number, events: TapeEvent[]): void {
  playTape(h, { about: 'egg gesture', steps, events });
}

// The title of the chapter page shown in the middle holder.
function chapterTitle(h: Harness): Node {
  return canvasNode(h, '').getComponent(LevelScene2)!.m_chapterItemArr[1]!.m_imgChapterNameBg!;
}

/** Hides the found-egg popup that a find opened, as its close would. */
function closeFoundPopup(h: Harness): void {
  const canvas = canvasNode(h, '');
  // The canvas carries one scene controller or the other, so this helper serves both screens.
  const ctl = canvas.getComponent(startScene) ?? canvas.getComponent(LevelScene2);
  const popup = ctl?.m_getEasterEggNode;
  if (popup) popup.active = false;
  h.step();
}

/**
 * Tapes name nodes by their path from `Canvas`, whereas `canvasNode` takes the path below it, and
 * an empty path for the canvas itself.
 */
const LOGO = 'Canvas/logoNode';
const FLOWER = 'Canvas/runNode/imgEnemy';

describe('the eggs found by their own gestures, each once', () => {
  // Tapes are functions because their end points are measured on the running scene. The title
  // passes on its x offset alone, 60 against a limit of 50. The flower's row runs 0.4 s longer for
  // its two wobbles, eight turns of 0.05 s, which come before the find.
  it.each([
    ['2: the title dragged off', '2', (h: Harness): TapeEvent[] => [[0, 'drag', LOGO, beside(h, canvasNode(h, 'logoNode'), -60, -40)]], 20],
    ['3: a tap on the running hero', '3', (): TapeEvent[] => [[0, 'tap', 'Canvas/runNode/imgPlayer']], 5],
    ['5: the flower pulled up', '5', (h: Harness): TapeEvent[] => [[0, 'drag', FLOWER, beside(h, canvasNode(h, 'runNode/imgEnemy'), 0, 60)]], 20 + secs(0.4)],
  ])('egg %s on the home screen', (_case, egg, tape, steps) => {
    const h = home();
    const find = finds();
    play(h, steps, tape(h));
    expect(find.mock.calls).toEqual([[egg]]);
  });

  it('4: both chapter arrows held at once on the level select', () => {
    const h = levelSelect(3);
    const find = finds();
    // A drag that ends on its own node keeps the finger down in place. The second press begins at
    // step 2 while the first is still held, so the count goes 1, then 2.
    play(h, 20, [
      [0, 'drag', 'Canvas/btnPreviousChapter', 'Canvas/btnPreviousChapter', 10],
      [2, 'drag', 'Canvas/btnNextChapter', 'Canvas/btnNextChapter', 5],
    ]);
    expect(find.mock.calls).toEqual([['4']]);
  });

  it('6: a tap on chapter 1\'s title, after its wobble; chapter 2\'s title finds nothing', () => {
    for (const [chapter, found] of [[0, [['6']]], [1, []]] as const) {
      const h = levelSelect(chapter);
      const find = finds();
      // Two steps beyond the wobble leave room for the find to arrive. Chapter 2 waits just as
      // long, so a late find there would be noticed too.
      play(h, secs(0.4) + 2, [[0, 'tap', beside(h, chapterTitle(h), 0, 0)]]);
      expect(find.mock.calls).toEqual(found);
    }
  });
});

describe('the tap trigger of the lucky-wheel page', () => {
  /** Opens the wheel page over the home screen and gives its wheel picture. */
  function openWheel(h: Harness): Node {
    const start = canvasNode(h, '').getComponent(startScene)!;
    start.showLuckyWheelNode();
    // The page may not be there straight after the call, hence the optional access and the limit
    // of 30 steps.
    h.stepUntil(() => !!start.m_luckyWheelNode?.activeInHierarchy, 30);
    h.step();
    return start.m_luckyWheelNode!.getChildByPath('imgBg/imgWheel')!;
  }

  // Nothing but `onEnable` and a find resets the count, so pauses of 5 s leave it at 1 and then 2.
  // The one-second guard plays no part, since only the third tap asks for the egg.
  it('three taps within one opening find egg 1, however slowly they come', () => {
    const h = home();
    const find = finds();
    const wheel = openWheel(h);
    for (let i = 0; i < 3; i++) {
      h.tapNode(wheel);
      h.step(secs(5));
    }
    expect(find.mock.calls).toEqual([['1']]);
  });

  it('two taps, the page closed and opened again, one more tap: nothing (the count restarted)', () => {
    const h = home();
    const find = finds();
    const wheel = openWheel(h);
    h.tapNode(wheel);
    h.tapNode(wheel);
    h.step();
    // The page root is the wheel's grandparent. Turning it off and on runs `onEnable` on the
    // trigger, which drops the count from 2 to 0.
    wheel.parent!.parent!.active = false;
    h.step();
    // The result is not needed: the page is reopened rather than rebuilt, so `wheel` still names
    // the node to tap.
    openWheel(h);
    h.tapNode(wheel);
    h.step(2);
    expect(find).not.toHaveBeenCalled();
    // With the tap after reopening these make three, so the egg is found now and not before.
    h.tapNode(wheel);
    h.tapNode(wheel);
    h.step();
    expect(find.mock.calls).toEqual([['1']]);
  });
});

describe('the drag triggers on the home screen', () => {
  it('a release exactly 50 px off finds nothing, 51 px finds; the title is back at rest each time', () => {
    const h = home();
    const find = finds();
    const logo = canvasNode(h, 'logoNode');
    const rest = [logo.x, logo.y];
    // Neither 50 nor 30 exceeds the limit of 50, and the two axes are not combined.
    play(h, 10, [[0, 'drag', LOGO, beside(h, logo, 50, 30)]]);
    expect(find).not.toHaveBeenCalled();
    // Exact equality holds because the release writes the stored rest position back instead of
    // subtracting the moves.
    expect([logo.x, logo.y]).toEqual(rest);
    play(h, 10, [[0, 'drag', LOGO, beside(h, logo, 0, -51)]]);
    expect(find.mock.calls).toEqual([['2']]);
    expect([logo.x, logo.y]).toEqual(rest);
  });

  it('a second find within one second is dropped; one after it finds again', () => {
    const h = home();
    const find = finds();
    const logo = canvasNode(h, 'logoNode');
    play(h, 10, [[0, 'drag', LOGO, beside(h, logo, 80, 0)]]);
    closeFoundPopup(h);
    // This release falls while the guard is still shut. The request is dropped, not queued, so
    // waiting alone brings no second call.
    play(h, 10, [[0, 'drag', LOGO, beside(h, logo, 80, 0)]]);
    expect(find).toHaveBeenCalledTimes(1);
    h.step(secs(1));
    play(h, 10, [[0, 'drag', LOGO, beside(h, logo, 80, 0)]]);
    expect(find).toHaveBeenCalledTimes(2);
  });

  it('the flower snaps back at once, shakes 0.4 s, and only then asks for its egg; it never moves sideways', () => {
    const h = home();
    const find = finds();
    const flower = canvasNode(h, 'runNode/imgEnemy');
    const rest = [flower.x, flower.y];
    // the finger is lifted in step 6, after five moves
    let before = 0;
    let held: number[] = [];
    // The callback's counter reads 6 just before the lift, so `held` is the flower's place after
    // the last move. The 8 px of sideways pull are missing from it because an `up` step has x 0.
    playTape(h, { about: 'flower pulled up', steps: 7, events: [[0, 'drag', FLOWER, beside(h, flower, 8, 60)]] }, () => {
      if (before++ === 6) held = [flower.x, flower.y];
      return false;
    });
    expect(held).toEqual([rest[0], rest[1]! + 60]);
    // The release starts the wobble and resets the position in the same handler, so the flower is
    // at rest while the find is still to come.
    expect([flower.x, flower.y]).toEqual(rest);
    expect(find).not.toHaveBeenCalled();
    h.step(secs(0.4));
    expect(find.mock.calls).toEqual([['5']]);
    expect(flower.angle).toBe(0);
  });

  it('the found egg opens the found-egg popup\'s event while it is locked, every time', () => {
    const h = home();
    const shown: string[] = [];
    h.engine.bus.on(MyConstans.msg.showGetEasterEggUI, (id: string) => shown.push(id));
    play(h, 10, [[0, 'tap', 'Canvas/runNode/imgPlayer']]);
    closeFoundPopup(h);
    h.step(secs(1));
    play(h, 10, [[0, 'tap', 'Canvas/runNode/imgPlayer']]);
    expect(shown).toEqual(['3', '3']);
    // Finding an egg does not unlock it, which is why the same egg can be announced twice.
    expect(DataCtl.GetInstance().m_growthLineData.checkGetEasterEggById('3')).toBe(easterEggState.lock);
  });
});

describe('the press-together trigger on the level select', () => {
  it('one arrow alone, any number of times, finds nothing; both again after a second find again', () => {
    const h = levelSelect(3);
    const find = finds();
    const both: TapeEvent[] = [
      [0, 'drag', 'Canvas/btnPreviousChapter', 'Canvas/btnPreviousChapter', 3],
      [0, 'drag', 'Canvas/btnNextChapter', 'Canvas/btnNextChapter', 3],
    ];
    // each lone press turns the page; settle between them
    for (let i = 0; i < 3; i++) play(h, 40, [[0, 'tap', 'Canvas/btnNextChapter']]);
    // Each lone press raises the count to 1 and its lift brings it back to 0, so presses do not
    // add up.
    expect(find).not.toHaveBeenCalled();
    play(h, 40, both);
    closeFoundPopup(h);
    // Without this pause the guard would drop the second find, although the count itself restarted
    // at once.
    h.step(secs(1));
    play(h, 40, both);
    expect(find.mock.calls).toEqual([['4'], ['4']]);
  });
});

describe('the hidden-egg marker of the title', () => {
  it('wobbles while egg 2 is found but locked and hides when the egg is unlocked', () => {
    const h = home();
    const marker = canvasNode(h, 'imgHideEgg');
    DataCtl.GetInstance().getEasterEggById('2');
    // The marker rests at 0° for 0.3 s after every three wobbles, so the angle check depends on
    // sampling during a swing.
    h.step(3);
    expect(marker.active).toBe(true);
    expect(marker.angle).not.toBe(0);
    DataCtl.GetInstance().addEasterEggGetUnlockCount('2');
    // Checked without a step in between: the marker hides within the unlock call.
    expect(marker.active).toBe(false);
  });

  // No unlock message reaches a marker created afterwards, so this one has to read the stored
  // state in `start`.
  it('stays hidden on a home screen built after egg 2 was unlocked', () => {
    const h = home();
    DataCtl.GetInstance().getEasterEggById('2');
    DataCtl.GetInstance().addEasterEggGetUnlockCount('2');
    h.tapNode(canvasNode(h, 'btnLevel'));
    stepInto(h, 'levelScene');
    h.engine.director.loadScene('startScene');
    h.step(2);
    expect(canvasNode(h, 'imgHideEgg').active).toBe(false);
  });
});

describe('a pinch trigger (no egg uses one; a level designer may)', () => {
  /** A 300 x 300 area over the home screen carrying a pinch trigger for egg 7. */
  function pinchArea(h: Harness, state: eggScaleState): easterEggGetScale {
    const n = new Node('pinchArea');
    n.setContentSize(300, 300);
    n.setPosition(0, 0);
    canvasNode(h, '').addChild(n);
    const c = n.addComponent(easterEggGetScale);
    // Id and kind may be set after `addComponent`, since the trigger reads them only when a
    // gesture arrives; `onLoad` takes just the node's scale.
    c.m_easterEggIdStr = '7';
    c.m_scaleState = state;
    return c;
  }

  it('a spread pinch grows the area to 1.2 and finds; after a pause it scales back to 1', () => {
    const h = home();
    const find = finds();
    const area = pinchArea(h, eggScaleState.big);
    // A big pinch needs only a scale of at least 1 at release, so the find does not wait for the
    // 0.5 s growth to end.
    play(h, 8, [[0, 'pinch', 'Canvas/pinchArea', 40, 200]]);
    expect(find.mock.calls).toEqual([['7']]);
    h.step(secs(0.3 + 0.5) + 2);
    expect(area.node.scale).toBeCloseTo(1);
  });

  it('a small pinch finds only once the shrink to 0.8 has finished', () => {
    const h = home();
    const find = finds();
    const area = pinchArea(h, eggScaleState.small);
    const c = h.screenPointOf(area.node);
    const pinchTo = (spread: number): void => {
      h.touchMove(1, c.x - spread / 2, c.y);
      h.touchMove(2, c.x + spread / 2, c.y);
      h.step();
    };
    h.touchStart(1, c.x - 60, c.y);
    h.touchStart(2, c.x + 60, c.y);
    h.step();
    // The fingers go from 120 px to 40 px apart, below the 50 px limit, which starts the shrink.
    pinchTo(40);
    // Lifted one step later, the scale is still above 0.8. The trigger refuses the find but scales
    // the area back all the same.
    h.touchEnd(1, c.x - 20, c.y);
    h.step();
    // released while still shrinking
    expect(find).not.toHaveBeenCalled();
    h.touchEnd(2, c.x + 20, c.y);
    // the area scales back after its pause before the next pinch
    h.step(secs(1));
    expect(area.node.scale).toBeCloseTo(1);
    h.touchStart(1, c.x - 60, c.y);
    h.touchStart(2, c.x + 60, c.y);
    h.step();
    pinchTo(40);
    // Longer than the 0.5 s shrink, so the release meets the inclusive limit of 0.8.
    h.step(secs(0.6));
    expect(area.node.scale).toBeCloseTo(0.8);
    h.touchEnd(1, c.x - 20, c.y);
    h.step();
    expect(find.mock.calls).toEqual([['7']]);
  });
});
