import type { FeeSummaryRow } from '@/core/api/Orrin.QD.App/GongChengHZ/GongChengHZ';
import type { AccordionNode } from '@/core/trees/accordion';

// The works fee summary in two levels: a "root" row opens a first-level entry, the rows after it
// are its sub-lines. An entry with a sub-count above 0 folds open (one entry open at a time).
export interface FeeEntry extends AccordionNode<FeeEntry> {
  row: FeeSummaryRow;
  foldable: boolean;
  subs: FeeSummaryRow[];
}

export function buildFeeSummary(rows: readonly FeeSummaryRow[]): FeeEntry[] {
  const entries: FeeEntry[] = [];
  for (const row of rows) {
    if (row.ParentHzID === 'root') entries.push({ row, foldable: Number(row.SubCount) > 0, subs: [], open: false, children: [] });
    else entries.at(-1)?.subs.push(row);
  }
  return entries;
}
