/** Host hooks that the Toutiao build offers and nothing calls: they do nothing. */
export const ovu_dqx_ToutiaoGlobals = {
  commentToUS(): void {},
  moreGame(): void {},
};
