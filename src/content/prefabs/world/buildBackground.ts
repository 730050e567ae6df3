import { Color, Graphics, Node } from '@engine';
import { cameraFollow } from '@game/xml/index';

const SKY = new Color(120, 196, 250);
const GREY = new Color(150, 150, 160);

/** Width and height of a background picture, in design pixels: wider than any phone's view. */
const BACKDROP = { width: 2400, height: 750 } as const;

/**
 * A backdrop that follows the hero like the camera, so that it stays in view: the sky, or the grey
 * one that levels show instead.
 */
export function buildBackground(kind: 'sky' | 'grey'): Node {
  const n = new Node(kind === 'sky' ? 'background' : 'greyBackground');
  n.setContentSize(BACKDROP.width, BACKDROP.height);
  n.addComponent(Graphics)
    .rect(-BACKDROP.width / 2, -BACKDROP.height / 2, BACKDROP.width, BACKDROP.height)
    .fill(kind === 'sky' ? SKY : GREY);
  n.addComponent(cameraFollow);
  if (kind === 'grey') n.active = false;
  return n;
}
