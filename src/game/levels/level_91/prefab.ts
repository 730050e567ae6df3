import { Color, type Node } from '@engine';
import { button, buildNode, comp, label, node, on, sprite, type Pair } from '@content/build/index';
import { signBoard } from '../kit/prefabs/signBoard';
import { BUTTON_SIZE, CIRCLE_SIZE } from './art';
import { level_91 } from './level_91';

/** Over the start, in sight whatever the camera does on this side of the cliff. */
const BUTTON_AT: Pair = [420, 430];
/** The run-up's end, the cliff's edge (x 900) and the princess (x 1700, feet at y 100). */
const LEFT_AT: Pair = [150, 100];
const RIGHT_AT: Pair = [880, 100];
// 30 px right of the princess, so that the leap, ending 50 px left of it, ends on her
const END_AT: Pair = [1730, 100];

export function prefab(): Node {
  return buildNode(
    node('level_91', {
      components: [
        comp(level_91, {
          refs: { m_redCircle: 'redCircle', m_endNode: 'marks/end', m_leftNode: 'marks/left', m_rightNode: 'marks/right' },
        }),
      ],
      children: [
        // wide enough for its longer line
        signBoard('sign', '爱她就为 她加速跳过这个悬崖吧！', [640, 100], { size: [300, 150] }),
        node('redCircle', { position: BUTTON_AT, size: [CIRCLE_SIZE, CIRCLE_SIZE], active: false, components: [sprite('level_91/redCircle')] }),
        node('btnSpeed', {
          position: BUTTON_AT,
          size: [BUTTON_SIZE, BUTTON_SIZE],
          components: [sprite('level_91/button'), button({ click: [on(level_91, 'onBtn')] })],
          children: [node('lbSpeed', { size: [BUTTON_SIZE, 40], color: new Color(255, 255, 255), components: [label('加速', { fontSize: 30 })] })],
        }),
        // where the hero runs and leaps to, in the map's space
        node('marks', {
          children: [node('left', { position: LEFT_AT }), node('right', { position: RIGHT_AT }), node('end', { position: END_AT })],
        }),
      ],
    }),
  );
}
