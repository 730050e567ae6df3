import { registerAudioClip, type Resources } from '@engine';
import { musicCofig, type SoundName } from '@game/hub/musicCofig';
import { soundDuration } from './soundDuration';
import { soundRecipes } from './soundRecipes';

/** Registers every sound of `musicCofig` as an audio clip at "audio" followed by its path ("audio/jump"). */
export function registerSounds(resources: Resources): void {
  const config = new musicCofig();
  for (const name of Object.keys(soundRecipes) as SoundName[]) {
    const recipe = soundRecipes[name];
    registerAudioClip(resources, `audio${config[name]}`, soundDuration(recipe), recipe);
  }
}
