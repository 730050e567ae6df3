import type { Node } from '@engine';
import { MyConstans } from '../../hub/MyConstans';
import { skipNode } from './skipNode';
import { buildNode, comp, node, on, sprite } from '@content/build/index';
import { buildKeyNode } from '@content/prefabs/hud/buildKeyNode';
import { hudButton } from '@content/prefabs/hud/hudButton';
import { closeButton, panelShell, panelText } from '@content/prefabs/ui/panelShell';

// the component the prefab names, made known by its name with the panels' chunk
export { skipNode };

const SIZE = [660, 440] as const;
/** Where the cost's key rests and the flying key starts, in design pixels from the frame's centre. */
const KEY_AT = [-36, -20] as const;

/**
 * The skip panel: title "跳过此关", its key counter (the flying key's target), the cost line, the
 * question, the key and its count, the video and skip buttons, the close button; the flying key
 * last, over everything.
 */
export function prefab(): Node {
  const cost = MyConstans.Num_minusKey_skip;
  return buildNode(
    panelShell('skipNode', {
      size: [...SIZE],
      title: '跳过此关',
      component: comp(skipNode, {
        refs: {
          m_lbKeyCount1: 'imgBg/lbKeyCount1:Label',
          m_lbKeyCount2: 'imgBg/lbKeyCount2:Label',
          m_btnVideo: 'imgBg/btnVideo',
          m_btnClose: 'imgBg/btnClose',
          m_imgFlyKey: 'imgBg/imgFlyKey',
          m_imgKeyIcon: 'imgBg/keyNode/imgKeyIcon',
          m_imgBg: 'imgBg',
        },
      }),
      children: [
        () => buildKeyNode({ left: 30, top: 40 }),
        panelText('lbKeyCount1', '消耗 ' + cost + ' 把钥匙跳过本关，', [0, 90]),
        panelText('lbQuestion', '是否跳过？', [0, 40]),
        node('imgKey', { position: KEY_AT, size: [64, 40], components: [sprite('hud/key')] }),
        panelText('lbKeyCount2', String(cost), [30, -20], 36),
        hudButton('btnVideo', '观看视频 +钥匙', { position: [-150, -130], size: [260, 86], picture: 'hud/btnGreen', fontSize: 30, click: [on(skipNode, 'btnClick_video')] }),
        hudButton('btnSkip', '跳过本关', { position: [150, -130], size: [240, 86], fontSize: 32, click: [on(skipNode, 'btnClick_skip')] }),
        closeButton(SIZE, on(skipNode, 'btnClick_close')),
        node('imgFlyKey', { position: KEY_AT, size: [64, 40], active: false, components: [sprite('hud/key')] }),
      ],
    }),
  );
}
