export interface FaultSpec {
  path: string;
  /** Only requests of this method; any method when absent. */
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Answer a body that is not JSON. */
  malformed?: boolean;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Never answer: the request stays open until the client gives up on it. */
  hang?: boolean;
  /** Answer with the app's index.html (200), as many static hosts answer a file they lack. */
  appPage?: boolean;
  /** How many requests in a row meet the fault; 1 when absent. */
  times?: number;
}

interface QueuedFault extends FaultSpec {
  remaining: number;
}

function normalisePath(path: string): string {
  return `/${path.replace(/^\/+/, "")}`;
}

/** Faults queued by tests for the next requests of a path, first queued first met. */
export class FaultQueue {
  private queued: QueuedFault[] = [];

  add(fault: FaultSpec): void {
    this.queued.push({ ...fault, path: normalisePath(fault.path), remaining: fault.times ?? 1 });
  }

  /** Takes the fault that the next request of `method` and `path` meets, if any. */
  take(method: string, path: string): FaultSpec | undefined {
    const index = this.queued.findIndex(
      (fault) => fault.path === path && (fault.method === undefined || fault.method.toUpperCase() === method),
    );
    const fault = this.queued[index];
    if (fault === undefined) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.queued.splice(index, 1);
    return fault;
  }

  clear(): void {
    this.queued = [];
  }
}

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
