import { BlockInputEvents, Color, Node } from '@engine';
import { choosePanel } from '@game/choosePanel';
import { child, label, slicedSprite } from './uiParts';

/** Path of the confirm-panel prefab. */
export const CHOOSE_PANEL_PREFAB = 'prefab/ui/choosePanel';

/** Wide enough to cover any phone's visible area around the panel, in design pixels. */
const BLOCKER_SIZE = 4000;

/**
 * The confirm panel: a layer that swallows every touch, and over it the content (background,
 * title, message, yes and no buttons) that fades in.
 */
export function buildChoosePanel(): Node {
  const root = new Node('choosePanel');
  root.setContentSize(BLOCKER_SIZE, BLOCKER_SIZE);
  root.addComponent(BlockInputEvents);
  const shade = child(root, 'shade', 0, 0, BLOCKER_SIZE, BLOCKER_SIZE);
  shade.color = new Color(0, 0, 0);
  shade.opacity = 120;

  const content = child(root, 'content', 0, 0, 620, 360);
  slicedSprite(content, 'common/panel');
  const title = label(content, 'titleLbl', 0, 130, 36, new Color(90, 50, 20));
  const msg = label(content, 'msgLbl', 0, 30, 30, new Color(70, 50, 30));
  const yes = child(content, 'yesBtnNode', 150, -110, 220, 80);
  slicedSprite(yes, 'common/button');
  const yesLbl = label(yes, 'yesBtnLbl', 0, 4, 30);
  const no = child(content, 'noBtnNode', -150, -110, 220, 80);
  slicedSprite(no, 'common/button');
  const noLbl = label(no, 'noBtnLbl', 0, 4, 30);

  const panel = root.addComponent(choosePanel);
  panel.content = content;
  panel.yesBtnNode = yes;
  panel.noBtnNode = no;
  panel.titleLbl = title;
  panel.msgLbl = msg;
  panel.yesBtnLbl = yesLbl;
  panel.noBtnLbl = noLbl;
  return root;
}
