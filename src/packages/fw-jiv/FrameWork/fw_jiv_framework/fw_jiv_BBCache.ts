/** Base of the records the platform layer keeps beside the blackboard (the local records). */
export class BBCacheBase {}

/** A cache: named members of one kind (the data initer's records are one). */
export type BBCache<T> = Record<string, T>;
