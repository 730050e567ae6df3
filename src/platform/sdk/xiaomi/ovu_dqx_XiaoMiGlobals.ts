import { idleHostGlobals } from '../portal/idleHostGlobals';

/** The Xiaomi build's host hooks (`commentToUS`, `moreGame`): nothing calls them. */
export const ovu_dqx_XiaoMiGlobals = idleHostGlobals();
