import { idleHostGlobals } from '../portal/idleHostGlobals';

/** The QTT build's host hooks (`commentToUS`, `moreGame`): nothing calls them. */
export const ovu_dqx_H5_QTTGlobals = idleHostGlobals();
