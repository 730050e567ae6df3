/*
 * Builds the level's node tree and ties it to the script by node names. The order of bagArray is a
 * contract: the script tells the fire, the button and the rocket apart by index alone. The rocket
 * holds both its picture and the solid body that stops the hero, so switching the rocket off
 * clears the road too. The picture has to stay its first child, because the script reads the
 * rocket's height from there.
 */
import type { Node } from '@engine';
import { palette } from '@content/art/palette';
import { box, button, buildNode, comp, label, node, on, sprite } from '@content/build/index';
import { signBoard } from '../kit/prefabs/signBoard';
import { level_104 } from './level_104';

/**
 * Equal to GROUND_HEIGHT in the script, which resizes the land's box at start; with different
 * values the rocket and the sign would not stand on the ground.
 */
const FLOOR = 150;
/**
 * Shared by the rocket, its picture and its body. The body is shifted left by half the width, so
 * at x = 760 it covers 700 to 820.
 */
const ROCKET: [number, number] = [120, 300];
const FIRE: [number, number] = [60, 90];

export function prefab(): Node {
  return buildNode(
    node('level_104', {
      components: [
        comp(level_104, {
          refs: { LandBoxCollider: 'land:BoxCollider', bagArray: ['fire', 'btnFire', 'rocket'], sun: 'sun', wrongNode: 'wrong' },
        }),
      ],
      children: [
        // the level's own ground under the map's drawn one; sized to the window at start
        node('land', { anchor: [0, 0], size: [1334, FLOOR], group: 'land', components: [box({ size: [1334, FLOOR], offset: [667, FLOOR / 2] })] }),
        node('sun', { position: [1180, 540], size: [110, 110], components: [sprite('level_104/sun')] }),
        node('cloud', { position: [420, 560], size: [120, 60], components: [sprite('element/cloud'), button({ click: [on(level_104, 'clickMusic')] })] }),
        signBoard('sign', '送走火箭，解救公主！', [170, FLOOR]),
        node('rocket', {
          position: [760, FLOOR],
          anchor: [0.5, 0],
          size: ROCKET,
          children: [
            node('pic', { anchor: [0.5, 0], size: ROCKET, components: [sprite('level_104/rocket')] }),
            // the world's land takes its x as its left edge
            node('body', { position: [-ROCKET[0] / 2, 0], anchor: [0, 0], size: ROCKET, group: 'land', components: [box({ size: ROCKET, offset: [ROCKET[0] / 2, ROCKET[1] / 2] })] }),
          ],
        }),
        node('btnFire', {
          position: [1000, 440],
          size: [200, 90],
          components: [sprite('level_104/button')],
          children: [node('lb', { color: palette.white, components: [label('发 射', { fontSize: 40 })] })],
        }),
        node('fire', { position: [300, 380], size: FIRE, components: [sprite('level_104/fire')] }),
        node('wrong', { size: [140, 140], active: false, components: [sprite('level/teaser/wrong')] }),
      ],
    }),
  );
}
