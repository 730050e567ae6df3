import { idleHostGlobals } from '../portal/idleHostGlobals';

/** The Moli build's host hooks (`commentToUS`, `moreGame`): nothing calls them. */
export const ovu_dqx_H5_MoliGlobals = idleHostGlobals();
