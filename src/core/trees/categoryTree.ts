import type { CategoryTreeRow } from '@/core/api/Financial/FinanceCommon';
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
