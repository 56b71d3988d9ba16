import type { SweepPage } from '../sweep-pages.ts';

// ERP document approvals.
export const ERP_APPROVALS_PAGES: SweepPage[] = [];
