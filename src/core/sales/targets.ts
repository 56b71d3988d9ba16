import type { DownDeptRow, TargetBudget } from '@/core/api/Sales/sales/detail';
import type { DeptNode, PersonNode, TreeNode } from '@/core/trees/orgTree';
import { format, read, round } from '@/core/money/money';
import { given } from '@/core/request/replies';

// Targets and budgets of the sales menu: the five figures of a summary, and the department tree
// of the target screens.

export interface SummaryFigures { target: string; done: string; notDone: string; budget: string; balance: string }

const ZEROS: SummaryFigures = { target: '0', done: '0', notDone: '0', budget: '0', balance: '0' };

/** A figure from a value has two decimals; one that is 0 by the rules reads "0". */
export function summaryFigures(s: TargetBudget | null): SummaryFigures {
  if (!s) return ZEROS;
  const figure = (v: unknown) => (given(v) ? format(v, 'halfUp2') : '0');
  const rest = (whole: unknown, part: unknown) => {
    const left = round(read(whole), 'halfUp2').minus(round(read(part), 'halfUp2'));
    return left.gt(0) ? format(left, 'halfUp2') : '0';
  };
  return { target: figure(s.Target), done: figure(s.HTJE), notDone: rest(s.Target, s.HTJE), budget: figure(s.budget), balance: rest(s.budget, s.budgetused) };
}

/** A figure of the target screens: two rounded decimals, "0.00" when absent. */
export const treeFigure = (v: unknown): string => (given(v) ? format(v, 'halfUp2') : '0.00');

export interface TargetTree {
  nodes: TreeNode[];
  /** The row each node was drawn from, by node id. */
  rows: Map<number, DownDeptRow>;
}

const INDENT = 15;

/**
 * The department screens' tree: one person row alone is a single line; otherwise every row of
 * level 0 heads an open node, and a node of key K on level L holds first the persons with parent
 * K on level L + 1, then the departments there (closed), each with its own list. Rows that fit
 * nowhere are left out.
 */
export function targetTree(rows: DownDeptRow[]): TargetTree {
  const byId = new Map<number, DownDeptRow>();
  let id = 0;
  const person = (r: DownDeptRow, parent: string): PersonNode => {
    const node: PersonNode = { kind: 'person', id: id++, UGuid: r.Guid, UName: r.Name, Mobile: '', DGuid: parent, DName: '', checked: false };
    byId.set(node.id, r);
    return node;
  };
  if (rows.length === 1 && rows[0].Type === 'e') return { nodes: [person(rows[0], rows[0].ParentDGuid)], rows: byId };
  const level = (r: DownDeptRow) => Number(r.Level);
  const dept = (r: DownDeptRow, depth: number, path: ReadonlySet<string>): DeptNode => {
    const node: DeptNode = { kind: 'dept', id: id++, DGuid: r.Guid, DName: r.Name, depth, indent: INDENT * depth, expanded: depth === 0, listShown: false, children: [] };
    byId.set(node.id, r);
    const inner = new Set(path).add(r.Guid);
    const below = rows.filter((c) => c.ParentDGuid === r.Guid && level(c) === level(r) + 1);
    for (const c of below) if (c.Type === 'e') node.children.push(person(c, r.Guid));
    for (const c of below) if (c.Type === 'd' && !inner.has(c.Guid)) node.children.push(dept(c, depth + 1, inner));
    node.listShown = depth === 0 && node.children.length > 0;
    return node;
  };
  return { nodes: rows.filter((r) => level(r) === 0).map((r) => dept(r, 0, new Set())), rows: byId };
}

/** The personal screens' lines: the user's own person rows, in reply order. */
export function ownLines(rows: DownDeptRow[], userguid: string): TargetTree {
  const byId = new Map<number, DownDeptRow>();
  const nodes: PersonNode[] = userguid ? rows.filter((r) => r.Guid === userguid && r.Type === 'e').map((r, i) => {
    byId.set(i, r);
    return { kind: 'person', id: i, UGuid: r.Guid, UName: r.Name, Mobile: '', DGuid: r.ParentDGuid, DName: '', checked: false };
  }) : [];
  return { nodes, rows: byId };
}
