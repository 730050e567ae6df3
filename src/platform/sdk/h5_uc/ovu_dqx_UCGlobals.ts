import { idleHostGlobals } from '../portal/idleHostGlobals';

/** The UC build's host hooks (`commentToUS`, `moreGame`): nothing calls them. */
export const ovu_dqx_UCGlobals = idleHostGlobals();
