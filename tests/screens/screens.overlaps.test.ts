// No two controls a player sees are drawn over each other, and none covers the top bar's labels or
// the controls of the screen under it, on every screen and panel at the design size and at the
// narrowest landscape window.
import { afterEach, describe, expect, it } from 'vitest';
import { Sprite, type Node, type Rect } from '@engine';
import { controls, dropStage, END_PAGES, HOME_PANELS, openCase, pathOf, PANELS, SCENES, screenRect, WINDOWS, type Stage, type WindowName } from '@tests/fixtures/screens/screens';

afterEach(dropStage);

/** How far two rectangles may run into each other (rounding of a layout), in design pixels. */
const SLACK = 1;

function overlap(a: Rect, b: Rect): boolean {
  return Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > SLACK && Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > SLACK;
}

function within(n: Node, of: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) if (p === of) return true;
  return false;
}

/** The pairs of `mine` drawn over each other or over one of `under`, as "a | b". */
function clashes(s: Stage, mine: readonly Node[], under: readonly Node[]): string[] {
  const out: string[] = [];
  const rect = (n: Node): Rect => screenRect(s.h, n);
  mine.forEach((a, i) => {
    for (const b of [...mine.slice(i + 1), ...under]) {
      if (within(a, b) || within(b, a)) continue;
      if (overlap(rect(a), rect(b))) out.push(`${pathOf(a)} | ${pathOf(b)}`);
    }
  });
  return out;
}

/** What the end screen leaves in sight of the level: the top bar's labels and controls, the on-screen controls. */
function levelUnder(s: Stage): Node[] {
  const canvas = s.h.scene.getChildByName('Canvas')!;
  const bar = canvas.getChildByName('imgTopBg')!;
  const labels = ['lbLvTitle', 'lbGameName'].map((n) => bar.getChildByName(n)!).filter((n) => n.activeInHierarchy);
  return [...labels, ...controls(bar), ...controls(canvas.getChildByName('rockerNode')!)];
}

const cases = (Object.keys(WINDOWS) as WindowName[]).flatMap((w) => [...SCENES, ...PANELS].map((c) => [`${c.name}, ${w}`, w, c] as const));

describe('nothing a player taps is drawn over another', () => {
  it.each(cases)('%s', (_name, w, c) => {
    const { s, root } = openCase(w, c);
    const under = END_PAGES.includes(c) ? levelUnder(s) : [];
    expect(clashes(s, controls(root), under)).toEqual([]);
  });
});

function inside(a: Rect, b: Rect): boolean {
  return a.x >= b.x - SLACK && a.y >= b.y - SLACK && a.x + a.width <= b.x + b.width + SLACK && a.y + a.height <= b.y + b.height + SLACK;
}

describe('the award popups stand in a frame of their own', () => {
  // They had none: the wheel showed through with two close buttons, the title was drawn over the logo.
  it.each(['wheel award over the wheel', 'found egg'])('%s', (name) => {
    const c = HOME_PANELS.find((p) => p.name === name)!;
    const { s, root } = openCase('design', c);
    const panel = root.getChildByName('getNode')!;
    expect(panel.getComponent(Sprite)?.enabledInHierarchy).toBe(true);
    const frame = screenRect(s.h, panel);
    // its own controls and title on it, and every control of what it opened over under it (a close
    // button stands out over its frame's corner, as on every panel)
    const wheel = s.home().m_luckyWheelNode;
    const under = wheel?.activeInHierarchy ? controls(wheel) : [];
    for (const n of [...controls(root), panel.getChildByName('lbTitle')!, ...under]) {
      const at = s.h.screenPointOf(n);
      expect(inside({ x: at.x, y: at.y, width: 0, height: 0 } as Rect, frame), pathOf(n)).toBe(true);
    }
  });
});
