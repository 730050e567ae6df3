import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    // block A answers through dropOut, block B through showTrap; the script arms both
    { kind: '502', hook: 'dropOut', group: 'prefab' },
    { kind: '502', hook: 'showTrap', group: 'prefab' },
  ],
  hidden: ['room/hideBlock', 'room/answerA/mask', 'room/answerB/mask', 'room/answerA/tick', 'room/answerB/tick', 'room/answerA/cross', 'room/answerB/cross', 'room/princess/heart'],
  // the princess group: her first, the heart third
  reads: [{ path: 'room/princess', children: ['endNode', 'cloud', 'heart'] }],
  noMap: true,
};
