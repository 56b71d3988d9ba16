import type { SweepPage } from '../sweep-pages.ts';

// Personnel, administration and asset approvals.
export const OFFICE_APPROVALS_PAGES: SweepPage[] = [];
