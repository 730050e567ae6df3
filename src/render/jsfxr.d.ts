// The part of jsfxr the audio back end uses.
declare module 'jsfxr' {
  export const sfxr: {
    toWebAudio(synthdef: Record<string, number | boolean>, ctx: BaseAudioContext): AudioBufferSourceNode | undefined;
  };
}
