// The platform layer's sound object.
export { normalizeSoundPath, pebble_sound_manager, sound_manager } from './pebble_sound_manager';
