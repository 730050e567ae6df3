// The field of a tank duel: the sky, the ground, the two tanks with their wrecks and explosions,
// the muzzles, the shell and the attack button. Tanks, markers, shell and bullets share the root's
// space, which the script's arithmetic relies on.
import { Color, type Node } from '@engine';
import { palette } from '@content/art/palette';
import { box, buildNode, button, label, node, on, sprite, type ComponentSpec, type NodeSpec, type Pair } from '@content/build/index';
import { caption } from './arcadePieces';
import type { tankDuel } from '../scripts/tankDuel';

/** Where the tanks stand (the middle of their tracks' bottom), in the root's space: on the grass. */
export const HERO_AT: Pair = [300, 190];
export const BOSS_AT: Pair = [1030, 190];
/** Tanks and wrecks stand on their bottom, so that a grown tank stays on the ground. */
const ON_GROUND: Pair = [0.5, 0];
export const TANK: Pair = [200, 120];
/** The player's tank at rest: mirrored to face the enemy. */
export const HERO_SCALE = 0.75;
const GROUND_TOP = 190;
/** The barrel's height over a tank's bottom at scale 1. */
export const BARREL = 77;
/** Wide enough for any window the root is drawn in (it keeps its size). */
const FIELD_WIDTH = 2400;

export const DUEL_REFS = {
  hero: 'hero',
  boss: 'boss',
  brokenHero: 'brokenHero',
  boomHero: 'boomHero',
  brokenBoss: 'brokenBoss',
  boomBoss: 'boomBoss',
  bulletRoot: 'bulletRoot',
  bulletPrefab1: 'bulletPrefab1',
  bulletPrefab2: 'bulletPrefab2',
  heroBulletPos1: 'heroBulletPos1',
  heroBulletPos2: 'heroBulletPos2',
  bossTitle: 'bossTitle',
  sun: 'sun',
  shootBtn: 'shootBtn',
} as const;

export const DUEL_HIDDEN = ['brokenHero', 'boomHero', 'brokenBoss', 'boomBoss', 'bulletPrefab1', 'bulletPrefab2'];

export interface duelSpec {
  readonly id: string;
  readonly script: ComponentSpec;
  readonly type: typeof tankDuel;
  readonly prompt: string;
  /** the player's tank is hit by bullets as the enemy is (both carry tagged colliders) */
  readonly heroCollider?: boolean;
  /** the muzzle after the trick (by default the first one) */
  readonly muzzle2?: Pair;
}

/** A tank facing left (its picture), with a collider tagged `tag` when it can be the enemy. */
function tank(name: string, at: Pair, scale: Pair, tag: number | null): NodeSpec {
  const collider = tag === null ? [] : [box({ size: [TANK[0] - 10, TANK[1] - 10], offset: [0, TANK[1] / 2], tag })];
  return node(name, { position: at, size: TANK, anchor: ON_GROUND, scale, group: 'enemy', components: [sprite('level/duel/tank'), ...collider] });
}

function wreck(name: string, at: Pair, scale: Pair): NodeSpec {
  return node(name, { position: at, size: TANK, anchor: ON_GROUND, scale, active: false, components: [sprite('level/duel/wreck')] });
}

function boom(name: string, at: Pair): NodeSpec {
  return node(name, { position: at, size: [200, 200], anchor: [0.5, 0.2], active: false, components: [sprite('level/duel/boom')] });
}

export function duelPrefab(s: duelSpec): Node {
  const heroScale: Pair = [-HERO_SCALE, HERO_SCALE];
  const muzzle1: Pair = [HERO_AT[0] + (TANK[0] * HERO_SCALE) / 2 + 20, HERO_AT[1] + BARREL * HERO_SCALE];
  return buildNode(
    node(`level_${s.id}`, {
      anchor: [0, 0],
      size: [1334, 750],
      components: [s.script],
      children: [
        node('bg', { anchor: [0, 0], size: [FIELD_WIDTH, 750], components: [sprite('level/teaser/backdrop')] }),
        node('sun', { position: [1200, 560], size: [130, 130], components: [sprite('level/teaser/sun')] }),
        node('ground', {
          anchor: [0, 0],
          size: [FIELD_WIDTH, GROUND_TOP],
          children: [
            node('soil', { anchor: [0, 0], size: [FIELD_WIDTH, GROUND_TOP - 50], components: [sprite('level/tile/ground', { type: 'tiled' })] }),
            node('grass', { position: [0, GROUND_TOP - 50], anchor: [0, 0], size: [FIELD_WIDTH, 50], components: [sprite('level/tile/grass', { type: 'tiled' })] }),
          ],
        }),
        caption('prompt', s.prompt, [667, 590], 40),
        caption('heroTitle', '我方', [HERO_AT[0], 340], 36),
        caption('bossTitle', '敌方', [BOSS_AT[0], 360], 36),
        wreck('brokenHero', HERO_AT, heroScale),
        wreck('brokenBoss', BOSS_AT, [1, 1]),
        tank('hero', HERO_AT, heroScale, s.heroCollider ? 1 : null),
        tank('boss', BOSS_AT, [1, 1], 2),
        node('heroBulletPos1', { position: muzzle1 }),
        node('heroBulletPos2', { position: s.muzzle2 ?? muzzle1 }),
        node('bulletRoot'),
        node('bulletPrefab1', { size: [22, 22], group: 'bullet', active: false, components: [sprite('level/duel/bullet'), box({ size: [20, 20] })] }),
        node('bulletPrefab2', { position: [BOSS_AT[0] - TANK[0] / 2 - 20, BOSS_AT[1] + BARREL], size: [44, 22], active: false, components: [sprite('level/duel/shell')] }),
        boom('boomHero', HERO_AT),
        boom('boomBoss', BOSS_AT),
        node('shootBtn', {
          position: [1190, 95],
          size: [150, 150],
          components: [sprite('common/button', { type: 'sliced' }), button({ click: [on(s.type, 'HitBtn')] })],
          children: [node('label', { size: [120, 50], color: palette.white, components: [label('攻击', { fontSize: 44, data: { outlineWidth: 3, outlineColor: new Color(150, 60, 0) } })] })],
        }),
      ],
    }),
  );
}
