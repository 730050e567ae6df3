/*
 * Declares the message kinds `level_49` answers in `otherMsg` and its one array field.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

/**
 * '502' is the kind `start()` gives to `block3`; its message shows the gun.
 */
export const manifest: LevelManifest = {
  kinds: [
    { kind: '48-1', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '48-2', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '48-3', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '48-4', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '502', hook: 'otherMsg', group: 'script' },
  ],
  fields: ['m_blockNodeArr2'],
};
