// Records a level's walkthrough from a headless replay of its solution: per marked step the hero's
// path and the player's gestures, and the thumbnail's rectangles as the running world holds them.
import { Collider, Label, layerOf, TiledMap, Vec2, type Node, type XY } from '@engine';
import type { walkthroughData, walkthroughGesture, walkthroughKind, walkthroughPoint, walkthroughRect, walkthroughStep } from '@content/art/answers/walkthroughData';
import { gameState, roleState } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { playTape, type TapeEvent, type tapeTarget } from './inputTape';
import { solutionOf, startLevel, type LevelRun, type SolutionTape } from './levelRun';

/** A path point kept off the simplified line by at most this, in design pixels. */
const PATH_TOLERANCE = 6;
/** A hero moved further than this in one step went through a portal, not along a path. */
const TELEPORT_PX = 60;
/** A screen piece covering this share of the window is a backdrop. */
const BACKDROP_SHARE = 0.8;
/** Labels up to this length are drawn with their text. */
const TEXT_MAX = 16;

const GROUND_GROUPS = new Set(['land', 'enemyLand', 'dropOutLand', 'adBoard', 'tabula', 'blockMove']);
const GROUP_KINDS: Record<string, walkthroughKind> = {
  block: 'block', blockY: 'block', enemy: 'hazard', missile: 'hazard', bullet: 'hazard', end: 'goal', spring: 'spring', saveFlag: 'flag',
};
const HAZARD_SCRIPTS = ['stabNode', 'rotateStabNode'];

/** The kind of a node's collider on the thumbnail, or null for what the player does not see as a thing. */
function kindOf(n: Node): walkthroughKind | null {
  if (HAZARD_SCRIPTS.some((s) => n.getComponent(s))) return 'hazard';
  if (GROUND_GROUPS.has(n.group)) return 'ground';
  return GROUP_KINDS[n.group] ?? null;
}

function shown(n: Node): boolean {
  if (!n.activeInHierarchy) return false;
  for (let p: Node | null = n; p; p = p.parent) if (!p.visible) return false;
  return true;
}

function walk(n: Node, fn: (n: Node) => void): void {
  fn(n);
  n.children.forEach((c) => walk(c, fn));
}

const round = (v: number): number => Math.round(v);

/** Ramer–Douglas–Peucker on one stretch; keeps the ends. */
function simplify(pts: readonly XY[], tol: number): XY[] {
  if (pts.length < 3) return [...pts];
  const a = pts[0]!;
  const b = pts[pts.length - 1]!;
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len = Math.hypot(dx, dy);
  let far = 0;
  let at = 0;
  for (let i = 1; i < pts.length - 1; i++) {
    const p = pts[i]!;
    const d = len === 0 ? Math.hypot(p.x - a.x, p.y - a.y) : Math.abs(dy * (p.x - a.x) - dx * (p.y - a.y)) / len;
    if (d > far) [far, at] = [d, i];
  }
  if (far <= tol) return [a, b];
  return [...simplify(pts.slice(0, at + 1), tol).slice(0, -1), ...simplify(pts.slice(at), tol)];
}

interface heroSample extends XY {
  flag: 0 | 1 | 2;
}

/** The samples as a few points: stretches begun at each jump and teleport, each simplified, whole pixels. */
function pathOf(samples: readonly heroSample[]): walkthroughPoint[] {
  const stretches: heroSample[][] = [];
  for (const s of samples) {
    if (s.flag || !stretches.length) stretches.push([s]);
    else stretches[stretches.length - 1]!.push(s);
  }
  return stretches.flatMap((st) =>
    simplify(st, PATH_TOLERANCE).map((p, i): walkthroughPoint => (i === 0 && st[0]!.flag ? [round(p.x), round(p.y), st[0]!.flag as 1 | 2] : [round(p.x), round(p.y)])),
  );
}

/** The picture's space of one level in flight: map space on a map, the window on a screen puzzle. */
class pictureSpace {
  public readonly space: 'map' | 'screen';
  public readonly size: readonly [number, number];
  private readonly mapRoot: Node | null;

  constructor(private readonly run: LevelRun) {
    const map = (RoorCtl.GetInstance().m_mapNode?.node ?? null) as Node | null;
    const tiled = map?.getComponentInChildren(TiledMap)?.node;
    const onMap = !!tiled && tiled.width > 0 && tiled.height > 0;
    this.space = onMap ? 'map' : 'screen';
    this.mapRoot = onMap ? map : null;
    const view = run.h.engine.view.getVisibleSize();
    this.size = onMap ? [round(tiled.width), round(tiled.height)] : [round(view.width), round(view.height)];
  }

  /** A world point of a node's layer in the picture's space. */
  public ofWorld(layerNode: Node, p: XY): Vec2 {
    if (this.mapRoot) return this.mapRoot.convertToNodeSpaceAR(p);
    return this.run.h.engine.cameras.worldToScreen(layerOf(layerNode), p);
  }

  /** A screen point (a finger) in the picture's space. */
  public ofScreen(p: XY): Vec2 {
    if (!this.mapRoot) return new Vec2(p.x, p.y);
    return this.mapRoot.convertToNodeSpaceAR(this.run.h.engine.cameras.screenToWorld(layerOf(this.mapRoot), p));
  }

  /** A world box [x, y, w, h] of a node's layer in the picture's space. */
  public box(n: Node, x: number, y: number, w: number, h: number): [number, number, number, number] {
    const a = this.ofWorld(n, { x, y });
    const b = this.ofWorld(n, { x: x + w, y: y + h });
    const x0 = round(Math.min(a.x, b.x));
    const y0 = round(Math.min(a.y, b.y));
    return [x0, y0, round(Math.max(a.x, b.x)) - x0, round(Math.max(a.y, b.y)) - y0];
  }
}

type rectKey = string;

/** The thumbnail's rectangles now, keyed so that the same rectangle at another step is found again. */
function snapshot(run: LevelRun, sp: pictureSpace): Map<rectKey, walkthroughRect> {
  const out = new Map<rectKey, walkthroughRect>();
  const add = (r: walkthroughRect): void => {
    if (r[3] <= 0 || r[4] <= 0) return;
    out.set(JSON.stringify(r), r);
  };
  walk(run.h.scene, (n) => {
    if (!n.activeInHierarchy) return;
    const kind = kindOf(n);
    if (!kind) return;
    const c = n.components.find((k): k is Collider => k instanceof Collider && k.enabledInHierarchy);
    if (!c) return;
    const a = c.world.aabb;
    add([kind, ...sp.box(n, a.x, a.y, a.width, a.height)]);
  });
  // a map shows only the pieces the player touches; a screen all that it shows
  screenPieces(run, sp).filter((r) => sp.space === 'screen' || r[0] === 'touch').forEach(add);
  return out;
}

/** The shown pictures and labels of the level's prefab, backdrops left out. */
function screenPieces(run: LevelRun, sp: pictureSpace): walkthroughRect[] {
  const root = run.scene().node.getChildByPath('mapNode/prefabLayer');
  const out: walkthroughRect[] = [];
  const screenArea = sp.size[0] * sp.size[1];
  if (!root) return out;
  walk(root, (n) => {
    if (!shown(n) || n.width <= 0 || n.height <= 0 || n.worldOpacity === 0) return;
    const touch = n.getComponent('Button') || n.getComponent('TouchDragger') || (n.hasEventListener('touchstart') && n.parent !== root);
    const label = n.getComponent(Label);
    if (!touch && !label && !n.getComponent('Sprite')) return;
    const r = n.getLocalRect();
    const a = n.convertToWorldSpaceAR({ x: r.x, y: r.y });
    const b = n.convertToWorldSpaceAR({ x: r.x + r.width, y: r.y + r.height });
    const box = sp.box(n, Math.min(a.x, b.x), Math.min(a.y, b.y), Math.abs(b.x - a.x), Math.abs(b.y - a.y));
    if (box[2] * box[3] >= screenArea * BACKDROP_SHARE) return;
    // the pictures' letters are plain ASCII
    const text = label?.string.trim() ?? '';
    const more = text && text.length <= TEXT_MAX && /^[ -~]+$/.test(text) ? { text } : undefined;
    out.push(more ? [touch ? 'touch' : 'piece', ...box, more] : [touch ? 'touch' : 'piece', ...box]);
  });
  return out;
}

/** Where a gesture's target is when it begins, as the tape player finds it. */
function fingerAt(run: LevelRun, target: tapeTarget, step: number): XY {
  if (typeof target !== 'string') return { x: target[0], y: target[1] };
  const n = run.h.scene.getChildByPath(target);
  if (!n) throw new Error(`level ${run.id}: no node "${target}" at step ${step}`);
  return run.h.screenPointOf(n);
}

/** The gesture an event draws, or null for the keys and the control buttons (the path shows those). */
function gestureOf(run: LevelRun, sp: pictureSpace, e: TapeEvent): walkthroughGesture | null {
  const onControls = (t: tapeTarget): boolean => typeof t === 'string' && t.startsWith('Canvas/rockerNode/');
  const at = (t: tapeTarget): [number, number] => {
    const p = sp.ofScreen(fingerAt(run, t, e[0]));
    return [round(p.x), round(p.y)];
  };
  switch (e[1]) {
    case 'tap':
      return onControls(e[2]) ? null : ['tap', ...at(e[2])];
    case 'drag':
      return ['drag', ...at(e[2]), ...at(e[3])];
    case 'pinch': {
      const scale = sp.space === 'map' ? 1 / (sp.ofScreen({ x: 1, y: 0 }).x - sp.ofScreen({ x: 0, y: 0 }).x) : 1;
      return ['pinch', ...at(e[2]), round(e[3] / scale), round(e[4] / scale)];
    }
    default:
      return null;
  }
}

/** Replays a level's solution and records its walkthrough; throws naming the level when the tape does not win. */
export function recordWalkthrough(id: string, tape: SolutionTape = solutionOf(id)): walkthroughData {
  const run = startLevel(id);
  const sp = new pictureSpace(run);
  const starts = tape.marks.map(([s]) => s);
  starts[0] = 0;
  const samples: heroSample[][] = starts.map(() => []);
  const gestures: walkthroughGesture[][] = starts.map(() => []);
  const seen: Map<rectKey, walkthroughRect>[] = [];
  let mark = -1;
  let step = 0;
  let next = 0;
  let wasStanding = false;
  let last: XY | null = null;
  playTape(run.h, tape, () => {
    const won = run.state() === gameState.win;
    if (!won) {
      while (mark + 1 < starts.length && starts[mark + 1]! <= step) {
        mark++;
        seen.push(snapshot(run, sp));
      }
      for (; next < tape.events.length && tape.events[next]![0] === step; next++) {
        const g = gestureOf(run, sp, tape.events[next]!);
        if (g) gestures[mark]!.push(g);
      }
      const hero = run.hero();
      if (hero?.node && shown(hero.node)) {
        const p = sp.ofWorld(hero.node, hero.node.worldPosition);
        // a jump: off the ground and rising (walking off a ledge falls)
        const standing = hero.m_playerState === roleState.stand;
        const flag = last && Math.hypot(p.x - last.x, p.y - last.y) > TELEPORT_PX ? 2 : last && wasStanding && !standing && p.y > last.y ? 1 : 0;
        samples[mark]!.push({ x: p.x, y: p.y, flag });
        wasStanding = standing;
        last = p;
      }
    }
    step++;
    return won;
  });
  if (run.state() !== gameState.win) throw new Error(`level ${id}: the solution ends in state ${gameState[run.state()]} with ${run.where()}`);
  // every mark stands in the data, even one the win came before
  while (seen.length < starts.length) seen.push(snapshot(run, sp));
  return { space: sp.space, size: sp.size, rects: mergeRects(seen), steps: tape.marks.map(([, note], i): walkthroughStep => ({ note, path: pathOf(samples[i]!), gestures: gestures[i]! })) };
}

/** One list of the steps' rectangles, each marked with the steps it stood in unless it stood in all. */
function mergeRects(seen: readonly Map<rectKey, walkthroughRect>[]): walkthroughRect[] {
  const byKey = new Map<rectKey, { r: walkthroughRect; in: number[] }>();
  seen.forEach((m, i) => {
    for (const [k, r] of m) {
      const e = byKey.get(k) ?? { r, in: [] };
      e.in.push(i + 1);
      byKey.set(k, e);
    }
  });
  return [...byKey.values()].map(({ r, in: at }) => {
    if (at.length === seen.length) return r;
    const more = { in: at, ...(r[5] ?? {}) };
    return [r[0], r[1], r[2], r[3], r[4], more];
  });
}

/** The data as `walkthrough.json` holds it: one line per rectangle and per step, so a change reads as a short diff. */
export function walkthroughText(d: walkthroughData): string {
  const j = (v: unknown): string => JSON.stringify(v);
  return [
    '{',
    `  "space": ${j(d.space)},`,
    `  "size": ${j(d.size)},`,
    '  "rects": [',
    d.rects.map((r) => `    ${j(r)}`).join(',\n'),
    '  ],',
    '  "steps": [',
    d.steps.map((s) => `    ${j(s)}`).join(',\n'),
    '  ]',
    '}',
    '',
  ].join('\n');
}
