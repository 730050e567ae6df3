import type { Label, MotionStreak} from '@engine';
import { currentEngine, SpriteFrame, Sprite, type Node } from '@engine';
import { DataCtl, storedIdPaths } from '../gameData/index';
import { MyJsonConstans } from '../hub/MyJsonConstans';
import { MyDragonBonesTool } from '../myTool/MyDragonBonesTool';

/** The win effect drawn by the rainbow node instead of a skeleton. */
export const RAINBOW_EFFECT = '6';

/** Opacity of the light behind a trail or a win effect (0-255); full behind a skin. */
const LIGHT_DIM = 150;

/** The fields that the award popup and the found-egg popup share: one content on show. */
export interface awardContentFields {
  m_lbTitle: Label | null;
  m_imgLight: Node | null;
  m_imgPrincess: Node | null;
  m_roleNode: Node | null;
  m_winEffectsParentNode: Node | null;
  m_winEffectsNode: Node | null;
  m_imgWinEffectsPrincess: Node | null;
  m_imgWinEffectsRole: Node | null;
  m_jumpEffectsParentNode: Node | null;
  m_lbName: Label | null;
  m_imgDescribeBg: Node | null;
  m_lbDescribe: Label | null;
  m_rainbowEffectsNode: Node | null;
  m_motionStreak: MotionStreak | null;
}

function setActive(n: Node | null, on: boolean): void {
  if (n) n.active = on;
}

// A picture that fails to load keeps the one shown before.
function loadPicture(n: Node | null, path: string): void {
  const sprite = n?.getComponent(Sprite);
  if (!sprite) return;
  currentEngine().resources.load(path, SpriteFrame, (err, f) => {
    if (!err && f && sprite.isValid) sprite.spriteFrame = f;
  });
}

// A trail texture that fails to load leaves the trail empty.
function loadTrail(streak: MotionStreak | null, id: string): void {
  if (!streak) return;
  streak.texture = null;
  currentEngine().resources.load(`tuowei/${id}`, SpriteFrame, (err, f) => {
    if (!err && f && streak.isValid) streak.texture = f;
  });
}

/** Shows one win effect in its holder: the rainbow for "6", else its skeleton looping. */
export function showWinEffect(v: Pick<awardContentFields, 'm_winEffectsNode' | 'm_rainbowEffectsNode'>, id: string): void {
  const rainbow = id === RAINBOW_EFFECT;
  setActive(v.m_rainbowEffectsNode, rainbow);
  setActive(v.m_winEffectsNode, !rainbow);
  if (!rainbow && v.m_winEffectsNode) MyDragonBonesTool.loadDragonBonesByPath(`texiao/${id}`, v.m_winEffectsNode, true);
}

/**
 * Empties the panel and shows one content by kind ("role", "princess", "jumpEffects",
 * "winEffects") and id; a kind it does not know leaves the emptied panel. A missing table row
 * leaves the name and the description as they were.
 */
export function showAwardContent(v: awardContentFields, kind: string, id: string): void {
  for (const n of [v.m_roleNode, v.m_imgPrincess, v.m_winEffectsParentNode, v.m_jumpEffectsParentNode, v.m_imgDescribeBg, v.m_rainbowEffectsNode]) setActive(n, false);
  if (v.m_imgLight) v.m_imgLight.opacity = 255;
  const g = DataCtl.GetInstance().m_growthLineData;
  const name = (row: { name: string } | undefined): void => {
    if (row && v.m_lbName) v.m_lbName.string = row.name;
  };
  const describe = (row: { describe: string } | undefined): void => {
    if (!row) return;
    setActive(v.m_imgDescribeBg, true);
    if (v.m_lbDescribe) v.m_lbDescribe.string = row.describe;
  };
  const title = (text: string): void => {
    if (v.m_lbTitle) v.m_lbTitle.string = text;
  };
  switch (kind) {
    case 'role': {
      title('解锁新角色');
      setActive(v.m_roleNode, true);
      if (v.m_roleNode) MyDragonBonesTool.loadDragonBonesByPath(`guge/${id}`, v.m_roleNode, true);
      const row = MyJsonConstans.roleSkinList[id];
      name(row);
      describe(row);
      break;
    }
    case 'princess': {
      title('解锁新角色');
      setActive(v.m_imgPrincess, true);
      loadPicture(v.m_imgPrincess, `role/gongzhu/gongzhu${id}`);
      const row = MyJsonConstans.princessSkinList[id];
      name(row);
      describe(row);
      break;
    }
    case 'jumpEffects':
      title('解锁新特效');
      setActive(v.m_jumpEffectsParentNode, true);
      loadTrail(v.m_motionStreak, id);
      if (v.m_imgLight) v.m_imgLight.opacity = LIGHT_DIM;
      name(MyJsonConstans.jumpEffectsList[id]);
      break;
    case 'winEffects':
      title('解锁新特效');
      setActive(v.m_winEffectsParentNode, true);
      showWinEffect(v, id);
      loadPicture(v.m_imgWinEffectsPrincess, storedIdPaths.princess(g.getCurPrincessId()));
      loadPicture(v.m_imgWinEffectsRole, storedIdPaths.role(g.getCurRoleId(), 1));
      if (v.m_imgLight) v.m_imgLight.opacity = LIGHT_DIM;
      name(MyJsonConstans.winEffectsList[id]);
      break;
  }
}
