/*
 * Opens each reward page by its fixture query and reads one label through the page's own
 * component, which shows both that the page was added under the canvas and that its texts were
 * filled in.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '@engine';
import { registerContent } from '@content/register';
import { cashUI_V_2_0, qttCoinUi } from '@platform/ui/index';
import { createHarness } from '@tests/harness';
import { resetProgram } from '@tests/harness/resetProgram';
import { openDevScene } from '../index';

describe('the reward page fixtures', () => {
  it.each([
    ['fixture=cashUI', 'cashUI', (n: Node) => n.getComponent(cashUI_V_2_0)?.$title_lbl?.string, '余额'],
    ['fixture=qttCoinUi', 'qttCoinUi', (n: Node) => n.getComponent(qttCoinUi)?.$qttCoinExchangeRate_lbl?.string, '1250金币可以兑换0.13元'],
  ])('?%s starts the program and opens the page filled', (query, name, read, shown) => {
    resetProgram();
    const h = createHarness();
    registerContent(h.engine);
    h.boot(openDevScene(h.engine, new URLSearchParams(query))!);
    h.step(3);
    const page = h.scene.getChildByName('Canvas')!.getChildByName(name);
    // A page that was not found leaves null here, which fails against the expected text.
    expect(page && read(page)).toBe(shown);
  });
});
