// Test controls: fault switches per handler key, a global delay, the request log and the validation log.
import { seed, type DemoStore } from './store.ts';

export interface Fault {
  status?: number;
  body?: string;
  delayMs?: number;
  /** Never answer. */
  hang?: boolean;
  /** Apply to the next N matching requests only; until cleared when absent. */
  times?: number;
}

export interface LoggedRequest {
  key: string;
  method: string;
  path: string;
  query: Record<string, string>;
  fields: Record<string, string>;
  json: boolean;
  files: { field: string; filename: string; size: number }[];
  /** Carried a valid session cookie. */
  cookie: boolean;
  /** 0 while unanswered (e.g. a hanging fault). */
  status: number;
}

export interface DemoControl {
  setFault(key: string, fault: Fault): void;
  clearFaults(): void;
  setDelayAll(ms: number): void;
  requests(key?: string): LoggedRequest[];
  clearRequests(): void;
  validationErrors(): string[];
  reset(): void;
}

/** The control surface plus what the request pipeline needs from it. */
export class ControlState implements DemoControl {
  #faults = new Map<string, Fault>();
  #delayAll = 0;
  #log: LoggedRequest[] = [];
  #errors: string[] = [];
  readonly #timers = new Set<NodeJS.Timeout>();

  constructor(
    private readonly store: DemoStore,
    private readonly quiet: boolean,
  ) {}

  setFault(key: string, fault: Fault): void {
    this.#faults.set(key.toLowerCase(), { ...fault });
  }

  clearFaults(): void {
    this.#faults.clear();
  }

  setDelayAll(ms: number): void {
    this.#delayAll = Math.max(0, ms);
  }

  requests(key?: string): LoggedRequest[] {
    const k = key?.toLowerCase();
    return this.#log.filter((r) => k === undefined || r.key === k).map((r) => structuredClone(r));
  }

  clearRequests(): void {
    this.#log = [];
  }

  validationErrors(): string[] {
    return [...this.#errors];
  }

  reset(): void {
    Object.assign(this.store, seed());
    this.#faults.clear();
    this.#delayAll = 0;
    this.#log = [];
    this.#errors = [];
  }

  get delayAll(): number {
    return this.#delayAll;
  }

  /** The fault for this request, counting it against `times`. */
  takeFault(key: string): Fault | undefined {
    const fault = this.#faults.get(key);
    if (fault?.times !== undefined) {
      if (fault.times <= 1) this.#faults.delete(key);
      else fault.times -= 1;
    }
    return fault;
  }

  record(entry: LoggedRequest): LoggedRequest {
    this.#log.push(entry);
    return entry;
  }

  /** A 400 or 404 line; goes to stderr too unless quiet. */
  reportInvalid(status: number, key: string, message: string): void {
    const line = `[demo] ${status} ${key}: ${message}`;
    this.#errors.push(line);
    if (!this.quiet) process.stderr.write(`${line}\n`);
  }

  /** Resolves after ms; never resolves once the server closes, so nothing is written after close. */
  sleep(ms: number): Promise<void> {
    if (ms <= 0) return Promise.resolve();
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.#timers.delete(timer);
        resolve();
      }, ms);
      this.#timers.add(timer);
    });
  }

  dispose(): void {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
  }
}
