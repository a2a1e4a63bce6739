/** What the next requests of a path get instead of (or before) their normal answer. */
export interface FaultSpec {
  path: string;
  /** How many requests of the path it applies to. */
  count?: number;
  /** Answer with this HTTP status and an empty body. */
  status?: number;
  /** Wait this long before answering (alone, the normal answer follows). */
  delayMs?: number;
  /** Answer status 200 with this text as the body, e.g. an HTML page. */
  body?: string;
  /** Answer status 200 with an envelope carrying this error_code. */
  errorCode?: string;
  msg?: string;
}

interface QueuedFault extends FaultSpec {
  remaining: number;
}

export class Faults {
  private queues = new Map<string, QueuedFault[]>();

  add(spec: FaultSpec): void {
    if (typeof spec.path !== 'string' || !spec.path.startsWith('/')) {
      throw new Error('a fault needs a path starting with /');
    }
    const queue = this.queues.get(spec.path) ?? [];
    queue.push({ ...spec, remaining: Math.max(1, spec.count ?? 1) });
    this.queues.set(spec.path, queue);
  }

  /** The fault for the next request of a path, if any; each use counts down its remaining uses. */
  take(path: string): FaultSpec | undefined {
    const queue = this.queues.get(path);
    const head = queue?.[0];
    if (!queue || !head) return undefined;
    head.remaining -= 1;
    if (head.remaining <= 0) queue.shift();
    return head;
  }

  clear(): void {
    this.queues.clear();
  }
}
