import { Color, Node, Sprite, SpriteFrame, type Graphics } from '@engine';
import { lumera_adBlock } from '@platform/sdk/qqMini/lumera_adBlock';

/** The overlay's picture: a round "×" mark, 40 x 40 design pixels. */
const MARK_SIZE = 40;

function drawMark(g: Graphics): void {
  g.circle(20, 20, 19).fill(new Color(0, 0, 0, 150));
  g.moveTo(12, 12).lineTo(28, 28).stroke(Color.WHITE, 4);
  g.moveTo(28, 12).lineTo(12, 28).stroke(Color.WHITE, 4);
}

/** The banner's ad-block overlay: a node "adBlock" with its sprite and the `lumera_adBlock` component. */
export function buildAdBlock(): Node {
  const node = new Node('adBlock');
  node.setContentSize(MARK_SIZE, MARK_SIZE);
  const sprite = node.addComponent(Sprite);
  const block = node.addComponent(lumera_adBlock);
  block.adBlockSprite = sprite;
  block.adBlockSpriteFrame = new SpriteFrame('adBlockMark', MARK_SIZE, MARK_SIZE, { draw: drawMark });
  return node;
}
