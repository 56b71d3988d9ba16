import type { SweepPage } from '../sweep-pages.ts';

// Finance approvals by business type.
export const FINANCE_PAGES: SweepPage[] = [];
