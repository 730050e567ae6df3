/** The Android shell's host globals; nothing calls them. */
export const ovu_dqx_AndroidGlobals = {
  commentToUS(): void {},
  moreGame(): void {},
};
