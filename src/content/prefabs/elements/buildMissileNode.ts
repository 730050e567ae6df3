import { Prefab, type Node } from '@engine';
import { missilefallNode, missileNode } from '@game/xml/elements/index';
import { buildNode, comp, label, node, sprite, type ChildSpec, type ComponentSpec, type Pair } from '../../build/index';
import { buildDestroyAnimationNode } from './buildDestroyAnimationNode';
import { STAND, standingBox } from './standing';

const SIZE: Pair = [60, 30];
/** A missile collider with this tag kills the hero. */
const LETHAL = 1;

const debris = (): Prefab => new Prefab(buildDestroyAnimationNode);

function missileBody(name: string, tag: number, script: ComponentSpec, extra: readonly ChildSpec[] = []): Node {
  return buildNode(
    node(name, {
      group: 'missile',
      anchor: STAND,
      size: SIZE,
      components: [standingBox(SIZE, tag), script],
      children: [node('icon', { anchor: STAND, size: SIZE, components: [sprite('element/missile')] }), ...extra],
    }),
  );
}

/** The missile: one lethal box (tag 1) over its whole body. */
export function buildMissileNode(): Node {
  return missileBody('missileNode', LETHAL, comp(missileNode, { data: { m_destroyAnimationNode: debris() } }));
}

/** The stand missile: harmless to touch, with its bubble "让我带你飞". */
export function buildStandMissile(): Node {
  const bubble = node('dialogBox', {
    anchor: STAND,
    size: [120, 48],
    position: [0, SIZE[1] + 4],
    components: [sprite('element/dialogBox')],
    children: [node('text', { position: [0, 28], components: [label('让我带你飞', { fontSize: 18 })] })],
  });
  const script = comp(missileNode, { refs: { m_imgDialogBox: 'dialogBox' }, data: { m_destroyAnimationNode: debris() } });
  return missileBody('standMissile', 0, script, [bubble]);
}

/** The ridable missile: harmless, it dips under the hero's landings. */
export function buildMissilefallNode(): Node {
  return missileBody('missilefallNode', 0, comp(missilefallNode, { data: { m_destroyAnimationNode: debris() } }));
}
