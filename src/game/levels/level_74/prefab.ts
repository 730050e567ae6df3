import { currentEngine, SpriteFrame, type Node } from '@engine';
import { comp, node, sprite, type Pair } from '@content/build/index';
import { TEASER_REFS, teaserPrefab } from '../kit/prefabs/teaserPrefab';
import { level_74 } from './level_74';

/** The bar's height: the fists of the straining lifter. */
const BAR_Y = 60;
/** The lifter's middle: his fists (two thirds up his 230 px) hold the bar. */
const MAN_Y = 23;

// each piece in its own holder; the holders sit at the origin, as the drop test compares the
// pieces' own positions across them
const item = (name: string, piece: string, picture: string, at: Pair, size: Pair) =>
  node(name, { size: [10, 10], children: [node(piece, { position: at, size, components: [sprite(`level_74/${picture}`)] })] });

export function prefab(): Node {
  const root = teaserPrefab({
    id: '74',
    title: '帮他举重。',
    script: comp(level_74, {
      refs: {
        ...TEASER_REFS,
        bagArray: ['gym/item1/plate', 'gym/item2/plate', 'gym/item3/man', 'gym/item4/bar'],
        shakeArray: ['gym/shakeLeft', 'gym/shakeRight', 'gym/sweat', 'gym/item4'],
      },
    }),
    children: [
      node('floor', { position: [0, MAN_Y - 130], size: [1334, 30], components: [sprite('level/teaser/titleBoard', { type: 'sliced' })] }),
      node('gym', {
        size: [10, 10],
        children: [
          item('item3', 'man', 'straining', [0, MAN_Y], [180, 230]),
          item('item4', 'bar', 'bar', [0, BAR_Y], [560, 20]),
          item('item1', 'plate', 'plate', [-230, BAR_Y], [50, 150]),
          item('item2', 'plate', 'plate', [230, BAR_Y], [50, 150]),
          node('shakeLeft', { position: [-140, 120], size: [50, 60], components: [sprite('level_74/shake')] }),
          node('shakeRight', { position: [140, 120], size: [50, 60], scale: [-1, 1], components: [sprite('level_74/shake')] }),
          node('sweat', { position: [40, 130], size: [24, 34], components: [sprite('level_74/sweat')] }),
        ],
      }),
    ],
  });
  const level = root.getComponent(level_74);
  currentEngine().resources.load('level_74/lifting', SpriteFrame, (err, f) => {
    if (!err && f && level) level.manSpritreFrame = f;
  });
  return root;
}
