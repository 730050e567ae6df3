// What every host adapter is built from: the base adapters, the once-only video answer, registration.
export { BaseAdCtrler, INSERT_NOT_SUPPORTED, VIDEO_NOT_SUPPORTED } from './BaseAdCtrler';
export { BasePlatformToolsCtrler } from './BasePlatformToolsCtrler';
export { registerAdapterClasses, type NamedAdapterClass } from './registerAdapterClasses';
export { videoAnswerOnce, type VideoAnswer } from './videoAnswerOnce';
