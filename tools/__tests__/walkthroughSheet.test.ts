// `npm run walkthrough:sheet`: every walkthrough step picture of the answers table at half size on
// one sheet, test-results/walkthrough-sheet.png, in table order, twelve to a row. For looking over
// them all at once; the software rasteriser takes a few minutes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { it } from 'vitest';
import { Graphics, SpriteFrame, type GraphicsCommand } from '@engine';
import { registerContent } from '@content/register';
import { ANSWER_H, ANSWER_W } from '@content/art/answers/answerArt';
import { answerPath } from '@game/hub/answerPaths';
import { MyJsonConstans } from '@game/hub/MyJsonConstans';
import { Harness } from '@tests/harness';
import { resetProgram } from '@tests/harness/resetProgram';
import { encodePng } from '../encodePng';
import { rasterise } from '../rasterise';

const SCALE = 0.5;
const COLUMNS = 12;
const LENGTHS = ['x', 'y', 'w', 'h', 'r', 'cx', 'cy', 'rx', 'ry', 'c1x', 'c1y', 'c2x', 'c2y', 'lineWidth'] as const;

/** A command drawn `k` times as large. */
function scaled(c: GraphicsCommand, k: number): GraphicsCommand {
  const out: Record<string, unknown> = { ...c };
  for (const key of LENGTHS) if (typeof out[key] === 'number') out[key] = (out[key] as number) * k;
  if (c.op === 'polygon') out.points = c.points.map((p) => ({ x: p.x * k, y: p.y * k }));
  return out as GraphicsCommand;
}

it.skipIf(!process.env.WALKTHROUGH_SHEET)('draws every walkthrough picture on one sheet', { timeout: 1_800_000 }, () => {
  resetProgram();
  const h = new Harness();
  registerContent(h.engine);
  const paths = MyJsonConstans.answers.flatMap(({ lv, count }) => Array.from({ length: count }, (_, i) => answerPath(lv, i + 1)));
  const w = ANSWER_W * SCALE;
  const ht = ANSWER_H * SCALE;
  const rows = Math.ceil(paths.length / COLUMNS);
  const sheet = new Uint8Array(w * COLUMNS * ht * rows * 4).fill(255);
  paths.forEach((path, i) => {
    h.engine.resources.load(path, SpriteFrame, (_err, frame) => {
      const g = new Graphics();
      frame!.draw!(g);
      const img = rasterise(g.commands.map((c) => scaled(c, SCALE)), w, ht);
      const left = (i % COLUMNS) * w;
      const top = Math.floor(i / COLUMNS) * ht;
      for (let y = 0; y < ht; y++) sheet.set(img.pixels.subarray(y * w * 4, (y + 1) * w * 4), ((top + y) * w * COLUMNS + left) * 4);
    });
  });
  h.step(2);
  mkdirSync('test-results', { recursive: true });
  writeFileSync('test-results/walkthrough-sheet.png', encodePng({ width: w * COLUMNS, height: ht * rows, pixels: sheet }));
});
