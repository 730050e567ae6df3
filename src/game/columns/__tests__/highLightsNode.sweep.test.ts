import { Mask } from '@engine';
import { buildHighLightsNode } from '@game/columns/index';
import { columnsStage } from '@tests/fixtures/columns/columnsStage';
import { resetProgram } from '@tests/harness/resetProgram';
import { afterEach, describe, expect, it } from 'vitest';
import { highLightsNode } from '../highLightsNode';

afterEach(resetProgram);

describe('the shine over the effects button', () => {
  it('sweeps its image from the start to the end position inside its mask, rests, and sweeps again from the start', () => {
    const s = columnsStage();
    const built = buildHighLightsNode([70, 70]);
    const sweep = built.getComponent(highLightsNode)!;
    s.canvas.addChild(built);
    const img = sweep.m_imgHighLights!;
    const [begin, end] = [sweep.m_beginPos.clone(), sweep.m_endPos.clone()];
    expect(built.getComponent(Mask)).toBeTruthy();
    expect(img.parent).toBe(built);
    // both ends lie beyond the button, so the shine comes in and leaves whole
    expect([begin.x < -35, end.x > 35]).toEqual([true, true]);
    expect(img.x).toBe(begin.x);
    const xs: number[] = [];
    for (let t = 0; t < (sweep.m_moveTime + sweep.m_restTime) * 60 + 30; t++) {
      s.h.step();
      xs.push(img.x);
    }
    const pass = Math.round(sweep.m_moveTime * 60);
    // it only ever moves forward during a pass, ends exactly on the end and holds there while resting
    expect(xs.slice(0, pass).every((x, i) => i === 0 || x >= xs[i - 1]!)).toBe(true);
    expect(xs[pass - 1]).toBe(end.x);
    expect(xs.slice(pass - 1, pass + Math.round(sweep.m_restTime * 60) - 2).every((x) => x === end.x)).toBe(true);
    expect(Math.min(...xs.slice(-30))).toBeLessThan(begin.x + 20);
  });

  it('sits in the effects button of the left column, over its badge', () => {
    const column = columnsStage().left();
    const shine = column.m_btnSpecialEffects!.getChildByName('imgIcon')!.getChildByName('highLightsNode')!;
    expect(shine.getComponent(highLightsNode)!.m_imgHighLights!.name).toBe('imgHighLight');
  });
});
