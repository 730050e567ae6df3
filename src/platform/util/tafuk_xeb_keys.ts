/** Keys of the common module's own values in the device's key-value store. */
export const tafuk_xeb_keys = Object.freeze({
  /** "0" or "1": music muted by the sound-mute manager */
  musicMute: 'tafuk_xeb_music_mute',
  /** "0" or "1": effects muted; written, never read back */
  effectMute: 'tafuk_xeb_effect_mute',
  /** day of the month of the first login; read by the Android video counters, written by nothing */
  loginDay: 'tafuk_xeb_loginDay',
} as const);
