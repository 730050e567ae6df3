import { idleHostGlobals } from '../portal/idleHostGlobals';

/** The 4399 build's host hooks (`commentToUS`, `moreGame`): nothing calls them. */
export const ovu_dqx_H5_4399Globals = idleHostGlobals();
