import { asText } from '@/core/request/json';

// The six extras that lead from a unit-works row to every view of that unit works, passed on
// unchanged from page to page.
export interface UnitWorksExtras {
  unitId: string;
  gczj: string;
  projectId: string;
  title: string;
  pname: string;
  dxname: string;
}

const KEYS = ['unitId', 'gczj', 'projectId', 'title', 'pname', 'dxname'] as const;

/** The six extras of a window (a host's, for a page inside it), as text. */
export function unitWorksExtras(extras: Readonly<Record<string, unknown>> | undefined): UnitWorksExtras {
  return Object.fromEntries(KEYS.map((k) => [k, asText(extras?.[k])])) as unknown as UnitWorksExtras;
}
