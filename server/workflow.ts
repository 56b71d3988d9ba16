// Workflow cases of one tenant. A document walks from its applicant along a route of approval steps;
// each arrival at a person is a handle (one to-do entry), done once that person acts. The history
// gets one step per arrival, open until someone acts on it.

export type DocKind = 'withdrawal' | 'payables' | 'invoicing' | 'other';

export interface WfFlags {
  CanPost?: boolean;
  CanBack?: boolean;
  CanEdit?: boolean;
  IsFirst?: boolean;
}

/** One history step, as the history handler answers it; `HDDate` and `Op` are absent while open. */
export interface WfStep {
  StepName: string;
  HDDate?: string;
  Op?: string;
  OpUName: string;
  TargetUName: string;
  HStyle: string;
}

export const RETURN_STYLE = '400';
const PLAIN_STYLE = '0';

/** A recalled handle was taken back before its holder acted: it is in neither list. */
export type HandleState = 'open' | 'done' | 'recalled';

export interface WfHandle {
  id: string;
  /** loginName of the holder */
  user: string;
  flags: WfFlags;
  CreateDate: string;
  SendUName: string;
  state: HandleState;
  /** The handle whose action made this one. */
  from?: string;
}

export interface RouteStep {
  StepName: string;
  user: string;
  /** Flags of the handle made on arrival; an approver can pass and return by default. */
  flags?: WfFlags;
  /**
   * A step after the approvals (an arrangement or acknowledging step): the approval is over
   * (`AuditOver`) once the document reaches the first such step, the flow once it leaves the last.
   */
  after?: boolean;
  /** Flags of the pass reply of this step, in place of the ones the document's state gives. */
  passReply?: { FlowOver?: boolean; AuditOver?: boolean };
}

export interface PayableLine {
  AddDate: string;
  ApplyBy: string;
  PayReason: string;
  ExternalDept: string;
  HavePayedMoney: string;
  PayMoney: string;
}

export interface WfDocument {
  /** Also the stem of its handle ids: "<id>-1" is the application. */
  id: string;
  kind: DocKind;
  HandleName: string;
  /** Page of the approval screen; '' for items handled on the PC only. */
  ExpandName1: string;
  TUrl: string;
  CaseFVID: string;
  UnitGuid: string;
  /** The business record (TableInfo[0]): any JSON values. */
  record: Record<string, unknown>;
  /** `message` of a successful load: '' unless the document kind answers an object there. */
  loadMessage?: unknown;
  lines: PayableLine[];
  applicant: string;
  /** Name of the applicant's step. */
  firstStep: string;
  route: RouteStep[];
  /** Index into route of the step under way; -1 while at the applicant; route.length once approved. */
  at: number;
  /** Step appended when the last approval passes; '' for none. */
  closing: string;
  steps: WfStep[];
  handles: WfHandle[];
}

/** A department post a user may pass under. */
export interface Post {
  DGuid: string;
  DName: string;
}

export interface TenantWorkflow {
  docs: WfDocument[];
  /** bank account key → bank name */
  banks: Record<string, string>;
  /** loginName → the user's posts, the one they now pass under first */
  posts: Record<string, Post[]>;
}

/** tenantId → its workflow */
export type WorkflowStore = Record<string, TenantWorkflow>;

/** What a step needs besides the document: display names and the time it happens. */
export interface Act {
  nameOf: (loginName: string) => string;
  /** "YYYY-MM-DD HH:mm" */
  now: string;
}

export interface TodoRow {
  HandleID: string;
  HandleName: string;
  TUrl: string;
  ExpandName1: string;
  CaseFVID: string;
  SendUName: string;
  /** "YYYY-MM-DD HH:mm" */
  CreateDate: string;
}

const APPLICANT_FLAGS: WfFlags = { IsFirst: true, CanEdit: true };
const APPROVER_FLAGS: WfFlags = { CanPost: true, CanBack: true };

export const stamp = (d: Date): string => {
  const p = (n: number): string => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`;
};

export const openHandle = (doc: WfDocument): WfHandle | undefined => doc.handles.find((h) => h.state === 'open');

export function findHandle(flow: TenantWorkflow, id: string): { doc: WfDocument; handle: WfHandle } | undefined {
  for (const doc of flow.docs) {
    const handle = doc.handles.find((h) => h.id === id && h.state !== 'recalled');
    if (handle) return { doc, handle };
  }
  return undefined;
}

export const involves = (doc: WfDocument, user: string): boolean =>
  doc.applicant === user || doc.handles.some((h) => h.user === user && h.state !== 'recalled');

export const flowOver = (doc: WfDocument): boolean => openHandle(doc) === undefined;

/** How many steps of the route are approvals: those before the first step after them. */
const approvals = (doc: WfDocument): number => {
  const i = doc.route.findIndex((s) => s.after);
  return i < 0 ? doc.route.length : i;
};
export const auditOver = (doc: WfDocument): boolean => doc.at >= approvals(doc);

/** The applicant may take back what they sent on as long as its next holder has not acted. */
export function canRecall(doc: WfDocument, handle: WfHandle, user: string): boolean {
  const open = openHandle(doc);
  return doc.applicant === user && handle.user === user && handle.state === 'done' && open?.from === handle.id && open.user !== user;
}

/** The holder may pass, or, at an editing step (the applicant's among them), submit it on. */
export const canPass = (h: WfHandle): boolean => h.flags.CanPost === true || h.flags.CanEdit === true;

export function rows(flow: TenantWorkflow, user: string, state: 'open' | 'done'): TodoRow[] {
  return flow.docs.flatMap((doc) =>
    doc.handles
      .filter((h) => h.user === user && h.state === state)
      .map((h) => ({
        HandleID: h.id,
        HandleName: doc.HandleName,
        TUrl: doc.TUrl,
        ExpandName1: doc.ExpandName1,
        CaseFVID: doc.CaseFVID,
        SendUName: h.SendUName,
        CreateDate: h.CreateDate,
      })),
  );
}

function arrive(doc: WfDocument, to: RouteStep, sender: string, from: string | undefined, act: Act): void {
  // HDDate and Op are named up front so a closed step lists its fields in order.
  doc.steps.push({ StepName: to.StepName, HDDate: undefined, Op: undefined, OpUName: '', TargetUName: act.nameOf(to.user), HStyle: PLAIN_STYLE });
  doc.handles.push({
    id: `${doc.id}-${doc.handles.length + 1}`,
    user: to.user,
    flags: { ...(to.flags ?? APPROVER_FLAGS) },
    CreateDate: act.now,
    SendUName: act.nameOf(sender),
    state: 'open',
    from,
  });
}

/** Ends the open step: `by` acted on it with opinion `op`. */
function close(doc: WfDocument, by: string, op: string, style: string, act: Act): void {
  const step = doc.steps[doc.steps.length - 1];
  Object.assign(step, { HDDate: act.now, Op: op, OpUName: act.nameOf(by), HStyle: style });
  const open = openHandle(doc);
  if (open) open.state = 'done';
}

const backToApplicant = (doc: WfDocument, sender: string, from: string, act: Act): void => {
  doc.at = -1;
  arrive(doc, { StepName: doc.firstStep, user: doc.applicant, flags: APPLICANT_FLAGS }, sender, from, act);
};

export type DocSpec = Omit<WfDocument, 'at' | 'steps' | 'handles'>;

/** A document as its applicant hands it in: the application step, then the first approver's. */
export function apply(spec: DocSpec, act: Act): WfDocument {
  const doc: WfDocument = { ...spec, at: -1, steps: [], handles: [] };
  arrive(doc, { StepName: doc.firstStep, user: doc.applicant, flags: APPLICANT_FLAGS }, doc.applicant, undefined, act);
  pass(doc, doc.handles[0], '', act);
  return doc;
}

/** The holder of `handle` (open, allowed to pass) sends the document on, or ends the flow after the last step. */
export function pass(doc: WfDocument, handle: WfHandle, op: string, act: Act): void {
  close(doc, handle.user, op, PLAIN_STYLE, act);
  doc.at += 1;
  const next = doc.route[doc.at];
  if (next) {
    arrive(doc, next, handle.user, handle.id, act);
  } else if (doc.closing !== '') {
    const applicant = act.nameOf(doc.applicant);
    doc.steps.push({ StepName: doc.closing, HDDate: act.now, Op: '', OpUName: applicant, TargetUName: applicant, HStyle: PLAIN_STYLE });
  }
}

export function sendBack(doc: WfDocument, handle: WfHandle, op: string, act: Act): void {
  close(doc, handle.user, op, RETURN_STYLE, act);
  backToApplicant(doc, handle.user, handle.id, act);
}

/** The applicant takes the document back from a holder who has not acted; `handle` is the applicant's, done. */
export function recall(doc: WfDocument, handle: WfHandle, act: Act): void {
  const open = openHandle(doc);
  if (open) open.state = 'recalled';
  const step = doc.steps[doc.steps.length - 1];
  Object.assign(step, { HDDate: act.now, Op: '撤回', OpUName: act.nameOf(doc.applicant), HStyle: PLAIN_STYLE });
  backToApplicant(doc, doc.applicant, handle.id, act);
}

/** The holder hands the step under way to `target`, who gets the same rights. */
export function transfer(doc: WfDocument, handle: WfHandle, op: string, target: string, act: Act): void {
  const stepName = doc.steps[doc.steps.length - 1].StepName;
  close(doc, handle.user, op, PLAIN_STYLE, act);
  arrive(doc, { StepName: stepName, user: target, flags: handle.flags }, handle.user, handle.id, act);
}

/** The applicant withdraws the application at its first step; the flow ends unapproved. */
export function cancel(doc: WfDocument, handle: WfHandle, act: Act): void {
  close(doc, handle.user, '撤销', PLAIN_STYLE, act);
}
