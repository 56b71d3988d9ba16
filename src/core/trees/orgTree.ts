import type { DeptRecord, EmployeeRecord } from '@/core/api/AppService/App_Data/phoneBook';

// The organisation tree built from the phone book, as plain data: every department row carries
// an expanded mark and whether its list is shown. Rendering is left to the caller.

export const ROOT_PARENT = 'Top';
/** Class name of a department row's expanded mark, tested as a whole word of the class list. */
export const EXPANDED_CLASS = 'expanded';
/** Indentation step of a department header, px. */
export const INDENT_STEP = 30;

/**
 * graded: only the roots start marked expanded and every level below the roots' children adds
 * one step of indentation; flat: the roots' children start marked too and every level below
 * the roots' children is indented by one step.
 */
export type Layout = 'graded' | 'flat';

export interface DeptNode {
  kind: 'dept';
  /** Unique within one tree, in tree order. */
  id: number;
  DGuid: string;
  DName: string;
  /** 0 for a root; its contents form the list of that level. */
  depth: number;
  indent: number;
  expanded: boolean;
  listShown: boolean;
  children: TreeNode[];
}

export interface PersonNode {
  kind: 'person';
  id: number;
  UGuid: string;
  UName: string;
  Mobile: string;
  /** The department under whose contents the row stands. */
  DGuid: string;
  DName: string;
  /** State of the row's tick box, where the variant has one. */
  checked: boolean;
}

export type TreeNode = DeptNode | PersonNode;

export interface PhoneBookLists {
  dept: readonly DeptRecord[];
  employee: readonly EmployeeRecord[];
}

/** How a department row at `depth` starts in a layout. */
export function startState(layout: Layout, depth: number): { expanded: boolean; listShown: boolean; indent: number } {
  return {
    expanded: depth === 0 || (layout === 'flat' && depth === 1),
    listShown: depth < 2,
    indent: depth <= 1 ? 0 : layout === 'graded' ? INDENT_STEP * (depth - 1) : INDENT_STEP,
  };
}

function groupBy<T>(items: readonly T[], key: (item: T) => string): Map<string, T[]> {
  const out = new Map<string, T[]>();
  for (const item of items) {
    const k = key(item);
    const list = out.get(k);
    if (list) list.push(item);
    else out.set(k, [item]);
  }
  return out;
}

/**
 * Which departments are roots: those whose parent is "Top", or (for the transfer picker) also a
 * department with a six-character code met before the first "Top" department in reply order, or
 * those a caller's rule picks, in reply order.
 */
export type RootRule = 'top' | 'topOrCode6' | ((d: DeptRecord) => boolean);

export function rootDepartments(dept: readonly DeptRecord[], rule: RootRule): DeptRecord[] {
  if (typeof rule === 'function') return dept.filter(rule);
  let topSeen = false;
  const out: DeptRecord[] = [];
  for (const d of dept) {
    if (d.ParentDGuid === ROOT_PARENT) {
      topSeen = true;
      out.push(d);
    } else if (rule === 'topOrCode6' && !topSeen && d.DCode.length === 6) out.push(d);
  }
  return out;
}

/**
 * The roots in reply order, each followed by its contents: first its
 * employees in reply order, then its sub-departments in reply order with their own contents.
 * Departments whose parents never reach a root do not appear. A department key that comes back
 * along one path of parents ends that path, so a looping reply still gives a finite tree.
 */
export function buildOrgTree(book: PhoneBookLists, layout: Layout, roots: RootRule = 'top'): DeptNode[] {
  const employees = groupBy(book.employee, (e) => e.DGuid);
  const subDepts = groupBy(book.dept, (d) => d.ParentDGuid);
  let nextId = 0;

  function deptRow(d: DeptRecord, depth: number, path: ReadonlySet<string>): DeptNode {
    const node: DeptNode = { kind: 'dept', id: nextId++, DGuid: d.DGuid, DName: d.DName, depth, ...startState(layout, depth), children: [] };
    const inner = new Set(path).add(d.DGuid);
    for (const e of employees.get(d.DGuid) ?? []) {
      node.children.push({ kind: 'person', id: nextId++, UGuid: e.UGuid, UName: e.UName, Mobile: e.Mobile, DGuid: d.DGuid, DName: d.DName, checked: false });
    }
    for (const sub of subDepts.get(d.DGuid) ?? []) {
      if (!inner.has(sub.DGuid)) node.children.push(deptRow(sub, depth + 1, inner));
    }
    return node;
  }

  return rootDepartments(book.dept, roots).map((root) => deptRow(root, 0, new Set()));
}

/** Every person row in tree order (top to bottom). */
export function personsInOrder(nodes: readonly TreeNode[]): PersonNode[] {
  const out: PersonNode[] = [];
  const walk = (list: readonly TreeNode[]): void => {
    for (const n of list) {
      if (n.kind === 'person') out.push(n);
      else walk(n.children);
    }
  };
  walk(nodes);
  return out;
}

/** The first person row with this key, in tree order. */
export function findPerson(nodes: readonly TreeNode[], UGuid: string): PersonNode | null {
  return personsInOrder(nodes).find((p) => p.UGuid === UGuid) ?? null;
}

function collapse(node: DeptNode): void {
  node.listShown = false;
  node.expanded = false;
}

function collapseBelow(node: DeptNode): void {
  for (const child of node.children) {
    if (child.kind !== 'dept') continue;
    collapse(child);
    collapseBelow(child);
  }
}

/** Set by a tap on a select-all box inside a heading, so that the heading's own tap is skipped once. */
export interface SkipOnce { armed: boolean }

export function createSkipOnce(): SkipOnce {
  return { armed: false };
}

export function armSkip(flag: SkipOnce): void {
  flag.armed = true;
}

export interface ToggleOptions {
  skip?: SkipOnce;
  /** Taps on person rows are ignored (for hosts that listen on whole rows). */
  guarded?: boolean;
}

/**
 * A tap on a row of `siblings` (the list that holds it): every sibling department is
 * collapsed; the tapped department then opens (its list shown only when it has contents) when it
 * was not marked, or stays closed when it was; finally every department below it is collapsed.
 * So at most one subtree is open among siblings. Returns whether the tap was taken.
 */
export function toggleTreeNode(siblings: readonly TreeNode[], node: TreeNode, opts: ToggleOptions = {}): boolean {
  if (opts.skip?.armed) {
    opts.skip.armed = false;
    return false;
  }
  if (opts.guarded && node.kind !== 'dept') return false;
  const wasExpanded = node.kind === 'dept' && node.expanded;
  for (const s of siblings) if (s.kind === 'dept') collapse(s);
  if (node.kind !== 'dept') return true;
  if (!wasExpanded) {
    node.listShown = node.children.length > 0;
    node.expanded = true;
  }
  collapseBelow(node);
  return true;
}
