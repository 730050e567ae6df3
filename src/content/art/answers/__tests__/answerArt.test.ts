/*
 * Checks the walkthrough step pictures against the answers table, through the resources the game
 * registers. Paths are compared as a complete list, so a missing picture and a surplus one both
 * fail. Drawing is checked by loading a few pictures and recording their commands.
 */
import { describe, expect, it } from 'vitest';
import { Graphics, SpriteFrame } from '@engine';
import { registerContent } from '@content/register';
import { MyJsonConstans } from '@game/hub/MyJsonConstans';
import { Harness } from '@tests/harness';
import { resetProgram } from '@tests/harness/resetProgram';
import { showNumberOf } from '../answerArt';

function answerPaths(): string[] {
  resetProgram();
  const h = new Harness();
  registerContent(h.engine);
  return h.engine.resources.list('answer', SpriteFrame);
}

describe('the walkthrough step pictures', () => {
  it('one per step of every row of the answers table, 216 in all, and no other', () => {
    // A row with lv 2 and count 3 would give answer/2_1, answer/2_2 and answer/2_3.
    const expected = MyJsonConstans.answers.flatMap(({ lv, count }) => Array.from({ length: count }, (_, i) => `answer/${lv}_${i + 1}`));
    expect(expected).toHaveLength(216);
    expect(answerPaths()).toEqual([...expected].sort());
  });

  it.each([
    [1, 1],
    [2, 4],
    [30, 116],
    [80, -1],
  ])('level id %i is drawn with the show number %i', (levelId, show) => {
    expect(showNumberOf(levelId)).toBe(show);
  });

  it('each step of a level draws something of its own', () => {
    resetProgram();
    const h = new Harness();
    registerContent(h.engine);
    const drawn: string[] = [];
    for (const path of ['answer/2_1', 'answer/2_2', 'answer/80_1']) {
      h.engine.resources.load(path, SpriteFrame, (_err, frame) => {
        const g = new Graphics();
        frame!.draw!(g);
        drawn.push(JSON.stringify(g.commands));
      });
    }
    // The pictures are handed over in callbacks; the count that follows fails if one has not run
    // by now.
    h.step(2);
    expect(drawn).toHaveLength(3);
    expect(new Set(drawn).size).toBe(3);
    // A recording this short would be a nearly empty picture, which could still differ from the
    // others.
    expect(drawn.every((d) => d.length > 100)).toBe(true);
  });
});
