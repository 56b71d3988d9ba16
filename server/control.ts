// Test controls: fault switches per handler key (or for every handler), a global delay, hostile
// text in JSON replies, the request log and the validation log.
import { seed, type DemoStore } from './store.ts';

/**
 * The fault key that stands for every handler without a fault of its own; an empty fault of its
 * own ({}) keeps a handler answering for real.
 */
export const ANY_HANDLER = '*';

/** What hostile mode appends to every string of a JSON reply: markup that runs script if a page renders it. */
export const HOSTILE_SUFFIX =
  '<img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script><a href="javascript:window.__pwned=3">x</a>';

/** Every string value of a JSON value with the hostile suffix; keys stay as they are. */
export function hostileValue(value: unknown): unknown {
  if (typeof value === 'string') return value + HOSTILE_SUFFIX;
  if (Array.isArray(value)) return value.map(hostileValue);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, hostileValue(v)]));
  }
  return value;
}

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
  /** Epoch ms when the request was read, and when its answer was sent (0 while unanswered). */
  startedAt: number;
  endedAt: number;
}

export interface DemoControl {
  /** A fault for one handler key, or with ANY_HANDLER for every handler without its own. */
  setFault(key: string, fault: Fault): void;
  clearFaults(): void;
  setDelayAll(ms: number): void;
  /** Appends HOSTILE_SUFFIX to every string value of every JSON reply from now on, but for the handler keys in `except`. */
  setHostile(on: boolean, except?: string[]): void;
  requests(key?: string): LoggedRequest[];
  clearRequests(): void;
  validationErrors(): string[];
  reset(): void;
}

/** The control surface plus what the request pipeline needs from it. */
export class ControlState implements DemoControl {
  #faults = new Map<string, Fault>();
  #delayAll = 0;
  #hostile: Set<string> | null = null;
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

  setHostile(on: boolean, except: string[] = []): void {
    this.#hostile = on ? new Set(except.map((k) => k.toLowerCase())) : null;
  }

  /** Whether the reply of this handler gets the hostile suffix. */
  hostileFor(key: string): boolean {
    return this.#hostile !== null && !this.#hostile.has(key);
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
    this.#hostile = null;
    this.#log = [];
    this.#errors = [];
  }

  get delayAll(): number {
    return this.#delayAll;
  }

  /** The fault for this request (its own, else the one for every handler), counting it against `times`. */
  takeFault(key: string): Fault | undefined {
    const own = this.#faults.has(key) ? key : ANY_HANDLER;
    const fault = this.#faults.get(own);
    if (fault?.times !== undefined) {
      if (fault.times <= 1) this.#faults.delete(own);
      else fault.times -= 1;
    }
    return fault;
  }

  record(entry: Omit<LoggedRequest, 'startedAt' | 'endedAt'>): LoggedRequest {
    const logged = { ...entry, startedAt: Date.now(), endedAt: 0 };
    this.#log.push(logged);
    return logged;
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
