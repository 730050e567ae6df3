// The choice questions, right and wrong answers in one table, and the one-cross rule.
import { describe, expect, it } from 'vitest';
import type { Node } from '@engine';
import { gameState } from '@game/hub/MyConstans';
import { startLevel } from '@tests/harness/levelRun';
import { levelRoot } from '@tests/harness/levelScript';

/**
 * Starts the level and binds the helpers to its root. `tap` takes a path, so nested nodes such as
 * "counter/ok" can be reached, and runs one step so that the next tap or check sees its result.
 */
function screen(id: string) {
  const run = startLevel(id);
  const root = levelRoot(id);
  const tap = (path: string) => {
    run.h.tapNode(root.getChildByPath(path)!);
    run.h.step();
  };
  // A mark starts active at zero opacity, so being active is not enough to count as seen.
  const shown = (n: Node | null) => !!n && n.active && n.opacity > 0;
  return { run, root, tap, shown };
}

describe('choice questions', () => {
  it.each([
    ['77', 'option2', ['option1', 'option3']],
    ['78', 'btn4', ['btn1', 'btn2', 'btn3']],
    ['79', 'btn5', ['btn1', 'btn2', 'btn3', 'btn4']],
    ['76', 'counter/ok', ['books']],
  ])('level %s: %s wins; %j only raise a cross', (id, right, wrongs) => {
    const { run, tap } = screen(id);
    for (const w of wrongs) tap(w);
    run.h.seconds(1);
    expect(run.state()).toBe(gameState.play);
    tap(right);
    run.h.seconds(3.5);
    expect(run.state()).toBe(gameState.win);
  });

  it('78: the same wrong option again while its cross runs does nothing; after the cross it raises it again', () => {
    const { run, root, tap } = screen('78');
    const cross = root.getChildByName('wrong')!;
    tap('btn1');
    run.h.seconds(0.3);
    // The cross is still growing at 0.3 s. A restart would drop its scale back to its small start
    // value, so a scale no lower than this proves the second tap was ignored.
    const grown = cross.scaleX;
    tap('btn1');
    run.h.step(2);
    expect(cross.scaleX).toBeGreaterThanOrEqual(grown);
    // With the 0.3 s before, this passes the end of the cross, so the third tap raises it anew:
    // small again, and standing on the tapped option.
    run.h.seconds(0.5);
    tap('btn1');
    run.h.step(2);
    expect(cross.scaleX).toBeLessThan(0.5);
    expect([cross.x, cross.y]).toEqual([root.getChildByName('btn1')!.x, root.getChildByName('btn1')!.y]);
  });

  it('79: the red circle shows 1.1 s before the right mark; taps after it do nothing', () => {
    const { run, root, tap, shown } = screen('79');
    tap('btn5');
    // This option alone would raise a cross; after the right answer it must not.
    tap('btn1');
    run.h.seconds(1);
    expect(shown(root.getChildByName('redCircle'))).toBe(true);
    expect(shown(root.getChildByName('right'))).toBe(false);
    expect(shown(root.getChildByName('wrong'))).toBe(false);
    // 1.3 s in all, past the 1.1 s the circle has to itself.
    run.h.seconds(0.3);
    expect(shown(root.getChildByName('right'))).toBe(true);
  });

  it('76: a wrong count closes the counter until its cross ends, the books re-open it, and the count stays', () => {
    const { run, root, tap } = screen('76');
    const count = () => (root.getChildByPath('counter/count')!.getComponent('Label') as unknown as { string: string }).string;
    tap('counter/minus');
    expect(count()).toBe('0');
    tap('counter/plus');
    tap('counter/plus');
    tap('counter/ok');
    // Pressed while the counter is closed: were it taken, the count would read 3 instead of 2.
    tap('counter/plus');
    expect(count()).toBe('2');
    tap('books');
    // Long enough for the cross to run out; that `clear` then brings the count to 0 shows the
    // buttons answer again.
    run.h.seconds(0.65);
    tap('counter/clear');
    expect(count()).toBe('0');
  });
});
