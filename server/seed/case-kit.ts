// What a seeded workflow case is made of: its route and what happened after the application.
import type { DocKind, PayableLine, RouteStep, WfFlags } from '../workflow.ts';

export type NameOf = (loginName: string) => string;

/** What happened after the application, in order, each done by the holder of the open handle. */
export type Move = ['pass' | 'return', string, string] | ['transfer', string, string, string];

export interface CaseSeed {
  id: string;
  kind: DocKind;
  title: string;
  /** Page of the approval screen, relative to the to-do folder; defaults to the kind's screen. */
  page?: string;
  /** The row's `TUrl`; defaults to the case's workflow form address. */
  tUrl?: string;
  applicant: string;
  appliedAt: string;
  route: RouteStep[];
  /** Defaults to the kind's closing step. */
  closing?: string;
  /** The business record (TableInfo[0] of the load reply): any JSON values. */
  record?: Record<string, unknown>;
  /**
   * Whether the record carries the document's key as its own `UnitGuid` (default: yes, but for
   * invoicing). Screens keyed by the load reply's top-level `UnitGuid` read it there either way.
   */
  keyInRecord?: boolean;
  /** `message` of a successful load, for kinds that answer an object there ('' otherwise). */
  loadMessage?: unknown;
  lines?: PayableLine[];
  moves?: Move[];
}

export const step = (StepName: string, user: string, flags?: WfFlags, more: Pick<RouteStep, 'after' | 'passReply'> = {}): RouteStep => ({
  StepName,
  user,
  flags,
  ...more,
});

/** What a module's own case gives beside its identity, page, title, applicant and date. */
export type CaseMore = Omit<CaseSeed, 'id' | 'kind' | 'page' | 'title' | 'applicant' | 'appliedAt'>;

/**
 * The case maker of a module whose screens have their own pages: ids under the module's prefix,
 * the page under the to-do folder, the history closing at "通知" unless given.
 */
export const moduleCase =
  (prefix: string) =>
  (id: string, page: string, title: string, applicant: string, appliedAt: string, more: CaseMore): CaseSeed => ({
    id: `${prefix}-${id}`,
    kind: 'other',
    page,
    title,
    applicant,
    appliedAt,
    closing: '通知',
    ...more,
  });
