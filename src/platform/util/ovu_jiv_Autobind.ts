import { Autobind } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';

/**
 * The platform layer's binder: the framework's `Autobind` and its naming convention, used by the
 * channel reward pages (`ovu_Autobind.quick(this)` in a page's load step, or on a plain row object
 * that holds its node in `node`).
 */
export class ovu_Autobind extends Autobind {}
