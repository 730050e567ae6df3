import type { Node, Resources } from '@engine';
import { buildCountDownNode } from './buildCountDownNode';
import { buildImgWait } from './buildImgWait';
import { KEY_SHOP_PREFAB, buildKeyShopNode } from './buildKeyShopNode';
import { buildKeyNode } from './buildKeyNode';
import { buildImgLoveNode, buildLifeLoveNumNode } from './buildLifeLoveNumNode';
import { buildShowWangziMask } from './buildShowWangziMask';

/**
 * The widgets by path: the key shop where its hosts load it, the others for the panels that
 * place them (and for the content check).
 */
export const HUD_PREFABS: Readonly<Record<string, () => Node>> = {
  [KEY_SHOP_PREFAB]: buildKeyShopNode,
  'prefab/hud/keyNode': () => buildKeyNode(),
  'prefab/hud/lifeLoveNumNode': () => buildLifeLoveNumNode(),
  'prefab/hud/imgLoveNode': buildImgLoveNode,
  'prefab/hud/imgWait': buildImgWait,
  'prefab/hud/countDownNode': buildCountDownNode,
  'prefab/hud/showWangziMask': buildShowWangziMask,
};

/** Registers the key and heads-up widgets' prefabs by path. */
export function registerHudPrefabs(resources: Resources): void {
  for (const [path, build] of Object.entries(HUD_PREFABS)) resources.registerPrefab(path, build);
}
