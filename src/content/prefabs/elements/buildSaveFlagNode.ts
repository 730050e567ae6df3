import type { Node } from '@engine';
import { saveFlagNode } from '@game/xml/elements/index';
import { label, picture, standing } from './elementParts';

/** A checkpoint flag (group "saveFlag") with its label "复活点". */
export function buildSaveFlagNode(): Node {
  const n = standing('saveFlagNode', 'saveFlag', 24, 48);
  picture(n, 'icon', 'element/flag', 24, 48);
  n.addComponent(saveFlagNode).m_lbTitle = label(n, 'title', '复活点', 18, 60);
  return n;
}
