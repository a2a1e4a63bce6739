/** One request as the wire sends it. */
export type Exchange = {
  method: 'GET' | 'POST';
  /** Full address, query included. */
  url: string;
  body: string | FormData | undefined;
  contentType?: string;
  /** Longest wait for the whole reply. */
  timeoutMs: number;
  signal?: AbortSignal;
  /** Told when the first bytes of the reply arrive. */
  onReplyBegun?: () => void;
};

/** A reply of any status; the body as text, or null when it had none to read. */
export type Exchanged = { status: number; body: string | null };
