import { idleHostGlobals } from '../portal/idleHostGlobals';

/** The Weibo build's host hooks (`commentToUS`, `moreGame`): nothing calls them. */
export const ovu_dqx_SinaGlobals = idleHostGlobals();
