/*
 * Routes the four message kinds to `otherMsg`, and names the tube list, the runway as origin and
 * the princess as goal.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    { kind: '113-1', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '113-2', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '113-3', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '113-4', hook: 'otherMsg', group: 'hideMsg' },
  ],
  fields: ['m_tube'],
  origin: ['runway'],
  goal: 'runway/princess',
};
