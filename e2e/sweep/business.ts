import type { SweepPage } from '../sweep-pages.ts';

// Business and project approvals.
export const BUSINESS_PAGES: SweepPage[] = [];
