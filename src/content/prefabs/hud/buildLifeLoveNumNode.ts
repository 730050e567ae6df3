import { Color, Prefab, type Node } from '@engine';
import { imgLoveNode } from '@game/hud/imgLoveNode';
import { lifeLoveNumNode } from '@game/hud/lifeLoveNumNode';
import { buildNode, comp, label, layout, node, sprite, type NodeSpec } from '../../build/index';

/** Size of one heart, in design pixels. */
export const HEART_SIZE = [40, 36] as const;

/** One heart: the empty picture under the full one. */
export function buildImgLoveNode(): Node {
  return buildNode(
    node('imgLoveNode', {
      size: HEART_SIZE,
      components: [comp(imgLoveNode, { refs: { m_imgLove: 'imgLove', m_imgLoveBg: 'imgLoveBg' } })],
      children: [
        node('imgLoveBg', { size: HEART_SIZE, active: false, components: [sprite('hud/heartEmpty')] }),
        node('imgLove', { size: HEART_SIZE, components: [sprite('hud/heart')] }),
      ],
    }),
  );
}

export interface LifeLoveNumOptions {
  /** the current hero's icon at the head of the row; default true */
  readonly roleIcon?: boolean;
  /** scale of each heart; default 1 */
  readonly loveScale?: number;
}

/**
 * A hearts row, growing to the right from its left edge: the hero's icon, then one heart per
 * maximum heart (made by the component), or on near-square screens the compact "X<n>".
 */
export function buildLifeLoveNumNode(options: LifeLoveNumOptions = {}): Node {
  const { roleIcon = true, loveScale = 1 } = options;
  const children: NodeSpec[] = [];
  if (roleIcon) children.push(node('imgRoleIcon', { size: [36, 48], components: [sprite('role/1/1')] }));
  children.push(
    node('ipadNode', {
      size: [110, 44],
      active: false,
      children: [
        node('imgLove', { position: [-32, 0], size: HEART_SIZE, components: [sprite('hud/heart')] }),
        node('lbHP', { position: [22, 0], color: Color.WHITE, components: [label('X1', { fontSize: 30, lineHeight: 36 })] }),
      ],
    }),
  );
  return buildNode(
    node('lifeLoveNumNode', {
      size: [0, 48],
      anchor: [0, 0.5],
      components: [
        layout({ type: 'horizontal', resizeMode: 'container', spacingX: 6 }),
        comp(lifeLoveNumNode, {
          data: { m_imgLoveNodePrefab: new Prefab(buildImgLoveNode), m_loveScale: loveScale },
          refs: { m_ipadNode: 'ipadNode', m_lbHP: 'ipadNode/lbHP:Label', ...(roleIcon ? { m_imgRoleIcon: 'imgRoleIcon:Sprite' as const } : {}) },
        }),
      ],
      children,
    }),
  );
}
