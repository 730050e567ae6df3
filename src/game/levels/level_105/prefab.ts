/*
 * Builds the charge-jump scene on top of the shared teaser prefab, with positions measured from
 * the window's centre. The node called tree is the alpaca. The needle is a child of the gauge, so
 * it is scaled along with it when the gauge is pinched.
 */
import type { Node } from '@engine';
import { comp, label, node, sprite } from '@content/build/index';
import { palette } from '@content/art/palette';
import { JUMP_ART } from '../kit/scripts/chargeJump';
import { TEASER_REFS, teaserPrefab } from '../kit/prefabs/teaserPrefab';
import { level_105 } from './level_105';

/**
 * Puts a node's origin at its feet: y = FLOOR stands it on the ground, and scaling it leaves the
 * foot in place.
 */
const STAND: [number, number] = [0.5, 0];
/** the ground's top, from the window's centre */
const FLOOR = -255;
/**
 * Shared by the alpaca and the marker line, whose y is the floor plus the alpaca's height; moving
 * one without the other would part the line from the head it marks.
 */
const ALPACA_X = 60;

export function prefab(): Node {
  return teaserPrefab({
    id: '105',
    title: '勇者，想跳的 比草泥马高！',
    script: comp(level_105, {
      refs: { ...TEASER_REFS, energy: 'energy', holdBtnNode: 'holdBtn', point: 'energy/point', tree: 'tree', frog: 'frog', line: 'line' },
    }),
    children: [
      node('ground', { position: [0, FLOOR], anchor: [0.5, 1], size: [1800, 120], components: [sprite('level_105/ground')] }),
      node('tree', { position: [ALPACA_X, FLOOR], anchor: STAND, size: [...JUMP_ART.alpaca], components: [sprite('level_105/alpaca')] }),
      node('line', { position: [ALPACA_X, FLOOR + JUMP_ART.alpaca[1]], size: [...JUMP_ART.line], opacity: 0, components: [sprite('level_105/line')] }),
      node('frog', { position: [-150, FLOOR], anchor: STAND, size: [72, 96], components: [sprite('role/1/1')] }),
      node('energy', {
        position: [430, -230],
        anchor: STAND,
        size: [...JUMP_ART.gauge],
        components: [sprite('level_105/gauge')],
        children: [node('point', { position: [-50, 4], size: [...JUMP_ART.needle], components: [sprite('level_105/needle')] })],
      }),
      node('holdBtn', {
        position: [-480, -120],
        size: [...JUMP_ART.button],
        components: [sprite('level_105/button')],
        children: [node('lb', { color: palette.white, components: [label('蓄 力', { fontSize: 40 })] })],
      }),
    ],
  });
}
