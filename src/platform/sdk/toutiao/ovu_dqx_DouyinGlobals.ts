/** Host hooks that the Douyin build offers and nothing calls: they do nothing. */
export const ovu_dqx_DouyinGlobals = {
  commentToUS(): void {},
  moreGame(): void {},
};
