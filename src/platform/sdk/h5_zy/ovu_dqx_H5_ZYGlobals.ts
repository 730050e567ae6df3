import { idleHostGlobals } from '../portal/idleHostGlobals';

/** The ZhangYu build's host hooks (`commentToUS`, `moreGame`): nothing calls them. */
export const ovu_dqx_H5_ZYGlobals = idleHostGlobals();
