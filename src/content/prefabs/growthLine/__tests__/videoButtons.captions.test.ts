// The wheel's, the found egg's and the egg hint's video buttons lost their caption to the icon.
import { describe, expect, it } from 'vitest';
import { estimateTextWidth, Label, type Node } from '@engine';
import { createHarness } from '@tests/harness';
import { buildEasterEggGetNode } from '../buildEasterEggGetNode';
import { buildEasterEggHintNode } from '../buildEasterEggHintNode';
import { buildLuckyWheelNode } from '../buildLuckyWheelNode';
import { registerContent } from '../../../register';

/** The horizontal span of a child of a button, in the button's space, in design pixels. */
function span(n: Node, width: number): [number, number] {
  return [n.x - width / 2, n.x + width / 2];
}

describe('a video button shows its caption with the icon beside it', () => {
  it.each([
    ['the wheel', buildLuckyWheelNode, 'imgBg/btnVideo', '抽一次'],
    ['the found egg', buildEasterEggGetNode, 'getNode/btnGet', '立即使用'],
    ['the egg hint', buildEasterEggHintNode, 'imgBg/getHintNode/btnGet', '获得提示'],
  ])('%s', (_name, build, path, caption) => {
    registerContent(createHarness().engine);
    const btn = build().getChildByPath(path)!;
    const label = btn.getChildByName('Label')!;
    const icon = btn.getChildByName('imgVideoIcon')!;
    const l = label.getComponent(Label)!;
    expect(l.string).toBe(caption);
    const text = span(label, estimateTextWidth(caption, l.fontSize));
    const pic = span(icon, icon.width);
    // the icon at the text's left, the two inside the face
    expect(pic[1]).toBeLessThanOrEqual(text[0]);
    expect(pic[0]).toBeGreaterThanOrEqual(-btn.width / 2);
    expect(text[1]).toBeLessThanOrEqual(btn.width / 2);
  });
});
