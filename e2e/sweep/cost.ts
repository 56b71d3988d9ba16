import type { SweepPage } from '../sweep-pages.ts';

// The construction-cost sub-app.
export const COST_PAGES: SweepPage[] = [
  { page: 'tarvinZaoJia/indexMain', id: 'zaoJia' },
];
