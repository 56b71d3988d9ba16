import type { UserRightReply } from '@/core/api/AppService/App_Data/appService';
import { buildOrgTree, type DeptNode, type PersonNode, type TreeNode } from '@/core/trees/orgTree';

// The department person picker's list: the user's own entry unless a head of department, then,
// unless an ordinary employee, a tree for every department that heads one (parent "Top" or
// marked "Main"), persons before sub-departments, the third level closed.
export function userRightList(r: UserRightReply): TreeNode[] {
  const out: TreeNode[] = [];
  const me = r.myinfo[0];
  if (r.zw !== '2' && me) out.push({ kind: 'person', id: -1, UGuid: me.UGuid, UName: me.UName, Mobile: '', DGuid: '', DName: '', checked: false });
  if (r.zw === '0') return out;
  const main = new Set(r.dept.filter((d) => d.Leavel === 'Main').map((d) => d.DGuid));
  const trees: DeptNode[] = buildOrgTree(
    { dept: r.dept.map((d) => ({ DGuid: d.DGuid, DName: d.DName, ParentDGuid: d.ParentDGuid, DCode: '' })), employee: r.employee.map((e) => ({ ...e, Mobile: '' })) },
    'graded',
    (d) => d.ParentDGuid === 'Top' || main.has(d.DGuid),
  );
  return [...out, ...trees];
}

/** The checked boxes in page order: names joined by "、", keys by ";". */
export function checkedAnswer(nodes: TreeNode[]): { UName: string; UGuid: string } {
  const checked: PersonNode[] = [];
  const walk = (list: TreeNode[]) => {
    for (const n of list) {
      if (n.kind === 'person') {
        if (n.checked) checked.push(n);
      } else walk(n.children);
    }
  };
  walk(nodes);
  return { UName: checked.map((p) => p.UName).join('、'), UGuid: checked.map((p) => p.UGuid).join(';') };
}
