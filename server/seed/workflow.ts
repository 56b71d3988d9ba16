// Seeded workflow of tenant T1, built by replaying each case's history through the same steps the
// handlers take, so every record, handle and history step is one the server could have made.
// Handle ids are "<document>-<n>", n counting the arrivals of that case from 1 (the application).
import {
  apply,
  openHandle,
  pass,
  sendBack,
  transfer,
  type Act,
  type DocKind,
  type Post,
  type TenantWorkflow,
  type WfDocument,
  type WorkflowStore,
} from '../workflow.ts';
import { step, type CaseSeed, type NameOf } from './case-kit.ts';
import { MODULE_CASES } from './modules.ts';
import { REIMBURSEMENT } from './modules/finance/cases.ts';
import { BANKS, WORKFLOW_CASES } from './workflow-cases.ts';

const PAGES: Record<DocKind, string> = {
  withdrawal: 'db_tiXian/db_tiXian',
  payables: 'db_zhiFuYingFuKuanShenPi/db_zhiFuYingFuKuanShenPi',
  invoicing: 'db_kaiPiao/dbxq_kaiPiao',
  other: '',
};

/** A case as the server would hold it after its application and moves. */
export function replay(seed: CaseSeed, nameOf: NameOf): WfDocument {
  const doc = apply(
    {
      id: seed.id,
      kind: seed.kind,
      HandleName: seed.title,
      ExpandName1: seed.page ?? PAGES[seed.kind],
      TUrl: seed.tUrl ?? `/VL.WF/Form.aspx?CaseFVID=cf-${seed.id}`,
      CaseFVID: `cf-${seed.id}`,
      UnitGuid: `ug-${seed.id}`,
      // The invoicing record carries no key of its own: the load reply's top-level UnitGuid is it.
      record: (seed.keyInRecord ?? seed.kind !== 'invoicing') ? { ...seed.record, UnitGuid: `ug-${seed.id}` } : { ...seed.record },
      loadMessage: seed.loadMessage,
      lines: seed.lines ?? [],
      applicant: seed.applicant,
      firstStep: '发起申请',
      route: seed.route,
      closing: seed.closing ?? (seed.kind === 'invoicing' ? '通知' : '办结通知'),
    },
    { nameOf, now: seed.appliedAt },
  );
  for (const move of seed.moves ?? []) {
    const handle = openHandle(doc);
    if (!handle) throw new Error(`${seed.id}: no open step for ${move[0]}`);
    const act: Act = { nameOf, now: move[move.length - 1] };
    if (move[0] === 'pass') pass(doc, handle, move[1], act);
    else if (move[0] === 'return') sendBack(doc, handle, move[1], act);
    else transfer(doc, handle, move[1], move[2], act);
  }
  return doc;
}

// zhangsan passes under one of three posts; the others hold one each.
export const POSTS: Record<string, Post[]> = {
  zhangsan: [
    { DGuid: 'd-fin', DName: '财务部' },
    { DGuid: 'd-it', DName: '信息部' },
    { DGuid: 'd-hr', DName: '人事部' },
  ],
  lisi: [{ DGuid: 'd-hr', DName: '人事部' }],
  wangwu: [{ DGuid: 'd-root', DName: '维莫拉集团' }],
};

export function seedWorkflow(tenantIds: readonly string[], nameOf: NameOf): WorkflowStore {
  const store: WorkflowStore = Object.fromEntries(tenantIds.map((t): [string, TenantWorkflow] => [t, { docs: [], banks: {}, posts: {} }]));
  store.T1 = {
    docs: [...WORKFLOW_CASES, ...MODULE_CASES].map((s) => replay(s, nameOf)),
    banks: { ...BANKS },
    posts: structuredClone(POSTS),
  };
  return store;
}

/** n plain cases waiting for `holder`, for tests that only need a count. */
export const fillerDocs = (n: number, holder: string, nameOf: NameOf = (l) => l): WfDocument[] =>
  Array.from({ length: n }, (_, i) =>
    replay({ id: `f${i + 1}`, kind: 'other', page: REIMBURSEMENT, title: `待办事项 ${i + 1}`, applicant: 'lisi', appliedAt: '2026-11-01 08:00', route: [step('审批', holder)] }, nameOf),
  );
