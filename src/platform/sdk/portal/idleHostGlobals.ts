/** The host hooks a quick-game or portal build offers: nothing calls them, and they do nothing. */
export interface IdleHostGlobals {
  commentToUS(): void;
  moreGame(): void;
}

export function idleHostGlobals(): IdleHostGlobals {
  return { commentToUS: () => {}, moreGame: () => {} };
}
