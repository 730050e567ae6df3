// The game's sounds: one recipe per sound name and their registration as audio clips.
export { registerSounds } from './register';
export { soundDuration } from './soundDuration';
export { soundRecipes } from './soundRecipes';
export type { NoteStep, NoteVoice, NotesRecipe, SfxrParams, SfxrRecipe, SoundRecipe } from './SoundRecipe';
