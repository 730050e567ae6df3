import type { Node } from '@engine';
import { box, buildNode, comp, node } from '@content/build/index';
import { adBoard } from '@game/xml/elements/index';
import { SIGN_SIZE, signBoard } from '../kit/prefabs/signBoard';
import { level_20 } from './level_20';

const [W, H] = SIGN_SIZE;

export function prefab(): Node {
  return buildNode(
    node('level_20', {
      components: [comp(level_20, { refs: { m_secretBookNode: 'secretBookNode', m_804: '804' } })],
      children: [
        node('secretBookNode'),
        // hung over the path, its post's foot just above the hero's head: a board that falls
        signBoard('804', '想过关？ 踩我啊！', [800, 170], { group: 'adBoard', components: [box({ size: [W, H], offset: [0, H / 2] }), comp(adBoard)] }),
      ],
    }),
  );
}
