import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  noMap: true,
  fields: ['LandBoxCollider', 'PicContent', 'questionMark', 'timeNumLabel', 'boss', 'princess', 'loveNode', 'addBlock', 'twoBlock', 'oneBlock', 'playerPos'],
  hidden: ['boss', 'princess', 'twoBlock', 'addBlock/stabNode'],
  reads: [
    { path: 'addBlock/imgIcon' },
    { path: 'addBlock/imgGold' },
    { path: 'addBlock/stabNode' },
    { path: 'twoBlock/imgIcon' },
    { path: 'twoBlock/imgGold' },
    { path: 'oneBlock/imgIcon' },
    { path: 'oneBlock/imgGold' },
  ],
  goal: 'princess',
};
