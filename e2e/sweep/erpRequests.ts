import type { SweepPage } from '../sweep-pages.ts';

// ERP requests.
export const ERP_REQUESTS_PAGES: SweepPage[] = [];
