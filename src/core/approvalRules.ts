/*
 * Derives what an approval screen shows from plain data, with no requests and no state kept
 * between calls. applyFlagRules maps a load reply's flags and the screen's rule to buttons,
 * opinion box and notices, while historyEntries turns the step list into timeline entries. The two
 * do not call each other.
 */
import type { WfLoadReply, WfStepRecord } from './api/workflow';

export type FlagRule = 'plain' | 'phone' | 'pc' | 'none';
export type Button = 'ty' | 'th' | 'gb' | 'cx' | 'ch' | 'tj' | 'transfer';

export interface FlagOptions {
  rule: FlagRule;
  /** Wording of the PC notices: [IsFirst, CanEdit without CanPost]. */
  pcNotices?: [string, string];
  transfer?: boolean;
  /** Pass is also offered on CanEdit. */
  passAlsoOnCanEdit?: boolean;
  opinionBox?: 'byFlags' | 'always';
}

export interface FlagOutcome { buttons: Set<Button>; opinionBox: boolean; notices: string[]; postChoice: boolean }

const PC = '请在PC端处理';

/** Turns the load reply's flags into buttons, the opinion box and notices; every rule that holds applies. */
export function applyFlagRules(r: Pick<WfLoadReply, 'CanPost' | 'CanBack' | 'CanEdit' | 'IsFirst' | 'ReCall'>, o: FlagOptions): FlagOutcome {
  const buttons = new Set<Button>();
  const notices: string[] = [];
  // With passAlsoOnCanEdit, CanEdit stands in for CanPost in the buttons, the opinion box and
  // postChoice, but not in the notice tests below.
  const canPass = r.CanPost || (o.passAlsoOnCanEdit === true && r.CanEdit);
  if (o.rule !== 'none') {
    if (canPass) {
      buttons.add('ty');
      if (o.transfer) buttons.add('transfer');
    }
    if (r.CanBack) buttons.add('th');
    // Close is offered where return is not: a pass with CanBack gives ty and th, without it ty and
    // gb.
    if (canPass && !r.CanBack) buttons.add('gb');
  }
  if (o.rule === 'phone') {
    if (r.IsFirst && r.CanEdit) {
      buttons.add('cx');
      buttons.add('tj');
    }
    if (r.ReCall) buttons.add('ch');
    if (r.CanEdit && !r.CanPost && !r.IsFirst) notices.push(PC);
  }
  if (o.rule === 'pc') {
    // Both notices may hold: IsFirst and CanEdit without CanPost push two texts, even when the
    // wording is equal.
    const [first, edit] = o.pcNotices ?? [PC, PC];
    if (r.IsFirst) notices.push(first);
    if (r.CanEdit && !r.CanPost) notices.push(edit);
  }
  // Rule none leaves the box closed unless opinionBox is always.
  const opinionBox = o.opinionBox === 'always' || (o.rule !== 'none' && (canPass || r.CanBack));
  return { buttons, opinionBox, notices, postChoice: canPass };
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

/** The timeline entries, newest first (the application step last). */
export function historyEntries(steps: WfStepRecord[], closingStep: string): HistoryEntry[] {
  const n = steps.length;
  const out: HistoryEntry[] = [];
  for (let i = n - 1; i >= 0; i--) {
    const s = steps[i];
    const newest = i === n - 1;
    const date = s.HDDate === undefined ? '正在处理' : s.HDDate;
    const dateOrange = s.HDDate === undefined || newest;
    // Index 0 is tested first, so a lone closing step is marked start.
    const marker = i === 0 ? 'start' : s.StepName === closingStep ? 'end' : 'plain';
    let title: string;
    // A missing opinion is tested apart from an empty one, which reads as 申请 or 通过.
    if (s.Op === undefined) title = '';
    else if (s.Op === '') title = i === 0 ? '申请' : '通过';
    else if (s.HStyle === '400') title = '【退回】' + s.Op;
    else title = s.Op;
    const alertName = s.Op === undefined ? s.TargetUName : s.OpUName;
    const person = (newest ? s.TargetUName : s.OpUName) + '[' + s.StepName + ']';
    out.push({ date, dateOrange, marker, title, alertName, person });
  }
  return out;
}
