import type { SweepPage } from '../sweep-pages.ts';

// The construction-cost sub-app's item trees, bill, quota and other items.
export const COST_TREES_PAGES: SweepPage[] = [];
