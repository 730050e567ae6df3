// The platform layer's sound object and its door to the game's sound service.
export { audioManagerHook, type IAudioManager } from './audioManagerHook';
export { normalizeSoundPath, pebble_sound_manager, sound_manager } from './pebble_sound_manager';
