import { Color, Node, Prefab } from '@engine';
import { myPersistRootNode } from '@game/myPersistRootNode';
import { tipsNode } from '@game/tipsNode';
import { buildChoosePanel } from './choosePanel';
import { child, label, slicedSprite } from './uiParts';

/** Seconds of the toast's fade-out on the persistent root. */
const TOAST_FADE_SECONDS = 1;

/** The toast: a dark strip with its text, hidden until a toast shows. */
export function buildTipsNode(): Node {
  const n = new Node('tipsNode');
  n.setContentSize(640, 90);
  n.color = new Color(40, 40, 40);
  slicedSprite(n, 'common/panel');
  const tips = n.addComponent(tipsNode);
  tips.m_lbContent = label(n, 'lbContent', 0, 0, 30);
  tips.m_fadeDuration = TOAST_FADE_SECONDS;
  n.active = false;
  return n;
}

/**
 * The persistent root of "splashScene" (a direct child of the scene, so that later visits drop
 * their copy): the toast, the banner anchor at the bottom centre, and the confirm-panel prefab.
 */
export function buildPersistRootNode(): Node {
  const root = new Node('myPersistRootNode');
  root.addChild(buildTipsNode());
  const banner = child(root, 'bannerNode', 0, -330, 600, 90);
  const c = root.addComponent(myPersistRootNode);
  c.m_tipsNode = root.getChildByName('tipsNode');
  c.m_bannerNode = banner;
  c.m_choosePanePrefab = new Prefab(buildChoosePanel);
  return root;
}
