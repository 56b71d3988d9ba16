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
  applicant: string;
  appliedAt: string;
  route: RouteStep[];
  /** Defaults to the kind's closing step. */
  closing?: string;
  /** The business record (TableInfo[0] of the load reply). */
  record?: Record<string, unknown>;
  lines?: PayableLine[];
  moves?: Move[];
}

export const step = (StepName: string, user: string, flags?: WfFlags): RouteStep => ({ StepName, user, flags });
