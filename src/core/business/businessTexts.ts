import type { PlanSection } from '@/core/api/Project/JSSJ/BasicInfo/BZJHS';

// The texts the business and project approvals make of the server's codes and values. Codes
// compare as text or number alike.

const code = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** A value followed by its unit; nothing at all when the value is absent. */
export const withUnit = (v: string | null, unit: string): string => (v === null ? '' : v + unit);

/** Official seal `gz`: "100" every page, anything else the place named. */
export const officialSealText = (gz: unknown): string => (code(gz) === '100' ? '每页盖章' : '指定地方');

const LEGAL_SEAL: Record<string, string> = { '100': '法人盖章或者委托人签字', '200': '法人盖章并委托人签字', '300': '法人盖章' };
/** Legal-person seal `frz`: its text, anything else (an absent code included) the delegate's signature. */
export const legalSealText = (frz: unknown): string => LEGAL_SEAL[code(frz)] ?? '委托人签字';

/** Cross-page seal `qfz`. */
export const crossSealText = (qfz: unknown): string => (code(qfz) === '1' ? '是' : '否');

/** The copies line: an absent count leaves its place empty. */
export const copiesText = (jf: unknown, yf: unknown, dsf: unknown): string => `甲方：${code(jf)}份；乙方：${code(yf)}份；第三方：${code(dsf)}份；`;

/** Bid kind `BiaoSTYpe`: a value that reads as the number 0 is on paper; anything else (absent too) electronic. */
export function bidKindText(v: unknown): string {
  const s = code(v).trim();
  return s !== '' && Number(s) === 0 ? '纸质标书' : '电子标书';
}

const RESULT: Record<string, string> = { '0': '持续跟进', '1': '转投标流程', '2': '建议放弃' };
/** Follow-up result `JL`; any other value, an absent one included, moves to contract signing. */
export const followUpResultText = (jl: unknown): string => RESULT[code(jl)] ?? '转合同签订';

const SEAL_TYPE: Record<string, string> = { '1': '公司印章', '2': '分公司印章', '3': '部门印章', '4': '项目印章', '5': '个人印章' };
const MAKE_TYPE: Record<string, string> = { '1': '新刻章', '2': '原印章重刻' };
const MAKE_REASON: Record<string, string> = { '1': '磨损', '2': '到期', '3': '收回后直接销毁' };
export const sealTypeText = (v: unknown): string => SEAL_TYPE[code(v)] ?? '';
export const makeTypeText = (v: unknown): string => MAKE_TYPE[code(v)] ?? '';
export const makeReasonText = (v: unknown): string => MAKE_REASON[code(v)] ?? '';
/** Whether the carving replaces an existing seal (`MakeType` 2). */
export const isRecarving = (v: unknown): boolean => code(v) === '2';

/** A date at midnight shown as the date: the first " 0:00:00" removed. */
export const withoutMidnight = (t: string): string => t.replace(' 0:00:00', '');

/** One line of the work-plan outline. */
export interface OutlineLine { text: string; kind: 'heading' | 'content' | 'requirement' }

/**
 * The work plan as a numbered outline: each section "n、Name" with its content, or its
 * sub-sections "n.m、Name" each with its content (the section's own content left out); then the
 * closing item "N、委托方特殊要求" with one line "N.k、…" per requirement, always drawn.
 */
export function workPlanOutline(sections: PlanSection[], requirements: string[]): OutlineLine[] {
  const out: OutlineLine[] = [];
  sections.forEach((s, i) => {
    const n = i + 1;
    out.push({ text: `${n}、${s.Name}`, kind: 'heading' });
    if (s.SubInfo.length === 0) out.push({ text: s.Content, kind: 'content' });
    s.SubInfo.forEach((sub, j) => {
      out.push({ text: `${n}.${j + 1}、${sub.Name}`, kind: 'heading' });
      out.push({ text: sub.Content, kind: 'content' });
    });
  });
  const last = sections.length + 1;
  out.push({ text: `${last}、委托方特殊要求`, kind: 'heading' });
  requirements.forEach((r, k) => out.push({ text: `${last}.${k + 1}、${r}`, kind: 'requirement' }));
  return out;
}
