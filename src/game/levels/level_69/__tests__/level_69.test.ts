// The key of the top bar's counter opens the door; knocking is wrong, and the counter opens no shop.
import { describe, expect, it } from 'vitest';
import { Node } from '@engine';
import { gameState } from '@game/hub/MyConstans';
import { startLevel } from '@tests/harness/levelRun';
import { levelRoot } from '@tests/harness/levelScript';
import { KEY_WIDGET_PATH } from '../level_69';

/**
 * The counter belongs to the scene's top bar and not to the level's root, so it is looked up by
 * its full path once the level has started.
 */
function screen() {
  const run = startLevel('69');
  const root = levelRoot('69');
  return { run, root, counter: Node.find(KEY_WIDGET_PATH)! };
}

describe('level 69', () => {
  it.each([
    ['its middle', 0],
    ['its "+" button', 62],
  ])('a tap on %s of the key counter opens the door, and no key shop', (_where, dx) => {
    const { run, counter } = screen();
    let shops = 0;
    // Replaces the scene's shop opener with a tally, so a tap that reached the counter's own
    // button would be seen.
    run.scene().showKeyShopNode = () => void shops++;
    const at = run.h.screenPointOf(counter);
    run.h.tap(at.x + dx, at.y);
    // The key flies for 0.5 s and fades for 0.2 s, which leaves 0.8 s for the right mark and the
    // win.
    run.h.seconds(1.5);
    expect(run.state()).toBe(gameState.win);
    expect(shops).toBe(0);
  });

  it('knocking on the door shows a wrong mark in the middle and opens nothing', () => {
    const { run, root } = screen();
    run.h.tapNode(root.getChildByName('door')!);
    run.h.step();
    const marks = root.children.filter((c) => c.name === 'wrong' && c.active);
    expect(marks.map((m) => [m.x, m.y])).toEqual([[0, 0]]);
    run.h.seconds(1);
    expect(run.state()).toBe(gameState.play);
  });

  it('the key goes with the level', () => {
    const { run, root } = screen();
    // Taken before the root is destroyed: start has moved the key into the top bar, so it is no
    // longer a child of the root, and it goes only because onDestroy destroys it.
    const key = root.getComponent('level_69') as unknown as { sunNode: Node };
    const overlay = key.sunNode;
    root.destroy();
    run.h.step();
    expect(overlay.isValid).toBe(false);
  });
});
