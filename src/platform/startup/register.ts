import { registerComponentClass } from '@engine';
import { ovu_jiv_StartUp } from './ovu_jiv_StartUp';

/** Makes the start-up component reachable by the name scene data uses. */
export function registerStartUpComponents(): void {
  registerComponentClass('ovu_jiv_StartUp', ovu_jiv_StartUp);
}
