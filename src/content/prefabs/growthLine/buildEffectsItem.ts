/*
 * Builds the cells for win effects and jump effects from one shared function. A cell is a stack of
 * five full-size cards with two labels and four icons above them, and each of these layers starts
 * hidden. The bound class gets them all as refs and makes up the look of a state by switching
 * layers on. The exported builders only choose the node name and the class.
 */
import { Color, type Node } from '@engine';
import { jumpEffectsItem, winEffectsItem } from '@game/growthLine/index';
import { button, buildNode, comp, label, node, on, sprite } from '../../build/index';

/** An effect cell, in design pixels. */
export const EFFECTS_ITEM_SIZE = [100, 120] as const;

const brown = new Color(90, 50, 20);

// The twins differ only in their class; the cell itself is the button.
function buildEffectsItem(name: 'winEffectsItem' | 'jumpEffectsItem', twin: typeof winEffectsItem | typeof jumpEffectsItem): Node {
  // both carry the same fields and handler; the type checker needs one of them to name them
  const cls = twin as typeof winEffectsItem;
  // Makes one background card as large as the whole cell, hidden at first, so whichever card is
  // switched on covers the cell completely.
  const card = (n: string, picture: string): ReturnType<typeof node> =>
    node(n, { size: EFFECTS_ITEM_SIZE, active: false, components: [sprite(picture, { type: 'sliced' })] });
  // The root has no picture of its own, so the cell looks empty until a card is shown. Cards come
  // first among the children so that labels and icons draw over them. The two labels share (0,
  // -30) and the four icons share (0, 18), so showing two of a kind would put one on top of the
  // other.
  return buildNode(
    node(name, {
      size: EFFECTS_ITEM_SIZE,
      components: [
        comp(cls, {
          refs: {
            m_inUseNode: 'inUseNode',
            m_useNode: 'useNode',
            m_lockNode: 'lockNode',
            m_lockEggNode: 'lockEggNode',
            m_lockWheelNode: 'lockWheelNode',
            m_lbInUse: 'lbInUse:Label',
            m_lbName: 'lbName:Label',
            m_imgTick: 'imgTick',
            m_imgVideoIcon: 'imgVideoIcon',
            m_imgEggIcon: 'imgEggIcon',
            m_imgWheelIcon: 'imgWheelIcon',
          },
        }),
        button({ click: [on(cls, 'btnClick_item')] }),
      ],
      children: [
        card('inUseNode', 'growthLine/cellInUse'),
        card('useNode', 'growthLine/cellUse'),
        card('lockNode', 'growthLine/cellLock'),
        card('lockEggNode', 'growthLine/cellLock'),
        card('lockWheelNode', 'growthLine/cellLock'),
        node('lbInUse', { position: [0, -30], color: brown, active: false, components: [label('使用中', { fontSize: 22, lineHeight: 28 })] }),
        node('lbName', { position: [0, -30], color: brown, active: false, components: [label('', { fontSize: 20, lineHeight: 26 })] }),
        node('imgTick', { position: [0, 18], size: [40, 40], active: false, components: [sprite('growthLine/tick')] }),
        node('imgVideoIcon', { position: [0, 18], size: [44, 36], active: false, components: [sprite('growthLine/videoIcon')] }),
        node('imgEggIcon', { position: [0, 18], size: [32, 40], active: false, components: [sprite('growthLine/eggIcon')] }),
        node('imgWheelIcon', { position: [0, 18], size: [40, 40], active: false, components: [sprite('growthLine/wheelIcon')] }),
      ],
    }),
  );
}

/**
 * The name and the class are checked separately, so the compiler would accept a mixed pair; keep
 * them matching here and in the line below.
 */
export const buildWinEffectsItem = (): Node => buildEffectsItem('winEffectsItem', winEffectsItem);
export const buildJumpEffectsItem = (): Node => buildEffectsItem('jumpEffectsItem', jumpEffectsItem);
