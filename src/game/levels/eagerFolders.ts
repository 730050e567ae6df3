// Every level folder read up front, for the headless runs (tests, benchmarks): levels load in the
// step they are asked for, as the recorded tapes rely on. The browser build never imports this.
import type { Node } from '@engine';
import type { levelPicture } from './kit/art/levelArt';

export const scripts = import.meta.glob<Record<string, unknown>>('./level_*/level_*.ts', { eager: true });
export const prefabs = import.meta.glob<{ prefab?: () => Node }>('./level_*/prefab.ts', { eager: true });
export const arts = import.meta.glob<{ art?: readonly levelPicture[] }>('./level_*/art.ts', { eager: true });
