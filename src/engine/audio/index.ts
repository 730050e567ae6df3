// Public surface of the audio folder.
export type { AudioBackend } from './AudioBackend';
export { AudioClip } from './AudioClip';
export { AudioEngine, type AudioState } from './AudioEngine';
export { RecordingAudioBackend, type AudioCall } from './RecordingAudioBackend';
export { registerAudioClip } from './registerAudioClip';
