// Handler definitions: which fields a request may carry and what it answers.
import type { Answer } from './answer.ts';
import type { DemoSession, DemoStore } from './store.ts';

/** Where the operation name travels and how its field is spelt ('form-or-query': `method` or `Method` in the form, or `Method` in the query). */
export type OpIn = 'form-method' | 'form-Method' | 'form-either' | 'query-method' | 'query-Method' | 'form-or-query'
  // the value of the form field `Type` or `type`, spelt as given
  | 'form-Type' | 'form-type';
export type BodyKind = 'form' | 'json' | 'multipart';

export interface UploadedFile {
  field: string;
  filename: string;
  size: number;
  data: Buffer;
}

export interface HandlerContext {
  fields: Record<string, string>;
  query: Record<string, string>;
  files: UploadedFile[];
  store: DemoStore;
  /** "http://" + the request's Host header */
  origin: string;
  /** The session named by the request's cookie, if live. */
  session: DemoSession | undefined;
  /** Makes a session, sets its cookie on the reply, returns the token. */
  startSession(loginName: string, tenantId: string): string;
  /** Ends the session and drops its cookie. */
  endSession(token: string): void;
}

export type Handle = (ctx: HandlerContext) => Answer | Promise<Answer>;

export interface FieldRules {
  /** Operation name; '' for a handler without one. */
  op: string;
  opIn?: OpIn;
  body?: BodyKind;
  required: string[];
  optional?: string[];
  /** Query parameters the request must carry besides the operation. */
  query?: string[];
  /** Query parameters the request may carry. */
  optionalQuery?: string[];
  /** The one HTTP method the operation takes (either, when absent). */
  verb?: 'GET' | 'POST';
  /** A rule on the values, run once the names fit; its message answers 400 like a field error. */
  check?: (fields: Record<string, string>, query: Record<string, string>) => string | undefined;
}

export interface Definition extends FieldRules {
  /** Handler path after /cloud/, matched without regard to case. */
  path: string;
  body: BodyKind;
  handle: Handle;
}

/** A request at a fixed address outside /cloud/: a GET without fields unless it says otherwise. */
export interface RouteDefinition {
  url: string;
  key: string;
  handle: Handle;
  method?: 'GET' | 'POST';
  rules?: FieldRules;
}

export const handlerKey = (path: string, op: string): string => `${path.toLowerCase()}#${op.toLowerCase()}`;

export class Registry {
  readonly #byKey = new Map<string, Definition>();
  readonly #ops = new Map<string, Definition[]>();
  readonly routes: RouteDefinition[] = [];

  define(def: Definition): void {
    if (def.op !== '' && def.opIn === undefined) throw new Error(`${def.path}#${def.op}: opIn missing`);
    const key = handlerKey(def.path, def.op);
    if (this.#byKey.has(key)) throw new Error(`${key} defined twice`);
    this.#byKey.set(key, def);
    const path = def.path.toLowerCase();
    this.#ops.set(path, [...(this.#ops.get(path) ?? []), def]);
  }

  route(def: RouteDefinition): void {
    this.routes.push(def);
  }

  /** Definitions under one handler path. */
  forPath(path: string): Definition[] {
    return this.#ops.get(path.toLowerCase()) ?? [];
  }
}
