/*
 * Routes kind '3-5' to the otherMsg hook and lists 'back' as hidden.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [{ kind: '3-5', hook: 'otherMsg', group: 'hideMsg' }],
  hidden: ['back'],
};
