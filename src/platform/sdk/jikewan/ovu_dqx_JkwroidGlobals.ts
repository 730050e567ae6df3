import { idleHostGlobals } from '../portal/idleHostGlobals';

/** The JKW build's host hooks (`commentToUS`, `moreGame`): nothing calls them. */
export const ovu_dqx_JkwroidGlobals = idleHostGlobals();
