import { ArmatureDisplay, type Node } from '@engine';
import { getRoleNode } from '@game/growthLine/getRoleNode';
import { buildNode, comp, node, on, sprite } from '../../build/index';
import { buildLifeLoveNumNode } from '../hud/buildLifeLoveNumNode';
import { hudButton } from '../hud/hudButton';
import { closeButton, panelShell, panelText, withVideoIcon } from '../ui/panelShell';

const SIZE = [620, 560] as const;
const GET_BTN = [280, 90] as const;

/**
 * The new-hero popup: title "解锁新角色", the turning light behind the hero's skeleton, the name,
 * the description, the hearts row, "立即使用" with its video icon, and the close button.
 */
export function buildGetRoleNode(): Node {
  const get = hudButton('btnGet', '立即使用', { position: [0, -205], size: [...GET_BTN], picture: 'hud/btnGreen', fontSize: 36, click: [on(getRoleNode, 'btnClick_get')] });
  return buildNode(
    panelShell('getRoleNode', {
      size: [...SIZE],
      title: '解锁新角色',
      component: comp(getRoleNode, {
        refs: {
          m_imgLight: 'imgBg/imgLight',
          m_roleNode: 'imgBg/roleNode',
          m_lbName: 'imgBg/lbName:Label',
          m_lbDescribe: 'imgBg/lbDescribe:Label',
          m_btnClose: 'imgBg/btnClose',
          m_btnGet: 'imgBg/btnGet',
          m_lifeLoveNumNode: 'imgBg/lifeLoveNumNode:lifeLoveNumNode',
          m_bgNode: 'imgBg',
        },
      }),
      children: [
        node('imgLight', { position: [0, 125], size: [230, 230], components: [sprite('panels/light')] }),
        // the skeleton stands on its feet: its origin is the hero's bottom centre
        node('roleNode', { position: [0, 62], scale: [2, 2], components: [comp(ArmatureDisplay)] }),
        panelText('lbName', '', [0, -20], 36),
        panelText('lbDescribe', '', [0, -70], 26),
        () => {
          const row = buildLifeLoveNumNode({ roleIcon: false });
          row.setPosition(-44, -125);
          return row;
        },
        withVideoIcon(get, GET_BTN),
        closeButton(SIZE, on(getRoleNode, 'btnClick_close')),
      ],
    }),
  );
}
