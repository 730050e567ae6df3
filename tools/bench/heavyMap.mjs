// The team's bench map maker, kept here so the bench runs from a clean clone.
// The two maps of the benchmark, made from level 2's TMX text. Coordinates are TMX ones (y down).
//
// light: level 2's ground alone (tile layers, the ground pieces in "pz", the hero spawn "player"),
//   every other object group left out (goal, coins, spikes, blocks): the hero then walks for all 600
//   steps in play, reaching the map's right edge (x 2676, half its width in) at step 511 and pressing
//   against it; nothing ends the level. The bench walks it without the level's prefab.
// heavy: the light map plus 300 static boxes in the group "pz" and 50 walkers in the group "enemy".
//
// Layout (map 2668 x 750, ground top at y 650, the hero walks in y 586..650):
// - 50 cells, 5 rows x 10 columns, above the hero's path: each a floor (240 x 10) with a wall
//   (10 x 40) standing at each end: 150 boxes. One walker (40 x 40) per cell, dropped 10 px above
//   its floor, walking at the walkers' speed; it turns round at the walls.
// - 150 free boxes (30 x 15) in three rows at the top of the map that nothing touches: they add
//   colliders to the broad phase only.
// Nothing of this can touch the hero, so the hero's walk is that of the light map.
import { readFileSync, writeFileSync } from 'node:fs';

export const CELL_ROWS_Y = [530, 440, 350, 260, 170]; // floor tops
export const CELL_COLUMNS = 10;
export const CELL_PITCH = 265;
export const CELL_X0 = 20;
export const FLOOR = { width: 240, height: 10 };
export const WALL = { width: 10, height: 40 };
export const WALKER = { width: 40, height: 40, dropPx: 10, inset: 100 };
export const FREE_ROWS_Y = [20, 55, 90];
export const FREE = { width: 30, height: 15, pitch: 53, x0: 10, perRow: 50 };

/** The extra objects: boxes [{x, y, width, height}] and walkers [{x, y, width, height, direction}]. */
export function heavyObjects() {
  const boxes = [];
  const walkers = [];
  let k = 0;
  for (const yF of CELL_ROWS_Y) {
    for (let c = 0; c < CELL_COLUMNS; c++) {
      const x0 = CELL_X0 + CELL_PITCH * c;
      boxes.push({ x: x0, y: yF, width: FLOOR.width, height: FLOOR.height });
      boxes.push({ x: x0, y: yF - WALL.height, width: WALL.width, height: WALL.height });
      boxes.push({ x: x0 + FLOOR.width - WALL.width, y: yF - WALL.height, width: WALL.width, height: WALL.height });
      walkers.push({
        x: x0 + WALKER.inset,
        y: yF - WALKER.height - WALKER.dropPx,
        width: WALKER.width,
        height: WALKER.height,
        direction: k % 2 === 0 ? 'right' : 'left',
      });
      k++;
    }
  }
  for (const y of FREE_ROWS_Y) {
    for (let i = 0; i < FREE.perRow; i++) boxes.push({ x: FREE.x0 + FREE.pitch * i, y, width: FREE.width, height: FREE.height });
  }
  if (boxes.length !== 300 || walkers.length !== 50) throw new Error(`heavy map: ${boxes.length} boxes, ${walkers.length} walkers`);
  return { boxes, walkers };
}

/** Level 2's ground and spawn, without its goal and its other objects. */
export function lightTmx(level2) {
  if (!/<objectgroup[^>]*name="end"/.test(level2)) throw new Error('light map: no group "end" to leave out');
  return level2.replace(/ <objectgroup[^>]*name="([^"]*)"[^>]*>[\s\S]*?<\/objectgroup>\n/g, (group, name) => (name === 'pz' || name === 'player' ? group : ''));
}

/** The heavy TMX text made from level 2's TMX text. */
export function heavyTmx(level2) {
  level2 = lightTmx(level2);
  const { boxes, walkers } = heavyObjects();
  const m = level2.match(/nextobjectid="(\d+)"/);
  if (!m) throw new Error('heavy map: no nextobjectid');
  let id = Number(m[1]);
  const boxXml = boxes.map((b) => `  <object id="${id++}" x="${b.x}" y="${b.y}" width="${b.width}" height="${b.height}"/>`).join('\n');
  // kind 10002: a walker that turns round at walls (src/game/xml/elements/enemyNode.ts)
  const walkerXml = walkers
    .map(
      (w, i) =>
        `  <object id="${id++}" name="10002-${i + 1}" x="${w.x}" y="${w.y}" width="${w.width}" height="${w.height}">\n` +
        `   <properties>\n    <property name="direction" value="${w.direction}"/>\n   </properties>\n  </object>`,
    )
    .join('\n');
  const pzClose = level2.indexOf('</objectgroup>', level2.indexOf('name="pz"'));
  if (pzClose < 0) throw new Error('heavy map: no group "pz"');
  let out = level2.slice(0, pzClose) + boxXml + '\n ' + level2.slice(pzClose);
  const mapClose = out.lastIndexOf('</map>');
  out = out.slice(0, mapClose) + ` <objectgroup id="90" name="enemy">\n${walkerXml}\n </objectgroup>\n` + out.slice(mapClose);
  out = out.replace(/nextobjectid="\d+"/, `nextobjectid="${id}"`).replace(/nextlayerid="(\d+)"/, 'nextlayerid="91"');
  return out;
}

// node heavyMap.mjs <level_2.tmx> <out folder>: writes level_2_light.tmx and level_2_heavy.tmx
if (process.argv[1] && import.meta.url === new URL(`file://${process.argv[1]}`).href) {
  const [src, dir] = process.argv.slice(2);
  const text = readFileSync(src, 'utf8');
  writeFileSync(`${dir}/level_2_light.tmx`, lightTmx(text));
  writeFileSync(`${dir}/level_2_heavy.tmx`, heavyTmx(text));
  console.log(`maps: ${dir}/level_2_light.tmx, ${dir}/level_2_heavy.tmx`);
}
