// Which persons a user may see in the sales menu: their own post decides (the phone only draws
// what this answers, and the contract list's person filter is checked against it).
import type { OrgDept, OrgPerson } from '../seed/org.ts';
import { USER_RIGHTS } from '../seed/modules/sales/menu.ts';
import type { DemoStore, DemoUser } from '../store.ts';

export interface SalesRights {
  zw: string;
  /** The departments of the user's trees, roots first, each followed by those below it. */
  depts: OrgDept[];
  employees: OrgPerson[];
  /** Keys of the persons the user may pick. */
  persons: Set<string>;
}

export function salesRights(store: DemoStore, tenantId: string, user: DemoUser): SalesRights {
  const right = USER_RIGHTS[user.loginName] ?? { zw: '0', roots: [] };
  const org = store.org[tenantId] ?? { dept: [], employee: [], directory: [] };
  const depts: OrgDept[] = [];
  const visit = (d: OrgDept, seen: Set<string>): void => {
    if (seen.has(d.DGuid)) return;
    seen.add(d.DGuid);
    depts.push(d);
    for (const sub of org.dept.filter((x) => x.ParentDGuid === d.DGuid)) visit(sub, seen);
  };
  const seen = new Set<string>();
  for (const root of right.roots) {
    const d = org.dept.find((x) => x.DGuid === root);
    if (d) visit(d, seen);
  }
  const inTrees = new Set(depts.map((d) => d.DGuid));
  const employees = right.zw === '0' ? [] : org.employee.filter((e) => inTrees.has(e.DGuid));
  const persons = new Set(employees.map((e) => e.UGuid));
  if (right.zw !== '2') persons.add(user.uguid);
  return { zw: right.zw, depts: right.zw === '0' ? [] : depts, employees, persons };
}
