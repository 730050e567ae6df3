import type { Node } from '@engine';
import { palette } from '@content/art/palette';
import { buildNode, label, node, sprite, widget, type ChildSpec, type ComponentSpec, type Pair } from '@content/build/index';

/** Where the shared nodes of a screen puzzle stand, for the script's references. */
const ALWAYS = { data: { alignMode: 'always' } } as const;

export const TEASER_REFS = { m_titleText: 'title/lb:Label', rightNode: 'right', wrongNode: 'wrong' } as const;

export interface teaserSpec {
  /** the level id: the root is `level_<id>` */
  readonly id: string;
  /** the root's script, with its references (spread `TEASER_REFS` in) */
  readonly script: ComponentSpec;
  /** the title board's text as the prefab has it; the script may write another */
  readonly title: string;
  /** the puzzle's own nodes, drawn above the backdrop and below the marks */
  readonly children: readonly ChildSpec[];
  /** where the prefab's own right mark stands (for screens that show it in place) */
  readonly rightAt?: Pair;
  readonly wrongAt?: Pair;
}

/**
 * The prefab of a screen puzzle: a window-filling backdrop, the title board at the top, the
 * puzzle, and the right and wrong marks hidden. The root is resized to the window at set-up.
 */
export function teaserPrefab(s: teaserSpec): Node {
  return buildNode(
    node(`level_${s.id}`, {
      size: [1334, 750],
      components: [s.script],
      children: [
        // both follow the root, which takes the window's size only at set-up
        node('bg', { size: [1334, 750], components: [sprite('level/teaser/backdrop'), widget({ left: 0, right: 0, top: 0, bottom: 0 }, ALWAYS)] }),
        node('title', {
          position: [0, 190],
          size: [760, 96],
          components: [sprite('level/teaser/titleBoard', { type: 'sliced' }), widget({ top: 110 }, ALWAYS)],
          children: [node('lb', { components: [label(s.title, { fontSize: 40 })], color: palette.hair })],
        }),
        ...s.children,
        node('right', { position: s.rightAt ?? [25, -150], size: [160, 160], active: false, components: [sprite('level/teaser/right')] }),
        node('wrong', { position: s.wrongAt ?? [0, 0], size: [140, 140], active: false, components: [sprite('level/teaser/wrong')] }),
      ],
    }),
  );
}
