import type { WfLoadReply } from '@/core/api/VL.WF/Handler';
import type { WfStepRecord } from '@/core/api/VL.WF/ToDoList';

/** The flags of a load reply that decide what an approval screen offers. */
export type LoadFlags = Pick<WfLoadReply, 'CanPost' | 'CanBack' | 'CanEdit' | 'IsFirst' | 'ReCall' | 'FlowOver' | 'AuditOver'>;
export type Button = 'ty' | 'th' | 'gb' | 'cx' | 'ch' | 'tj' | 'transfer';

/**
 * A toast the load shows when `when` holds. A guard shows in place of every button and the
 * opinion box, and ends the rules: the notices after it are not tested.
 */
export interface Notice { when: (f: LoadFlags) => boolean; text: string; guard?: boolean }

/** Another caption of the pass button when `when` holds (it still passes), and what it shows besides. */
export interface Relabel { when: (f: LoadFlags) => boolean; text: string; show?: ('ty' | 'gb' | 'opinion')[] }

export interface FlagOptions {
  notices?: Notice[];
  /** The applicant's actions: cancel and resubmit at the first editable step, recall while it may. */
  applicantActions?: boolean;
  /** The flags that show the pass button: CanPost (default), or CanPost or CanEdit. */
  passOn?: 'CanPost' | 'CanPostOrCanEdit';
  transfer?: boolean;
  opinionBox?: 'byFlags' | 'always';
  relabel?: Relabel;
}

export interface FlagOutcome {
  buttons: Set<Button>;
  opinionBox: boolean;
  notices: string[];
  /** The pass may choose its post (the load allows a pass). */
  postChoice: boolean;
  /** The relabelled caption of the pass button, when a relabel applies. */
  passCaption: string | null;
}

export const PC = '请在PC端处理';

/** The PC rule: first steps and editing steps without a pass go to the PC (both may show). */
export const pcNotices = (first = PC, edit = PC): Notice[] => [
  { when: (f) => f.IsFirst, text: first },
  { when: (f) => f.CanEdit && !f.CanPost, text: edit },
];

/** The phone rule's one notice: an editing step that is neither a pass nor the applicant's. */
export const phoneNotices = (): Notice[] => [{ when: (f) => f.CanEdit && !f.CanPost && !f.IsFirst, text: PC }];

/** Turns the load reply's flags into buttons, the opinion box and notices; every rule that holds applies, in order. */
export function applyFlagRules(f: LoadFlags, o: FlagOptions): FlagOutcome {
  const buttons = new Set<Button>();
  const notices: string[] = [];
  const always = o.opinionBox === 'always';
  for (const n of o.notices ?? []) {
    if (!n.when(f)) continue;
    notices.push(n.text);
    if (n.guard) return { buttons, opinionBox: always, notices, postChoice: false, passCaption: null };
  }
  let opinionBox = always || f.CanPost || f.CanBack;
  if (f.CanPost || (o.passOn === 'CanPostOrCanEdit' && f.CanEdit)) buttons.add('ty');
  if (f.CanPost && o.transfer) buttons.add('transfer');
  if (f.CanBack) buttons.add('th');
  if (f.CanPost && !f.CanBack) buttons.add('gb');
  if (o.applicantActions) {
    if (f.IsFirst && f.CanEdit) {
      buttons.add('cx');
      buttons.add('tj');
    }
    if (f.ReCall) buttons.add('ch');
  }
  let passCaption: string | null = null;
  if (o.relabel?.when(f)) {
    for (const s of o.relabel.show ?? []) {
      if (s === 'opinion') opinionBox = true;
      else buttons.add(s);
    }
    if (buttons.has('ty')) passCaption = o.relabel.text;
  }
  return { buttons, opinionBox, notices, postChoice: f.CanPost, passCaption };
}

export interface HistoryEntry {
  date: string;
  dateOrange: boolean;
  marker: 'start' | 'end' | 'plain';
  title: string;
  /** Heading of the opinion alert. */
  alertName: string;
  person: string;
}

/**
 * The timeline entries, newest first (the application step last). The `liuCheng` form colours no
 * date and writes a missing or empty opinion as "无处理意见".
 */
export function historyEntries(steps: WfStepRecord[], closingStep: string, variant: 'standard' | 'liuCheng' = 'standard'): HistoryEntry[] {
  const plain = variant === 'liuCheng';
  const n = steps.length;
  const out: HistoryEntry[] = [];
  for (let i = n - 1; i >= 0; i--) {
    const s = steps[i];
    const newest = i === n - 1;
    const date = s.HDDate === undefined ? '正在处理' : s.HDDate;
    const dateOrange = !plain && (s.HDDate === undefined || newest);
    const marker = i === 0 ? 'start' : s.StepName === closingStep ? 'end' : 'plain';
    let title: string;
    if (s.HStyle === '400' && s.Op) title = '【退回】' + s.Op;
    else if (plain) title = s.Op ? s.Op : '无处理意见';
    else if (s.Op === undefined) title = '';
    else if (s.Op === '') title = i === 0 ? '申请' : '通过';
    else title = s.Op;
    const alertName = s.Op === undefined ? s.TargetUName : s.OpUName;
    const person = (newest ? s.TargetUName : s.OpUName) + '[' + s.StepName + ']';
    out.push({ date, dateOrange, marker, title, alertName, person });
  }
  return out;
}
