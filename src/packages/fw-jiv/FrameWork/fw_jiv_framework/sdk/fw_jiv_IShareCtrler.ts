/** What `share` hands to the host; `query` is made from `queryObj` when missing. */
export interface ShareRecord {
  title?: string;
  imageUrl?: string;
  desc?: string;
  query?: string;
  queryObj?: Record<string, unknown>;
}

/** The share role; the meaning of the two further values is the adapter's. */
export interface IShareCtrler {
  share(record: ShareRecord | undefined, b?: unknown, c?: unknown): void;
}
