/*
 * Checks how a label turns its value into text, breaks it into lines and sizes its node under each
 * overflow mode. Sizes are read without stepping the engine, so they must be current as soon as
 * they are asked for.
 */
import { describe, expect, it } from 'vitest';
import { Label, Node } from '@engine';
import { createHarness } from '@tests/harness';

function label(text: string, setup?: (l: Label, n: Node) => void): Label {
  const h = createHarness();
  const n = new Node('lb');
  const l = n.addComponent(Label);
  setup?.(l, n);
  l.string = text;
  h.bootCanvas().addChild(n);
  return l;
}

describe('label sizes', () => {
  it('shows markup literally and measures wide glyphs as a whole em', () => {
    const l = label('<b>加载中</b>', (l) => (l.fontSize = 20));
    expect(l.string).toBe('<b>加载中</b>');
    // 7 narrow glyphs at 11 px and 3 wide ones at 20 px
    expect(l.node.width).toBeCloseTo(7 * 11 + 3 * 20);
    expect(l.node.height).toBe(40);
  });

  it('turns numbers and null into text', () => {
    const l = label('x');
    l.string = 5;
    expect(l.string).toBe('5');
    l.string = null;
    expect(l.string).toBe('');
  });

  // Eleven wide glyphs at 20 px need 220 px. At 100 px a line holds five, giving 5 + 5 + 1, so
  // three lines; clamp keeps the two that fit a height of 50 at 25 px each.
  it.each([
    ['none', [11 * 20, 1]],
    ['resize_height', [100, 3]],
    ['clamp', [100, 2]],
  ] as const)('lays out a long line with overflow %s', (overflow, [width, lines]) => {
    const l = label('一二三四五六七八九十一', (l, n) => {
      l.fontSize = 20;
      l.lineHeight = 25;
      n.setContentSize(100, 50);
      l.overflow = overflow;
    });
    expect(l.node.width).toBe(width);
    expect(l.lines).toHaveLength(lines);
    if (overflow !== 'clamp') expect(l.node.height).toBe(lines * 25);
  });

  it('shrinks the font until the text fits the node', () => {
    // At 40 px the text is 320 px wide, far beyond one line of 100. At 20 px it would fit, as two
    // lines of 20.
    const l = label('一二三四五六七八', (l, n) => {
      l.fontSize = 40;
      l.lineHeight = 40;
      n.setContentSize(100, 40);
      l.overflow = 'shrink';
    });
    expect(l.actualFontSize).toBeLessThan(40);
    expect(l.lines.length * l.actualFontSize).toBeLessThanOrEqual(40);
    expect(l.node.width).toBe(100);
  });

  it('wraps Latin text between words', () => {
    // Narrow glyphs are 11 px here: "hello", a space and "big" make 55 + 11 + 33 = 99, over 70.
    const l = label('hello big world', (l, n) => {
      l.fontSize = 20;
      n.setContentSize(70, 0);
      l.overflow = 'resize_height';
    });
    expect(l.lines).toEqual(['hello', 'big', 'world']);
  });
});
