import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    { kind: '44-1', hook: 'dropOut', group: 'hideMsg' },
    { kind: '44-2', hook: 'dropOut', group: 'hideMsg' },
    { kind: '1101', hook: 'otherMsg', group: 'switch' },
    { kind: '2201', hook: 'otherMsg', group: 'get' },
  ],
  fields: ['ciArr'],
  hidden: ['spike1', 'spike2', 'windArea', 'puff'],
  reads: [{ path: 'fans', children: ['fan1'] }],
  // puffs are placed at the fans' positions inside their own holder
  origin: ['fans', 'puffs'],
};
