import type { CategoryTreeRow } from './api/financeCommon';
import type { DeptNode, PersonNode, TreeNode } from './orgTree';

// The bill category tree in three levels, as rows of the organisation tree so that the same row
// toggle opens and closes it: roots and their children are headers, the third level are leaves.
// Everything below the roots starts hidden; deeper rows and orphans are left out.
export function categoryTree(rows: readonly CategoryTreeRow[]): DeptNode[] {
  let id = 0;
  const header = (r: CategoryTreeRow, depth: number, children: TreeNode[]): DeptNode => ({
    kind: 'dept', id: id++, DGuid: r.id, DName: r.name, depth, indent: depth === 0 ? 0 : 30, expanded: false, listShown: false, children,
  });
  const leaf = (r: CategoryTreeRow): PersonNode => ({ kind: 'person', id: id++, UGuid: r.id, UName: r.name, Mobile: '', DGuid: r.pId, DName: '', checked: false });
  const under = (parent: string) => rows.filter((r) => r.pId === parent);
  return rows
    .filter((r) => r.pId === '')
    .map((root) => header(root, 0, under(root.id).map((child) => header(child, 1, under(child.id).map(leaf)))));
}

/** A node of the fee-type tree: ids compare as text, so 1001 and "1001" are one node. */
export interface FeeTypeRow { id: string; pId: string; name: string; open: boolean }

/** Indentation of a heading and of a leaf per level, px. */
const HEADING_STEP = 30;
const LEAF_STEP = 23;

/**
 * The fee-type tree: every node whose id has four characters is a top, drawn open with its
 * children; below it a node with `open` is a closed heading with its own children, any other a
 * choosable leaf. A node under a leaf or under no node is not drawn.
 */
export function feeTypeTree(rows: readonly FeeTypeRow[]): DeptNode[] {
  let id = 0;
  const childrenOf = (parent: string, level: number, path: ReadonlySet<string>): TreeNode[] =>
    rows
      .filter((r) => r.pId === parent && !path.has(r.id))
      .map((r): TreeNode =>
        r.open
          ? { kind: 'dept', id: id++, DGuid: r.id, DName: r.name, depth: level, indent: level * HEADING_STEP, expanded: false, listShown: false, children: childrenOf(r.id, level + 1, new Set(path).add(r.id)) }
          : { kind: 'person', id: id++, UGuid: r.id, UName: r.name, Mobile: '', DGuid: r.pId, DName: '', checked: false, indent: level * LEAF_STEP },
      );
  return rows
    .filter((r) => r.id.length === 4)
    .map((top) => ({ kind: 'dept', id: id++, DGuid: top.id, DName: top.name, depth: 0, indent: 0, expanded: true, listShown: true, children: childrenOf(top.id, 1, new Set([top.id])) }));
}
