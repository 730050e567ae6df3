import { registerComponentClass } from '@engine';
import { roleSelectBtn } from './roleSelectBtn';

/** Makes the collections' scene components reachable by the names scene and prefab data use. */
export function registerGrowthLineComponents(): void {
  registerComponentClass('roleSelectBtn', roleSelectBtn);
}
