import type { SweepPage } from '../sweep-pages.ts';

// Demonstration areas and fields.
export const DEMO_FIELDS_PAGES: SweepPage[] = [];
