import { Color, Prefab, type Node } from '@engine';
import { myPersistRootNode } from './myPersistRootNode';
import { tipsNode } from './tipsNode';
import { buildNode, comp, label, node, sprite } from '@content/build/index';
import { buildChoosePanel } from './buildChoosePanel';

/** Seconds of the toast's fade-out on the persistent root. */
const TOAST_FADE_SECONDS = 1;

/** The toast: a dark strip with its text, hidden until a toast shows. */
export function buildTipsNode(): Node {
  return buildNode(
    node('tipsNode', {
      size: [640, 90],
      color: new Color(40, 40, 40),
      active: false,
      components: [
        sprite('common/panel', { type: 'sliced' }),
        comp(tipsNode, { refs: { m_lbContent: 'lbContent:Label' }, data: { m_fadeDuration: TOAST_FADE_SECONDS } }),
      ],
      children: [node('lbContent', { color: Color.WHITE, components: [label('', { fontSize: 30, lineHeight: 38 })] })],
    }),
  );
}

/**
 * The persistent root of "splashScene" (a direct child of the scene, so that later visits drop
 * their copy): the toast, the banner anchor at the bottom centre, and the confirm-panel prefab.
 */
export function buildPersistRootNode(): Node {
  return buildNode(
    node('myPersistRootNode', {
      components: [
        comp(myPersistRootNode, {
          refs: { m_tipsNode: 'tipsNode', m_bannerNode: 'bannerNode' },
          data: { m_choosePanePrefab: new Prefab(buildChoosePanel) },
        }),
      ],
      children: [buildTipsNode, node('bannerNode', { position: [0, -330], size: [600, 90] })],
    }),
  );
}
