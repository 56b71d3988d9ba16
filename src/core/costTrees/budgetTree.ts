import type { AccordionNode } from '@/core/trees/accordion';
import type { BudgetRow, QuotaResourceRow } from '@/core/api/Orrin.QD.App/YuSuanS/YuSuanS';

// The budget tree of a unit works rebuilt from its rows in display order, and the groups of a
// quota item's unit-price make-up.

export type BudgetRowForm = 'division' | 'bill' | 'quota';

/** The row kinds a tree recognises as divisions and bill items; every other kind is a quota item. */
export interface BudgetKinds { division: string; bill: string }

export const DIVISIONS_AND_ITEMS: BudgetKinds = { division: 'FB', bill: 'QD' };
export const UNIT_PRICE_MEASURES: BudgetKinds = { division: 'DJCS_FB', bill: 'DJCS_QD' };

export interface BudgetNode extends AccordionNode<BudgetNode> {
  key: number;
  row: BudgetRow;
  form: BudgetRowForm;
}

export function rowForm(row: BudgetRow, kinds: BudgetKinds): BudgetRowForm {
  return row.YsType === kinds.division ? 'division' : row.YsType === kinds.bill ? 'bill' : 'quota';
}

/**
 * Walks the rows with a stack of open divisions and bill items: a row lands in the innermost one
 * still open, and before it every open row of an equal or greater level is closed.
 */
export function buildBudgetTree(rows: readonly BudgetRow[], kinds: BudgetKinds): BudgetNode[] {
  const top: BudgetNode[] = [];
  const open: { node: BudgetNode; level: number }[] = [];
  rows.forEach((row, key) => {
    const level = Number(row.FBLevel);
    while (open.length > 0 && open[open.length - 1].level >= level) open.pop();
    const node: BudgetNode = { key, row, form: rowForm(row, kinds), open: false, children: [] };
    (open.length > 0 ? open[open.length - 1].node.children : top).push(node);
    if (node.form !== 'quota') open.push({ node, level });
  });
  return top;
}

/** What a group of the unit-price make-up holds: its components, and summaries met inside it. */
export interface CompositionInner { kind: 'component' | 'summary'; row: QuotaResourceRow }

/** A line of the unit-price make-up: a summary, or a resource with its group drawn under it. */
export type CompositionLine = CompositionInner | { kind: 'resource'; row: QuotaResourceRow; group: CompositionInner[] };

/**
 * Summaries stand where they come (inside the open group when there is one); a level-2 row opens
 * a group, level-3 rows join the open group; after a row of level 2 or 3 the group ends unless
 * the next row is of level 3. Rows of other levels are not drawn.
 */
export function buildComposition(rows: readonly QuotaResourceRow[]): CompositionLine[] {
  const out: CompositionLine[] = [];
  let group: CompositionInner[] | null = null;
  rows.forEach((row, i) => {
    const level = Number(row.Level);
    if (row.RcjID_pb === 'parent') {
      (group ?? out).push({ kind: 'summary', row });
    } else if (level === 2) {
      const line = { kind: 'resource' as const, row, group: [] as CompositionInner[] };
      out.push(line);
      group = line.group;
    } else if (level === 3) {
      // A component before any resource is still drawn, at the top.
      (group ?? out).push({ kind: 'component', row });
    }
    if ((level === 2 || level === 3) && (i === rows.length - 1 || Number(rows[i + 1].Level) !== 3)) group = null;
  });
  return out;
}

/** A supplied / provisional / split flag: "否" for 0, "是" for anything else, nothing included. */
export const flagText = (v: string): string => (v.trim() === '0' ? '否' : '是');
